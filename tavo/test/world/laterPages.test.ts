/*
 * Checks the pages whose prefabs are loaded after the home page is already running: when they
 * arrive, and what happens to a request made before that. notLoadedYet takes a loaded prefab away
 * again, so a test can tap or call openUI while the load is under way. The first test reads the
 * state straight after boot and so has to run before the others. The later ones close what they
 * opened and leave the home page standing for the next.
 */
import assert from 'node:assert/strict';
import { before, describe, it, mock } from 'node:test';
import { assetManager, type Bundle, type LoadCallback } from '../../../engine';
import { runUntil, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { AppDialogFrame } from '../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import PrefabsLoad from '../../World/NqFw/UI/PrefabsLoad';
import UIType from '../../World/NqFw/UI/UIType';
import { bootWorld } from './worldHarness';
import { WORLD_RES_PAGES } from './worldResPages';

const HOME = 'Canvas/UIRoot/PageReady';
const toasts: string[] = [];
const isOpen = (page: string): boolean => MainUIMgr.ins?.getPageByName(page)?.isOpen ?? false;
const ui = (): MainUIMgr => MainUIMgr.ins!;

/** Forgets a page's loaded prefab, as if the later loads had not reached it yet. */
function notLoadedYet(page: string): Bundle {
  const bundle = assetManager.getBundle('WorldRes')!;
  // Both places have to forget it: the map of ready prefabs and the bundle's own asset cache. With
  // one of them left, the page could open without a new load.
  PrefabsLoad.prefabs.delete(page);
  bundle.release('UI/Page/' + page);
  return bundle;
}

describe('pages the home page opens, loaded after it', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    mock.method(AppDialogFrame, 'openToast', (text: string) => toasts.push(text));
    await bootWorld({ vdTeachId: 4, vdLevelNum: 1, gLvId: 1 });
  });

  it('come in once the home page has run a moment, none of the level pages with them', async () => {
    assert.deepEqual([...PrefabsLoad.prefabs.keys()], [UIType.PageReady], 'the World opened with the home page only');
    await stepSeconds(0.6);
    // The map keeps its keys in order of arrival, which may vary, so they are sorted. The expected
    // list has to be in sorted order as well.
    assert.deepEqual([...PrefabsLoad.prefabs.keys()].sort(), WORLD_RES_PAGES);
  });

  it('open when tapped before their prefab has arrived, once it has', async () => {
    notLoadedYet(UIType.PageDress);
    tap(`${HOME}/m_hz`);
    // Read right after the tap with no frame stepped, so the load cannot have finished yet.
    assert.equal(ui().getPageByName(UIType.PageDress), undefined, 'the prefab is still on its way');
    await runUntil(() => isOpen(UIType.PageDress), 2);
    ui().closeAllPage([UIType.PageReady]);
    await stepFrames(1);
  });

  it('stay shut when closed while their prefab still loads, and open at the next asking', async () => {
    notLoadedYet(UIType.PageGameLoading);
    ui().openUI(UIType.PageGameLoading);
    ui().closeUI(UIType.PageGameLoading);
    // Long enough for the load to finish, so the check shows that the arriving prefab does not
    // open the page, and not just that it is late.
    await stepSeconds(0.5);
    assert.equal(isOpen(UIType.PageGameLoading), false, 'a cover taken down before it arrived never shows');
    ui().openUI(UIType.PageGameLoading);
    await runUntil(() => isOpen(UIType.PageGameLoading), 2);
    ui().closeAllPage([UIType.PageReady]);
    await stepFrames(1);
  });

  it('tell the player when one cannot load, and the home page goes on working', async () => {
    const bundle = notLoadedYet(UIType.PageRank);
    const errors = mock.method(console, 'error', () => undefined);
    // Taken before the mock replaces load, and bound because it is called without its bundle.
    // Fetched later, it would be the mock itself and call itself without end.
    const realLoad = bundle.load.bind(bundle) as (path: string, type: unknown, cb: LoadCallback<unknown>) => void;
    const offline = mock.method(bundle, 'load', ((path: string, type: unknown, cb: LoadCallback<unknown>) => {
      // Fails the ranking page alone and passes other paths on. The microtask delivers the error
      // after load has returned, as a real failed request would.
      if (path.endsWith(UIType.PageRank)) queueMicrotask(() => cb(new Error('offline'), null));
      else realLoad(path, type, cb);
    }) as Bundle['load']);
    toasts.length = 0;
    tap(`${HOME}/m_dqu`);
    await stepSeconds(0.5);
    // The real load has to be back before the second tap on the ranking button below, which must
    // succeed. The calls recorded by the errors mock can still be read after its restore.
    offline.mock.restore();
    errors.mock.restore();
    assert.deepEqual(toasts, ['加载失败,请重试']);
    assert.equal(isOpen(UIType.PageRank), false);
    assert.ok(errors.mock.calls.some((c) => c.arguments.map(String).join(' ').includes('offline')));
    assert.ok(isOpen(UIType.PageReady), 'the home page stays');
    tap(`${HOME}/m_setting`);
    await runUntil(() => isOpen(UIType.PageSetting), 2);
    ui().closeAllPage([UIType.PageReady]);
    await stepFrames(1);
    tap(`${HOME}/m_dqu`);
    await runUntil(() => isOpen(UIType.PageRank), 2);
  });
});
