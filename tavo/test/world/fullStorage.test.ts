/*
 * Checks what the wardrobe game does when its save cannot be written, because the storage is full
 * or a newer tab has taken over. The first two suites work on simulated tabs of a shared storage
 * and swap the global sys.localStorage, and the second relies on the World booted by the first.
 * Comparing the stored text with the whole in-memory record shows whether a write went through.
 * The last suite runs the cases of fullCases through its probe script.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';
import { BrowserStore, sys, TabClaim } from '../../../engine';
import { sharedStorage } from '../../../engine/testing';
import { AppSystemEvent, EnumAppSystemEvent } from '../../AppFrameWork/Core/Event/AppSystemEvent';
import { SAVE_FAILED_TEXT, UserStorage } from '../../AppFrameWork/User/UserStorage';
import { fullCases, runFullCase } from './fullCases';
import { bootWorld, homeWith, startLevel } from './worldHarness';

const SAVE_KEY = '_save_128';
const stored = { vdTeachId: 4, vdLevelNum: 1, gLvId: 1, propTimes: [0, 0, 0], curPropUseTimes: [0, 0, 0] };

describe('a full storage', () => {
  const page = sharedStorage().tab();
  const toasts: string[] = [];
  before(async () => {
    for (const level of ['log', 'warn', 'error'] as const) mock.method(console, level, () => undefined);
    // Set before the boot, so the game's record goes to the simulated tab, whose full flag the
    // tests switch.
    sys.localStorage = new BrowserStore(page.storage);
    await bootWorld(stored);
    AppSystemEvent.onEvent(EnumAppSystemEvent.ShowToast, (text: string) => toasts.push(text));
  });

  it('tells the player once, keeps the record in memory and stores it at the next write', async () => {
    // The record is stored while there is still room; the storage fills only afterwards.
    await homeWith(stored);
    page.full = true;
    await startLevel();
    // A further change in the same failing spell, which must not add a second toast.
    UserStorage.addCurChallengeCount();
    assert.deepEqual(toasts, [SAVE_FAILED_TEXT], 'one toast for the whole failing spell');
    assert.notEqual(page.storage.getItem(SAVE_KEY), JSON.stringify(UserStorage._gameData), 'nothing was stored');
    page.full = false;
    // Each write stores the whole record, so this small change also carries along what the failed
    // writes left in memory.
    UserStorage.addTLevelTime(1);
    assert.equal(page.storage.getItem(SAVE_KEY), JSON.stringify(UserStorage._gameData), 'the next write stores it all');
    assert.equal(toasts.length, 1);
  });

  it('tells a new failing spell again after a recovery, once', () => {
    // The array still holds the toast of the test before, so only entries from this index on are
    // looked at.
    const told = toasts.length;
    page.full = true;
    UserStorage.addCurChallengeCount();
    UserStorage.addTLevelTime(1);
    assert.deepEqual(toasts.slice(told), [SAVE_FAILED_TEXT], 'told again, once for this spell');
    page.full = false;
    UserStorage.addTLevelTime(1);
    assert.equal(page.storage.getItem(SAVE_KEY), JSON.stringify(UserStorage._gameData));
  });
});

describe('one tab plays the wardrobe, on a site whose storage the merge game shares', () => {
  const storage = sharedStorage();
  const page = storage.tab();
  const toasts: string[] = [];
  /** The storage events of another tab's writes arrive on a later task. */
  const heard = () => new Promise((r) => setImmediate(r));
  before(async () => {
    sys.localStorage = new BrowserStore(page.storage);
    // Together with the tab's own storage this lets the game hear writes of other tabs; both are
    // in place before the claim below.
    sys.storageEvents = page.events;
    // as the page's start-up claims it
    sys.claimTab('_tab_128');
    await homeWith(stored);
    AppSystemEvent.onEvent(EnumAppSystemEvent.ShowToast, (text: string) => toasts.push(text));
  });
  after(() => {
    sys.storageEvents = null;
  });

  it('the merge game playing and saving leaves this tab the owner: its writes store', async () => {
    const merge = storage.tab();
    // Claims under the merge game's own key, not '_tab_128', so it does not compete with the
    // wardrobe's claim.
    const other = new TabClaim(new BrowserStore(merge.storage), '2048Game:tab', merge.events);
    other.claim();
    other.setItem('2048Game:udata', '{"goldNum":5}');
    // The ownership check would mean little before the other tab's storage events had been
    // delivered.
    await heard();
    UserStorage.addTLevelTime(1);
    assert.equal(sys.tabSuperseded(), false, 'not taken over');
    assert.equal(page.storage.getItem(SAVE_KEY), JSON.stringify(UserStorage._gameData), 'this tab still stores');
    assert.equal(page.storage.getItem('2048Game:udata'), '{"goldNum":5}', "the other game's record is left alone");
  });

  it('a write dropped for a newer wardrobe tab is not told as a full storage', async () => {
    const newer = storage.tab();
    // The same claim key as this tab, so the newer claim takes over. This runs after the merge
    // game test, which needs this tab to be the owner.
    new TabClaim(new BrowserStore(newer.storage), '_tab_128', newer.events).claim();
    await heard();
    const before = page.storage.getItem(SAVE_KEY);
    const told = toasts.length;
    UserStorage.addTLevelTime(1);
    assert.equal(sys.tabSuperseded(), true);
    assert.equal(page.storage.getItem(SAVE_KEY), before, "nothing written over the newer tab's record");
    assert.deepEqual(toasts.slice(told), [], 'no full-storage toast');
  });
});

describe('a storage full from the first launch or filling as a small level is won', () => {
  it('never blocks play, tells the player, and stores the win with its outfit or not at all', async () => {
    const cases = fullCases();
    const outcomes = await Promise.all(cases.map(runFullCase));
    // One expectation fits all cases, because runFullCase reports true for a check that does not
    // apply. For a returning player with fill 2, told is true without counting toasts.
    const expected = { playable: true, told: true, paidOnce: true, kept: true };
    // Merging each case into its outcome makes a failure show which player and fill it belongs to.
    assert.deepEqual(
      cases.map((c, i) => ({ ...c, ...outcomes[i] })),
      cases.map((c) => ({ ...c, ...expected })),
    );
  });
});
