/*
 * Tests the shared sheet's service by rendering the provider, a consumer and the modal component
 * together and driving the service as a screen would. Caller copies the latest context value into
 * a module variable after its renders, so calls and assertions made after act see the current
 * state. The sheet library is mocked: opening and closing are observed through spied methods, and
 * a drag dismissal is played by calling the sheet's onDismiss prop. The last block covers the
 * separate order-type config builder.
 */
import React, { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { interactions } from '@core/platform/interactions';
import {
  BottomSheetMenuProvider,
  BottomSheetModalComponent,
  createOrderTypeModalConfig,
  useBottomSheetMenu,
  type BottomSheetContentProps,
  type BottomSheetMenuConfig,
} from '..';

type SheetMethod = 'present' | 'dismiss' | 'expand' | 'collapse';
// The shared set-up replaces the sheet library with its own mock, whose sheet is a class.
const sheetMethods = (BottomSheetModal as unknown as { prototype: Record<SheetMethod, () => void> })
  .prototype;

/**
 * Read it afresh after each act: isVisible and Component belong to one render, so a saved copy
 * goes stale.
 */
let service: ReturnType<typeof useBottomSheetMenu>;

function Caller() {
  const menu = useBottomSheetMenu();
  // Without a dependency array the effect runs after every commit of Caller, so service keeps up
  // with the context.
  useEffect(() => {
    service = menu;
  });
  return <Text>{menu.isVisible ? 'sheet open' : 'sheet closed'}</Text>;
}

/**
 * close is optional because the builder creates the element without it; BottomSheetModalComponent
 * adds it with cloneElement.
 */
function OrderTypes({ title, close }: { title: string } & Partial<BottomSheetContentProps>) {
  return (
    <Pressable accessibilityRole="button" onPress={close}>
      <Text>{title}</Text>
    </Pressable>
  );
}

function renderService() {
  render(
    <BottomSheetMenuProvider>
      <Caller />
      <BottomSheetModalComponent />
    </BottomSheetMenuProvider>,
  );
}

/**
 * A function, not a value, so that each use reads the props of the latest render.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheetModal);
const show = (config: BottomSheetMenuConfig) => act(() => service.show(config));
/**
 * Returns a builder rather than an element, because show calls Component itself. The title tells
 * one content from another.
 */
function content(title: string): BottomSheetMenuConfig['Component'] {
  return function buildContent() {
    return <OrderTypes title={title} />;
  };
}

let spies: Record<SheetMethod, jest.SpyInstance>;

// The methods are spied on the prototype, so the sheet instance that a test renders later is
// covered too. spyOn still runs the mock's own method.
beforeEach(() => {
  spies = {
    present: jest.spyOn(sheetMethods, 'present'),
    dismiss: jest.spyOn(sheetMethods, 'dismiss'),
    expand: jest.spyOn(sheetMethods, 'expand'),
    collapse: jest.spyOn(sheetMethods, 'collapse'),
  };
});

// Puts the original methods back, so the next test's spies count from zero.
afterEach(() => jest.restoreAllMocks());

describe('bottom-sheet menu show', () => {
  it('presents the content at once at 30 % when no snap points are given, draggable closed', () => {
    renderService();
    show({ Component: content('Доставка') });
    expect(spies.present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Доставка')).toBeTruthy();
    expect(screen.getByText('sheet open')).toBeTruthy();
    expect(sheet().props).toMatchObject({
      index: 0,
      snapPoints: ['30%'],
      enablePanDownToClose: true,
      enableContentPanningGesture: false,
      enableDynamicSizing: false,
    });
  });

  it('opens at the given snap points and keeps the sheet put when dragging may not close it', () => {
    renderService();
    // The provider falls back with ??, which replaces only null and undefined, so an explicit
    // false survives here.
    show({ Component: content('Самовывоз'), snapPoints: [350], dismissOnPanDown: false });
    expect(sheet().props).toMatchObject({ snapPoints: [350], enablePanDownToClose: false });
  });

  it('replaces the open content and heights in place, handing the builder what it held', () => {
    renderService();
    show({ Component: content('Первое'), snapPoints: [350] });
    // Wrapped in jest.fn to record its argument, which is the element the first show left in the
    // provider's ref.
    const builder = jest.fn(content('Второе'));
    show({ Component: builder });
    expect(builder).toHaveBeenCalledTimes(1);
    expect(builder.mock.calls[0][0]?.props).toMatchObject({ title: 'Первое' });
    expect(screen.queryByText('Первое')).toBeNull();
    expect(screen.getByText('Второе')).toBeTruthy();
    // The second config names no heights, so the default applies; the earlier 350 is not
    // inherited.
    expect(sheet().props.snapPoints).toEqual(['30%']);
  });

  it('gives the content the service close, and closing drops it and dismisses the sheet', () => {
    renderService();
    show({ Component: content('Доставка') });
    // The press runs the close that was cloned into the content: it clears the state first, then
    // dismisses the modal through the ref.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Доставка')).toBeNull();
    expect(screen.getByText('sheet closed')).toBeTruthy();
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
  });

  it('moves the open sheet to its highest and lowest snap points', () => {
    renderService();
    // Two heights give the sheet somewhere to move. Expand and collapse go straight to the modal
    // ref and leave the provider's state alone.
    show({ Component: content('Заказ'), snapPoints: ['40%', '90%'] });
    act(() => service.expand());
    act(() => service.collapse());
    expect(spies.expand).toHaveBeenCalledTimes(1);
    expect(spies.collapse).toHaveBeenCalledTimes(1);
  });

  it('holds no interaction handle, so queued work is not delayed', () => {
    renderService();
    show({ Component: content('Доставка') });
    expect(interactions.hasOpenInteractions()).toBe(false);
  });
});

describe('bottom-sheet menu dismissal by the customer', () => {
  it('follows the sheet dragged down: the service no longer reports it open', () => {
    renderService();
    show({ Component: content('Доставка') });
    // What the sheet library reports once the sheet has gone off screen.
    act(() => sheet().props.onDismiss());
    expect(screen.getByText('sheet closed')).toBeTruthy();
    expect(service.isVisible).toBe(false);
    expect(service.Component).toBeNull();
    expect(screen.queryByText('Доставка')).toBeNull();
  });

  it('lets the next back press go back instead of closing a sheet that is already gone', () => {
    const goBack = jest.fn();
    // The order history's rule: close the sheet while it is open, else go back.
    function BackRule() {
      const { isVisible, close } = useBottomSheetMenu();
      useEffect(() => {
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          if (isVisible) close();
          else goBack();
          // Returning true marks the press as handled, which keeps the default back action from
          // running.
          return true;
        });
        // Removing the old subscription whenever isVisible changes leaves just the listener that
        // sees the current flag. With a stale one, the press would call close again and goBack
        // would not run.
        return () => subscription.remove();
      }, [isVisible, close]);
      return null;
    }
    render(
      <BottomSheetMenuProvider>
        <Caller />
        <BackRule />
        <BottomSheetModalComponent />
      </BottomSheetMenuProvider>,
    );
    show({ Component: content('Заказ №12') });
    // Flips isVisible to false, and act lets the effect subscribe again before the back press
    // below.
    act(() => sheet().props.onDismiss());
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens again on the next show after a drag dismissal', () => {
    renderService();
    show({ Component: content('Доставка') });
    act(() => sheet().props.onDismiss());
    show({ Component: content('Самовывоз') });
    expect(screen.getByText('sheet open')).toBeTruthy();
    expect(screen.getByText('Самовывоз')).toBeTruthy();
    // Once for each show: the drag dismissal leaves nothing behind that would hold back the second
    // present.
    expect(spies.present).toHaveBeenCalledTimes(2);
  });

  it('only resets the state on a close when nothing is open', () => {
    renderService();
    // close has no guard for a sheet that is already closed: it writes null and false again, so
    // what the service reports stays the same.
    act(() => service.close());
    expect(screen.getByText('sheet closed')).toBeTruthy();
    expect(service.Component).toBeNull();
  });
});

describe('bottom-sheet menu outside a provider', () => {
  it('reports a closed sheet at 30 % and does nothing', () => {
    // With no provider above it, Caller reads the context's default value.
    render(<Caller />);
    expect(service).toMatchObject({
      isVisible: false,
      dismissOnPanDown: true,
      snapPoints: ['30%'],
      Component: null,
      modalRef: null,
    });
    // show is the do-nothing default here, so the builder is not even called.
    act(() => service.show({ Component: content('Никуда') }));
    expect(screen.getByText('sheet closed')).toBeTruthy();
  });
});

describe('createOrderTypeModalConfig', () => {
  it('defaults to an enabled, draggable sheet 400 high without callbacks', () => {
    // toEqual treats an undefined property like a missing one, so the routes line shows that no
    // callbacks are set, not that the keys exist.
    expect(createOrderTypeModalConfig()).toEqual({
      isEnabled: true,
      snapPoints: [400],
      dismissOnPanDown: true,
      routes: { online: undefined, offline: undefined },
    });
  });

  it('keeps what it is given', () => {
    const online = jest.fn();
    const offline = jest.fn();
    // isEnabled is left out of the options, so its default of true appears beside the given
    // values.
    expect(
      createOrderTypeModalConfig({ snapPoints: [350], dismissOnPanDown: false, online, offline }),
    ).toEqual({
      isEnabled: true,
      snapPoints: [350],
      dismissOnPanDown: false,
      routes: { online, offline },
    });
  });
});
