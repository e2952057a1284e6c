/*
 * Boots with a resources bundle whose configuration table rejects, and checks that the loading
 * scene stays up and names the table.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { director } from '../../../engine';
import { bootHeadless, stepSeconds } from '../../../engine/testing';
import { Loading } from '../../assets/scripts/Loading';
import { settings } from '../../settings';

test('a table that never arrives is named on the stage label instead of a silent bar', async () => {
  const brokenResources = async () => ({
    default: { name: 'resources', assets: { 'configs/GameJsonCfg': () => Promise.reject(new Error('gone')) } },
  });
  // Boots directly instead of through bootToMain, which runs until the Main scene appears; this
  // start does not get that far.
  await bootHeadless({ ...settings, bundles: { ...settings.bundles, resources: brokenResources } });
  await stepSeconds(2);
  const loading = director.getScene()?.getComponentInChildren(Loading);
  assert.ok(loading, 'still on the loading scene');
  assert.equal(loading.tips?.string, '加载失败：resources/configs/GameJsonCfg');
  // The bar still stands at the fill of the first loading stage.
  assert.equal(loading.bar?.fillRange, 0.05);
});
