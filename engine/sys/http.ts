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

export const http = {
  request(opts: HttpOptions, cb: (err: Error | null, text?: string) => void): void {
    let settled = false;
    const done = (err: Error | null, text?: string): void => {
      if (settled) return;
      settled = true;
      cb(err, text);
    };
    if (typeof fetch !== 'function') {
      queueMicrotask(() => done(new Error('http: no fetch on this host')));
      return;
    }
    const method = opts.method ?? 'GET';
    let url = opts.url;
    if (method === 'GET' && opts.data) {
      const q = new URLSearchParams(Object.entries(opts.data).map(([k, v]) => [k, String(v)]));
      url += (url.includes('?') ? '&' : '?') + q.toString();
    }
    const ctrl = typeof AbortController !== 'undefined' ? new AbortController() : null;
    const timer = setTimeout(() => { ctrl?.abort(); done(new Error(`http: ${method} timed out`)); }, (opts.timeout ?? 10) * 1000);
    fetch(url, {
      method,
      headers: { ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}), ...opts.headers },
      body: method === 'POST' && opts.data ? JSON.stringify(opts.data) : undefined,
      signal: ctrl?.signal,
    })
      .then(async (res) => {
        const text = await res.text();
        if (!res.ok) done(new Error(`http: status ${res.status}`), text);
        else done(null, text);
      })
      .catch((e: unknown) => done(e instanceof Error ? e : new Error(String(e))))
      .finally(() => clearTimeout(timer));
  },
};
