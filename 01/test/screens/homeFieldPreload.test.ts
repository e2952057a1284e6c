/*
 * Checks when and how often the field's loader is called by controlling the draw count the game
 * sees. `game.isRunning` and `renderer.drawings` are mocked before boot; once the home is up the
 * count is frozen, and the test then moves it by hand with `drawOnce` and reads `fieldAsked`.
 */
import assert from 'node:assert/strict';
import { before, mock, test } from 'node:test';
import { director, game, renderer, type AssetLoader } from '../../../engine';
import { runUntil, stepFrames } from '../../../engine/testing';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import { playAssets } from '../../assets/scripts/game/ui/manifest';
import { bootToMain } from '../foundation/fixture';

/**
 * A page's loop and drawings, told by the test: one drawing a frame while the game loads, then none, as while the
 * home's pictures are still being painted.
 */
let drawings: number | null = null;
const drawOnce = (): void => void (drawings = (drawings ?? 0) + 1);
let fieldAsked = 0;
const field: AssetLoader = () => {
  fieldAsked++;
  return playAssets['ui/UIGame']();
};

before(async () => {
  mock.method(game, 'isRunning', () => true);
  // While `drawings` is null the getter follows the frame count; a number, even 0, overrides it.
  mock.getter(renderer, 'drawings', () => drawings ?? director.getTotalFrames());
  await bootToMain({
    prefabs: async () => ({ default: { name: 'prefabs', assets: { ...playAssets, 'ui/UIGame': field } } }),
  });
  await runUntil(() => !!UIMgr.getInstance().getUIById(UIID.UIHome), 10);
  // Freezing at the current total keeps the count from jumping: at 120 frames it stays 120 until
  // `drawOnce` makes it 121.
  drawings = director.getTotalFrames();
});

test('in a page the field is fetched only after the home screen has been drawn, and once', async () => {
  await stepFrames(20);
  assert.equal(fieldAsked, 0, 'nothing is fetched for the field while the home waits for its first drawing');
  drawOnce();
  await stepFrames(2);
  assert.equal(fieldAsked, 1, 'the first frame after the drawing asks for it');
  drawOnce();
  await stepFrames(5);
  assert.equal(fieldAsked, 1);
});
