/*
 * Checks that a web request ends in exactly one callback with the right code, whatever the server
 * does. The global fetch is replaced for each case, so nothing reaches a network. The table covers
 * replies, errors and a refused address with real timers, while the timeout case drives a fake
 * clock.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it, mock } from 'node:test';
import { AppHttpReques, EnumHttpCode } from '../../AppFrameWork/Service/AppHttpReques';

type FetchFn = typeof fetch;

/**
 * Resolves with the answers collected so far, not with the first one, so that a repeated callback
 * shows up in the count.
 */
function send(url: string): Promise<Array<[EnumHttpCode, unknown]>> {
  const answers: Array<[EnumHttpCode, unknown]> = [];
  return new Promise((resolve) => {
    AppHttpReques.sendHttpUrl({
      url,
      params: { type: '10001' },
      callback: (code, reply) => {
        answers.push([code, reply]);
        // Waits 5 ms after an answer, which leaves time for a wrong second callback to arrive
        // before the list is judged.
        setTimeout(() => resolve(answers), 5);
      },
    });
  });
}

describe('web requests', () => {
  afterEach(() => mock.restoreAll());

  // The plain-http case has a fetch that fails when called, so its refusal has to come before
  // anything is sent. The reply is compared just where a case names one.
  const cases: Array<{ name: string; url?: string; fetch: FetchFn; code: EnumHttpCode; reply?: unknown }> = [
    {
      name: 'a JSON reply',
      fetch: (() => Promise.resolve(new Response('{"netCode":0}'))) as FetchFn,
      code: EnumHttpCode.kNetSuccess,
      reply: { netCode: 0 },
    },
    {
      name: 'a reply that is not JSON',
      fetch: (() => Promise.resolve(new Response('<html>'))) as FetchFn,
      code: EnumHttpCode.kNetBadReply,
    },
    {
      name: 'an HTTP error',
      fetch: (() => Promise.resolve(new Response('', { status: 502 }))) as FetchFn,
      code: EnumHttpCode.kNetError,
      reply: 'HTTP 502',
    },
    {
      name: 'no network',
      fetch: (() => Promise.reject(new Error('offline'))) as FetchFn,
      code: EnumHttpCode.kNetError,
    },
    {
      name: 'a plain-http address',
      url: 'http://cloud.example.invalid/x',
      fetch: (() => assert.fail('never sent')) as FetchFn,
      code: EnumHttpCode.kNetRefused,
    },
  ];
  for (const c of cases) {
    it(`answers once for ${c.name}`, async () => {
      mock.method(globalThis, 'fetch', c.fetch);
      const answers = await send(c.url ?? 'https://cloud.example.invalid/x');
      assert.equal(answers.length, 1);
      assert.equal(answers[0][0], c.code);
      if (c.reply !== undefined) assert.deepEqual(answers[0][1], c.reply);
    });
  }

  it('gives up on a server that never answers', async () => {
    // Must come before the request, or its timeout would run on the real clock. Only setTimeout is
    // faked, so the setImmediate below still works.
    mock.timers.enable({ apis: ['setTimeout'] });
    // This fetch never settles by itself. It rejects when the request's signal aborts, so the
    // callback depends on the timeout firing.
    mock.method(
      globalThis,
      'fetch',
      ((_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        )) as FetchFn,
    );
    const answers: EnumHttpCode[] = [];
    AppHttpReques.sendHttpUrl({
      url: 'https://cloud.example.invalid/x',
      params: {},
      callback: (code) => answers.push(code),
    });
    mock.timers.tick(10000);
    // The abort rejects a promise, and its handlers run after the tick returns. One real turn of
    // the event loop lets them reach the callback.
    await new Promise<void>((r) => setImmediate(r));
    mock.timers.reset();
    assert.deepEqual(answers, [EnumHttpCode.kNetTimeout]);
  });
});
