import type { APIRequestContext } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

/** The requests the fake shop server received for one path, in order. */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
): Promise<RecordedRequest[]> {
  const all: RecordedRequest[] = await (await request.get('/__control/requests')).json();
  return all.filter((recorded) => recorded.path === path);
}
