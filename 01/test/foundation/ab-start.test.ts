import assert from 'node:assert/strict';
import { test } from 'node:test';
import { presetStorage, readStorage } from '../../../engine/testing';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import { bootToMain, fixturePrefabs } from './fixture';

test('a player stored as "userB" goes straight into play mode 0 at level 1 without the home screen', async () => {
  // The stored level is 4, so the 1 read back at the end shows that the start reset the level and
  // saved it.
  presetStorage({
    '2048_abName': 'userB',
    '2048Game:udata': { goldNum: 5, currentLevel: 4, ballDatas: [], dayIndex: 0, isMusicOn: 1 },
  });
  await bootToMain({ prefabs: fixturePrefabs(['UIHome', 'UITop', 'UIGame']) });
  const ui = UIMgr.getInstance();
  assert.ok(ui.getUIById(UIID.UITop));
  assert.ok(ui.getUIById(UIID.UIGame));
  assert.equal(ui.getUIById(UIID.UIHome), null);
  const player = PlayerMgr.getInstance();
  assert.equal(player.cfgType, 0);
  assert.equal(player.isDH, 0);
  assert.equal(player.isDeath, false);
  assert.equal(JSON.parse(readStorage()['2048Game:udata']).currentLevel, 1);
});
