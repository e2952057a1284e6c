/*
 * Runs the start scene's loading chain in a headless engine and follows it up to the World scene.
 * The engine boots once per process, so later cases replay the chain by running a new
 * `createStartApp()` scene instead of booting again. Some cases wait for the whole chain, while
 * others call `LoadView` methods directly on a fresh scene or a lone node. Console output is
 * collected for the whole suite, and cases that change globals or the platform put them back in
 * `finally`, because the next case shares them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';
import { director, game, Label, Node, Platform, sys } from '../../../engine';
import { bootHeadless, findNode, nodePath, runUntil, stepFrames, tap } from '../../../engine/testing';
import { App, EnumPlatform } from '../../AppFrameWork/App';
import type { AppHandler } from '../../AppFrameWork/Core/Event/AppHandler';
import { AppSystemEvent, EnumAppSystemEvent } from '../../AppFrameWork/Core/Event/AppSystemEvent';
import { CONSENT_KEY, LoadView } from '../../AppFrameWork/LoadView';
import { AppDialogFrame } from '../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import { UserStorage, type UserGameData } from '../../AppFrameWork/User/UserStorage';
import { AppBundle } from '../../AppFrameWork/Service/AppBundle';
import { createStartApp } from '../../AppFrameWork/StartApp';
import { settings } from '../../settings';
// Published before the boot, so the first case can take the global away before the chain looks for it.
import '../../World/Manager/GameResManager';

/**
 * An untyped view of the global object, so that `GameResManager` can be removed and put back by
 * name.
 */
const globals = globalThis as Record<string, unknown>;

/**
 * Fails with a message when the node is absent, so a broken scene does not surface as a null error
 * further on.
 */
function loadView(): LoadView {
  const node = findNode('Canvas/LoadView');
  assert.ok(node, 'the loading view is in the scene');
  return node.getComponent(LoadView)!;
}

/** The engine booted and the first loading run through to the World scene, unless an earlier case did it. */
async function booted(): Promise<void> {
  // Existing settings count as booted, even if the first case left the chain standing in
  // `StartApp`; callers therefore run their own start scene afterwards. When a case runs alone,
  // the boot and the first full loading happen here.
  if (game.settings) return;
  await bootHeadless(settings);
  await runUntil(() => director.getScene()?.name === 'World', 10);
}

describe('loading scene', () => {
  const logs: string[] = [];
  before(() => {
    // All three levels go into one list, each call joined into a single string, so a case can
    // search for a message without knowing its level or how its arguments were split.
    for (const level of ['log', 'warn', 'error'] as const) {
      mock.method(console, level, (...args: unknown[]) => logs.push(args.map(String).join(' ')));
    }
  });
  after(() => mock.restoreAll());

  it("stops with a clear log when the game's resource manager is missing, and still writes the save record", async () => {
    await bootHeadless(settings);
    const realManager = globals.GameResManager;
    // The global has to go after the boot and before the chain reaches its check; `runUntil` is
    // what moves the chain on from here.
    delete globals.GameResManager;
    try {
      await runUntil(() => logs.some((l) => l.includes('GameResManager 不存在')), 10);
      assert.equal(director.getScene()?.name, 'StartApp');
      // A missing record parses as an empty object and fails the count of 22, so this proves that
      // the save was written although loading stopped.
      const record = JSON.parse(sys.localStorage.getItem('_save_128') ?? '{}');
      assert.equal(Object.keys(record).length, 22);
    } finally {
      // The later cases need the manager to get to the World scene, so it returns even when an
      // assertion above fails.
      globals.GameResManager = realManager;
    }
  });

  it("announces each bundle's bar target before loading it, then hands over to the World scene", async () => {
    await booted();
    const targets: Array<[string, number]> = [];
    // The real loader is kept so that the wrapper can note the bar's target at the moment of the
    // call and then let the load go on; without that the chain would never reach World.
    const realLoad = AppBundle.loadBundleByName;
    const loads = mock.method(AppBundle, 'loadBundleByName', (name: string, handler: AppHandler) => {
      targets.push([
        name,
        Math.round(
          director.getScene()!.getChildByPath('Canvas/LoadView')!.getComponent(LoadView)!.needProcessNum * 1000,
        ) / 1000,
      ]);
      realLoad(name, handler);
    });
    const privacyDone: string[] = [];
    AppSystemEvent.onEvent(EnumAppSystemEvent.FinishPrivacyinish, () => privacyDone.push('x'));
    director.runScene(createStartApp());
    await runUntil(() => director.getScene()?.name === 'World', 10);
    loads.mock.restore();
    // The targets rise in three equal steps to 0.8: 0.8 / 3 is 0.2667, kept as 0.267 after
    // rounding to three decimals, then 0.533 and 0.8. The rounding keeps floating-point noise out
    // of the comparison.
    assert.deepEqual(targets, [
      ['WorldSrc', 0.267],
      ['AppSubResFrame', 0.533],
      ['WorldRes', 0.8],
    ]);
    assert.deepEqual(privacyDone, [], 'only the Xiaomi Android package announces the consent');
  });

  it('runs the finishing steps once, after the last of the three loads, whatever their order', () => {
    type Flag = 'isLoadingSubResFinish' | 'isLoadingOssFinish' | 'isLoadingServerStorageFinish';
    const orders: Flag[][] = [
      ['isLoadingSubResFinish', 'isLoadingOssFinish', 'isLoadingServerStorageFinish'],
      ['isLoadingServerStorageFinish', 'isLoadingSubResFinish', 'isLoadingOssFinish'],
      ['isLoadingOssFinish', 'isLoadingServerStorageFinish', 'isLoadingSubResFinish'],
    ];
    for (const order of orders) {
      const view = new Node('LoadView').addComponent(LoadView);
      // Stubbing the last step counts how often it is reached without changing the scene, so a
      // lone node outside any scene is enough.
      const opened = mock.method(view, 'loadSceneWorld', () => undefined);
      const seen: number[] = [];
      for (const flag of order) {
        view[flag] = true;
        view.updateFinishState();
        seen.push(opened.mock.callCount());
      }
      // One more call after everything is finished must not open the scene again. The expected [0,
      // 0, 1, 1] is the count after each of the three flags and after this call.
      view.updateFinishState();
      assert.deepEqual([...seen, opened.mock.callCount()], [0, 0, 1, 1], order.join(' > '));
    }
  });

  it("shows the bar's value as a whole percentage with the bee over it", () => {
    director.runScene(createStartApp());
    const view = loadView();
    const width = view.progressBar!.node.width;
    // Each row gives the value set, the text shown and the clamped position. 0.999 reads 99%
    // because the percentage is cut, not rounded, so 100% appears only at the full value.
    const cases: Array<[number, string, number]> = [
      [0.999, '99%', 0.999],
      [1.5, '100%', 1],
      [-2, '0%', 0],
      [0.5, '50%', 0.5],
    ];
    for (const [p, text, at] of cases) {
      view.setProcess(p);
      assert.equal(view.proLabel?.string, text);
      // The bar's origin is at its centre, so the bee runs from minus half the width to plus half;
      // at 0.5 it stands at x = 0.
      assert.equal(view.bee!.x, -width / 2 + at * width);
    }
  });

  it('shows the legal lines on the hosts that ask for them', async () => {
    const cases: Array<[EnumPlatform, boolean]> = [
      [EnumPlatform.HKorvelWebGame, false],
      [EnumPlatform.APKVIVO, false],
      [EnumPlatform.QQPlay, true],
      [EnumPlatform.OPPOGame, true],
      [EnumPlatform.APKOppo, true],
      [EnumPlatform.VIVOGame, true],
      [EnumPlatform.KSGame, true],
      [EnumPlatform.Alipay, true],
    ];
    const chosen = App._platform;
    try {
      for (const [platform, shown] of cases) {
        // The platform is set before the scene runs, since the view chooses its lines while
        // starting; the nodes are read straight afterwards, with no frame stepped in between.
        App._platform = platform;
        director.runScene(createStartApp());
        assert.equal(findNode('Canvas/LoadView/tipLabel')?.active, shown, EnumPlatform[platform]);
        assert.equal(findNode('Canvas/LoadView/tips')?.active, true);
        assert.ok(findNode('Canvas/LoadView/progressBar/proLabel')?.getComponent(Label));
      }
    } finally {
      App._platform = chosen;
    }
  });

  it("asks the Android stores' consent once, announcing it on the Xiaomi package before the World scene", async () => {
    await booted();
    const chosen = App._platform;
    const platform = sys.platform;
    const done: string[] = [];
    // Stores the name of the scene running at the announcement, so the later comparison with
    // `StartApp` proves that it came before the change to World.
    AppSystemEvent.onEvent(EnumAppSystemEvent.FinishPrivacyinish, () => done.push(director.getScene()?.name ?? ''));
    try {
      sys.platform = Platform.ANDROID;
      App._platform = EnumPlatform.APKXiaomi;
      director.runScene(createStartApp());
      // Searches again at each call, because refusing replaces the dialog with a new node and a
      // kept reference would point to the destroyed one.
      const consent = (): Node | undefined =>
        AppDialogFrame.nodeDialog?.children.find((c) => c.name === 'DialogYinSiFuWu' && c.isValid);
      await runUntil(() => !!consent(), 10);
      const refused = consent();
      tap(nodePath(refused!.getChildByPath('panel/butCancel')!));
      await stepFrames(1);
      assert.ok(consent() && consent() !== refused, 'refusing closes the dialog and asks again');
      tap(nodePath(consent()!.getChildByPath('panel/butOk')!));
      await runUntil(() => director.getScene()?.name === 'World', 10);
      assert.deepEqual(done, ['StartApp']);
      // Reads the stored text instead of the user data in memory, so a consent that had not been
      // written yet would fail here.
      const stored = JSON.parse(sys.localStorage.getItem(UserStorage.getStorageName2()) ?? '{}') as UserGameData;
      assert.equal(stored.platformData[CONSENT_KEY], 1, 'the consent is stored at once');

      // No button is tapped on this second run, so it reaches World only if the stored consent is
      // found; the announcement is still made a second time.
      director.runScene(createStartApp());
      await runUntil(() => director.getScene()?.name === 'World', 10);
      assert.deepEqual(done, ['StartApp', 'StartApp'], 'a remembered consent goes straight on to the World scene');
    } finally {
      App._platform = chosen;
      sys.platform = platform;
    }
  });
});
