/*
 * Sends one request through Node's own HTTP client and collects the whole reply as text, for tests
 * that need a real socket.
 */
import http from 'http';

export interface HttpReply {
  status: number;
  body: string;
}

/** A real request over the loopback network; rejects when the connection closes without a reply. */
export function httpRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<HttpReply> {
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: options.method ?? 'GET',
        headers: {
          ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
          ...options.headers,
        },
        agent: false,
      },
      (response) => {
        let body = '';
        // Keeps a multi-byte character whole when it is split between two chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
        response.on('error', reject);
      },
    );
    // A connection closed before any response ends here, with the error's `code` left for the
    // caller to check.
    request.on('error', reject);
    request.end(payload);
  });
}
