/*
 * Runs the provider, the dialog and a small calling component together, and drives them through
 * the show and close functions that the caller gets from useModal. The tests follow a dialog from
 * show through its 300 ms fade to the reset of its state, and check that queued work is held for
 * just that long. Fake timers move the fade, so each wait is chosen to fall before or after its
 * end.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { interactions } from '@core/platform/interactions';
import { ButtonsDirection, Modal, ModalProvider, useModal, type ModalShowConfig } from '..';

/**
 * Filled in by Caller's effect, so it can be used only after a render.
 */
let service: ReturnType<typeof useModal>;
const callerRendered = jest.fn();

function Caller() {
  const modal = useModal();
  callerRendered();
  // With no dependency list the effect runs after every render of Caller, so service is what the
  // latest render received.
  useEffect(() => {
    service = modal;
  });
  return <Text>screen</Text>;
}

function renderService() {
  render(
    <ModalProvider>
      <Caller />
      <Modal />
    </ModalProvider>,
  );
}

const show = (config: ModalShowConfig) => act(() => service.show(config));
const close = () => act(() => service.close());
/**
 * A wait of 0 still runs timers that are already due, which is enough for queued work that nothing
 * holds back.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Queues work behind the running interactions and reports whether it has run. */
function queueWork() {
  const work = jest.fn();
  interactions.runAfterInteractions(work);
  return work;
}

/**
 * The default mock is made anew for each call, so buttons do not share a call count. The label is
 * written 'Ок', while the queries below look for the button as 'ОК'.
 */
const okButton = (onPress = jest.fn()) => ({ label: 'Ок', onPress });

beforeEach(() => {
  jest.useFakeTimers();
  callerRendered.mockClear();
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, so that no unfinished fade
  // carries over into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('dialog show', () => {
  it('draws the title, the description and the buttons above the app', () => {
    renderService();
    expect(flatStyle('modal-layer')).toMatchObject({ zIndex: -1, pointerEvents: 'none' });
    show({ title: 'Ошибка', description: 'Нет ответа от сервера', buttons: [okButton()] });
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Нет ответа от сервера')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ОК' })).toBeTruthy();
    expect(flatStyle('modal-layer')).toMatchObject({ zIndex: 100, pointerEvents: 'auto' });
  });

  it('leaves closing to the button: a press only calls its onPress', () => {
    renderService();
    const onPress = jest.fn();
    show({ title: 'Выйти из профиля?', buttons: [okButton(onPress)] });
    fireEvent.press(screen.getByRole('button', { name: 'ОК' }));
    // 1000 ms is well past a fade, so a dialog that had closed on the press would be gone by now.
    wait(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Выйти из профиля?')).toBeTruthy();
  });

  // The first button asks for 'default' and its styles record for 'bordered'; the transparent
  // background and the border of 1 show that the record wins.
  it('draws each button with the props it gives, its styles record last', () => {
    renderService();
    show({
      buttons: [
        {
          label: 'Отмена',
          onPress: jest.fn(),
          modifier: 'default',
          styles: { modifier: 'bordered' },
        },
        { label: 'Ок', onPress: jest.fn(), theme: 'DANGER' },
      ],
      buttonsDirection: ButtonsDirection.row,
    });
    const [cancel, ok] = screen.getAllByRole('button');
    expect(StyleSheet.flatten(cancel.props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
    });
    expect(StyleSheet.flatten(ok.props.style).borderWidth).toBe(0);
    expect(flatStyle('modal-buttons').flexDirection).toBe('row');
  });

  it('replaces a shown dialog in place, keeping what the new call leaves out', () => {
    renderService();
    const titleStyle = { color: '#DE3D43' };
    show({ title: 'Первый', description: 'Текст', buttons: [okButton()], titleStyle });
    show({ title: 'Второй' });
    expect(screen.queryByText('Первый')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Второй').props.style).color).toBe('#DE3D43');
    expect(screen.getByText('Текст')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ОК' })).toBeTruthy();
  });

  // A row dialog is shown first, so the three cases differ: a missing direction falls back to
  // column, null keeps the row in place, and a given value is used as it is.
  it.each([
    ['missing', undefined, 'column'],
    ['null', null, 'row'],
    ['given', ButtonsDirection.column, 'column'],
  ])('takes the button direction when %s as %s', (_, buttonsDirection, expected) => {
    renderService();
    show({ buttonsDirection: ButtonsDirection.row });
    show({ title: 'Снова', buttonsDirection });
    expect(flatStyle('modal-buttons').flexDirection).toBe(expected);
  });

  it('starts from the initial values after a full close', () => {
    renderService();
    show({
      title: 'Старый',
      description: 'Старый текст',
      buttons: [okButton()],
      buttonsDirection: ButtonsDirection.row,
      titleStyle: { color: '#DE3D43' },
    });
    close();
    // 400 ms outlasts the 300 ms fade, so afterHandler has reset the state. A show before that
    // point would still inherit the old texts.
    wait(400);
    show({ description: 'Новый текст' });
    expect(screen.queryByText('Старый')).toBeNull();
    // The new call gives a description but no title, so the one Text with an empty string is the
    // title.
    const title = screen.UNSAFE_getAllByType(Text).find((text) => text.props.children === '');
    expect(StyleSheet.flatten(title?.props.style).color).not.toBe('#DE3D43');
    expect(screen.queryByText('Старый текст')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(flatStyle('modal-buttons').flexDirection).toBe('column');
  });

  it('keeps the gap between title and buttons with an empty description', () => {
    renderService();
    show({ title: 'Заголовок', description: '' });
    // Here the title is given, so the empty Text is the description; its bottom margin is what
    // keeps the gap.
    const texts = screen.UNSAFE_getAllByType(Text).filter((text) => text.props.children === '');
    expect(texts).toHaveLength(1);
    expect(StyleSheet.flatten(texts[0].props.style).marginBottom).toBeGreaterThan(0);
  });
});

describe('dialog close and the interaction handle', () => {
  it('holds queued work until the 300 ms hide has ended, keeping the texts meanwhile', () => {
    renderService();
    show({ title: 'Ошибка', buttons: [okButton()] });
    close();
    const work = queueWork();
    // 290 ms is just short of the 300 ms fade, and the further 40 bring the total to 330, leaving
    // room for the animation's last frame.
    wait(290);
    expect(work).not.toHaveBeenCalled();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(interactions.hasOpenInteractions()).toBe(true);
    wait(40);
    expect(work).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ошибка')).toBeNull();
    expect(interactions.hasOpenInteractions()).toBe(false);
    expect(flatStyle('modal-layer')).toMatchObject({ zIndex: -1, pointerEvents: 'none' });
  });

  it('closes once when closed twice in quick succession', () => {
    renderService();
    show({ title: 'Ошибка', buttons: [okButton()] });
    const createHandle = jest.spyOn(interactions, 'createInteractionHandle');
    // The first close turns isVisible off and takes the handle. A second one finds the dialog not
    // visible and returns, so no second handle is made that nobody would clear.
    close();
    fireEvent(screen.getByTestId('modal-backdrop'), 'pressIn');
    const work = queueWork();
    expect(createHandle).toHaveBeenCalledTimes(1);
    wait(330);
    expect(work).toHaveBeenCalledTimes(1);
    expect(interactions.hasOpenInteractions()).toBe(false);
    createHandle.mockRestore();
  });

  it('takes no handle and delays nothing when no dialog is shown', () => {
    renderService();
    const createHandle = jest.spyOn(interactions, 'createInteractionHandle');
    close();
    const work = queueWork();
    wait(0);
    expect(work).toHaveBeenCalledTimes(1);
    expect(createHandle).not.toHaveBeenCalled();
    createHandle.mockRestore();
  });

  it('releases the handle of a dialog closed before it was ever drawn', () => {
    renderService();
    // Both calls share one act, so their updates are rendered together and the container never
    // sees the dialog visible. With nothing to fade, its effect calls onHidden directly, which
    // frees the handle.
    act(() => {
      service.show({ title: 'Мимолётный' });
      service.close();
    });
    const work = queueWork();
    wait(0);
    expect(work).toHaveBeenCalledTimes(1);
    expect(interactions.hasOpenInteractions()).toBe(false);
    expect(screen.queryByText('Мимолётный')).toBeNull();
  });

  it('takes no second press once its close has begun: a double tap runs the action once', () => {
    renderService();
    // The action closes the dialog itself, as a button must, since a press alone does not.
    const action = jest.fn(() => service.close());
    show({ title: 'Ошибка', buttons: [okButton(action)] });
    const button = screen.getByRole('button', { name: 'ОК' });
    fireEvent.press(button);
    fireEvent.press(button);
    wait(150);
    // At 150 ms the layer is still raised at zIndex 100 but ignores touches, so the button can be
    // seen and not pressed. The next wait brings the total to 350 ms, past the end of the fade.
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(flatStyle('modal-layer')).toMatchObject({ zIndex: 100, pointerEvents: 'none' });
    wait(200);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('closes at a touch on the dimmed backdrop', () => {
    renderService();
    show({ title: 'Без кнопок' });
    fireEvent(screen.getByTestId('modal-backdrop'), 'pressIn');
    wait(330);
    expect(screen.queryByText('Без кнопок')).toBeNull();
  });

  // The new show comes 100 ms into the hide and clears the handle at once, so the queued work need
  // not wait for a fade that will not finish.
  it('keeps a dialog shown within the hide of the previous one, and lets queued work run at once', () => {
    renderService();
    show({ title: 'Первый', description: 'Текст первого' });
    close();
    const work = queueWork();
    wait(100);
    show({ title: 'Второй' });
    wait(0);
    expect(work).toHaveBeenCalledTimes(1);
    expect(interactions.hasOpenInteractions()).toBe(false);
    // The stopped fade reports finished as false and so must not call onHidden; this wait would
    // reveal a late reset that wiped the second dialog.
    wait(1000);
    expect(screen.getByText('Второй')).toBeTruthy();
    // The cut-short hide reset nothing: the left-out description is still the first one's.
    expect(screen.getByText('Текст первого')).toBeTruthy();
    expect(flatStyle('modal-layer').zIndex).toBe(100);
  });
});

describe('dialog service identity', () => {
  it('keeps show and close stable and does not redraw callers when the dialog changes', () => {
    renderService();
    const { show: firstShow, close: firstClose } = service;
    // Counted after the first render, so any redraw of Caller caused by the show, the close or the
    // reset would raise the number. Caller stays still because it reads the context that holds the
    // two functions alone.
    const rendersBefore = callerRendered.mock.calls.length;
    show({ title: 'Ошибка' });
    close();
    wait(400);
    expect(service.show).toBe(firstShow);
    expect(service.close).toBe(firstClose);
    expect(callerRendered).toHaveBeenCalledTimes(rendersBefore);
  });

  // Without a provider both contexts fall back to their defaults: show and close do nothing, and
  // Modal draws the initial hidden state.
  it('does nothing outside a provider', () => {
    render(
      <>
        <Caller />
        <Modal />
      </>,
    );
    show({ title: 'Никто не покажет' });
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByText('Никто не покажет')).toBeNull();
  });
});
