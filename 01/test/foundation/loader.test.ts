/*
 * Sends several failing loads through ResourceMgr and compares two results for each: what the
 * callback received and which LoadFail events were announced. The cases sit in a table and each
 * row becomes a test of its own. The loader, the event manager and the two registered bundles are
 * shared by all of them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assetManager, JsonAsset } from '../../../engine';
import { stepFrames } from '../../../engine/testing';
import { BaseEventName } from '../../assets/scripts/framework/configs/BaseEventName';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { ResourceMgr } from '../../assets/scripts/framework/manager/ResourceMgr';

// The two bundles fail at different points: "known" loads but holds no assets, so the asset lookup
// fails, while "broken" rejects before any asset can be looked up.
assetManager.registerBundles({
  known: async () => ({ default: { name: 'known', assets: {} } }),
  broken: () => Promise.reject(new Error('gone')),
});

/**
 * Starts one load and passes it the test's callback. The warm-up row ignores the callback, so its
 * answers are empty whatever happens.
 */
type Start = (answer: (value: unknown) => void) => void;
const loader = ResourceMgr.getInstance();

/**
 * Only a load that will never answer is announced as `LoadFail`: the loading scene shows that on its
 * label, so a warm-up or a sprite that answers with nothing must not put a failure there.
 */
const cases: [string, Start, { answers: unknown[]; announced: string[] }][] = [
  [
    'a missing table asset',
    (cb) => loader.loadRes('known', 'configs/none', JsonAsset, cb),
    { answers: [], announced: ['known/configs/none'] },
  ],
  [
    'a table of a missing bundle',
    (cb) => loader.loadRes('broken', 'x', JsonAsset, cb),
    { answers: [], announced: ['broken/'] },
  ],
  ['a missing sprite frame', (cb) => loader.loadSpriteframe('known', 'red', cb), { answers: [null], announced: [] }],
  [
    'a sprite frame of a missing bundle',
    (cb) => loader.loadSpriteframe('broken', 'red', cb),
    { answers: [null], announced: [] },
  ],
  [
    'a missing panel prefab',
    (cb) => loader.loadResOrFail('known', 'ui/UINone', JsonAsset, cb),
    { answers: [null], announced: [] },
  ],
  ['a warm-up of a missing bundle', () => loader.preload('broken', ['ui/UIHome']), { answers: [], announced: [] }],
];

for (const [name, start, expected] of cases) {
  test(`loader failure: ${name}`, async (t) => {
    t.mock.method(console, 'error', () => {});
    const announced: string[] = [];
    // The empty object serves only as an identity, so that targetOff removes this test's handler
    // and leaves others in place.
    const listener = {};
    EventMgr.getInstance().on(BaseEventName.LoadFail, listener, (bundle: string, path: string) =>
      announced.push(bundle + '/' + path),
    );
    const answers: unknown[] = [];
    start((value) => answers.push(value));
    await stepFrames(2);
    // Removed before the assertion, so a failing case does not leave its handler behind for the
    // next one.
    EventMgr.getInstance().targetOff(listener);
    assert.deepEqual({ answers, announced }, expected);
  });
}
