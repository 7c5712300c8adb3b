import { useCallback, useMemo } from 'react';
import { hasClientDialog } from '@core/api/httpProblems';
import { useModal } from '@core/components/modal';

export const ORDER_UNCONFIRMED = {
  title: 'Заказ не подтверждён',
  description:
    'Не удалось подтвердить заказ: он мог быть создан. Проверьте историю заказов, прежде чем оформлять его снова.',
};

export const ORDER_REFUSED_TITLE = 'Заказ не оформлен';
const ORDER_REFUSED_DEFAULT = 'Не удалось оформить заказ. Попробуйте ещё раз.';

export const CART_CHANGE_UNSENT =
  'Не удалось сохранить изменения корзины. Проверьте корзину и оформите заказ ещё раз.';

/** The server's own text of a refusal, when it sent one. */
function refusalText(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { error_msg?: unknown } | null)?.error_msg;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** What the customer is told when an order or a payment could not be confirmed. */
export function useOrderDialogs() {
  const { show, close } = useModal();

  const showMessage = useCallback(
    (title: string, description: string) =>
      show({ title, description, buttons: [{ label: 'Понятно', onPress: close }] }),
    [show, close],
  );

  /** No reply, or a reply without an order: the order may exist all the same. */
  const showUnconfirmed = useCallback(
    () => showMessage(ORDER_UNCONFIRMED.title, ORDER_UNCONFIRMED.description),
    [showMessage],
  );

  /** A failing status; 401 and 500 have had the REST client's own dialog already. */
  const showRefused = useCallback(
    (error: unknown) => {
      if (hasClientDialog(error)) return;
      showMessage(ORDER_REFUSED_TITLE, refusalText(error) ?? ORDER_REFUSED_DEFAULT);
    },
    [showMessage],
  );

  /** A cart change the order waited for did not come back as a cart: no order was sent. */
  const showCartUnsent = useCallback(
    (error: unknown) => {
      if (hasClientDialog(error)) return;
      showMessage(ORDER_REFUSED_TITLE, CART_CHANGE_UNSENT);
    },
    [showMessage],
  );

  return useMemo(
    () => ({ showMessage, showUnconfirmed, showRefused, showCartUnsent }),
    [showMessage, showUnconfirmed, showRefused, showCartUnsent],
  );
}
