/*
 * Checks that a video reward is tied to owning the storage at the moment the answer comes, not at
 * the moment the video was asked for. The game boots on one tab with a fake portal that holds its
 * callbacks back; the test asks for a video, lets a newer tab claim the storage, and only then
 * answers.
 */
import assert from 'node:assert/strict';
import { before, mock, test } from 'node:test';
import { BrowserStore, sys, TabClaim } from '../../../engine';
import { findNode, runUntil, sharedStorage, stepFrames } from '../../../engine/testing';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import { DHMode } from '../../assets/scripts/game/datas/DHMode';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import type { UIHome } from '../../assets/scripts/game/ui/UIHome';
import { settings } from '../../settings';
import { bootToMain } from '../foundation/fixture';
import { tapNode } from '../play/harness';

const storage = sharedStorage();
const page = storage.tab();
/** The portal's answers waiting to be given, one per video asked for. */
const answers: ((r: { code: number }) => void)[] = [];

before(async () => {
  for (const level of ['log', 'warn', 'error', 'debug'] as const) mock.method(console, level, () => undefined);
  sys.localStorage = new BrowserStore(page.storage);
  sys.storageEvents = page.events;
  // Each call only queues its callback, so the test decides when the answer comes, and the queue's
  // length counts the videos asked for.
  (globalThis as { h5api?: unknown }).h5api = { playAd: (cb: (r: { code: number }) => void) => answers.push(cb) };
  await bootToMain();
  await runUntil(() => !!UIMgr.getInstance().getUIById(UIID.UIHome), 10);
});

test('a video answered after a newer tab took over grants nothing, and the older tab asks for no more', async () => {
  const home = UIMgr.getInstance().getUIById(UIID.UIHome) as UIHome;
  const udata = PlayerMgr.getInstance().geUserData();
  tapNode(home.btnDr);
  await stepFrames(1);
  assert.equal(answers.length, 1, 'the video was asked for');
  const newer = storage.tab();
  // The claim must fall between the request and the answer; made earlier, it would test a refused
  // request instead of a late answer.
  new TabClaim(new BrowserStore(newer.storage), settings.singleTab!.key, newer.events).claim();
  answers[0]({ code: 10001 });
  await stepFrames(2);
  assert.equal(udata.getDHMode(DHMode.WATCHDR), false, 'no unlock shown or kept');
  assert.equal(UIMgr.getInstance().getUIById(UIID.UIGame), null, 'the mode did not start');
  assert.ok(findNode('TabNotice'), 'the take-over notice tells why');
  // The same button is tapped again: a second request would raise the count to 2.
  tapNode(home.btnDr);
  await stepFrames(1);
  assert.equal(answers.length, 1, 'no second video is asked for');
});
