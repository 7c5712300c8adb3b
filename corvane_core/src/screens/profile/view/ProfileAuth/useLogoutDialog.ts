import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useModal } from '../../../../components/modal';
import { ButtonsDirection } from '../../../../components/modal/types';
import { useTypedDispatch } from '../../../../store/hooks';
import type { RootState } from '../../../../store/rootReducer';
import { logout } from '../../logout';

const centred = { textAlign: 'center' } as const;

/** Asks "Выйти из профиля?" and logs out on "Ок". */
export function useLogoutDialog(): () => void {
  const { show, close } = useModal();
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();

  return useCallback(() => {
    show({
      title: 'Выйти из профиля?',
      titleStyle: centred,
      description: '',
      buttonsDirection: ButtonsDirection.row,
      buttons: [
        { label: 'Отмена', onPress: close, styles: { modifier: 'bordered' } },
        {
          label: 'Ок',
          onPress: () => {
            close();
            logout(dispatch, store.getState());
          },
        },
      ],
    });
  }, [show, close, dispatch, store]);
}
