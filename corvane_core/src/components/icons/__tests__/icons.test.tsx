/*
 * Renders icons and reads the props that reach the `Svg` root and its `Path` shapes, instead of
 * comparing pictures. The colour sweep takes its icons from the index, while the tests of special
 * cases import theirs directly. Together they pin down where a colour lands, which default
 * applies, how size and other canvas props pass through, and how outlines are masked. The theme
 * tests replace the shared `Config.Color` and must put it back.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';
import * as iconsIndex from '..';
import { ArrowBottomWithoutLine } from '../ArrowBottomWithoutLine';
import { ArrowLeftIcon } from '../ArrowLeftIcon';
import { ArrowRightWithoutLineIcon } from '../ArrowRightWithoutLineIcon';
import { Cart2Icon } from '../Cart2Icon';
import { CartIcon } from '../CartIcon';
import { CheckedIcon } from '../CheckedIcon';
import { MapMarkerIcon } from '../MapMarkerIcon';
import { MoreIcon } from '../MoreIcon';
import { ProfileIcon } from '../ProfileIcon';
import { SettingsIcon } from '../SettingsIcon';
import { StartFilledIcon } from '../StartFilledIcon';
import { StartIcon } from '../StartIcon';
import { VericalLinesMenuIcon } from '../VericalLinesMenuIcon';

type Icon = (props: SvgProps) => React.JSX.Element;

/**
 * Throws unless exactly one `Svg` is on screen, so it suits tests that show a single icon.
 */
const root = () => screen.UNSAFE_getByType(Svg).props as SvgProps;
/**
 * Paths without a `fill` of their own, such as the settings knobs and the shapes inside masks, are
 * left out.
 */
const filledShapes = () =>
  screen.UNSAFE_getAllByType(Path).filter((shape) => shape.props.fill !== undefined);

describe('icon colour', () => {
  // Every export of the index is taken for an icon and tested, so a new one is covered at once.
  // One that is coloured by `stroke` has to be named here, or the sweep will look for filled
  // shapes in it.
  const filledIcons = Object.entries(iconsIndex).filter(
    ([name]) => !['ArrowBottomWithoutLine', 'ArrowRightWithoutLineIcon'].includes(name),
  ) as [string, Icon][];

  it.each(filledIcons)(
    '%s paints its shapes with `fill` and leaves the canvas unfilled',
    (name, Icon) => {
      render(<Icon fill="#123456" />);
      // Without this, an icon with no filled shapes would pass the loop below unchecked.
      expect(filledShapes().length).toBeGreaterThan(0);
      for (const shape of filledShapes()) expect(shape.props.fill).toBe('#123456');
      // Only the back arrow colours its canvas too; the others keep "none" so hollow parts stay hollow.
      expect(root().fill).toBe(name === 'ArrowLeftIcon' ? '#123456' : 'none');
    },
  );

  it.each([
    ['ArrowBottomWithoutLine', ArrowBottomWithoutLine],
    ['ArrowRightWithoutLineIcon', ArrowRightWithoutLineIcon],
  ] as [string, Icon][])(
    '%s lines with `stroke`; a `fill` replaces the canvas fill',
    (_, Chevron) => {
      render(<Chevron stroke="#00ff00" fill="#0000ff" />);
      const [line] = screen.UNSAFE_getAllByType(Path);
      expect(line.props).toMatchObject({ stroke: '#00ff00', strokeWidth: 1.5 });
      // The colour must stop at the canvas and not be set on the line itself.
      expect(line.props.fill).toBeUndefined();
      expect(root().fill).toBe('#0000ff');
    },
  );

  it('keeps the settings knobs hollow: the tracks take `fill`, the knobs `stroke`', () => {
    render(<SettingsIcon fill="#111111" stroke="#222222" />);
    const shapes = screen.UNSAFE_getAllByType(Path);
    // One path holds all six pieces of track, hence a single match.
    expect(shapes.filter((shape) => shape.props.fill === '#111111')).toHaveLength(1);
    const knobs = shapes.filter((shape) => shape.props.stroke === '#222222');
    expect(knobs).toHaveLength(3);
    for (const knob of knobs) expect(knob.props.fill).toBeUndefined();
  });

  // The icons read `Config.Color.BLACK` in their parameter defaults, which are worked out on each
  // call, so a palette replaced before drawing takes effect without reloading any module.
  describe('under a theme whose BLACK is not "#000"', () => {
    const palette = Config.Color;
    beforeEach(() => {
      // A changed copy is put in place and the original is left untouched, so restoring the
      // reference is enough to undo it.
      Config.Color = { ...palette, BLACK: '#0a0a0a' };
    });
    afterEach(() => {
      Config.Color = palette;
    });

    // Both kinds of default are listed: the first three icons follow the theme, the last three
    // keep their literal "#000".
    it.each([
      { name: 'ProfileIcon', Icon: ProfileIcon, expected: '#0a0a0a' },
      { name: 'MapMarkerIcon', Icon: MapMarkerIcon, expected: '#0a0a0a' },
      { name: 'MoreIcon', Icon: MoreIcon, expected: '#0a0a0a' },
      { name: 'CartIcon', Icon: CartIcon, expected: '#000' },
      { name: 'ArrowLeftIcon', Icon: ArrowLeftIcon, expected: '#000' },
      {
        name: 'RubleWithCircleArrowIcon',
        Icon: iconsIndex.RubleWithCircleArrowIcon,
        expected: '#000',
      },
    ])('$name defaults to $expected', ({ Icon, expected }) => {
      render(<Icon />);
      for (const shape of filledShapes()) expect(shape.props.fill).toBe(expected);
    });

    it('colours the chevron line of ArrowBottomWithoutLine with the theme, not the fixed black', () => {
      render(<ArrowBottomWithoutLine />);
      expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#0a0a0a');
      // `screen` points to the latest render, so the lookup below finds only this chevron.
      render(<ArrowRightWithoutLineIcon />);
      expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#000');
    });
  });
});

describe('icon size and canvas props', () => {
  // The cases differ in how a missing size is filled in. `CheckedIcon` given width 12 keeps its
  // own height of 13, while `StartIcon` given width 30 becomes 30 by 30, and an added height of 20
  // makes it 30 by 20. The `viewBox` stays the same throughout, so a new size scales the picture
  // and does not crop it.
  it.each([
    { name: 'CheckedIcon', Icon: CheckedIcon, props: {}, box: [16, 13], viewBox: '0 0 16 13' },
    {
      name: 'CheckedIcon',
      Icon: CheckedIcon,
      props: { width: 12 },
      box: [12, 13],
      viewBox: '0 0 16 13',
    },
    { name: 'StartIcon', Icon: StartIcon, props: {}, box: [20, 20], viewBox: '0 0 22 21' },
    {
      name: 'StartIcon',
      Icon: StartIcon,
      props: { width: 30 },
      box: [30, 30],
      viewBox: '0 0 22 21',
    },
    {
      name: 'StartIcon',
      Icon: StartIcon,
      props: { width: 30, height: 20 },
      box: [30, 20],
      viewBox: '0 0 22 21',
    },
    {
      name: 'StartFilledIcon',
      Icon: StartFilledIcon,
      props: { width: 10 },
      box: [10, 10],
      viewBox: '0 0 14 14',
    },
    { name: 'Cart2Icon', Icon: Cart2Icon, props: {}, box: [22, 22], viewBox: '0 0 22 18' },
    {
      name: 'VericalLinesMenuIcon',
      Icon: VericalLinesMenuIcon,
      props: { height: 30 },
      box: [24, 30],
      viewBox: '0 0 24 24',
    },
    {
      name: 'MoreIcon',
      Icon: MoreIcon,
      props: { width: 36, height: 8 },
      box: [36, 8],
      viewBox: '0 0 18 4',
    },
  ] as { name: string; Icon: Icon; props: SvgProps; box: number[]; viewBox: string }[])(
    '$name given $props draws in a $box box',
    ({ Icon, props, box: [width, height], viewBox }) => {
      render(<Icon {...props} />);
      expect(root()).toMatchObject({ width, height, viewBox });
    },
  );

  // This holds because `props` are spread after the icon's own attributes; spread before them, the
  // passed `viewBox` would be lost.
  it('hands style and any other canvas attribute to the root, where they win over its own', () => {
    const turned = { transform: [{ rotate: '180deg' }] };
    render(<ArrowBottomWithoutLine style={turned} viewBox="0 0 24 16" testID="chevron" />);
    expect(root()).toMatchObject({ style: turned, viewBox: '0 0 24 16', testID: 'chevron' });
  });

  // `fill` is taken out of `props` before the spread. Left in, it would replace the canvas "none"
  // with red.
  it('never hands a consumed prop to the root', () => {
    render(<CheckedIcon fill="#ff0000" width={12} height={9} />);
    expect(root()).toMatchObject({ fill: 'none', width: 12, height: 9 });
  });
});

describe('icon call styles', () => {
  // A plain call works because the icon only turns props into elements. A hook added to it would
  // run as a hook of the calling component.
  it('draws the same picture when called as a plain function, as the tab bar does', () => {
    const Tab = () => ProfileIcon({ fill: '#abcdef' });
    render(<Tab />);
    expect(root()).toMatchObject({ width: 16, height: 15, viewBox: '0 0 16 15' });
    for (const shape of filledShapes()) expect(shape.props.fill).toBe('#abcdef');
  });

  it('draws a bound icon without further props', () => {
    const Bound = () => <MapMarkerIcon fill="#fedcba" />;
    render(<Bound />);
    // `some` is used because the pin's shape inside the mask is a path too and carries no `fill`.
    expect(screen.UNSAFE_getAllByType(Path).some((shape) => shape.props.fill === '#fedcba')).toBe(
      true,
    );
  });
});

describe('outlined icons', () => {
  it('cut each outline with the mask of its own canvas', () => {
    render(
      <>
        <CartIcon />
        <MapMarkerIcon />
      </>,
    );
    // Two icons are on screen here, so `root` would throw.
    const canvases = screen.UNSAFE_getAllByType(Svg);
    expect(canvases).toHaveLength(2);
    for (const canvas of canvases) {
      // The search stays inside one canvas, so a masked path in the other icon cannot make up for
      // one missing here.
      const masked = canvas.findAllByType(Path).filter((shape) => shape.props.mask);
      expect(masked).toHaveLength(1);
      // Both canvases are expected to use the same id, so each reference has to be resolved within
      // its own `Svg`.
      expect(masked[0].props.mask).toBe('url(#a)');
    }
  });
});
