/**
 * Shape and starting values of the login state, to which logout also returns it.
 */
export interface LoginState {
  isLoading: boolean;
  error: boolean;
  request_id: number;
  token: string;
}

export const initialStateLogin: LoginState = {
  isLoading: false,
  error: false,
  request_id: 0,
  token: '',
};
