/** A query record: a type, not an interface, so that it fits the client's query parameters. */
export type GetSmsParams = {
  /** The masked phone text. */
  phone: string;
};

export interface GetSmsResponse {
  /** Present when the code has been sent. */
  request_id?: number | null;
  /** For the user, when `request_id` is absent. */
  error_msg?: string;
}

export interface SendVerificationCodeParams {
  request_id: number;
  code: number;
}

export interface AuthorizationResponse {
  /** Present when the code was right. */
  token?: string | null;
  error_msg?: string;
}
