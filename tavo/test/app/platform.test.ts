/*
 * Fakes the traces each host leaves, which are global objects, engine facts and the Android
 * bridge, then runs `App.initApp()` and checks which platform and adapter it settles on. The table
 * covers one host per row, and the cases after it cover repeated selection, an Android browser and
 * the bridge's method filter. The selection works on process-wide state, so the hooks reset the
 * flags before each case and remove the fake host after it. Without that, one row's host object
 * would decide the next row's result.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { Platform, sys } from '../../../engine';
import { App, EnumPlatform } from '../../AppFrameWork/App';
import { AppFrameConfig } from '../../AppFrameWork/Config/AppFrameConfig';
import { AppGameConfig } from '../../AppFrameWork/Config/AppGameConfig';
import { APKAPI } from '../../AppFrameWork/Platform/apk/APKAPI';
import { AppOssService } from '../../AppFrameWork/Service/AppOssService';
import { StandInMiniGame } from './standins/StandInMiniGame';

/**
 * An untyped view of the global object, through which host objects can be planted and deleted by
 * name.
 */
const globals = globalThis as Record<string, unknown>;
/**
 * Every host object a case plants must be listed here, or it survives the cleanup; deleting a name
 * that was never set does no harm.
 */
const HOST_GLOBALS = ['ks', 'h5api', 'gamebox', 'qq', '__XCgs', 'mgtvGameSdk', 'tt', 'wx', 'qg', 'jsb'];
/**
 * Copied while the module loads, before any case changes `sys`, so restoring from it brings back
 * the real headless values.
 */
const engineFacts = { platform: sys.platform, os: sys.os, isNative: sys.isNative, isBrowser: sys.isBrowser };

/** The Android shell's bridge: answers the store channel, records every method it was asked for. */
function androidShell(channel: string): string[] {
  // The caller gets this same array, so calls made after the shell is installed show up in it too.
  const asked: string[] = [];
  globals.jsb = {
    reflection: {
      callStaticMethod: (_cls: string, method: string) => {
        asked.push(method);
        return method === 'getApkPlatform' ? channel : '';
      },
    },
  };
  // The four facts are changed together, on the shared `sys` object itself, because an Android
  // platform without `isNative` would describe a browser.
  Object.assign(sys, { platform: Platform.ANDROID, os: sys.OS_ANDROID, isNative: true, isBrowser: false });
  return asked;
}

/**
 * The optional fields describe the fake host: global objects to plant, the engine's platform
 * value, and the store channel, whose presence also installs the Android shell. The other three
 * are the expected platform, the adapter's class name and the one line written to the console.
 */
interface Row {
  name: string;
  globals?: string[];
  engine?: string;
  channel?: string;
  platform: EnumPlatform;
  adapter: string;
  line: string;
}

/**
 * Rows with more than one trace fix the order of precedence: `ks` beats `h5api`, and `gamebox`
 * beats the platform reported by the engine. The last row leaves no trace at all and gets the web
 * fallback.
 */
const TABLE: Row[] = [
  {
    name: 'Kuaishou wins over the portal page',
    globals: ['h5api', 'ks'],
    platform: EnumPlatform.KSGame,
    adapter: 'KSAPI',
    line: '快手 平台',
  },
  {
    name: 'the shipped portal page',
    globals: ['h5api'],
    platform: EnumPlatform.HKorvelWebGame,
    adapter: 'HKorvelWebAPI',
    line: 'korvel网页 平台',
  },
  {
    name: "host objects win over the engine's runtime",
    globals: ['gamebox'],
    engine: Platform.BYTEDANCE_GAME,
    platform: EnumPlatform.HKorvelGame,
    adapter: 'HKorvelAPI',
    line: 'korvel盒子 平台',
  },
  { name: 'QQ', globals: ['qq'], platform: EnumPlatform.QQPlay, adapter: 'QQAPI', line: 'qq 平台' },
  { name: 'ZuiYou', globals: ['__XCgs'], platform: EnumPlatform.ZuiYou, adapter: 'ZuiYouAPI', line: '最右 平台' },
  { name: 'MGTV', globals: ['mgtvGameSdk'], platform: EnumPlatform.MGTVGame, adapter: 'MgtvAPI', line: '芒果 平台' },
  {
    name: 'Xiaomi quick game',
    engine: Platform.XIAOMI_GAME,
    platform: EnumPlatform.XiaomiQG,
    adapter: 'XiaomiQGAPI',
    line: '小米快游戏 平台',
  },
  {
    name: 'ByteDance',
    engine: Platform.BYTEDANCE_GAME,
    platform: EnumPlatform.TTGame,
    adapter: 'TTAPI',
    line: '头条 平台',
  },
  { name: 'WeChat', engine: Platform.WECHAT_GAME, platform: EnumPlatform.WXGame, adapter: 'WXAPI', line: '微信 平台' },
  {
    name: 'OPPO quick game',
    engine: Platform.OPPO_GAME,
    platform: EnumPlatform.OPPOGame,
    adapter: 'OPPOAPI',
    line: 'oppo 平台',
  },
  {
    name: 'vivo quick game',
    engine: Platform.VIVO_GAME,
    platform: EnumPlatform.VIVOGame,
    adapter: 'VIVOAPI',
    line: 'vivo 平台',
  },
  {
    name: 'Alipay',
    engine: Platform.ALIPAY_GAME,
    platform: EnumPlatform.Alipay,
    adapter: 'AlipayAPI',
    line: '支付宝 平台',
  },
  { name: 'Android 233', channel: '233', platform: EnumPlatform.APK233, adapter: 'T233API', line: '233 平台' },
  {
    name: 'Android momoyu',
    channel: 'momoyu',
    platform: EnumPlatform.APKMomoyu,
    adapter: 'MomoyuAPI',
    line: '摸摸鱼 平台',
  },
  { name: 'Android hykb', channel: 'hykb', platform: EnumPlatform.APKHykb, adapter: 'HykbAPI', line: '好游快爆 平台' },
  {
    name: 'Android xiaomi',
    channel: 'xiaomi',
    platform: EnumPlatform.APKXiaomi,
    adapter: 'XiaomiAPI',
    line: '小米apk 平台',
  },
  {
    name: 'Android vivo',
    channel: 'vivo',
    platform: EnumPlatform.APKVIVO,
    adapter: 'APKVIVOAPI',
    line: 'vivo apk 平台',
  },
  {
    name: 'Android oppo',
    channel: 'oppo',
    platform: EnumPlatform.APKOppo,
    adapter: 'APKOPPOAPI',
    line: 'oppo apk 平台',
  },
  {
    name: 'Android taptap',
    channel: 'taptap',
    platform: EnumPlatform.APKTaptap,
    adapter: 'TapTapAPI',
    line: 'taptap 平台',
  },
  {
    name: 'Android with an unknown channel',
    channel: 'other',
    platform: EnumPlatform.WebGame,
    adapter: 'H5APIs',
    line: 'h5 平台',
  },
  {
    name: 'the native iPhone build',
    engine: Platform.IPHONE,
    platform: EnumPlatform.IOS,
    adapter: 'IOSAPI',
    line: 'ios 平台',
  },
  { name: 'a plain web page', platform: EnumPlatform.WebGame, adapter: 'H5APIs', line: 'h5 平台' },
];

describe('platform selection', () => {
  let warnings: string[];
  let errors: string[];
  beforeEach(() => {
    warnings = [];
    errors = [];
    // Warnings and errors are kept apart because each row expects exactly one warning, while only
    // the unknown channel is checked for an error.
    mock.method(console, 'warn', (line: string) => warnings.push(String(line)));
    mock.method(console, 'error', (...args: unknown[]) => errors.push(args.join(' ')));
    mock.method(console, 'log', () => undefined);
    // These flags are static and outlive a case; starting from false shows that a true value was
    // set by the selection under test.
    AppOssService.userRemoteUrl = false;
    AppFrameConfig.IS_WEBGAME = false;
  });
  afterEach(() => {
    mock.restoreAll();
    // Host objects and engine facts are undone here and not at the end of a case, so a failed
    // assertion cannot pass its host on to the next row.
    for (const name of HOST_GLOBALS) delete globals[name];
    Object.assign(sys, engineFacts);
  });

  for (const row of TABLE) {
    it(`${row.name}: ${EnumPlatform[row.platform]} with ${row.adapter}`, async () => {
      for (const name of row.globals ?? []) globals[name] = new StandInMiniGame();
      if (row.engine) sys.platform = row.engine;
      // Comes after the engine value on purpose: `androidShell` sets `sys.platform` itself, so a
      // row with both fields would run as Android.
      if (row.channel) androidShell(row.channel);
      await App.initApp();
      assert.equal(App._platform, row.platform);
      // The adapter is recognised by its class name, so renaming an adapter class means changing
      // its row as well.
      assert.equal(App.api.constructor.name, row.adapter);
      // Comparing the whole list also catches a second warning, such as one from an adapter tried
      // before the right one.
      assert.deepEqual(warnings, [row.line]);
      assert.equal(AppGameConfig.GameOssName, '128/1.0.0/tt');
      if (row.channel === 'other') assert.deepEqual(errors, ['未知平台other']);
      // The flag is expected for `TTGame` and for a plain web page. An unknown Android channel
      // also ends as `WebGame` but must leave it false, which is why the channel is part of the
      // condition.
      const remote = row.platform === EnumPlatform.TTGame || (row.platform === EnumPlatform.WebGame && !row.channel);
      assert.equal(AppOssService.userRemoteUrl, remote, 'remote configuration flag');
    });
  }

  it('answers every test of the chosen platform only', async () => {
    androidShell('oppo');
    await App.initApp();
    // `isApkGame` is a group test that holds along with the store's own one, while the quick-game
    // test of the same brand stays false.
    assert.deepEqual(
      [App.isApkOppoGame(), App.isApkGame(), App.isOPPOGame(), App.isWebGame()],
      [true, true, false, false],
    );
    // The case selects twice, so the shell is taken down here without waiting for the hook; a
    // remaining `jsb` or native flag would blur the second choice.
    Object.assign(sys, engineFacts);
    delete globals.jsb;
    sys.platform = Platform.OPPO_GAME;
    await App.initApp();
    assert.deepEqual([App.isOPPOGame(), App.isApkGame()], [true, false]);
    App._platform = EnumPlatform.AlipayGame;
    assert.equal(App.isAlipayGame(), false);
  });

  it('never takes an Android browser for the Android shell', async () => {
    // The operating system alone says Android here; with no native flag and no bridge the choice
    // has to be the ordinary web platform.
    Object.assign(sys, { platform: Platform.MOBILE_BROWSER, os: sys.OS_ANDROID, isNative: false, isBrowser: true });
    await App.initApp();
    assert.deepEqual([App._platform, App.isApkGame()], [EnumPlatform.WebGame, false]);
  });

  it('forwards only allowed methods to the Android shell and fails soft without it', () => {
    const asked = androidShell('233');
    assert.equal(APKAPI.callStaticMethod('getApkPlatform', null, true), '233');
    // A refused method gives an empty string like a missing bridge does, so the result alone
    // cannot tell them apart; the `asked` list shows that the call never reached the shell.
    assert.equal(APKAPI.callStaticMethod('runShell', 'rm -rf /', true), '');
    assert.deepEqual(asked, ['getApkPlatform']);
    // With the bridge gone, even the allowed method must return an empty string instead of
    // throwing.
    delete globals.jsb;
    assert.equal(APKAPI.callStaticMethod('getApkPlatform', null, true), '');
  });
});
