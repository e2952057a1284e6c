/*
 * Boots the game once on one tab of a shared test storage, then makes saves fail or lets other
 * tabs write, and checks both what is stored and what the player is told. The tests share that
 * running game, its storage and the list of toasts, so their order matters: each begins on the
 * home screen where the one before ended. The last test leaves this tab superseded and the field
 * open, so a test added after it would not find that state.
 */
import assert from 'node:assert/strict';
import { before, mock, test } from 'node:test';
import { BrowserStore, sys, TabClaim } from '../../../engine';
import { findNode, runUntil, sharedStorage, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import type { UIHome } from '../../assets/scripts/game/ui/UIHome';
import type { UITop } from '../../assets/scripts/game/ui/UITop';
import type { UIXS } from '../../assets/scripts/game/ui/UIXS';
import { SAVE_FAILED_TEXT } from '../../assets/scripts/Main';
import { settings } from '../../settings';
import { bootToMain } from '../foundation/fixture';
import { tapNode } from '../play/harness';

const USER_KEY = '2048Game:udata';
const storage = sharedStorage();
const page = storage.tab();
/**
 * Holds the arguments after the panel id for each tips panel opened, whatever its text, so an
 * unexpected toast also fails the comparisons. It is never emptied: later tests note its length
 * first and look only at what follows.
 */
const toasts: unknown[][] = [];

before(async () => {
  for (const level of ['log', 'warn', 'error', 'debug'] as const) mock.method(console, level, () => undefined);
  // Storage and its events are set before the boot, so that what the game reads and writes while
  // starting already goes to the page the tests fill and inspect.
  sys.localStorage = new BrowserStore(page.storage);
  sys.storageEvents = page.events;
  await bootToMain();
  const ui = UIMgr.getInstance();
  await runUntil(() => !!ui.getUIById(UIID.UIHome), 10);
  // The bound original is taken before the method is mocked; calling `ui.openUI` from inside the
  // mock would call the mock again without end.
  const open = ui.openUI.bind(ui);
  mock.method(ui, 'openUI', (id: Parameters<typeof open>[0], ...rest: unknown[]) => {
    if (id === ComUIID.UITips) toasts.push(rest);
    return open(id, ...(rest as [number]));
  });
});

/** The player starts a run from the home screen and goes back home from the field: two saves. */
async function playRound(): Promise<void> {
  const ui = UIMgr.getInstance();
  tapNode((ui.getUIById(UIID.UIHome) as UIHome).btnStart);
  await runUntil(() => !!ui.getUIById(UIID.UIGame), 10);
  // The offer is looked up once, so it needs this time to open; a lookup made too early would find
  // nothing and leave the offer unanswered.
  await stepSeconds(1);
  // a run without the pet skill opens with its offer, which this player declines
  const offer = ui.getUIById(UIID.UIXS) as UIXS | null;
  if (offer) {
    tapNode(offer.btnClose);
    await runUntil(() => !ui.getUIById(UIID.UIXS), 10);
  }
  tapNode((ui.getUIById(UIID.UITop) as UITop).btnReturn);
  // Both conditions matter: the next round taps the home screen's start button, and the old field
  // must be gone before a new run is awaited.
  await runUntil(() => !!ui.getUIById(UIID.UIHome) && !ui.getUIById(UIID.UIGame), 10);
}

test('a full storage: the player is told once, the record stays in memory and is stored at the next save', async () => {
  const udata = PlayerMgr.getInstance().geUserData();
  page.full = true;
  udata.data.goldNum = 40;
  await playRound();
  // The second round brings the failing saves to four, so a toast for each save or for each round
  // would show in the count.
  await playRound();
  assert.deepEqual(toasts, [[-1, SAVE_FAILED_TEXT]], 'one toast for the whole failing spell');
  assert.notEqual(JSON.parse(page.storage.getItem(USER_KEY) ?? '{}').goldNum, 40, 'nothing was stored');
  page.full = false;
  // The gold is not set again here, so finding 40 afterwards proves that the failed saves left the
  // value in memory.
  await playRound();
  assert.equal(JSON.parse(page.storage.getItem(USER_KEY) ?? '{}').goldNum, 40, 'the next save stores the record');
  assert.equal(toasts.length, 1);
});

test('after a recovery, a new failing spell is told again, once', async () => {
  const udata = PlayerMgr.getInstance().geUserData();
  const told = toasts.length;
  page.full = true;
  udata.data.goldNum = 41;
  await playRound();
  await playRound();
  assert.deepEqual(toasts.slice(told), [[-1, SAVE_FAILED_TEXT]], 'told again, once for this spell');
  // Space comes back and one more round saves, which ends the spell and leaves the storage working
  // for the tests that follow.
  page.full = false;
  await playRound();
  assert.equal(JSON.parse(page.storage.getItem(USER_KEY) ?? '{}').goldNum, 41);
});

/** The wardrobe game's claim key: the two games share the site's storage, each under its own keys. */
const WARDROBE_TAB = '_tab_128';

test('the wardrobe game playing and saving on the same site leaves this tab the owner: it stores, no notice', async () => {
  const wardrobe = storage.tab();
  const other = new TabClaim(new BrowserStore(wardrobe.storage), WARDROBE_TAB, wardrobe.events);
  other.claim();
  other.setItem('_save_128', '{"vdLevelNum":3}');
  // the storage events of the other tab's writes arrive on a later task
  await new Promise((r) => setImmediate(r));
  const udata = PlayerMgr.getInstance().geUserData();
  udata.data.goldNum = 42;
  await playRound();
  assert.equal(JSON.parse(page.storage.getItem(USER_KEY) ?? '{}').goldNum, 42, 'this tab still stores');
  assert.equal(findNode('TabNotice'), null, 'no take-over notice');
  assert.equal(page.storage.getItem('_save_128'), '{"vdLevelNum":3}', "the other game's record is left alone");
});

test('a newer tab takes over: the older one writes nothing more and offers to take the game back', async () => {
  const ui = UIMgr.getInstance();
  const told = toasts.length;
  const newer = storage.tab();
  const newerTab = new TabClaim(new BrowserStore(newer.storage), settings.singleTab!.key, newer.events);
  newerTab.claim();
  // The newer tab stores 500 while this page still holds 42 in memory from the test before, so a
  // late save from here would show as 500 falling back to 42.
  newerTab.setItem(USER_KEY, JSON.stringify({ ...JSON.parse(page.storage.getItem(USER_KEY)!), goldNum: 500 }));
  // before the page has heard of the newer tab, the player starts a run here, which saves the record
  tapNode((ui.getUIById(UIID.UIHome) as UIHome).btnStart);
  await runUntil(() => !!findNode('TabNotice'), 5);
  assert.ok(ui.getUIById(UIID.UIGame), 'the run started');
  assert.equal(JSON.parse(page.storage.getItem(USER_KEY)!).goldNum, 500, 'the newer tab keeps its progress');
  assert.equal(toasts.length, told, 'a save dropped for the newer tab is not told as a full storage');
  let reloads = 0;
  // Replaced by a counter, so the tap can be checked without starting the page again.
  sys.reload = () => void reloads++;
  tap('TabNotice/takeBack');
  await stepFrames(1);
  assert.equal(reloads, 1, 'taking the game back starts this page again, which claims it anew');
});
