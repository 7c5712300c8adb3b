import type { APIRequestContext } from '@playwright/test';

export const DEMO_PHONE = '+7 (999) 123-45-67';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** Everything the fake shop server received, in order. */
export async function receivedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await request.get('/__control/requests')).json();
}

/** The requests the fake shop server received for one path, in order. */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
): Promise<RecordedRequest[]> {
  return (await receivedRequests(request)).filter((recorded) => recorded.path === path);
}

export async function resetShopServer(request: APIRequestContext): Promise<void> {
  await request.post('/__control/reset', { data: {} });
}

/** The last SMS code the fake shop server sent to a phone. */
export async function sentSmsCode(request: APIRequestContext, phone = DEMO_PHONE): Promise<string> {
  const codes: Record<string, string> = await (await request.get('/__control/sms')).json();
  return codes[phone];
}

/** The next `count` requests to a path get status 200 with this body, of any shape. */
export async function replyNext(
  request: APIRequestContext,
  path: string,
  body: unknown,
  count = 1,
): Promise<void> {
  const reply = await request.post('/__control/reply', { data: { path, body, count } });
  if (!reply.ok()) throw new Error(`the reply control refused: ${await reply.text()}`);
}

/** The next `count` requests to a path get no reply: the server closes the connection. */
export async function dropNext(request: APIRequestContext, path: string, count = 1): Promise<void> {
  const reply = await request.post('/__control/drop', { data: { path, count } });
  if (!reply.ok()) throw new Error(`the drop control refused: ${await reply.text()}`);
}

/** The app information's payment return addresses, until the next reset. */
export async function setPaymentUrls(
  request: APIRequestContext,
  urls: { success_url: string; fail_url: string },
): Promise<void> {
  const reply = await request.post('/__control/payment-urls', { data: urls });
  if (!reply.ok()) throw new Error(`the payment-urls control refused: ${await reply.text()}`);
}

/** The next `count` requests to a path get this failing status. */
export async function failNext(
  request: APIRequestContext,
  path: string,
  status: number,
  count = 1,
): Promise<void> {
  const reply = await request.post('/__control/fail', { data: { path, status, count } });
  if (!reply.ok()) throw new Error(`the fail control refused: ${await reply.text()}`);
}

/** The next `count` requests to a path wait this long before the server handles them. */
export async function delayNext(
  request: APIRequestContext,
  path: string,
  ms: number,
  count = 1,
): Promise<void> {
  const reply = await request.post('/__control/delay', { data: { path, ms, count } });
  if (!reply.ok()) throw new Error(`the delay control refused: ${await reply.text()}`);
}
