import assert from 'node:assert/strict';
import { before, describe, it, mock } from 'node:test';
import { BrowserStore, sys } from '../../../engine';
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
    sys.localStorage = new BrowserStore(page.storage);
    await bootWorld(stored);
    AppSystemEvent.onEvent(EnumAppSystemEvent.ShowToast, (text: string) => toasts.push(text));
  });

  it('tells the player once, keeps the record in memory and stores it at the next write', async () => {
    await homeWith(stored);
    page.full = true;
    await startLevel();
    UserStorage.addCurChallengeCount();
    assert.deepEqual(toasts, [SAVE_FAILED_TEXT], 'one toast for the whole failing spell');
    assert.notEqual(page.storage.getItem(SAVE_KEY), JSON.stringify(UserStorage._gameData), 'nothing was stored');
    page.full = false;
    UserStorage.addTLevelTime(1);
    assert.equal(page.storage.getItem(SAVE_KEY), JSON.stringify(UserStorage._gameData), 'the next write stores it all');
    assert.equal(toasts.length, 1);
  });
});

describe('a storage full from the first launch or filling as a small level is won', () => {
  it('never blocks play, tells the player, and stores the win with its outfit or not at all', async () => {
    const cases = fullCases();
    const outcomes = await Promise.all(cases.map(runFullCase));
    const expected = { playable: true, told: true, paidOnce: true, kept: true };
    assert.deepEqual(
      cases.map((c, i) => ({ ...c, ...outcomes[i] })),
      cases.map((c) => ({ ...c, ...expected })),
    );
  });
});
