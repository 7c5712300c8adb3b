import type { IncomingHttpHeaders } from 'http';

import { resetShopState, type ShopState } from '../state/ShopState';

export interface RecordedRequest {
  method: string;
  /** The path without its query. */
  path: string;
  query: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/** What happens to a request instead of its normal reply. */
export type RequestOutcome =
  { kind: 'fail'; status: number } | { kind: 'drop' } | { kind: 'reply'; body: unknown };

/** Paths are matched as the server receives them, so "api/cart/removePromo" means "/api/cart/removePromo". */
function normalisePath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

function enqueue<T>(queues: Map<string, T[]>, path: string, item: T, count: number): void {
  const key = normalisePath(path);
  const queue = queues.get(key) ?? [];
  for (let i = 0; i < count; i++) queue.push(item);
  queues.set(key, queue);
}

function dequeue<T>(queues: Map<string, T[]>, path: string): T | undefined {
  const queue = queues.get(path);
  const item = queue?.shift();
  if (queue?.length === 0) queues.delete(path);
  return item;
}

/**
 * The test controls, in process: what tests use directly and what "/__control/" exposes over HTTP.
 * Faults are queued per path and used up one per request, delays before failures or drops.
 */
export class TestControls {
  private recorded: RecordedRequest[] = [];
  private delays = new Map<string, number[]>();
  private outcomes = new Map<string, RequestOutcome[]>();
  private pendingDelays = new Set<() => void>();

  constructor(readonly state: ShopState) {}

  /** State back to the fixtures, every queue and record cleared. */
  reset(): void {
    resetShopState(this.state);
    this.recorded = [];
    this.delays.clear();
    this.outcomes.clear();
  }

  /** The API requests received, in order. */
  requests(): RecordedRequest[] {
    return [...this.recorded];
  }

  failNext(path: string, status: number, count = 1): void {
    enqueue(this.outcomes, path, { kind: 'fail', status }, count);
  }

  delayNext(path: string, ms: number, count = 1): void {
    enqueue(this.delays, path, ms, count);
  }

  /** The connection closes without a reply: the app's "no reply" case. */
  dropNext(path: string, count = 1): void {
    enqueue(this.outcomes, path, { kind: 'drop' }, count);
  }

  /** A status 200 with this body (of any shape) in place of the normal reply. */
  replyNext(path: string, body: unknown, count = 1): void {
    enqueue(this.outcomes, path, { kind: 'reply', body }, count);
  }

  /** The app information's payment return addresses, until the next reset. */
  setPaymentUrls(urls: { success_url: string; fail_url: string }): void {
    this.state.appInfo = { ...this.state.appInfo, payment_urls: { ...urls } };
  }

  /** Texts received by the core-service stand-in. */
  errorReports(): string[] {
    return [...this.state.errorReports];
  }

  /** The last code sent to each phone. */
  smsCodes(): Record<string, string> {
    return Object.fromEntries(this.state.lastSmsCodes);
  }

  record(request: RecordedRequest): void {
    this.recorded.push(request);
  }

  takeDelay(path: string): number | undefined {
    return dequeue(this.delays, path);
  }

  takeOutcome(path: string): RequestOutcome | undefined {
    return dequeue(this.outcomes, path);
  }

  /** Waits out a queued delay; `releaseDelays` ends every wait early (the server is closing). */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.pendingDelays.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.pendingDelays.add(release);
    });
  }

  releaseDelays(): void {
    for (const release of [...this.pendingDelays]) release();
  }
}
