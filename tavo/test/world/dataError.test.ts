/*
 * Starts the World scene on game data with one broken table and checks that the game halts at its
 * error screen without touching the save. The before hook loads the bundles, services and tables
 * once, spoils a table, then starts the scene, leaving the save text and the page events for the
 * tests to read. The first two tests look at what that start left behind. The last one starts the
 * scene again with the page's guard showing, which hides the error screen, so it has to run after
 * them.
 */
import assert from 'node:assert/strict';
import { before, describe, it, mock } from 'node:test';
import { assetManager, director, sys } from '../../../engine';
import { stepFrames } from '../../../engine/testing';
import { App } from '../../AppFrameWork/App';
import { handlerApp } from '../../AppFrameWork/Core/Event/AppHandler';
import { AppBundle } from '../../AppFrameWork/Service/AppBundle';
import { AppSubResFrame } from '../../AppFrameWork/SubResFrame/AppSubResFrame';
import { AppDialogFrame } from '../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import GameResManager from '../../World/Manager/GameResManager';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import { worldScene } from '../../World/Res/WorldRes/worldScene';
import { settings } from '../../settings';
import { freshRecord } from './tableFixture';
import { node } from './worldHarness';

/**
 * Filled by the console.error mock and not emptied between tests, so the last test can count the
 * faults of both starts.
 */
const errors: string[] = [];
let told: string[] = [];

/**
 * Starts the World scene in a stand-in page whose start-up guard shows its load-failure message or not, and
 * hands back the page events the game sent meanwhile.
 */
async function startWorld(guardShowing: boolean): Promise<string[]> {
  const events: string[] = [];
  const page = new EventTarget();
  // Both listeners are in place before the scene runs, so an event sent during its first frames is
  // caught too.
  page.addEventListener('gameerrorshown', (e) => events.push(e.type));
  page.addEventListener('gamestarted', (e) => events.push(e.type));
  const g = globalThis as { window?: unknown; document?: unknown };
  g.window = page;
  g.document = {
    getElementById: (id: string) => (guardShowing && id === 'load-failed' ? {} : null),
    // A page without a 2D context measures text as Node does.
    createElement: () => ({ getContext: () => null }),
  };
  try {
    director.runScene(worldScene());
    await stepFrames(3);
  } finally {
    // Removed even when the start throws, so code that runs later sees plain Node globals again.
    delete g.window;
    delete g.document;
  }
  return events;
}
/** The save record as loading left it, before the World scene started. */
let loaded: string | null = null;

describe('a start without its game data', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    mock.method(console, 'error', (...args: unknown[]) => errors.push(args.map(String).join(' ')));
    assetManager.registerBundles(settings.bundles);
    for (const name of ['resources', 'WorldSrc', 'AppSubResFrame', 'WorldRes'])
      await new Promise<void>((resolve) =>
        AppBundle.loadBundleByName(
          name,
          handlerApp(() => resolve()),
        ),
      );
    await new Promise<void>((resolve) => AppSubResFrame.initSubRes(handlerApp(resolve)));
    await App.initApp();
    AppDialogFrame.initService();
    await new Promise<void>((resolve) => GameResManager.initSubRes('WorldRes', handlerApp(resolve)));
    // The file arrived but one of its tables cannot be read.
    const data = GameResManager.subArrayConfig.gamedata as Record<string, unknown>;
    // The spoiled table goes into a copy, which leaves the loaded object itself intact. The other
    // tables stay readable, so the logged error has to name vd_level.
    GameResManager.subArrayConfig.gamedata = { ...data, vd_level: 'broken' };
    freshRecord({ vdTeachId: 4, vdLevelNum: 2, gLvId: 5, yfIds: [3] });
    // Read after the record is written and before the scene starts, so a write by the start shows
    // up as a difference.
    loaded = sys.localStorage.getItem('_save_128');
    told = await startWorld(false);
  });

  it('stops at its error screen, starts nothing and leaves the save record as it was', () => {
    assert.ok(node('Canvas/dataError').active);
    assert.equal(MainUIMgr.ins, undefined, 'no page layer, so no home page and no board');
    // Proves the snapshot really holds the prepared record; otherwise the next check could pass by
    // comparing null with null.
    assert.ok(loaded?.includes('"gLvId":5'));
    assert.equal(sys.localStorage.getItem('_save_128'), loaded);
    assert.equal(sys.localStorage.getItem('_read_128'), null, 'nor did the ranking start');
    assert.ok(errors.some((e) => e.includes('游戏数据加载失败') && e.includes('vd_level')));
  });

  it("tells the page it shows its own error screen, so the page's start-up guard stands down", () => {
    assert.deepEqual(told, ['gameerrorshown']);
  });

  it("keeps its error screen hidden while the page's guard already shows a load failure", async () => {
    const pageTold = await startWorld(true);
    assert.equal(node('Canvas/dataError').active, false, 'one error screen at a time');
    assert.deepEqual(pageTold, []);
    // One entry comes from the start in the before hook and at least one more from this start.
    assert.ok(errors.filter((e) => e.includes('游戏数据加载失败')).length >= 2, 'the fault is still logged');
  });
});
