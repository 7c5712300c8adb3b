/** The signed-in user; the profile screens read further fields. */
export interface UserData {
  id?: number;
  name?: string;
  phone?: string;
  [field: string]: unknown;
}

/** The reply of "/api/user/getUser". */
export interface GetUserResponse {
  data: UserData;
}
