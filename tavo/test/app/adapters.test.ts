/*
 * Checks how the platform adapters turn a host's answers to a rewarded video into one result code:
 * 0 for watched to the end, 1 for failed, 2 for closed early. A test puts a fake SDK on the global
 * object, starts a video through `request`, plays the host's answers and compares the collected
 * codes. `setTimeout` is mocked, so waits pass by ticks, while promise chains advance through
 * `settle`. Globals, toasts and static settings are shared between tests, so hooks and the tests
 * themselves set them again.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { DevSwitches } from '../../AppFrameWork/Config/DevSwitches';
import { AppGameConfig } from '../../AppFrameWork/Config/AppGameConfig';
import { handlerApp } from '../../AppFrameWork/Core/Event/AppHandler';
import { AppSystemEvent, EnumAppSystemEvent } from '../../AppFrameWork/Core/Event/AppSystemEvent';
import { VIDEO_FIRST_ANSWER_MS, VIDEO_PLAYING_MS, type ApiBase } from '../../AppFrameWork/Platform/ApiBase';
import { HKorvelWebAPI } from '../../AppFrameWork/Platform/hkorvel/HKorvelWebAPI';
import { KSAPI } from '../../AppFrameWork/Platform/ks/KSAPI';
import { TTAPI } from '../../AppFrameWork/Platform/tt/TTAPI';
import { VIVOAPI } from '../../AppFrameWork/Platform/vivo/VIVOAPI';
import { AppMath } from '../../AppFrameWork/Service/AppMath';
import { StandInH5Api } from './standins/StandInH5Api';
import { StandInMiniGame } from './standins/StandInMiniGame';

const globals = globalThis as Record<string, unknown>;
const toasts: string[] = [];
// Registered once for the whole module and bound to this one array, so tests empty it in place
// instead of replacing it.
AppSystemEvent.onEvent(EnumAppSystemEvent.ShowToast, (text: string) => toasts.push(text));

/** Lets host promises and their follow-ups run. */
async function settle(): Promise<void> {
  // `setImmediate` stays real because only `setTimeout` is mocked. Pending promise callbacks run
  // before each turn, so five turns carry a chain of several host calls through.
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
}

/**
 * Returns the live array, not a snapshot: codes reported later still appear in it. Empty means no
 * report so far, and two entries would expose a double report.
 */
function request(api: ApiBase): number[] {
  const results: number[] = [];
  api.playVideoAd(
    handlerApp((code: number) => results.push(code)),
    '测试',
  );
  return results;
}

/**
 * The SDK must be on the global object before `make` runs, so that both the constructor and
 * `initApp` can find it. It stays there until `afterEach` deletes it.
 */
function withHost<T extends ApiBase>(name: string, sdk: object, make: () => T): T {
  globals[name] = sdk;
  const api = make();
  api.initApp();
  return api;
}

/** Time passing between two answers of the portal. */
function isWait(step: unknown): step is { waitMs: number } {
  return typeof step === 'object' && step !== null && 'waitMs' in step;
}

describe('platform adapters: rewarded videos', () => {
  beforeEach(() => {
    toasts.length = 0;
    // Enabled anew for each test, so a timeout left open by one request cannot fire in the next
    // test.
    mock.timers.enable({ apis: ['setTimeout'] });
    for (const level of ['log', 'warn', 'error', 'debug'] as const) mock.method(console, level, () => undefined);
  });
  afterEach(() => {
    mock.timers.reset();
    // Brings back the console methods and also `AppMath.random`, which one test replaces.
    mock.restoreAll();
    for (const name of ['h5api', 'tt', 'qg', 'ks']) delete globals[name];
  });

  describe('portal page (h5api)', () => {
    // 10000 keeps the request open and swaps the short first-answer wait for the longer playing
    // wait: after it, `VIDEO_FIRST_ANSWER_MS` gives no code, while `VIDEO_PLAYING_MS` gives 1.
    // 10001 reports 0, as a number or as text, and the other answers listed report 1. Only the
    // first final answer counts, so 10001, 10001, 10002 gives a single 0. The rows with `- 1` stop
    // just short of a limit.
    const cases: Array<{ answers: unknown[]; waitMs?: number; expect: number[] }> = [
      { answers: [10000, 10001], expect: [0] },
      { answers: [10001], expect: [0] },
      { answers: ['10001'], expect: [0] },
      { answers: [10000, 10002], expect: [1] },
      { answers: [10000, 0], expect: [1] },
      { answers: [undefined], expect: [1] },
      { answers: [10001, 10001, 10002], expect: [0] },
      { answers: [], waitMs: VIDEO_FIRST_ANSWER_MS, expect: [1] },
      { answers: [10000], waitMs: VIDEO_FIRST_ANSWER_MS, expect: [] },
      { answers: [10000], waitMs: VIDEO_PLAYING_MS, expect: [1] },
      { answers: [{ waitMs: VIDEO_FIRST_ANSWER_MS - 1 }, 10001], expect: [0] },
      { answers: [10000, { waitMs: 60_000 }, 10001], expect: [0] },
      { answers: [10000, { waitMs: VIDEO_PLAYING_MS - 1 }, 10001], expect: [0] },
    ];
    for (const { answers, waitMs, expect } of cases) {
      it(`answers ${JSON.stringify(answers)}${waitMs ? ` then ${waitMs} ms` : ''} report ${JSON.stringify(expect)}`, () => {
        const h5 = new StandInH5Api();
        const api = withHost('h5api', h5, () => new HKorvelWebAPI());
        const results = request(api);
        for (const step of answers) {
          // Waits inside `answers` pass between two answers; the separate `waitMs` passes after
          // the last one.
          if (isWait(step)) mock.timers.tick(step.waitMs);
          else h5.answer(step);
        }
        if (waitMs) mock.timers.tick(waitMs);
        assert.deepEqual(results, expect);
        // An empty expectation means the request is still open, so the adapter must report a
        // running video in exactly those cases.
        assert.equal(api.isPlayingVideo(), expect.length === 0);
      });
    }

    it('drops a second request while a video runs', () => {
      const h5 = new StandInH5Api();
      const api = withHost('h5api', h5, () => new HKorvelWebAPI());
      const first = request(api);
      h5.answer(10000);
      const second = request(api);
      h5.answer(10001);
      // The dropped request gets no code at all, not even a failure, and the host is called only
      // once.
      assert.deepEqual([first, second, h5.calls], [[0], [], 1]);
    });

    /** The first request plays and times out; its late answer comes while the second one is open. */
    const lateCases: Array<{ late: number; second: number; expect: [number[], number[]] }> = [
      { late: 10001, second: 10002, expect: [[1], [1]] },
      { late: 10002, second: 10001, expect: [[1], [0]] },
      { late: 10001, second: 10001, expect: [[1], [0]] },
    ];
    for (const { late, second, expect } of lateCases) {
      it(`a late ${late} of a timed-out request leaves the next one to its own ${second}`, () => {
        const h5 = new StandInH5Api();
        const api = withHost('h5api', h5, () => new HKorvelWebAPI());
        const first = request(api);
        // The second argument picks the request being answered: 0 is the first, 1 the second. With
        // late 10001 and second 10002, the first has already reported 1 by timeout, so the late
        // success must neither change that nor grant the second, which ends with its own 1.
        h5.answer(10000, 0);
        mock.timers.tick(VIDEO_PLAYING_MS);
        const next = request(api);
        h5.answer(10000, 1);
        h5.answer(late, 0);
        h5.answer(second, 1);
        assert.deepEqual([first, next], expect);
        assert.equal(api.isPlayingVideo(), false);
      });
    }
  });

  describe('ByteDance (tt)', () => {
    beforeEach(() => {
      // The id list is static and later tests set it to none or two ids, so it is put back before
      // each test.
      AppGameConfig.AdVideoIdList = ['ad-a'];
    });

    it('maps the close of a shown video', async () => {
      for (const [ended, code] of [
        [true, 0],
        [false, 2],
      ] as const) {
        const tt = new StandInMiniGame();
        const api = withHost('tt', tt, () => new TTAPI());
        const results = request(api);
        // The show has to be answered before the close is sent, hence the settling in between.
        await settle();
        tt.ad('ad-a').close(ended);
        assert.deepEqual(results, [code]);
        assert.ok(tt.loadingHidden >= 1);
      }
    });

    it('loads once and shows again when the first show fails, without a failure report', async () => {
      const tt = new StandInMiniGame();
      // The failed first show leads to one load and a second show. No code may be reported until
      // the close arrives, which then gives 0.
      tt.ad('ad-a').showAnswers = [{ ok: false }, { ok: true }];
      const api = withHost('tt', tt, () => new TTAPI());
      const results = request(api);
      await settle();
      assert.deepEqual(results, []);
      assert.equal(tt.ad('ad-a').loads, 1);
      tt.ad('ad-a').close(true);
      assert.deepEqual(results, [0]);
    });

    // Each case fails the first show and then breaks either the load or the second show. Without a
    // code from the host the toast shows -2 for the load and -1 for the show; the known code 1004
    // is shown as text.
    const failures: Array<{ name: string; load: object; second?: object; toast: string }> = [
      { name: 'a load error without code', load: { ok: false }, toast: '提示:-2' },
      {
        name: 'a load error with a known code',
        load: { ok: false, error: { errCode: 1004, errMsg: 'no fill' } },
        toast: '提示:暂无合适广告',
      },
      { name: 'a second show error', load: { ok: true }, second: { ok: false }, toast: '提示:-1' },
    ];
    for (const { name, load, second, toast } of failures) {
      it(`reports 1 and toasts the code after ${name}`, async () => {
        const tt = new StandInMiniGame();
        const ad = tt.ad('ad-a');
        // Where the load is meant to fail, the second show would succeed, so the reported 1 can
        // only come from the load.
        ad.showAnswers = [{ ok: false }, (second ?? { ok: true }) as never];
        ad.loadAnswers = [load as never];
        const api = withHost('tt', tt, () => new TTAPI());
        const results = request(api);
        await settle();
        assert.deepEqual(results, [1]);
        // The code is reported at once, but the toast waits on a timer that has fired by 200 ms.
        assert.deepEqual(toasts, []);
        mock.timers.tick(200);
        assert.deepEqual(toasts, [toast]);
        assert.equal(tt.analytics.at(-1)?.[0], 'videoFail');
      });
    }

    it('refuses without ad ids, and ignores the grant switch in a player build', async () => {
      const tt = new StandInMiniGame();
      const api = withHost('tt', tt, () => new TTAPI());
      AppGameConfig.AdVideoIdList = [];
      // Without ids the request ends in a toast alone: no code is reported and no loading
      // indicator appears.
      assert.deepEqual(request(api), []);
      assert.deepEqual([toasts, tt.loadingShown], [['没有配置合适广告'], 0]);

      AppGameConfig.AdVideoIdList = ['ad-a'];
      DevSwitches.TT_VIDEO_GM = true;
      try {
        const results = request(api);
        await settle();
        assert.deepEqual(results, [], 'no free reward: the host is asked');
        assert.equal(tt.ad('ad-a').shows, 1);
      } finally {
        // The switch is static, so it is reset even when an assertion throws; otherwise it would
        // stay on for later tests.
        DevSwitches.TT_VIDEO_GM = false;
      }
    });

    it('handles the close of every ad object the random id picks', async () => {
      AppGameConfig.AdVideoIdList = ['ad-a', 'ad-b'];
      const tt = new StandInMiniGame();
      const api = withHost('tt', tt, () => new TTAPI());
      // Index picks into the two ids: 0, 1, 0 gives ad-a, ad-b, ad-a, the same order as the loop
      // below. Coming back to ad-a shows whether a second close listener gets added, which would
      // handle one close twice.
      const picks = [0, 1, 0];
      mock.method(AppMath, 'random', () => picks.shift() ?? 0);
      const all: number[][] = [];
      for (const [id, ended] of [
        ['ad-a', true],
        ['ad-b', true],
        ['ad-a', false],
      ] as const) {
        const results = request(api);
        await settle();
        tt.ad(id).close(ended);
        all.push(results);
      }
      assert.deepEqual(all, [[0], [0], [2]]);
      assert.equal(tt.ad('ad-a').listenerCount, 1, 'one close listener per ad object');
    });

    it('fails a video whose host never answers', async () => {
      const tt = new StandInMiniGame();
      // The show promise stays pending, so only the first-answer timeout can end the request and
      // free the adapter for another video.
      tt.ad('ad-a').showAnswers = [{ hang: true }];
      const api = withHost('tt', tt, () => new TTAPI());
      const results = request(api);
      await settle();
      mock.timers.tick(VIDEO_FIRST_ANSWER_MS);
      assert.deepEqual(results, [1]);
      assert.equal(api.isPlayingVideo(), false);
    });
  });

  describe("a video that plays longer than the wait for the host's first answer", () => {
    // `adId` takes the adapter because vivo and Kuaishou keep their ids on the instance, while
    // ByteDance uses the list in `AppGameConfig`.
    const hosts: Array<{ name: string; global: string; make: () => ApiBase; adId: (api: ApiBase) => string }> = [
      { name: 'ByteDance', global: 'tt', make: () => new TTAPI(), adId: () => 'ad-a' },
      { name: 'vivo', global: 'qg', make: () => new VIVOAPI(), adId: (api) => (api as VIVOAPI).AdVideoIdList },
      { name: 'Kuaishou', global: 'ks', make: () => new KSAPI(), adId: (api) => (api as KSAPI).AdVideoIdList[0] },
    ];
    for (const { name, global, make, adId } of hosts) {
      it(`${name}: still grants when watched to the end`, async () => {
        AppGameConfig.AdVideoIdList = ['ad-a'];
        const sdk = new StandInMiniGame();
        const api = withHost(global, sdk, make);
        const results = request(api);
        await settle();
        // The show has already been answered, so the whole first-answer wait may pass without a
        // report, and the later close still gives 0.
        mock.timers.tick(VIDEO_FIRST_ANSWER_MS);
        assert.deepEqual(results, [], 'a shown video is not timed out as unanswered');
        sdk.ad(adId(api)).close(true);
        assert.deepEqual(results, [0]);
      });
    }
  });

  describe('vivo (qg)', () => {
    // `close` is left out where the request fails before a video can be closed. A failed show also
    // toasts its code, a failed load does not.
    const cases: Array<{
      name: string;
      load: object;
      show: object;
      close?: boolean;
      expect: number[];
      toast?: string;
    }> = [
      { name: 'watched to the end', load: { ok: true }, show: { ok: true }, close: true, expect: [0] },
      { name: 'closed early', load: { ok: true }, show: { ok: true }, close: false, expect: [2] },
      { name: 'load fails', load: { ok: false }, show: { ok: true }, expect: [1] },
      { name: 'show fails', load: { ok: true }, show: { ok: false }, expect: [1], toast: '观看视频失败:-1' },
    ];
    for (const { name, load, show, close, expect, toast } of cases) {
      it(`${name}: reports ${JSON.stringify(expect)} and hides the loading indicator`, async () => {
        const qg = new StandInMiniGame();
        const api = withHost('qg', qg, () => new VIVOAPI());
        // The answers are queued before the request, since the adapter may load as soon as it
        // starts.
        const ad = qg.ad(api.AdVideoIdList);
        ad.loadAnswers = [load as never];
        ad.showAnswers = [show as never];
        const results = request(api);
        await settle();
        if (close !== undefined) ad.close(close);
        assert.deepEqual(results, expect);
        assert.ok(qg.loadingHidden >= 1, 'indicator hidden');
        // Here the listeners go away with the request, unlike ByteDance above, where one close
        // listener stays on the ad object.
        assert.equal(ad.listenerCount, 0, 'listeners removed when the request ended');
        assert.deepEqual(toasts, toast ? [toast] : []);
      });
    }

    it('reports nothing for an ad error event alone', async () => {
      const qg = new StandInMiniGame();
      const api = withHost('qg', qg, () => new VIVOAPI());
      const ad = qg.ad(api.AdVideoIdList);
      // The load is left pending so that it cannot report a failure itself; the error event then
      // hides the loading indicator but leaves the request without a code.
      ad.loadAnswers = [{ hang: true }];
      const results = request(api);
      ad.fail({ errCode: -3 });
      await settle();
      assert.deepEqual(results, []);
      assert.equal(qg.loadingHidden, 1);
    });

    it('reports 1 for a login without token', async () => {
      const qg = Object.assign(new StandInMiniGame(), { login: () => Promise.resolve({ data: {} }) });
      const api = withHost('qg', qg, () => new VIVOAPI());
      const results: unknown[][] = [];
      // Collects whole argument lists, so `[[1]]` also proves that nothing is passed along with
      // the failure code.
      api.login(handlerApp((...args: unknown[]) => results.push(args)));
      await settle();
      assert.deepEqual(results, [[1]]);
    });
  });
});
