import type { Dispatch } from 'redux';

export interface Action<P = unknown> {
  [extra: string]: unknown;
  type: string;
  payload?: P;
  error?: boolean;
}

export interface ActionCreator<P> {
  (payload?: P): Action<P>;
  type: string;
  match(action: Action<unknown>): action is Action<P>;
}

export function actionCreator<P = void>(type: string): ActionCreator<P> {
  const create = (payload?: P): Action<P> => (payload === undefined ? { type } : { type, payload });
  return Object.assign(create, {
    type,
    match: (action: Action<unknown>): action is Action<P> => action.type === type,
  });
}

export interface DonePayload<P, R> {
  params: P;
  result?: R;
}

export interface FailedPayload<P> {
  params: P;
  error: unknown;
}

export interface AsyncActionCreators<P, R> {
  type: string;
  started: ActionCreator<P>;
  done: ActionCreator<DonePayload<P, R>>;
  failed: ActionCreator<FailedPayload<P>>;
}

export type GetState = () => unknown;

/** What dispatching an operation hands to the thunk middleware. */
export type Operation<R> = (dispatch: Dispatch, getState: GetState) => Promise<R>;

export type Worker<P, R> = (params: P, dispatch: Dispatch, getState: GetState) => Promise<R>;

export interface AsyncOperationCreator<P, R> {
  (params: P): Operation<R>;
  async: AsyncActionCreators<P, R>;
}

/** A microtask: runs after the dispatching code, ahead of timers, replies and other events. */
const deferred = () => Promise.resolve();

export function asyncActionCreator<P = void, R = unknown>(
  type: string,
  worker: Worker<P, R>,
): AsyncOperationCreator<P, R> {
  const creators: AsyncActionCreators<P, R> = {
    type,
    started: actionCreator<P>(`${type}_STARTED`),
    done: actionCreator<DonePayload<P, R>>(`${type}_DONE`),
    failed: actionCreator<FailedPayload<P>>(`${type}_FAILED`),
  };

  const operation =
    (params: P): Operation<R> =>
    async (dispatch, getState) => {
      const session = currentSession();
      // Replies to requests started before a logout must not refill the slices that logout reset.
      const dispatchIfSameSession = (action: Action<unknown>) => {
        if (currentSession() === session) dispatch(action);
      };
      await deferred();
      let result: R;
      try {
        dispatchIfSameSession(creators.started(params));
        await deferred();
        result = await worker(params, dispatch, getState);
      } catch (error) {
        const failed = creators.failed({ params, error });
        dispatchIfSameSession({ ...failed, error: true });
        throw error;
      }
      // A reducer that throws here rejects the operation without a failure action.
      dispatchIfSameSession(creators.done(result === undefined ? { params } : { params, result }));
      return result;
    };

  return Object.assign(operation, { async: creators });
}

let session = 0;

function currentSession(): number {
  return session;
}

/** Called by the store for every logout: operations under way from then on belong to a closed session. */
export function closeSession(): void {
  session += 1;
}
