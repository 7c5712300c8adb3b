/*
 * Builds a reducer as a function that carries its own registration methods. Cases fill a map from
 * action type to handler, and each dispatched action is looked up there by its type. Registration
 * returns the same reducer, so calls can be chained.
 */
import type { Action, ActionCreator } from './actionPattern';

type Handler<S, P> = (state: S, payload: P) => S;

export interface SliceReducer<S> {
  (state: S | undefined, action: Action<unknown>): S;
  case<P>(creator: ActionCreator<P>, handler: Handler<S, P>): SliceReducer<S>;
  cases<P>(creators: ActionCreator<P>[], handler: Handler<S, P>): SliceReducer<S>;
}

/** A slice reducer built case by case; an action without a case returns the very same record. */
export function reducerWithInitialState<S>(initial: S): SliceReducer<S> {
  const handlers = new Map<string, Handler<S, unknown>>();

  const reducer = ((state: S | undefined, action: Action<unknown>): S => {
    // Redux passes undefined when it initialises a slice, which yields the initial record.
    const current = state === undefined ? initial : state;
    const handler = handlers.get(action.type);
    return handler ? handler(current, action.payload) : current;
  }) as SliceReducer<S>;

  reducer.case = <P>(creator: ActionCreator<P>, handler: Handler<S, P>) => {
    // One handler is held per type: a later case replaces an earlier one.
    handlers.set(creator.type, handler as Handler<S, unknown>);
    return reducer;
  };
  reducer.cases = <P>(creators: ActionCreator<P>[], handler: Handler<S, P>) => {
    creators.forEach((creator) => handlers.set(creator.type, handler as Handler<S, unknown>));
    return reducer;
  };
  return reducer;
}
