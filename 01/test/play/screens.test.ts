/*
 * Drives the top bar and the home screen of the running game by bus events and taps, then compares
 * their nodes with the player record in storage. The managers are singletons, so the tests share
 * one game and each starts from what the earlier ones left: the field opened at the end of the
 * return test is closed at the start of the special-mode test. Effects of a bus event on a button
 * are checked right after the emit, while a tap that opens or closes a panel is given stepped time
 * first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readStorage, runUntil, stepSeconds } from '../../../engine/testing';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { CommonEventName } from '../../assets/scripts/commonModel/config/CommonEventName';
import { EventName } from '../../assets/scripts/game/config/EventName';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UserRecord } from '../../assets/scripts/game/datas/UserData';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import type { UITop } from '../../assets/scripts/game/ui/UITop';
import { field, home, startRun, stubVideo, tapNode, videoDone } from './harness';

const bus = () => EventMgr.getInstance();
const top = () => UIMgr.getInstance().getUIById(UIID.UITop) as UITop;
/** The player record as stored. */
const stored = () => JSON.parse(readStorage()['2048Game:udata']) as UserRecord;

test('coin flight: ten coins, GetRewardEnd at the ninth landing (1.54 s), the counter ends on the stored gold', async () => {
  await home();
  const udata = PlayerMgr.getInstance().udata;
  const ends: number[] = [];
  // The listener reads t while a step is under way, so it notes the time at which that step began,
  // up to 1/60 s (0.017) before the event. The tolerance of 0.03 s covers that lag.
  let t = 0;
  const onEnd = () => ends.push(t);
  bus().on(CommonEventName.GetRewardEnd, top(), onEnd);
  udata.addGoldNum(100);
  for (; t < 2; t += 1 / 60) await stepSeconds(1 / 60);
  assert.equal(ends.length, 1);
  assert.ok(Math.abs(ends[0] - 1.54) < 0.03, `announced at ${ends[0]}`);
  assert.equal(top().goldNum.string, String(stored().goldNum));
  assert.ok(
    top().goldLayout.children.every((c) => c.opacity === 0),
    'coins hidden on their slots again',
  );
  // Two seconds are longer than the flight measured above, so a flight started by the spend would
  // have announced a second end by now.
  udata.subGoldNum(50);
  await stepSeconds(2);
  assert.equal(ends.length, 1, 'a spend flies nothing');
  assert.equal(top().goldNum.string, String(stored().goldNum));
  bus().off(CommonEventName.GetRewardEnd, top(), onEnd);
});

test('bag and return buttons follow HideBag and HideReturn; the code button stays hidden', async () => {
  await home();
  const t = top();
  // An event without a flag counts like false: the buttons hide on true and show on the other two.
  for (const [flag, shown] of [
    [true, false],
    [false, true],
    [undefined, true],
  ] as const) {
    bus().emit(EventName.HideBag, flag);
    bus().emit(EventName.HideReturn, flag);
    assert.deepEqual([t.btnBag.active, t.btnReturn.active, t.btnDH.active], [shown, shown, false], String(flag));
  }
});

test('return home from the field: the field closes, the home shows, bag shown, return hidden, plain modes open again', async () => {
  const g = await startRun(0);
  assert.deepEqual([top().btnBag.active, top().btnReturn.active], [false, true]);
  tapNode(top().btnReturn);
  await stepSeconds(0.1);
  assert.equal(g.isValid, false);
  assert.ok(UIMgr.getInstance().getUIById(UIID.UIHome));
  assert.deepEqual([top().btnBag.active, top().btnReturn.active], [true, false]);
  const h = await home();
  assert.equal(h.isOpen, false);
  tapNode(h.btnStart);
  tapNode(h.btnStart);
  await runUntil(() => !!field(), 2);
  assert.equal(PlayerMgr.getInstance().cfgType, 0);
});

test('a special mode costs one watched video, once; every run starts at level 1 without its revive', async () => {
  const h = await home();
  const ui = UIMgr.getInstance();
  // A field left open by an earlier test would make the field() checks below true whatever the tap
  // did.
  ui.closeById(UIID.UIGame);
  await stepSeconds(0.1);
  const p = PlayerMgr.getInstance();
  assert.equal(h.video_h2.active, true);
  stubVideo(false);
  tapNode(h.btnTs);
  await videoDone();
  await stepSeconds(0.1);
  assert.deepEqual([stored().watchTS, h.video_h2.active, !!field()], [false, true, false]);
  stubVideo(true);
  // A death flag and a raised level are planted here so that the checks after the start prove that
  // the run resets both.
  p.isDeath = true;
  p.udata.addLevel();
  tapNode(h.btnTs);
  await videoDone();
  await runUntil(() => !!field(), 2);
  assert.deepEqual([stored().watchTS, h.video_h2.active, p.isDH, p.cfgType, p.watchVideo], [true, false, 2, 3, true]);
  assert.deepEqual([stored().currentLevel, p.isDeath], [1, false]);
  ui.closeById(UIID.UIGame);
  await stepSeconds(0.1);
  // With a video that would fail, a field that still opens shows that the stored unlock was
  // enough.
  stubVideo(false);
  tapNode(h.btnTs);
  await runUntil(() => !!field(), 2);
  assert.equal(p.watchVideo, false, 'unlocked: no video the second time');
});

test('the sign-in red dot follows RefreshSignRed', async () => {
  const h = await home();
  const dot = h.btnSign.children[0];
  bus().emit(CommonEventName.RefreshSignRed, true);
  assert.equal(dot.active, true);
  bus().emit(CommonEventName.RefreshSignRed, false);
  assert.equal(dot.active, false);
});
