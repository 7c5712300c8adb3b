/*
 * Gives the profile slice its shape and its empty starting state.
 */
import type { UserData } from './types';

export interface ProfileState {
  userData: UserData | null;
  isLoading: boolean;
  error: boolean;
}

export const initialStateProfile: ProfileState = {
  userData: null,
  isLoading: false,
  error: false,
};
