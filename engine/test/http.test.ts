/*
 * Checks that http.request calls back once per request and names the kind of failure. Each case
 * swaps the global fetch for a fake, sends one request and compares what the callback received.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { http, HttpError } from '../index';

type FetchFn = typeof fetch;

/**
 * The real fetch is put back even when an assertion in run fails. Runs must not overlap, since
 * they share the one global.
 */
function withFetch(fake: FetchFn, run: () => Promise<void>): Promise<void> {
  const real = globalThis.fetch;
  globalThis.fetch = fake;
  return run().finally(() => {
    globalThis.fetch = real;
  });
}

/**
 * Resolves 30 ms after the first callback and reads the counter only then, so a second callback in
 * that time makes calls 2.
 */
function ask(timeout = 5): Promise<{ err: HttpError | null; text?: string; calls: number }> {
  return new Promise((resolve) => {
    let calls = 0;
    http.request({ url: 'https://host.invalid/x', method: 'POST', data: { a: 1 }, timeout }, (err, text) => {
      calls++;
      // A late second answer would show up as a second call before the test ends.
      setTimeout(() => resolve({ err, text, calls }), 30);
    });
  });
}

test('http answers once and says why it failed', async () => {
  // The fake in the timeout case never settles, so only the request's own limit can end it.
  const cases: { name: string; fetch: FetchFn; timeout?: number; kind: string | null; status?: number }[] = [
    { name: 'ok', fetch: (async () => new Response('{"ok":1}')) as FetchFn, kind: null },
    {
      name: 'status',
      fetch: (async () => new Response('no', { status: 503 })) as FetchFn,
      kind: 'status',
      status: 503,
    },
    {
      name: 'network',
      fetch: (async () => {
        throw new TypeError('refused');
      }) as FetchFn,
      kind: 'network',
    },
    { name: 'timeout', fetch: (() => new Promise<Response>(() => {})) as FetchFn, timeout: 0.01, kind: 'timeout' },
  ];
  for (const c of cases) {
    await withFetch(c.fetch, async () => {
      const r = await ask(c.timeout);
      assert.equal(r.calls, 1, c.name);
      assert.equal(r.err?.kind ?? null, c.kind, c.name);
      if (c.status) assert.equal(r.err?.status, c.status, c.name);
      if (!c.kind) assert.equal(r.text, '{"ok":1}');
    });
  }
});
