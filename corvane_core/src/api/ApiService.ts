import { create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { Config } from '../config/Config';

/** The shop server's API token, a build setting. */
const API_TOKEN = process.env.EXPO_PUBLIC_API_TOKEN ?? '';

export const REQUEST_TIMEOUT_MS = 7000;

export type QueryValue = string | number | boolean | null | undefined;

export interface GetOptions {
  /** Sent as the query, each value URL-encoded; absent values are left out. */
  params?: Record<string, QueryValue>;
  headers?: Record<string, string>;
}

export interface DeleteOptions {
  /** Sent as the JSON body. */
  data?: unknown;
}

/** The reply body, or nothing when no reply came (no connection, time-out). */
export type Reply<T> = Promise<T | undefined>;

/** The shop server's REST client: every call resolves with the reply body, or rejects on a failing status. */
export interface RestClient {
  get<T>(path: string, options?: GetOptions): Reply<T>;
  post<T>(path: string, body?: unknown): Reply<T>;
  put<T>(path: string, body?: unknown): Reply<T>;
  delete<T>(path: string, options?: DeleteOptions): Reply<T>;
  readonly defaults: AxiosInstance['defaults'];
  readonly interceptors: AxiosInstance['interceptors'];
}

const client = create({
  baseURL: Config.BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'x-api-token': API_TOKEN,
  },
});

/** A failure with no reply, or a reply without a status: no connection, or the time-out. */
function isWithoutReply(error: unknown): boolean {
  return isAxiosError(error) && !error.response?.status;
}

client.interceptors.response.use(
  (response: AxiosResponse) => response.data,
  (error: unknown) => (isWithoutReply(error) ? undefined : Promise.reject(error)),
);

export const ApiService = client as unknown as RestClient;

/** Sets the bearer token of every later call; an empty token removes it. */
export function setApiToken(token: string): void {
  const common = ApiService.defaults.headers.common;
  if (token) common.Authorization = `Bearer ${token}`;
  else delete common.Authorization;
}

/** The base URL of every later call with a relative path. */
export function setApiBaseUrl(baseUrl: string): void {
  ApiService.defaults.baseURL = baseUrl;
}

/** The failing HTTP status of a rejected call, when it had one. */
export function failedStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
