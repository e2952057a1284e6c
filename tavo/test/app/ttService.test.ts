/*
 * Checks that `AppTTService` acts only when `App._platform` says ByteDance, and what it sends
 * there. Each test sets the platform value directly and puts a fake `tt` on `globalThis`; both are
 * put back afterwards because other code reads the same shared values.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it, mock } from 'node:test';
import { App, EnumPlatform } from '../../AppFrameWork/App';
import { Tools } from '../../AppFrameWork/Nq/Tools/Tools';
import { AppTTService } from '../../AppFrameWork/Service/AppTTService';

const globals = globalThis as Record<string, unknown>;

describe('ByteDance services', () => {
  afterEach(() => {
    mock.restoreAll();
    delete globals.tt;
    App._platform = EnumPlatform.WebGame;
  });

  it('answers capability tests and the sidebar with false off ByteDance, even with a tt object', () => {
    // The object offers the very function asked about, so a test for its mere presence would
    // answer true. `setImRankData` fails the test if it is reached.
    globals.tt = { getImRankList() {}, setImRankData: () => assert.fail('not on this host') };
    App._platform = EnumPlatform.HKorvelWebGame;
    const answers: boolean[] = [];
    AppTTService.canIUse_getImRankList((ok) => answers.push(ok));
    AppTTService.canIUse_function('anything', (ok) => answers.push(ok));
    AppTTService.setImRankData('01分:15秒', 100000 - 75);
    // Both callbacks must run, and before the calls return; silence would leave the array short.
    assert.deepEqual(answers, [false, false]);
    assert.deepEqual([AppTTService.isExistSidebar(), AppTTService.isFromSidebar()], [false, false]);
  });

  it('writes the friend-ranking entry of a total play time on ByteDance', () => {
    const entries: unknown[] = [];
    mock.method(console, 'log', () => undefined);
    globals.tt = { setImRankData: (o: { success: (r: unknown) => void }) => (entries.push(o), o.success({})) };
    App._platform = EnumPlatform.TTGame;
    const seconds = 75;
    // Subtracting the seconds makes a shorter play time rank with a larger number: 100000 - 75 =
    // 99925.
    AppTTService.setImRankData(Tools.getDataScenedStr(seconds), 100000 - seconds);
    assert.equal(entries.length, 1);
    // Picks out the plain data, since the recorded entry also carries callbacks such as `success`.
    const { dataType, value, priority, extra } = entries[0] as Record<string, unknown>;
    assert.deepEqual(
      { dataType, value, priority, extra },
      { dataType: 1, value: '01分:15秒', priority: 99925, extra: 'extra' },
    );
    const ok: boolean[] = [];
    AppTTService.canIUse_function('setImRankData', (v) => ok.push(v));
    assert.deepEqual(ok, [true]);
  });
});
