/*
 * Renders the icon to check its colour and prop passing, then loads the overrides to check that
 * the profile uses it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { ReferralIcon } from '../ReferralIcon';

describe('ReferralIcon', () => {
  it('keeps its own colour whatever `fill` it is given, and hands every prop to the root', () => {
    render(<ReferralIcon fill="#ff0000" width={40} style={{ marginLeft: 4 }} />);
    for (const shape of screen.UNSAFE_getAllByType(Path)) expect(shape.props.fill).toBe('#08202F');
    // width 40 replaces the default while height stays 20, since the props are spread over the
    // defaults.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      fill: '#ff0000',
      width: 40,
      height: 20,
      viewBox: '0 0 20 20',
      style: { marginLeft: 4 },
    });
  });

  it('is the referral row icon of the profile once the app layer has written its values', () => {
    // Loaded before profileConfig is read, because loading the overrides is what writes the icon
    // and the header image into it.
    require('../../../overrides');
    const { profileConfig } = require('corvane_core');
    expect(profileConfig.iconReferral).toBe(ReferralIcon);
    expect(profileConfig.imageProfile).toBe(require('../../images/profile_header.png'));
  });
});
