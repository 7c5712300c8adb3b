/** The referral programme data of the signed-in user. */
export interface UserReferal {
  code?: string;
  description?: string;
  my_bonus?: number;
  friend_bonus?: number;
}

/** The user's gender as the server describes it: a record with its id (or, from some servers, the id). */
export type UserGender = { id: number; [field: string]: unknown } | number | null;

/** The signed-in user, stored as the server sends it; fields no screen reads are kept too. */
export interface UserData {
  id?: number;
  name?: string;
  phone?: string;
  bonus?: number;
  /** "ДД.ММ.ГГГГ"; empty or missing until set, then fixed. */
  birthday?: string;
  email?: string;
  gender?: UserGender;
  /** An absolute URL or a path on the shop server; may be empty. */
  photo?: string;
  referal?: UserReferal;
  [field: string]: unknown;
}

/** The reply of "/api/user/getUser" and "/api/user/changeUser". */
export interface GetUserResponse {
  data: UserData;
}

/** The settings save: the three texts always, `gender` only when one is chosen. */
export interface ChangeUserSettingsBody {
  name: string;
  birthday: string;
  email: string;
  gender?: number;
}

/** The picture save: the photo as base64 text, as the camera returns it. */
export interface ChangeUserImageBody {
  image: string;
}

export type ChangeUserBody = ChangeUserSettingsBody | ChangeUserImageBody;
