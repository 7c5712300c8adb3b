/*
 * Gives a screen one function that opens a confirmation dialog; confirming closes the dialog and
 * hands over to `logout`.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useGuardedPress } from '@core/components/hooks';
import { useModal } from '@core/components/modal';
import { ButtonsDirection } from '@core/components/modal/types';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { logout } from '@core/screens/profile/logout';

/**
 * `as const` keeps "center" a literal type; as a plain string it would not fit a text style.
 */
const centred = { textAlign: 'center' } as const;

/** Asks "Выйти из профиля?" and logs out on "Ок". */
export function useLogoutDialog(): () => void {
  const { show, close } = useModal();
  const dispatch = useTypedDispatch();
  // The store itself is taken, not a selected value, so the component does not re-render with the
  // state.
  const store = useStore<RootState>();
  // "Ок" pressed again before the dialog has drawn itself closing would log out twice.
  const confirm = useGuardedPress(
    useCallback(() => {
      close();
      // The state is read at the press and before `logout` dispatches anything, so it still holds
      // the signed-in user's data.
      logout(dispatch, store.getState());
    }, [close, dispatch, store]),
  );

  return useCallback(() => {
    show({
      title: 'Выйти из профиля?',
      titleStyle: centred,
      description: '',
      buttonsDirection: ButtonsDirection.row,
      buttons: [
        { label: 'Отмена', onPress: close, styles: { modifier: 'bordered' } },
        { label: 'Ок', onPress: () => void confirm() },
      ],
    });
  }, [show, close, confirm]);
}
