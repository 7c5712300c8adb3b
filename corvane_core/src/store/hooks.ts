/*
 * Ties react-redux's hooks to this store's types, so components select from RootState and can
 * dispatch thunk operations as well as plain actions.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { Action } from './actionPattern';
import type { RootState } from './rootReducer';

export type TypedDispatch = ThunkDispatch<RootState, unknown, Action<unknown>>;

export const useTypedSelector = <T>(selector: (state: RootState) => T): T => useSelector(selector);

export const useTypedDispatch = (): TypedDispatch => useDispatch<TypedDispatch>();
