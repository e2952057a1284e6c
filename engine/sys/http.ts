/** One web request with an error-first callback; the answer is text (callers parse JSON themselves). */

export interface HttpOptions {
  url: string;
  method?: 'GET' | 'POST';
  /** Sent as JSON for POST; appended as a query for GET. */
  data?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** Seconds before the request gives up; a host that never answers must not hold the game. */
  timeout?: number;
}

/** Why a request failed, so callers can tell a slow host from a refusing one without reading messages. */
export type HttpFailure = 'timeout' | 'status' | 'network';

export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: HttpFailure,
    readonly status = 0,
  ) {
    super(message);
  }
}

export const http = {
  request(opts: HttpOptions, cb: (err: HttpError | null, text?: string) => void): void {
    let settled = false;
    const done = (err: HttpError | null, text?: string): void => {
      if (settled) return;
      settled = true;
      cb(err, text);
    };
    if (typeof fetch !== 'function') {
      queueMicrotask(() => done(new HttpError('http: no fetch on this host', 'network')));
      return;
    }
    const method = opts.method ?? 'GET';
    let url = opts.url;
    if (method === 'GET' && opts.data) {
      const q = new URLSearchParams(Object.entries(opts.data).map(([k, v]) => [k, String(v)]));
      url += (url.includes('?') ? '&' : '?') + q.toString();
    }
    const ctrl = typeof AbortController !== 'undefined' ? new AbortController() : null;
    const timer = setTimeout(
      () => {
        ctrl?.abort();
        done(new HttpError(`http: ${method} timed out`, 'timeout'));
      },
      (opts.timeout ?? 10) * 1000,
    );
    fetch(url, {
      method,
      headers: { ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}), ...opts.headers },
      body: method === 'POST' && opts.data ? JSON.stringify(opts.data) : undefined,
      signal: ctrl?.signal,
    })
      .then(async (res) => {
        const text = await res.text();
        if (!res.ok) done(new HttpError(`http: status ${res.status}`, 'status', res.status), text);
        else done(null, text);
      })
      .catch((e: unknown) => done(new HttpError(e instanceof Error ? e.message : String(e), 'network')))
      .finally(() => clearTimeout(timer));
  },
};
