/*
 * Boots the game under a loop that reports itself as running, and shows that the loading scene
 * gives way to Main only after a drawing has been counted. The test owns the counter: frames alone
 * leave the scene in place, and one added drawing releases it on the next frame.
 */
import assert from 'node:assert/strict';
import { test, mock } from 'node:test';
import { director, game, renderer } from '../../../engine';
import { bootHeadless, runUntil, stepFrames } from '../../../engine/testing';
import { Loading } from '../../assets/scripts/Loading';
import { settings } from '../../settings';

test('in a page the loading scene leaves for Main right after the frame that drew "进入中...", not before', async () => {
  // A page's loop whose drawings the test tells: none until it says one was drawn.
  let drawings = 0;
  mock.method(game, 'isRunning', () => true);
  mock.getter(renderer, 'drawings', () => drawings);
  await import('../../assets/essential/engine/node/nodes');
  await bootHeadless(settings);
  const tips = () => director.getScene()?.getComponentInChildren(Loading)?.tips?.string;
  await runUntil(() => tips() === '进入中...', 30);
  // Ten frames pass with the counter still at 0, so elapsed frames cannot be what triggers the
  // change.
  await stepFrames(10);
  assert.equal(director.getScene()?.name, 'loading', 'the label waits for a drawing');
  drawings++;
  await stepFrames(1);
  assert.equal(director.getScene()?.name, 'Main', 'the frame after the drawing is the first of Main');
});
