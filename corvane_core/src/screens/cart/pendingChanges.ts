import { useEffect } from 'react';
import { useDebouncedCalls } from '@core/store/useDebounce';
import { fitCart } from './cartShape';

/*
 * Cart changes the server has not answered yet: the bursts of count presses still waiting to be
 * sent, and the add and change requests under way. An order is placed only once they are sent and
 * answered, so that it holds what the screens show.
 */

/** A run of count presses is sent this long after its last press. */
export const CART_CHANGE_BURST_MS = 400;

export type CartChangesOutcome = { sent: true } | { sent: false; error?: unknown };

const waitingBursts = new Set<() => void>();
const underWay = new Set<Promise<CartChangesOutcome>>();

/** Keeps a cart request among the pending changes until it settles; a reply that is no cart fails it. */
export function trackCartChange(request: Promise<unknown>): void {
  const outcome = request.then(
    (reply): CartChangesOutcome => (fitCart(reply) ? { sent: true } : { sent: false }),
    (error: unknown): CartChangesOutcome => ({ sent: false, error }),
  );
  underWay.add(outcome);
  void outcome.then(() => underWay.delete(outcome));
}

/** Sends every waiting burst now and waits for every change under way; the first failure, if any. */
export async function sendPendingCartChanges(): Promise<CartChangesOutcome> {
  waitingBursts.forEach((flush) => flush());
  const outcomes = await Promise.all(underWay);
  return outcomes.find((outcome) => !outcome.sent) ?? { sent: true };
}

/**
 * Count presses sent `CART_CHANGE_BURST_MS` after the last press, a burst per key; `send` returns
 * the request it started, if any, which stays pending until it is answered.
 */
export function useCartChangeBurst<A extends unknown[]>(
  send: (...args: A) => Promise<unknown> | undefined,
  keyOf: (...args: A) => string | number,
): (...args: A) => void {
  const { call, flush } = useDebouncedCalls(
    (...args: A) => {
      const request = send(...args);
      if (request) trackCartChange(request);
    },
    CART_CHANGE_BURST_MS,
    keyOf,
  );
  useEffect(() => {
    waitingBursts.add(flush);
    return () => {
      waitingBursts.delete(flush);
    };
  }, [flush]);
  return call;
}
