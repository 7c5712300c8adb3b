import type { ModalActions } from '../../components/modal/types';
import { interactions } from '../../platform/interactions';
import type { TypedDispatch } from '../../store/hooks';
import { AsyncActionsDelivery } from './operations';

/**
 * Asks whether the shop works now; when it does not, shows the server's message. A failed or
 * unanswered request shows nothing: the problem dialogs of the REST client cover what matters.
 */
export async function getOrganisationCommentHandler(
  dispatch: TypedDispatch,
  idOrg: number | undefined,
  show: ModalActions['show'],
  close: ModalActions['close'],
  afterClose?: () => void,
): Promise<void> {
  if (idOrg === undefined || idOrg === null) return;
  const reply = await dispatch(AsyncActionsDelivery.getOrganisationComment(idOrg)).catch(
    () => undefined,
  );
  if (!reply || reply.work_status) return;
  show({
    title: reply.message_title,
    description: reply.message,
    buttons: [
      {
        label: 'Понятно',
        onPress: () => {
          close();
          if (afterClose) interactions.runAfterInteractions(afterClose);
        },
      },
    ],
  });
}
