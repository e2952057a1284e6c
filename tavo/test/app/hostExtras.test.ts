/*
 * Checks the behaviour that single host adapters add: banners, the OPPO box ad and desktop
 * shortcut, and the TapTap full video. Fake hosts are placed on the global object as qg or jsb
 * before an adapter is initialised, and they answer synchronously, so results can be asserted
 * straight after the call. What the player would be told arrives as toast events in a shared list.
 * Both globals are removed after each case.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { handlerApp } from '../../AppFrameWork/Core/Event/AppHandler';
import { AppSystemEvent, EnumAppSystemEvent } from '../../AppFrameWork/Core/Event/AppSystemEvent';
import { APKAPI } from '../../AppFrameWork/Platform/apk/APKAPI';
import type { ApiBase } from '../../AppFrameWork/Platform/ApiBase';
import type { HostBanner, HostCallbacks, HostCustomAd } from '../../AppFrameWork/Platform/HostSdkTypes';
import { HW_HonorAPI } from '../../AppFrameWork/Platform/hw/HW_HonorAPI';
import { OPPOAPI } from '../../AppFrameWork/Platform/oppo/OPPOAPI';
import { QQAPI } from '../../AppFrameWork/Platform/qq/QQAPI';
import { TapTapAPI } from '../../AppFrameWork/Platform/tap/TapTapAPI';

const globals = globalThis as Record<string, unknown>;
const toasts: string[] = [];
// This listener stays registered for the whole file, which is why the list is emptied before each
// case.
AppSystemEvent.onEvent(EnumAppSystemEvent.ShowToast, (text: string) => toasts.push(text));

/**
 * The global has to be in place before initApp, so that the adapter starts up against this fake
 * host.
 */
function oppo(qg: object): OPPOAPI {
  globals.qg = qg;
  const api = new OPPOAPI();
  api.initApp();
  return api;
}

/** A game-portal box ad that never loads; the test only sees whether it was made. */
function boxAd(): HostCustomAd {
  return { show: () => Promise.resolve(), load: () => Promise.resolve(), destroy: () => undefined };
}

describe('host adapter extras', () => {
  beforeEach(() => {
    toasts.length = 0;
    for (const level of ['log', 'warn', 'error'] as const) mock.method(console, level, () => undefined);
  });
  afterEach(() => {
    mock.restoreAll();
    delete globals.qg;
    delete globals.jsb;
  });

  // Factories are listed instead of instances: one adapter is made just to name the case, and the
  // case itself then works on a fresh one.
  for (const make of [() => new QQAPI(), () => new HW_HonorAPI()] as Array<() => ApiBase>) {
    it(`${make().constructor.name} shows a given banner once and ignores a missing one`, () => {
      const api = make();
      let shows = 0;
      const banner: HostBanner = { show: () => void shows++ };
      api.toShowBanner(null);
      api.toShowBanner(banner);
      // No host is set up in this case, so the call has to return without throwing and without
      // showing the banner a second time.
      api.cretaeCenterBlockAd();
      assert.deepEqual([banner.hasShow, shows], [true, 1]);
    });
  }

  describe('OPPO box ad', () => {
    // The two versions sit on either side of the limit: 1075 is still refused with a toast, 1076
    // is the first to get an ad.
    const cases: Array<{ version: number; made: number; toast: string[] }> = [
      { version: 1075, made: 0, toast: ['暂不支持互推盒子!'] },
      { version: 1076, made: 1, toast: [] },
    ];
    for (const { version, made, toast } of cases) {
      it(`host version ${version}: ${made ? 'creates the ad' : 'refuses without a callback'}`, () => {
        let created = 0;
        let called = 0;
        const api = oppo({
          getSystemInfoSync: () => ({ platformVersionCode: version }),
          createGamePortalAd: () => (created++, boxAd()),
        });
        api.cretaeBoxAd(() => called++);
        // The callback count stays 0 in both cases, so a refusal is told by the toast alone.
        assert.deepEqual([created, called, toasts], [made, 0, toast]);
      });
    }

    it('warns of a request while one is held and goes on', () => {
      const api = oppo({ getSystemInfoSync: () => ({ platformVersionCode: 1080 }), createGamePortalAd: boxAd });
      api.cretaeBoxAd(() => undefined);
      // The first ad is still held, so this request raises the toast, and an ad must still be held
      // afterwards.
      api.cretaeBoxAd(() => undefined);
      assert.deepEqual(toasts, ['拉取广告太频繁哦!']);
      assert.ok(api.gamePortalAd);
    });
  });

  describe('OPPO desktop shortcut', () => {
    type Answer = 'installed' | 'missing' | 'question fails';
    // The install outcome matters just for 'missing', since the other answers end before anything
    // is installed.
    const cases: Array<{ name: string; answer?: Answer; install?: boolean; toast: string[] }> = [
      { name: 'a host without shortcuts', toast: [] },
      { name: 'a shortcut already there', answer: 'installed', toast: ['已经添加'] },
      { name: 'an installed shortcut', answer: 'missing', install: true, toast: ['添加成功'] },
      { name: 'a refused install', answer: 'missing', install: false, toast: ['添加失败'] },
      { name: 'a failed question', answer: 'question fails', toast: ['添加失败'] },
    ];
    for (const { name, answer, install, toast } of cases) {
      it(`${name}: ${JSON.stringify(toast)}`, () => {
        // Without an answer the host object is empty and offers neither shortcut function. The
        // adapter must then stay silent instead of throwing.
        const qg = answer
          ? {
              // A 'missing' shortcut is a successful question answered with false, which is what
              // leads on to installShortcut. A failed question goes to fail and ends in the same
              // toast as a refused install.
              hasShortcutInstalled: (o: HostCallbacks<boolean>) =>
                answer === 'question fails' ? o.fail?.({}) : o.success?.(answer === 'installed'),
              installShortcut: (o: HostCallbacks<unknown>) => (install ? o.success?.(null) : o.fail?.({})),
            }
          : {};
        oppo(qg).addDesk();
        assert.deepEqual(toasts, toast);
      });
    }
  });

  it("TapTap asks the shell for a full video after GameOver and reports the shell's answer once", () => {
    const asked: unknown[][] = [];
    // The first argument, the Java class name, is dropped. In what remains, index 0 is the method
    // name, index 1 its signature and index 2 the first real parameter.
    globals.jsb = { reflection: { callStaticMethod: (...args: unknown[]) => void asked.push(args.slice(1)) } };
    const api = new TapTapAPI();
    api.initApp();
    const results: number[] = [];
    api.playVideoAd(
      handlerApp((code: number) => results.push(code)),
      '游戏结束',
      { isFull: true },
    );
    APKAPI.onVideoAdResult(0);
    // The first result has already used up the waiting handler, so this second one must change
    // nothing and the list stays at [0].
    APKAPI.onVideoAdResult(2);
    assert.deepEqual(
      asked.map((a) => [a[0], a[2]]),
      [['showVideoAd', 'full']],
    );
    assert.deepEqual([results, api.isPlayingVideo()], [[0], false]);
  });
});
