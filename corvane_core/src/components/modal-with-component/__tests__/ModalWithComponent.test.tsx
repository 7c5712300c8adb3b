/*
 * Drives the modal through its ref and watches two results: the animated style of its layer and
 * whether work queued behind interactions has run. A probe queued while the modal is open must
 * wait until the hide has ended, so it shows when the modal gives its interaction handle back.
 * Most scenarios are lists of steps, where a number moves the fake clock by that many
 * milliseconds.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { interactions } from '@core/platform/interactions';
import { fakeTimersPerTest } from '@core/components/testing/fakeTimers';
import { ModalWithComponent, type ModalWithComponentHandle } from '..';

// The real animation engine, so the 200 ms show and hide run on jest's clock.
jest.unmock('react-native-reanimated');

// Registers the toHaveAnimatedStyle matcher used below.
setUpTests();

fakeTimersPerTest();

type Step = 'show' | 'close' | number;

function renderModal(onBackdropPress?: () => void) {
  const modal = createRef<ModalWithComponentHandle>();
  const view = render(
    <PortalProvider>
      <ModalWithComponent ref={modal} onBackdropPress={onBackdropPress}>
        <Text>card content</Text>
      </ModalWithComponent>
    </PortalProvider>,
  );
  return { modal, ...view };
}

/** Work queued behind the running interactions, to see when the modal lets it through. */
function queueProbe() {
  const probe = jest.fn();
  interactions.runAfterInteractions(probe);
  return probe;
}

function run(modal: React.RefObject<ModalWithComponentHandle | null>, steps: Step[]) {
  // Each step gets its own act, so the state and effects of one step are settled before the next
  // begins.
  for (const step of steps) {
    act(() => {
      if (step === 'show') modal.current?.show();
      else if (step === 'close') modal.current?.close();
      else jest.advanceTimersByTime(step);
    });
  }
}

const layer = () => screen.getByTestId('modalWithComponentLayer');

describe('ModalWithComponent show and close', () => {
  // The waits of 190 and 210 lie on either side of the 200 ms hide. Where two closes overlap, the
  // second cuts the first animation short, and that animation's callback releases the handle; the
  // second close has no period left to end and releases nothing.
  test.each<[string, Step[], boolean, { opacity: number; zIndex: number } | null]>([
    ['holds queued work while shown', ['show', 1000], false, { opacity: 1, zIndex: 10 }],
    ['holds it until the hide has ended', ['show', 300, 'close', 190], false, null],
    [
      'lets it run once the hide has ended',
      ['show', 300, 'close', 210],
      true,
      { opacity: 0, zIndex: -1 },
    ],
    [
      'takes one handle for two shows',
      ['show', 'show', 300, 'close', 210],
      true,
      { opacity: 0, zIndex: -1 },
    ],
    ['lets it run when two closes overlap', ['show', 300, 'close', 50, 'close', 210], true, null],
    [
      'begins a new open period on a show while hiding',
      ['show', 300, 'close', 100, 'show', 1000],
      false,
      { opacity: 1, zIndex: 10 },
    ],
    ['takes no handle on a close while hidden', ['close', 10], true, { opacity: 0, zIndex: -1 }],
  ])('%s', (_name, steps, probeRan, style) => {
    const { modal } = renderModal();
    // The first step runs before the probe is queued, because a probe queued with no handle open
    // would be let through without waiting for the modal.
    run(modal, steps.slice(0, 1));
    const probe = queueProbe();
    run(modal, steps.slice(1));

    expect(probe).toHaveBeenCalledTimes(probeRan ? 1 : 0);
    if (style) expect(layer()).toHaveAnimatedStyle(style);
  });

  test('starts hidden behind the content', () => {
    renderModal();
    expect(layer()).toHaveAnimatedStyle({ opacity: 0, zIndex: -1 });
  });

  // The second show begins its own period before it cuts the hide short, so the release of the
  // first handle leaves the new one open and the probe still waits.
  test('a show while hiding keeps queued work waiting for the next close', () => {
    const { modal } = renderModal();
    run(modal, ['show', 'close', 100, 'show']);
    const probe = queueProbe();
    run(modal, [1000]);
    expect(probe).not.toHaveBeenCalled();

    run(modal, ['close', 210]);
    expect(probe).toHaveBeenCalledTimes(1);
  });
});

describe('ModalWithComponent unmounted while open', () => {
  // In the hiding case the period has already ended but its handle is still held, so unmounting
  // has to give back that one too, not just the handle of a current period.
  test.each<[string, Step[]]>([
    ['shown', ['show', 300]],
    ['still showing', ['show', 50]],
    ['hiding', ['show', 300, 'close', 50]],
  ])('gives its handle back when unmounted %s', (_name, steps) => {
    const { modal, unmount } = renderModal();
    run(modal, steps);
    const probe = queueProbe();
    run(modal, [10]);
    expect(probe).not.toHaveBeenCalled();

    unmount();
    // The queue needs a moment of clock time to run the probe after the handle is cleared; 10 ms
    // is far less than a hide, so no animation end could explain the call.
    act(() => jest.advanceTimersByTime(10));
    expect(probe).toHaveBeenCalledTimes(1);
    expect(interactions.hasOpenInteractions()).toBe(false);
  });
});

describe('ModalWithComponent touches', () => {
  test('a touch on the backdrop reports itself and closes the modal at its start', () => {
    const onBackdropPress = jest.fn();
    const { modal } = renderModal(onBackdropPress);
    run(modal, ['show', 300]);
    const probe = queueProbe();

    fireEvent(screen.getByTestId('modalWithComponentBackdrop'), 'pressIn');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    run(modal, [210]);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(layer()).toHaveAnimatedStyle({ opacity: 0 });
  });

  test('a touch on the card leaves the modal open', () => {
    const onBackdropPress = jest.fn();
    const { modal } = renderModal(onBackdropPress);
    run(modal, ['show', 300]);
    const probe = queueProbe();

    // The event climbs from the text through its parents looking for a handler. The backdrop is a
    // sibling of the card, not a parent, so its handler is not reached.
    fireEvent(screen.getByText('card content'), 'pressIn');
    run(modal, [1000]);
    expect(onBackdropPress).not.toHaveBeenCalled();
    expect(probe).not.toHaveBeenCalled();
    expect(layer()).toHaveAnimatedStyle({ opacity: 1 });
  });

  // The button closes its own modal. Presses two and three come at the start of the hide and 100
  // ms into it, when the layer's pointerEvents is already none, so they do not count.
  test('once a close has begun, the card takes no presses until it shows again', () => {
    const modal = createRef<ModalWithComponentHandle>();
    const confirm = jest.fn(() => modal.current?.close());
    render(
      <PortalProvider>
        <ModalWithComponent ref={modal}>
          <Pressable accessibilityRole="button" onPress={confirm}>
            <Text>ОК</Text>
          </Pressable>
        </ModalWithComponent>
      </PortalProvider>,
    );
    run(modal, ['show', 300]);
    fireEvent.press(screen.getByText('ОК'));
    fireEvent.press(screen.getByText('ОК'));
    run(modal, [100]);
    fireEvent.press(screen.getByText('ОК'));
    expect(confirm).toHaveBeenCalledTimes(1);

    // 100 + 200 = 300 ms have passed since the close, so the hide is over before the modal shows
    // again and its button works once more.
    run(modal, [200, 'show', 300]);
    fireEvent.press(screen.getByText('ОК'));
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  // onBackdropPress reports touches only, so an owner may call close without being called back.
  test('a close through the handle tells the owner nothing', () => {
    const onBackdropPress = jest.fn();
    const { modal } = renderModal(onBackdropPress);
    run(modal, ['show', 300, 'close', 210]);
    expect(onBackdropPress).not.toHaveBeenCalled();
  });
});
