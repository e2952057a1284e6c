/*
 * Drives the remote save service, the settings list reader and the OSS service with no real
 * network behind them. A stub in place of `sendHttpUrl` records each request and answers it at
 * once from `reply`, so `load()` can hand back the reported states without waiting. The services
 * keep their state in static members and look for the host under the global `tt`. A case therefore
 * sets flags, stored ids, `tt` and `reply` first and calls `load()` last, while the hooks bring
 * the shared state back between cases.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { Platform, sys } from '../../../engine';
import { fakeClock } from '../../../engine/testing';
import { readSettingsList } from '../../AppFrameWork/Config/AppSettingsList';
import { handlerApp } from '../../AppFrameWork/Core/Event/AppHandler';
import { AppHttpReques, EnumHttpCode, type AppHttpRequest } from '../../AppFrameWork/Service/AppHttpReques';
import { AppOssService } from '../../AppFrameWork/Service/AppOssService';
import { AppServerStorageService, LOGIN_TIMEOUT_MS } from '../../AppFrameWork/Service/AppServerStorageService';

const globals = globalThis as Record<string, unknown>;
/**
 * The log check looks for these values as substrings, so none of them may be a text that ordinary
 * log output contains.
 */
const SECRET = { code: 'login-code-123', anonymousCode: 'anon-code-456', openId: 'open-id-789', anon: 'anon-open-000' };

describe('remote archive and configuration', () => {
  let requests: AppHttpRequest[];
  // Looked up when a request is sent, not when the stub is installed, so a case can replace it any
  // time before `load()`.
  let reply: (req: AppHttpRequest) => [EnumHttpCode, unknown];
  let lines: string[];

  beforeEach(() => {
    fakeClock.reset();
    sys.localStorage.clear();
    requests = [];
    lines = [];
    reply = () => [EnumHttpCode.kNetSuccess, { netCode: 0, netObj: {} }];
    // The callback runs before the call returns. The cases that compare `load()` directly with a
    // state depend on this.
    mock.method(AppHttpReques, 'sendHttpUrl', (req: AppHttpRequest) => {
      requests.push(req);
      const [code, body] = reply(req);
      req.callback(code, body);
    });
    for (const level of ['log', 'warn', 'error', 'debug'] as const) {
      // Arguments are turned into JSON so that an id nested inside a logged object is found by the
      // text search too.
      mock.method(console, level, (...args: unknown[]) => lines.push(args.map((a) => JSON.stringify(a)).join(' ')));
    }
    // `restoreAll` undoes mocks but not plain assignments, so these static members would carry
    // over into the next case.
    Object.assign(AppServerStorageService, {
      isNeedNetStorage: false,
      openId: '',
      anonymous_openid: '',
      serverData: '',
      serverNetState: 1,
    });
  });
  afterEach(() => {
    mock.restoreAll();
    delete globals.tt;
  });

  // Returns the live array: a state reported after the return still shows up in it, which the
  // login timeout case relies on.
  function load(): unknown[] {
    const answers: unknown[] = [];
    AppServerStorageService.netLoadService(handlerApp((state: number) => answers.push(state)));
    return answers;
  }

  it('stays local as shipped: answers 0 at once and sends nothing', () => {
    // Comparing with the whole list checks the count as well: a second answer would give `[0, 0]`
    // and fail.
    assert.deepEqual(load(), [0]);
    AppServerStorageService.netSaveServerData('{}');
    AppServerStorageService.clearSaveServerData();
    assert.deepEqual(requests, []);
    assert.ok(lines.some((l) => l.includes('本地 存档')));
  });

  it('logs in once on a first start, stores both ids and keeps them and the codes out of the log', () => {
    globals.tt = {
      login: (o: { success: (r: object) => void }) =>
        o.success({ code: SECRET.code, anonymousCode: SECRET.anonymousCode }),
    };
    AppServerStorageService.isNeedNetStorage = true;
    reply = () => [
      EnumHttpCode.kNetSuccess,
      { netCode: 0, netObj: { openId: SECRET.openId, anonymous_openid: SECRET.anon, userData: '{"levelTTimes":5}' } },
    ];
    assert.deepEqual(load(), [0]);
    // One `loginRead` request carries both codes. The host's `anonymousCode` travels as
    // `anonymous_code`.
    assert.deepEqual(
      requests.map((r) => r.params),
      [{ type: 'loginRead', data: { code: SECRET.code, anonymous_code: SECRET.anonymousCode } }],
    );
    assert.match(requests[0].url, /^https:\/\/.*storage_128_tt$/);
    assert.deepEqual(
      [sys.localStorage.getItem('gmOpenId'), sys.localStorage.getItem('anonymous_openid')],
      [SECRET.openId, SECRET.anon],
    );
    assert.equal(AppServerStorageService.serverData, '{"levelTTimes":5}');
    for (const secret of Object.values(SECRET))
      assert.ok(!lines.some((l) => l.includes(secret)), `log free of ${secret}`);
  });

  it('reads with the stored ids on a later start, without a login', () => {
    let logins = 0;
    // This login calls nobody back, so a start that wrongly waited for it would leave `load()`
    // with an empty list.
    globals.tt = { login: () => logins++ };
    sys.localStorage.setItem('gmOpenId', SECRET.openId);
    AppServerStorageService.isNeedNetStorage = true;
    reply = () => [EnumHttpCode.kNetSuccess, { netCode: 0, netObj: { userData: '' } }];
    assert.deepEqual(load(), [0]);
    assert.equal(logins, 0);
    assert.deepEqual(
      requests.map((r) => r.params.type),
      ['10001'],
    );
    assert.equal(AppServerStorageService.serverData, '');
  });

  // Each row holds the name, the stubbed answer and the expected state. A refusal arrives over a
  // successful transport with `netCode` 5 and gives -1; a transport error gives -3.
  const failures: Array<[string, [EnumHttpCode, unknown], number]> = [
    ['a server refusal without message', [EnumHttpCode.kNetSuccess, { netCode: 5 }], -1],
    ['a failed request', [EnumHttpCode.kNetError, 'offline'], -3],
  ];
  for (const [name, answer, state] of failures) {
    it(`reports ${state} for ${name} and leaves the archive text empty`, () => {
      // The host has no login here. Getting -1 or -3 instead of -2 shows that the stored id was
      // enough to send the read.
      globals.tt = {};
      sys.localStorage.setItem('gmOpenId', SECRET.openId);
      AppServerStorageService.isNeedNetStorage = true;
      reply = () => answer;
      assert.deepEqual(load(), [state]);
      assert.equal(AppServerStorageService.serverData, '');
    });
  }

  it('reads a settings list skipping empty ids, the later id winning', () => {
    const map = readSettingsList([
      { Id: '', value: 'x' },
      { Id: 'A', value: '1' },
      { Id: 'A', value: '2' },
      null,
      { Id: 'B', value: 3 },
    ]);
    // A Map keeps the place of a key's first insertion, so A stays ahead of B although its value
    // became '2'. The `null` entry is skipped, and the number 3 comes out as the text '3'.
    assert.deepEqual(
      [...map],
      [
        ['A', '2'],
        ['B', '3'],
      ],
    );
  });

  const logins: Array<{ name: string; tt: object; waitMs?: number }> = [
    { name: 'a host without a login', tt: {} },
    { name: 'a refused login', tt: { login: (o: { fail: (e: object) => void }) => o.fail({ errMsg: 'denied' }) } },
    { name: 'a login that never answers', tt: { login: () => undefined }, waitMs: LOGIN_TIMEOUT_MS },
  ];
  for (const { name, tt, waitMs } of logins) {
    it(`reports -2 once for ${name}, so the loading goes on`, () => {
      // The fake timer has to be in place before `load()`, or the login timeout would run on the
      // real clock.
      mock.timers.enable({ apis: ['setTimeout'] });
      globals.tt = tt;
      AppServerStorageService.isNeedNetStorage = true;
      const answers = load();
      if (waitMs) {
        assert.deepEqual(answers, []);
        mock.timers.tick(waitMs);
      }
      // Lets another full timeout pass, so a login that has already failed would be caught if its
      // timer reported -2 a second time.
      mock.timers.tick(LOGIN_TIMEOUT_MS);
      assert.deepEqual([answers, requests.length, AppServerStorageService.serverData], [[-2], 0, '']);
      mock.timers.reset();
    });
  }

  describe('the GM table', () => {
    const platform = sys.platform;
    afterEach(() => {
      sys.platform = platform;
      AppOssService.IS_OPEN_SERVICE = false;
    });
    const cases: Array<{ name: string; engine: string; open: boolean; fetched: string[] }> = [
      { name: 'stays off as shipped, also on ByteDance', engine: Platform.BYTEDANCE_GAME, open: false, fetched: [] },
      {
        name: 'is fetched over https on ByteDance when switched on',
        engine: Platform.BYTEDANCE_GAME,
        open: true,
        fetched: ['https://oss.example.invalid/128/0ttgm/gmconfig.json'],
      },
      { name: 'is never fetched off ByteDance', engine: Platform.MOBILE_BROWSER, open: true, fetched: [] },
    ];
    for (const { name, engine, open, fetched } of cases) {
      it(name, () => {
        const fetches = mock.method(globalThis, 'fetch', () => Promise.reject(new Error('offline')));
        sys.platform = engine;
        AppOssService.IS_OPEN_SERVICE = open;
        AppOssService.loadTTGMConfig();
        // `loadTTGMConfig` is not awaited, so the fetch has to be issued during the call itself to
        // be counted here.
        assert.deepEqual(
          fetches.mock.calls.map((c) => String(c.arguments[0])),
          fetched,
        );
      });
    }
  });

  it('copies the ad ids of adswitch into the game configuration', async () => {
    const { AppGameConfig } = await import('../../AppFrameWork/Config/AppGameConfig');
    const list = (await import('../../resources/adswitch.json')).default;
    AppOssService.applyAdSwitch(list);
    // The length is checked first because `every` is true for an empty list.
    assert.equal(AppGameConfig.AdVideoIdList.length, 5);
    assert.ok(AppGameConfig.AdVideoIdList.every((id) => /^[a-z0-9]{18}$/.test(id)));
    assert.match(AppGameConfig.AdInsterId, /^[a-z0-9]{18}$/);
  });
});
