/*
 * These tests pin down which failures the error boundary takes over and which it leaves alone.
 * Each one renders a small tree under the boundary and checks either that the tree is still shown
 * or that the crash screen's title has replaced it. The spy on the console set before each test is
 * undone after it.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { ErrorBoundary } from '..';
import { ThemedButton, type ButtonThemeName } from '@core/components/button';
import { Modal, ModalProvider, useModal } from '@core/components/modal';

/**
 * Text queries given a string match the whole text, so the space before the last mark counts.
 */
const TITLE = 'Упс! Что-то пошло не так !';

function Broken(): React.JSX.Element {
  throw new Error('cannot draw');
}

beforeEach(() => {
  // React reports every caught drawing failure on the console; the boundary itself logs nothing.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>Меню</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Меню')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('replaces the whole tree by the crash screen when a descendant fails to draw', () => {
    render(
      <ErrorBoundary>
        <Text>Меню</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('В приложении возникла ошибка !')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ПЕРЕЗАПУСТИТЬ' })).toBeTruthy();
    expect(screen.queryByText('Меню')).toBeNull();
  });

  it('stays on the crash screen once failed, whatever it is given next', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    // Rerendering keeps the mounted boundary instance, so its failed state outlives the healthy
    // children passed here.
    screen.rerender(
      <ErrorBoundary>
        <Text>Меню</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('Меню')).toBeNull();
  });

  it('restarts the app through the update service when "Перезапустить" is pressed', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    // Clears calls recorded earlier, so the count of one below belongs to this press alone.
    jest.mocked(Updates.reloadAsync).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'ПЕРЕЗАПУСТИТЬ' }));
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('catches a failure inside the dialog drawn above the app', () => {
    // The dialog is requested from an effect, so the first drawing succeeds and the failure comes
    // in a later update. The boundary must then remove content that was already drawn.
    function OpensBrokenDialog() {
      const { show } = useModal();
      useEffect(() => {
        show({
          title: 'Ошибка',
          buttons: [{ label: 'Ок', onPress: jest.fn(), theme: 'NONE' as ButtonThemeName }],
        });
      }, [show]);
      return <Text>Корзина</Text>;
    }
    render(
      <ErrorBoundary>
        <ModalProvider>
          <OpensBrokenDialog />
          <Modal />
        </ModalProvider>
      </ErrorBoundary>,
    );
    // The title appears only if drawing the dialog threw; the cast theme name is what provokes
    // that.
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('Корзина')).toBeNull();
  });

  it('leaves a failure outside drawing to its caller', () => {
    render(
      <ErrorBoundary>
        <ThemedButton
          label="Оформить"
          onPress={() => {
            throw new Error('request failed');
          }}
        />
      </ErrorBoundary>,
    );
    // React boundaries do not catch errors thrown in event handlers, so the error reaches the code
    // that fired the press and the tree stays mounted.
    expect(() => fireEvent.press(screen.getByRole('button'))).toThrow('request failed');
    expect(screen.getByRole('button', { name: 'ОФОРМИТЬ' })).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
