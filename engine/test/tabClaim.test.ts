import assert from 'node:assert/strict';
import { mock, test } from 'node:test';
import { BrowserStore, TabClaim } from '../index';
import { fakeClock, sharedStorage } from '../testing';

const OWNER = 'game:tab';
// A tab's id is made from the clock.
fakeClock.reset();

function openTab(storage: ReturnType<typeof sharedStorage>): { claim: TabClaim; losses: () => number } {
  const view = storage.tab();
  let lost = 0;
  const claim = new TabClaim(new BrowserStore(view.storage), OWNER, view.events);
  // Registered before claiming; the count is returned as a function because a plain number would
  // stay at 0.
  claim.onLost(() => lost++);
  claim.claim();
  return { claim, losses: () => lost };
}

/**
 * Gives the storage events time to reach the other tab before losses are read.
 */
const nextTask = () => new Promise<void>((r) => setImmediate(r));

test('two tabs: the newer one owns the storage, the older one writes nothing from the take-over on', async () => {
  mock.method(console, 'warn', () => undefined);
  const storage = sharedStorage();
  const older = openTab(storage);
  assert.equal(older.claim.setItem('record', 'old progress'), 'stored');
  const newer = openTab(storage);
  assert.equal(older.claim.setItem('record', 'stale'), 'superseded', 'refused before the storage event arrives');
  assert.equal(newer.claim.setItem('record', 'new progress'), 'stored');
  // Both calls must change nothing, yet the older tab can still read, as the getItem below shows.
  older.claim.removeItem('record');
  older.claim.clear();
  await nextTask();
  assert.equal(older.claim.getItem('record'), 'new progress');
  assert.deepEqual([older.losses(), newer.losses()], [1, 0], 'the older tab is told once');
  older.claim.claim();
  await nextTask();
  assert.equal(older.claim.setItem('record', 'taken back'), 'stored');
  assert.equal(newer.claim.setItem('record', 'stale'), 'superseded');
  assert.equal(newer.losses(), 1);
});

test('a full storage answers "full" and keeps what was stored before', () => {
  const storage = sharedStorage();
  const view = storage.tab();
  const store = new BrowserStore(view.storage);
  assert.equal(store.setItem('record', 'kept'), 'stored');
  // Set after the first write, so a refused write has an earlier value to preserve.
  view.full = true;
  mock.method(console, 'error', () => undefined);
  assert.equal(store.setItem('record', 'lost'), 'full');
  assert.equal(store.getItem('record'), 'kept');
});

test('a claim the full store refuses is no take-over: the tab plays on and still yields to a newer tab', async () => {
  mock.method(console, 'warn', () => undefined);
  mock.method(console, 'error', () => undefined);
  for (const before of [null, 'an older tab']) {
    const storage = sharedStorage();
    const view = storage.tab();
    if (before) view.storage.setItem(OWNER, before);
    view.full = true;
    let lost = 0;
    const claim = new TabClaim(new BrowserStore(view.storage), OWNER, view.events);
    claim.onLost(() => lost++);
    assert.equal(claim.claim(), 'full');
    assert.equal(claim.unstored, true);
    assert.equal(claim.setItem('record', 'progress'), 'full', 'a refused write is told as full, not as taken over');
    assert.equal(claim.lost, false);
    view.full = false;
    assert.equal(claim.setItem('record', 'progress'), 'stored', 'once space is back the claim is stored first');
    assert.equal(claim.unstored, false);
    assert.equal(view.storage.getItem(OWNER), claim.id);
    view.full = true;
    const newer = openTab(storage);
    await nextTask();
    assert.equal(claim.setItem('record', 'stale'), 'superseded');
    assert.deepEqual([lost, newer.losses()], [1, 0], String(before));
  }
});

test('a tab whose claim is refused is taken over by a newer tab before it could store anything', async () => {
  mock.method(console, 'warn', () => undefined);
  mock.method(console, 'error', () => undefined);
  const storage = sharedStorage();
  const view = storage.tab();
  view.full = true;
  const claim = new TabClaim(new BrowserStore(view.storage), OWNER, view.events);
  claim.claim();
  const newer = openTab(storage);
  assert.equal(claim.setItem('record', 'stale'), 'superseded', 'the owner key changed under it');
  await nextTask();
  assert.equal(newer.claim.setItem('record', 'new'), 'stored');
});

test('another game of the site, claiming and writing under its own keys, takes nothing over', async () => {
  const storage = sharedStorage();
  const tab = openTab(storage);
  const otherView = storage.tab();
  const other = new TabClaim(new BrowserStore(otherView.storage), 'other:tab', otherView.events);
  other.claim();
  other.setItem('other:record', 'its progress');
  other.removeItem('other:old');
  await nextTask();
  assert.equal(tab.claim.setItem('record', 'progress'), 'stored');
  assert.deepEqual([tab.losses(), tab.claim.lost, other.lost], [0, false, false]);
  assert.equal(tab.claim.getItem('other:record'), 'its progress');
});
