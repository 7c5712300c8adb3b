/*
 * Checks the contract of the action creators and of the reducer builder. An async creator gives a
 * thunk that dispatches started, runs the worker, then dispatches done or failed, while the
 * caller's promise settles with the outcome. The async cases dispatch through recordingStore, a
 * real Redux store with thunk that notes the actions it receives, so their order and payloads can
 * be compared afterwards. The reducer builder cases call the reducer directly.
 */
import { applyMiddleware, createStore, type Reducer } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { actionCreator, asyncActionCreator, type Action } from '../actionPattern';
import { reducerWithInitialState } from '../sliceReducer';

type Log = string[];

function recordingStore(reducer?: Reducer) {
  const seen: Action<unknown>[] = [];
  const base = reducer ?? ((state = {}) => state);
  const store = createStore((state: unknown, action: Action<unknown>) => {
    // Noted before the reducer runs, so an action whose reducer throws is still listed; the "bad
    // shape" test relies on this to see T/SHAPE_DONE.
    seen.push(action);
    return base(state, action);
  }, applyMiddleware(thunk));
  const dispatch = store.dispatch as ThunkDispatch<unknown, unknown, Action<unknown>>;
  return {
    store,
    dispatch,
    // Redux sends its own init action through the reducer too, and the prefix filters it out. An
    // operation whose order is checked this way needs a type that starts with T/.
    types: () => seen.map((a) => a.type).filter((t) => t.startsWith('T/')),
    seen,
  };
}

describe('actionCreator', () => {
  it('makes actions of its type and matches them', () => {
    const setComment = actionCreator<string>('CART/SET_COMMENT');
    expect(setComment('hi')).toEqual({ type: 'CART/SET_COMMENT', payload: 'hi' });
    expect(setComment.type).toBe('CART/SET_COMMENT');
    // Matching looks at the type alone: this action has no payload and still matches.
    expect(setComment.match({ type: 'CART/SET_COMMENT' })).toBe(true);
    expect(setComment.match({ type: 'CART/OTHER' })).toBe(false);
  });
});

describe('asyncActionCreator', () => {
  it('does nothing inside the dispatch call, then starts, then runs the worker a step later', async () => {
    const log: Log = [];
    const op = asyncActionCreator<{ id: number }, string>('T/LOAD', async (params) => {
      log.push(`worker ${params.id}`);
      return 'result';
    });
    const { store, dispatch, seen } = recordingStore();
    // Subscribers run after the reducer, so the last entry in seen is the action just handled.
    store.subscribe(() => log.push(`action ${seen[seen.length - 1].type}`));

    const promise = dispatch(op({ id: 7 }));
    // Has to be the first entry in the log: neither started nor the worker may run synchronously
    // inside dispatch.
    log.push('after dispatch');
    await expect(promise).resolves.toBe('result');

    expect(log).toEqual([
      'after dispatch',
      'action T/LOAD_STARTED',
      'worker 7',
      'action T/LOAD_DONE',
    ]);
    expect(seen.find((a) => a.type === 'T/LOAD_STARTED')?.payload).toEqual({ id: 7 });
    expect(seen.find((a) => a.type === 'T/LOAD_DONE')?.payload).toEqual({
      params: { id: 7 },
      result: 'result',
    });
  });

  it('records a request without a reply as done without a result', async () => {
    const op = asyncActionCreator<void, undefined>('T/NO_REPLY', async () => undefined);
    const { dispatch, seen } = recordingStore();
    await expect(dispatch(op())).resolves.toBeUndefined();
    const done = seen.find((a) => a.type === 'T/NO_REPLY_DONE');
    expect(done?.payload).toEqual({ params: undefined });
    // toEqual treats a missing key and an undefined one alike, so the absence of the result key
    // needs its own check.
    expect(Object.keys(done?.payload as object)).not.toContain('result');
  });

  it.each([
    ['rejects', async () => Promise.reject(new Error('boom'))],
    [
      'throws at once',
      () => {
        // A synchronous throw, unlike the rejected promise above, never yields a promise, yet it
        // must lead to the same failed action and rejection.
        throw new Error('boom');
      },
    ],
  ])(
    'a worker that %s records started, then failed with the error flag, and rejects',
    async (_, worker) => {
      const op = asyncActionCreator<number, never>('T/FAIL', worker as () => Promise<never>);
      const { dispatch, seen, types } = recordingStore();
      await expect(dispatch(op(3))).rejects.toThrow('boom');
      expect(types()).toEqual(['T/FAIL_STARTED', 'T/FAIL_FAILED']);
      const failed = seen.find((a) => a.type === 'T/FAIL_FAILED');
      expect(failed?.error).toBe(true);
      expect((failed?.payload as { params: number }).params).toBe(3);
    },
  );

  it('a done reducer that throws rejects without failed and keeps what started set', async () => {
    const op = asyncActionCreator<void, { items: string[] }>('T/SHAPE', async () => ({
      items: [],
    }));
    const reducer = reducerWithInitialState({ isLoading: false })
      .case(op.async.started, (state) => ({ ...state, isLoading: true }))
      .case(op.async.done, () => {
        throw new Error('bad shape');
      });
    const { store, dispatch, types } = recordingStore(reducer as Reducer);
    await expect(dispatch(op())).rejects.toThrow('bad shape');
    expect(types()).toEqual(['T/SHAPE_STARTED', 'T/SHAPE_DONE']);
    // Redux keeps the previous state when a reducer throws, so isLoading stays true as started
    // left it.
    expect(store.getState()).toEqual({ isLoading: true });
  });

  it('runs the same operation twice and records the replies in the order they arrive', async () => {
    // Each worker leaves its resolver here, which lets the test choose the order of the replies.
    const resolvers: ((value: string) => void)[] = [];
    const op = asyncActionCreator<number, string>(
      'T/TWICE',
      () => new Promise<string>((resolve) => resolvers.push(resolve)),
    );
    const { dispatch, seen } = recordingStore();
    const first = dispatch(op(1));
    const second = dispatch(op(2));
    // Dispatch alone does not start the workers; this turn of the event loop lets both run and
    // store their resolvers.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resolvers).toHaveLength(2);
    // Index 1 belongs to the call with params 2. Resolving it first makes the later call finish
    // first, so the done payloads come out as 2, then 1.
    resolvers[1]('second');
    resolvers[0]('first');
    await Promise.all([first, second]);
    const done = seen.filter((a) => a.type === 'T/TWICE_DONE').map((a) => a.payload);
    expect(done).toEqual([
      { params: 2, result: 'second' },
      { params: 1, result: 'first' },
    ]);
  });
});

describe('reducerWithInitialState', () => {
  const setCount = actionCreator<number>('T/SET_COUNT');
  const reset = actionCreator('T/RESET');
  const other = actionCreator('T/OTHER');
  const initial = { count: 0 };
  // setCount is registered twice. The second handler replaces the first instead of running after
  // it, so setCount(2) gives 2 * 10 = 20.
  const reducer = reducerWithInitialState(initial)
    .case(setCount, (state, count) => ({ ...state, count }))
    .cases([reset, other], () => ({ ...initial }))
    .case(setCount, (state, count) => ({ ...state, count: count * 10 }));

  it('stands in the initial record for an absent slice and keeps the same record without a case', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
    const state = { count: 4 };
    // Identity matters here: a new but equal record would look like a change to whatever compares
    // state by reference.
    expect(reducer(state, { type: 'T/UNKNOWN' })).toBe(state);
  });

  it('lets a later case replace an earlier one and shares a handler between creators', () => {
    expect(reducer({ count: 1 }, setCount(2))).toEqual({ count: 20 });
    expect(reducer({ count: 5 }, other())).toEqual({ count: 0 });
  });
});
