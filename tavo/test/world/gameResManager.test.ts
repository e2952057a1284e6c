/*
 * Exercises the loader that readies the WorldRes bundle: its tables from resources, the home page
 * first and the other pages on a later call. Each loading test registers a resources bundle of its
 * own beside the real WorldRes, loads WorldRes, then counts how often the loader answers. The
 * loaded tables and prefabs live in shared statics, so they are emptied before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it, mock } from 'node:test';
import { assetManager, type BundleManifest } from '../../../engine';
import { stepFrames } from '../../../engine/testing';
import { handlerApp } from '../../AppFrameWork/Core/Event/AppHandler';
import GameResManager from '../../World/Manager/GameResManager';
import PrefabsLoad from '../../World/NqFw/UI/PrefabsLoad';
import resources from '../../bundles/resources';
import worldRes from '../../bundles/WorldRes';
import { WORLD_RES_PAGES } from './worldResPages';

const { gamedata } = resources.assets;

/**
 * Resets the asset manager first, so bundles registered by an earlier test cannot answer for this
 * one.
 */
function register(resources: BundleManifest['assets']): void {
  assetManager.reset();
  assetManager.registerBundles({
    resources: () => Promise.resolve({ default: { name: 'resources', assets: resources } }),
    WorldRes: () => Promise.resolve({ default: worldRes }),
  });
}

/**
 * Returns the number of answers after five frames, so a missing answer shows as 0 and a repeated
 * one as 2.
 */
async function ready(name: string): Promise<number> {
  let calls = 0;
  GameResManager.initSubRes(
    name,
    handlerApp(() => calls++),
  );
  await stepFrames(5);
  return calls;
}

function loadWorldRes(): Promise<void> {
  return new Promise((resolve) => assetManager.loadBundle('WorldRes', () => resolve()));
}

describe('game resource loader', () => {
  const errors: string[] = [];
  beforeEach(() => {
    errors.length = 0;
    mock.method(console, 'error', (...args: unknown[]) => errors.push(args.map(String).join(' ')));
    // Empties the config object in place, so code that already holds a reference to it sees the
    // same empty object.
    for (const key of Object.keys(GameResManager.subArrayConfig)) delete GameResManager.subArrayConfig[key];
    PrefabsLoad.prefabs.clear();
  });

  it('is published as a global for the framework bundle', () => {
    assert.equal((globalThis as { GameResManager?: unknown }).GameResManager, GameResManager);
  });

  it('answers any bundle but WorldRes at once, loading nothing', () => {
    register({ gamedata });
    let calls = 0;
    GameResManager.initSubRes(
      'AppSubResFrame',
      handlerApp(() => calls++),
    );
    // No frame has been stepped, so the answer must have come within the call itself.
    assert.equal(calls, 1);
    assert.deepEqual(Object.keys(GameResManager.subArrayConfig), []);
  });

  it('readies WorldRes with its tables and the home page, answering once; the pages it opens come later', async () => {
    register({ adswitch: () => Promise.resolve([{ Id: 'x', value: '1' }]), gamedata });
    await loadWorldRes();
    assert.equal(await ready('WorldRes'), 1);
    assert.deepEqual(Object.keys(GameResManager.subArrayConfig).sort(), ['adswitch', 'gamedata']);
    assert.ok((GameResManager.subArrayConfig.gamedata as Record<string, unknown>).vd_yf);
    assert.deepEqual([...PrefabsLoad.prefabs.keys()], ['PageReady'], 'only the home page before the World opens');
    GameResManager.preloadLaterPages();
    await stepFrames(5);
    // Sorted, because the order in which the prefabs finish loading is not part of the check.
    assert.deepEqual([...PrefabsLoad.prefabs.keys()].sort(), WORLD_RES_PAGES, 'and later the pages it opens');
  });

  it('goes on without a missing settings file', async () => {
    // Leaves adswitch out: the loader logs the failed request, still answers once and keeps the
    // game data table.
    register({ gamedata });
    await loadWorldRes();
    assert.equal(await ready('WorldRes'), 1);
    assert.deepEqual(Object.keys(GameResManager.subArrayConfig), ['gamedata']);
    assert.ok(errors.some((e) => e.startsWith('resource 请求远端异常 ')));
  });
});
