/*
 * Plays video requests from SdkMgr against a stub portal and checks how often the reward runs and
 * how often music and effects stop and come back. The stub only keeps the callback it gets, so a
 * test acts as the portal by calling it with a code, and mocked timers let the waiting limits pass
 * at once. The managers are shared by all the tests, so each test has to leave its request settled
 * and the mocked timers reset before the next one begins.
 */
import assert from 'node:assert/strict';
import { beforeEach, mock, test } from 'node:test';
import { AudioMgr } from '../../assets/scripts/framework/manager/AudioMgr';
import { AdType } from '../../assets/scripts/game/platform/AdType';
import { Platform } from '../../assets/scripts/game/platform/Platform';
import { PlatformManager } from '../../assets/scripts/game/platform/PlatformManager';
import {
  AD_FIRST_ANSWER_MS,
  AD_PLAYING_MS,
  PlatformKorvelManager,
} from '../../assets/scripts/game/platform/PlatformKorvelManager';
import { SdkMgr } from '../../assets/scripts/game/platform/SdkMgr';

type Answer = (result: { code: number }) => void;
const host = globalThis as { h5api?: { playAd(cb: Answer): void } };
/** The callback the stub portal was given by the last request, and those of every request. */
let portal: Answer | null = null;
/**
 * Kept in request order, so that an older request can still be answered after a newer one has
 * replaced `portal`.
 */
let portals: Answer[] = [];
let requests = 0;

PlatformManager.getInstance().init();
const audio = AudioMgr.getInstance();
let paused = 0;
let resumed = 0;
let held = 0;
let released = 0;
// Replaced on the shared instance itself, so calls that reach it from the game code land in these
// counters.
audio.pauseMusic = () => void paused++;
audio.resumeMusic = () => void resumed++;
audio.pauseEffects = () => void held++;
audio.resumeEffects = () => void released++;

beforeEach(() => {
  mock.timers.enable({ apis: ['setTimeout'] });
  // Set again before each test, which also brings the stub back after the test that deletes it.
  host.h5api = { playAd: (cb) => ((portal = cb), portals.push(cb), requests++) };
  portal = null;
  portals = [];
  requests = 0;
  paused = 0;
  resumed = 0;
  held = 0;
  released = 0;
});

/** A portal answer, or time passing before the next one. */
type Step = number | { waitMs: number };

/** Asks for one video, feeds the portal's answers, lets `waitMs` pass; gives how often the reward ran. */
function watch(steps: readonly Step[], waitMs = 0): number {
  let granted = 0;
  SdkMgr.getInstance().playVideo(AdType.WatchVideo, () => granted++);
  for (const step of steps) {
    if (typeof step === 'number') portal?.({ code: step });
    else mock.timers.tick(step.waitMs);
  }
  // Time after the last answer, for rows where silence decides. The reset must follow the tick: it
  // drops what is still pending, and enabling mocked timers a second time without it would throw.
  mock.timers.tick(waitMs);
  mock.timers.reset();
  return granted;
}

/**
 * Columns: name, steps, wait after the last step, expected rewards. A limit counts as over at
 * exactly its length: an answer at AD_PLAYING_MS - 1 still pays, one at AD_PLAYING_MS does not.
 */
const cases: [string, Step[], number, number][] = [
  ['watched to the end', [10001], 0, 1],
  ['still playing, then watched', [10000, 10001], 0, 1],
  ['watched reported twice', [10001, 10001], 0, 1],
  ['closed early', [10002], 0, 0],
  ['closed after playing', [10000, 0], 0, 0],
  ['a late "watched" after a failure', [10003, 10001], 0, 0],
  ['no answer at all', [], AD_FIRST_ANSWER_MS, 0],
  ['playing, then silence', [10000], AD_PLAYING_MS, 0],
  ['the first answer just before its limit', [{ waitMs: AD_FIRST_ANSWER_MS - 1 }, 10001], 0, 1],
  ['watched after a minute of playing', [10000, { waitMs: 60_000 }, 10001], 0, 1],
  ['watched just before the playing limit', [10000, { waitMs: AD_PLAYING_MS - 1 }, 10001], 0, 1],
  ['watched once the playing limit is over', [10000, { waitMs: AD_PLAYING_MS }, 10001], 0, 0],
];
for (const [name, steps, waitMs, grants] of cases) {
  test(`video result: ${name}`, () => {
    assert.equal(watch(steps, waitMs), grants);
    // Checked for failed and silent rows too: whatever the outcome, the sound must come back, and
    // a repeated answer must not bring it back twice.
    assert.equal(paused, 1);
    assert.equal(resumed, 1, 'the music comes back once');
    assert.deepEqual([held, released], [1, 1], 'the effects are held while it plays, and let go once');
  });
}

test('a portal page without h5api fails the video softly', () => {
  delete host.h5api;
  // No time passes here, so the failure cannot come from the first-answer limit.
  assert.equal(watch([]), 0);
  assert.equal(resumed, 1);
});

test('one video at a time: a second request while one plays is refused', () => {
  let granted = 0;
  SdkMgr.getInstance().playVideo(AdType.WatchVideo, () => granted++);
  SdkMgr.getInstance().playVideo(AdType.WatchVideo, () => granted++);
  assert.equal(requests, 1);
  // `portal` still holds the first request's callback, because the refused one never reached the
  // stub.
  portal?.({ code: 10001 });
  SdkMgr.getInstance().playVideo(AdType.WatchVideo, () => granted++);
  portal?.({ code: 10001 });
  assert.equal(requests, 2, 'a settled request frees the way for the next');
  assert.equal(granted, 2);
  mock.timers.reset();
});

test('a player build never falls back to the free-video editor adapter', () => {
  const manager = PlatformManager.getInstance();
  // A wrong platform is set on purpose; init() has to replace it.
  PlatformManager.currentPlatform = Platform.EDITOR;
  manager.init();
  assert.ok(manager.currentPaltform instanceof PlatformKorvelManager);
  assert.equal(PlatformManager.currentPlatform, Platform.Korvelan);
  assert.equal(watch([10001]), 1, 'videos still go to the portal');
});

/** The first request plays and is given up; its late answer comes while the second one is open. */
const lateCases: [late: number, second: number, grants: number][] = [
  [10001, 10002, 0],
  [10002, 10001, 1],
  [10001, 10001, 1],
];
for (const [late, second, grants] of lateCases) {
  test(`a late ${late} of a given-up request leaves the next one to its own ${second}`, () => {
    let granted = 0;
    const sdk = SdkMgr.getInstance();
    sdk.playVideo(AdType.WatchVideo, () => granted++);
    portals[0]?.({ code: 10000 });
    // Giving up the first request frees the way for the second and brings the music back the first
    // time.
    mock.timers.tick(AD_PLAYING_MS);
    sdk.playVideo(AdType.WatchVideo, () => granted++);
    portals[1]?.({ code: 10000 });
    portals[0]?.({ code: late });
    portals[1]?.({ code: second });
    // With 10001 late and 10002 second the sum is 0, so the late answer pays neither request; with
    // 10001 twice it is 1, not 2.
    assert.equal(granted, grants);
    assert.equal(resumed, 2, 'each request brings the music back once');
    mock.timers.reset();
  });
}
