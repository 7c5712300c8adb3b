import type { ModalActions } from '@core/components/modal/types';
import { interactions } from '@core/platform/interactions';
import type { TypedDispatch } from '@core/store/hooks';
import { AsyncActionsDelivery } from './operations';
import type { OrganisationCommentResponse } from './types';

/** The shop's work status; nothing when the request fails or gets no reply. */
export function requestWorkStatus(
  dispatch: TypedDispatch,
  idOrg: number,
): Promise<OrganisationCommentResponse | undefined> {
  return dispatch(AsyncActionsDelivery.getOrganisationComment(idOrg)).catch(() => undefined);
}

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
  const reply = await requestWorkStatus(dispatch, idOrg);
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
