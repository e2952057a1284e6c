/*
 * Plays the result dialog through its ways out and checks what each leaves in the stored record,
 * on the field and in the sound. A run is started, the dialog is opened by winLevel or lose, a
 * button is pressed or the countdown left to run, and the record from before the press is compared
 * with the one after it. assertLeft then checks the state common to all exits and closes the gift
 * popup, so the next run starts without it. Further tests cover the gold sums, the countdown and
 * videos that fail, stay silent or answer twice.
 */
import { mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { Label, type Node } from '../../../engine';
import { runUntil, stepSeconds } from '../../../engine/testing';
import { AudioMgr } from '../../assets/scripts/framework/manager/AudioMgr';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { AudioId } from '../../assets/scripts/game/config/AudioConfig';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { EventName } from '../../assets/scripts/game/config/EventName';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UserRecord } from '../../assets/scripts/game/datas/UserData';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import { AD_FIRST_ANSWER_MS } from '../../assets/scripts/game/platform/PlatformKorvelManager';
import type { UIEnd } from '../../assets/scripts/game/ui/UIEnd';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import {
  allBalls,
  mergePair,
  realDialogs,
  resultDialog,
  startRun,
  storedUser,
  stubVideo,
  tapNode,
  videoDone,
  winLevel,
} from './harness';

realDialogs();

const ui = () => UIMgr.getInstance();
/**
 * Returns the ids of the gift popups now open, so one call tells both whether there is one and
 * whether there are too many.
 */
const gifts = () => [UIID.UIBox, UIID.UIWN_P, UIID.UIVideoP].filter((id) => ui().getUIById(id));

/** Ends the run at the red line and waits until the result dialog has opened. */
async function lose(): Promise<UIEnd> {
  // Sends the end check directly, so no pile has to be built up to the red line first.
  EventMgr.getInstance().emit(EventName.CheckEnd);
  await runUntil(() => !!resultDialog(), 2);
  await stepSeconds(0.5);
  return resultDialog()!;
}

/** Raises the stored pet skill to level k. */
function petLevel(k: number): void {
  const udata = PlayerMgr.getInstance().udata;
  // Only raises: a record already at k or above is left as it is.
  while (udata.getXSIndex() < k) udata.addXSIndex();
}

/**
 * After every way out: the field runs again and exactly one gift popup, never the video gift, follows; the music
 * plays (the lose face stops it, its close starts it again), unless the player switched it off, and the
 * countdown's sound is silent.
 */
async function assertLeft(g: UIGame, musicOn = true): Promise<void> {
  // The popup comes some time after the dialog has closed, so the checks below must wait for it.
  await runUntil(() => gifts().length > 0, 2);
  const audio = AudioMgr.getInstance();
  // A source that was never created counts as silent.
  assert.deepEqual(
    [audio.getAudioSource('bg')?.isPlaying ?? false, audio.getAudioSource('effect2')?.isPlaying ?? false],
    [musicOn, false],
    'the music and the countdown sound',
  );
  assert.equal(resultDialog(), null);
  assert.deepEqual(gifts().length, 1);
  assert.notEqual(gifts()[0], UIID.UIVideoP);
  assert.deepEqual([g.player.isGameOver, g.canClick], [false, true]);
  // Left open, this popup would still be counted by gifts() in the next round.
  ui().getUIById(gifts()[0])!.closeUI();
}

/** One way out of the result dialog and what it must leave in the stored record. */
interface WayOut {
  /**
   * More than a label: a name ending in "revive" makes the table test set isDeath before the
   * dialog opens.
   */
  name: string;
  /**
   * Chooses the face a won level shows: below 6 the pet-skill face, at 6, the top level, the gold
   * face.
   */
  petLevel: number;
  /** The player switched the music off before the level (on when not given). */
  musicOff?: boolean;
  open: (g: UIGame) => Promise<UIEnd>;
  press: (d: UIEnd) => Promise<void>;
  /**
   * "before" is read with the dialog already open, so the comparison holds just what the press
   * changed.
   */
  expect: (before: UserRecord, after: UserRecord, g: UIGame) => void;
}

/**
 * Builds the press step of a table row. The button is picked by a function because the dialog does
 * not exist yet when the table is made.
 */
const tapped =
  (pick: (d: UIEnd) => Node, video = false) =>
  async (d: UIEnd) => {
    tapNode(pick(d));
    if (video) await videoDone();
    await stepSeconds(0.1);
  };

const ways: WayOut[] = [
  {
    name: 'pet-skill face, refuse',
    petLevel: 0,
    open: winLevel,
    press: tapped((d) => d.btnClose),
    // Refusing still moves on to the next level; only the pet skill stays where it was.
    expect: (b, a) =>
      assert.deepEqual([a.goldNum, a.currentLevel, a.xsIndex], [b.goldNum, b.currentLevel + 1, b.xsIndex]),
  },
  {
    name: 'pet-skill face, video',
    petLevel: 0,
    open: winLevel,
    press: tapped((d) => d.btnLevelUp, true),
    expect: (b, a) =>
      assert.deepEqual([a.goldNum, a.currentLevel, a.xsIndex], [b.goldNum, b.currentLevel + 1, (b.xsIndex ?? 0) + 1]),
  },
  {
    name: 'gold face, take',
    petLevel: 6,
    open: winLevel,
    press: tapped((d) => d.btnGet),
    // The reward is 30 gold per level just won, and "before" still holds that level: at level 2
    // the button pays 60, the video 120.
    expect: (b, a) =>
      assert.deepEqual([a.goldNum - b.goldNum, a.currentLevel], [30 * b.currentLevel, b.currentLevel + 1]),
  },
  {
    name: 'gold face, video',
    petLevel: 6,
    open: winLevel,
    press: tapped((d) => d.btnVideo, true),
    expect: (b, a) =>
      assert.deepEqual([a.goldNum - b.goldNum, a.currentLevel], [60 * b.currentLevel, b.currentLevel + 1]),
  },
  {
    name: 'lose face, restart',
    petLevel: 6,
    open: () => lose(),
    press: tapped((d) => d.btnAgain),
    expect: (b, a, g) => {
      // A restart costs the level, which falls back to 1, but neither gold nor pet skill.
      assert.deepEqual([a.goldNum, a.currentLevel, a.xsIndex, g.player.isDeath], [b.goldNum, 1, b.xsIndex, false]);
      assert.deepEqual(
        a.ballDatas.filter((e) => e.isNdPanel && !e.isGet),
        [],
        'declined dinosaurs are offered again',
      );
      assert.deepEqual(allBalls(g), [g.currentBall], 'a new run starts on an empty field');
    },
  },
  {
    name: 'lose face, the countdown runs out',
    petLevel: 6,
    open: () => lose(),
    // The countdown starts at 10 and falls by one a second; the half second on top lets the
    // restart finish.
    press: () => stepSeconds(10.5),
    expect: (b, a, g) => {
      assert.deepEqual([a.currentLevel, g.player.isDeath], [1, false]);
      assert.deepEqual(allBalls(g), [g.currentBall], 'a new run starts on an empty field');
    },
  },
  {
    name: 'lose face, restart, with the music switched off',
    petLevel: 6,
    musicOff: true,
    open: () => lose(),
    press: tapped((d) => d.btnAgain),
    expect: (b, a) => assert.deepEqual([a.currentLevel, a.isMusicOn], [1, 0]),
  },
  {
    name: 'lose face, revive',
    petLevel: 6,
    open: () => lose(),
    press: tapped((d) => d.btnFuHuo, true),
    expect: (b, a, g) => {
      // Unlike a restart, a revive keeps the level. The score starts again from 0, and more than
      // one ball means something is left besides the waiting one.
      assert.deepEqual([a.goldNum, a.currentLevel, g.player.isDeath, g.score], [b.goldNum, b.currentLevel, true, 0]);
      assert.ok(allBalls(g).length > 1, 'the revive keeps the balls below the cleared part');
    },
  },
];

test('result dialog: every way out changes the stored record as it must, and a gift popup follows', async () => {
  stubVideo(true);
  for (const way of ways) {
    const g = await startRun(0);
    petLevel(way.petLevel);
    // Moves the run off level 1; otherwise a restart that falls back to level 1 could not be told
    // from one that changes nothing.
    PlayerMgr.getInstance().udata.addLevel();
    g.player.isDeath = way.name.endsWith('revive');
    // the music as the pause menu's switch leaves it
    const audio = AudioMgr.getInstance();
    PlayerMgr.getInstance().udata.setMusicState(way.musicOff ? 0 : 1);
    if (way.musicOff) audio.stopAll();
    else audio.playMusic(AudioId.bg, 'bg');
    PlayerMgr.getInstance().udata.setBallDataById(5, true, false);
    mergePair(g, -200);
    await stepSeconds(0.5);
    const d = await way.open(g);
    // Taken after the dialog has opened and before the press, so the preparation above does not
    // count as a change.
    const before = storedUser();
    await way.press(d);
    way.expect(before, storedUser(), g);
    await assertLeft(g, !way.musicOff);
  }
});

test('gold of level 20 is 600, doubled by a video; level 21 pays 630 for its goal of 1050', async () => {
  const g = await startRun(0);
  petLevel(6);
  stubVideo(true);
  // Gold is 30 per level and the goal 50 per level: 20 gives 600 and 1000, 21 gives 630 and 1050.
  // The dialog shows the single sum even where the video then pays double, 1200.
  for (const [level, goal, shown, video, gained] of [
    [20, 1000, '600', true, 1200],
    [21, 1050, '630', false, 630],
  ] as const) {
    PlayerMgr.getInstance().udata.setLevel(level);
    // The level was changed behind the running game's back; this event comes before goal() is read
    // for the new level.
    EventMgr.getInstance().emit(EventName.RefreshPanel);
    assert.equal(g.goal(), goal);
    const d = await winLevel(g);
    assert.equal(d.rewardNum.getComponentInChildren(Label)?.string, shown);
    const gold = storedUser().goldNum;
    tapNode(video ? d.btnVideo : d.btnGet);
    if (video) await videoDone();
    assert.deepEqual([storedUser().goldNum - gold, storedUser().currentLevel], [gained, level + 1]);
    await assertLeft(g);
  }
});

test('lose face: the countdown reads 10 to 1, and at 0 it restarts the run exactly as the restart button', async () => {
  const outcomes: unknown[] = [];
  // The button round runs first and is the model; the countdown round must end in the same
  // outcome.
  for (const byButton of [true, false]) {
    const g = await startRun(0);
    PlayerMgr.getInstance().udata.addLevel();
    PlayerMgr.getInstance().udata.setBallDataById(4, true, false);
    g.player.isDeath = true;
    mergePair(g);
    await stepSeconds(0.5);
    const d = await lose();
    // lose() has already waited half a second, so the label is read about midway between two
    // ticks. The first reading and ten more give the eleven values from 10 to 0.
    const shown = [d.cutDown.string];
    if (byButton) tapNode(d.btnAgain);
    else
      for (let s = 0; s < 10; s++) {
        await stepSeconds(1);
        shown.push(d.cutDown.string);
      }
    await stepSeconds(0.1);
    if (!byButton) assert.deepEqual(shown, ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1', '0']);
    const r = storedUser();
    outcomes.push([r.currentLevel, r.ballDatas, g.player.isDeath, allBalls(g).length, g.score, !!resultDialog()]);
    await assertLeft(g);
  }
  assert.deepEqual(outcomes[1], outcomes[0]);
});

test('lose face: a revive video that fails leaves restart and revive there, the countdown stopped', async () => {
  const g = await startRun(0);
  const d = await lose();
  await stepSeconds(2);
  stubVideo(false);
  tapNode(d.btnFuHuo);
  await videoDone();
  await stepSeconds(3);
  // Two seconds took the countdown from 10 to 8. It still reads 8 three seconds after the failed
  // video, so it has stopped and cannot restart the run while the player decides.
  assert.deepEqual([resultDialog(), d.cutDown.string, g.player.isGameOver], [d, '8', true]);
  stubVideo(true);
  tapNode(d.btnFuHuo);
  await videoDone();
  await assertLeft(g);
});

/** A portal whose video answers with `codes` in turn; with null it never answers. */
function portal(codes: readonly number[] | null): void {
  (globalThis as { h5api?: unknown }).h5api = {
    playAd: (cb: (r: { code: number }) => void) => {
      // Each answer comes from its own timer, after playAd has returned. With null there are no
      // timers, and the caller hears nothing.
      for (const code of codes ?? []) setTimeout(() => cb({ code }), 0);
    },
  };
}

test('gold by video: a failed, early-closed, silent or twice-answered video credits at most once; the dialog stays usable', async () => {
  const g = await startRun(0);
  petLevel(6);
  for (const [name, codes, credited] of [
    ['closed early', [10002], false],
    ['failed', [10003], false],
    ['never answers', null, false],
    ['answered twice', [10001, 10001], true],
  ] as const) {
    const d = await winLevel(g);
    const gold = storedUser().goldNum;
    // The full sum one watched video may add; a second answer must not add it again.
    const double = d.goldNum * 2;
    portal(codes);
    if (codes === null) {
      // Mocked before the tap, so that the dialog's time limit is set on the fake clock and one
      // tick can pass it. The reset must follow before videoDone or another real timer is needed.
      mock.timers.enable({ apis: ['setTimeout'] });
      tapNode(d.btnVideo);
      mock.timers.tick(AD_FIRST_ANSWER_MS);
      mock.timers.reset();
    } else {
      tapNode(d.btnVideo);
      await videoDone();
    }
    await stepSeconds(0.1);
    assert.deepEqual([storedUser().goldNum - gold, !!resultDialog()], credited ? [double, false] : [0, true], name);
    // After a failure the same dialog is still open, and a second, watched video must pay in full.
    if (!credited) {
      stubVideo(true);
      tapNode(d.btnVideo);
      await videoDone();
      assert.deepEqual([storedUser().goldNum - gold, !!resultDialog()], [double, false], name + ', then watched');
    }
    await assertLeft(g);
  }
});
