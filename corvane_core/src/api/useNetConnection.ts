import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { ButtonsDirection, useModal } from '../components/modal';
import { restartAfterConnectionLoss } from '../platform/restart';

const noRetry = (): void => undefined;

/**
 * While mounted, every loss of the connection shows the offline dialog; its return closes nothing.
 * "Перезагрузить" restarts the app, or where a restart cannot be made offline retries the start-up
 * loads (`retryStartupLoads`).
 */
export function useNetConnection(retryStartupLoads: () => void = noRetry): void {
  const { show, close } = useModal();

  useEffect(() => {
    let wasConnected: boolean | null = null;
    return NetInfo.addEventListener(({ isConnected }) => {
      // Reports that change other details of a lost connection show no second dialog.
      if (isConnected === false && wasConnected !== false) {
        show({
          title: 'Проблемы со связью',
          description:
            'Кажется, возникли неполадки с интернетом. Проверьте соединение и перезапустите приложение',
          buttonsDirection: ButtonsDirection.row,
          buttons: [
            { label: 'Отмена', onPress: close, styles: { modifier: 'bordered' } },
            {
              label: 'Перезагрузить',
              onPress: () => {
                close();
                void restartAfterConnectionLoss(retryStartupLoads);
              },
            },
          ],
        });
      }
      wasConnected = isConnected;
    });
  }, [show, close, retryStartupLoads]);
}
