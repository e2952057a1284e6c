/*
 * Drives the running home page through its start button and checks what follows: the province
 * question, the question about a stored board, the launch of the level, the music and the ranking
 * button. One World is booted for the suite, and homeAlone puts a known record in place before
 * each test. Taps and stepped frames move the game on, and the results are read from the open
 * pages, the stored record, the collected toasts and the audio recorder. The platform and the
 * music switch are shared between tests too, so a test that changes them sets them back at its
 * end.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it, mock } from 'node:test';
import { audioEngine, sys } from '../../../engine';
import { runUntil, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { App } from '../../AppFrameWork/App';
import { EnumPlatform } from '../../AppFrameWork/Config/EnumPlatform';
import { ListView } from '../../AppFrameWork/Nq/Tools/ListView';
import { AppAudio } from '../../AppFrameWork/Service/AppAudio';
import { AppRankService } from '../../AppFrameWork/Service/AppRankService';
import { AppTTService } from '../../AppFrameWork/Service/AppTTService';
import { AppDialogFrame } from '../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import { UserStorage } from '../../AppFrameWork/User/UserStorage';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import UIType from '../../World/NqFw/UI/UIType';
import VdGameMgr, { GameState } from '../../World/NqFw/VdGame/VdGameMgr';
import {
  bootWorld,
  childMargins,
  homeAlone,
  ids,
  node,
  START,
  storedRecord,
  tapAt,
  tapStart,
  untilLevelRuns,
} from './worldHarness';

/**
 * Filled by the openToast mock, in the order the toasts were raised. It is emptied in place with
 * length = 0, because the mock keeps pushing to this same array.
 */
const toasts: string[] = [];
/**
 * A page that was never created, or a World with no manager yet, counts as not open instead of
 * throwing.
 */
const isOpen = (page: string) => MainUIMgr.ins?.getPageByName(page)?.isOpen ?? false;
const AREA = 'Canvas/UIRoot/PageSelArea/m_tween_bg';
/**
 * The count starts at 100, so a start that counts once shows as 101, and an abandoned one leaves
 * 100.
 */
const fresh = { vdTeachId: 4, vdLevelNum: 1, gLvId: 1, curChallengeCount: 100 };
/** A returning player with a board stored at small level 3 of model 1. */
const withBoard = {
  ...fresh,
  gLvId: 2,
  lastLvSupData: { lvId: 3, posData: [{ posId: 12, itemArrays: [101, 102] }] },
};

/**
 * Finds a cell by the position of its name in the city list, which relies on the list view holding
 * its items in that same order. A name that is not in the list gives index -1 and so no cell.
 */
function provinceCell(name: string) {
  const list = node(`${AREA}/m_area/view/content`).getComponent(ListView)!;
  const index = AppRankService.getCityList().indexOf(name);
  return list.getAllItem()[index];
}

/**
 * Expects the province page to be open or opening, and the named cell not to be highlighted yet,
 * since a press on a highlighted cell takes the highlight off. It waits until the page has stopped
 * moving before it taps, then confirms and gives the page 0.4 s to go.
 */
async function chooseProvince(name: string): Promise<void> {
  await runUntil(() => isOpen(UIType.PageSelArea) && !MainUIMgr.ins!.hasInOpen(UIType.PageSelArea), 2);
  tapAt(provinceCell(name));
  await stepFrames(1);
  tap(`${AREA}/m_queding`);
  await stepSeconds(0.4);
}

describe('home page and its start flow', () => {
  // The toast mock goes in before the World boots and stays for the whole suite, so toasts are
  // collected here instead of being drawn.
  before(async () => {
    mock.method(console, 'log', () => undefined);
    mock.method(AppDialogFrame, 'openToast', (text: string) => toasts.push(text));
    await bootWorld(fresh);
  });

  beforeEach(async () => {
    toasts.length = 0;
    await homeAlone(fresh);
  });

  it('asks for a province first, binds the confirmed one and goes on to the level', async () => {
    tap(START);
    await stepFrames(1);
    assert.deepEqual(toasts, ['请先选择地区!']);
    assert.ok(isOpen(UIType.PageSelArea));
    // The page counts as open while it is still moving in, so the cells are looked at once that
    // movement is over.
    await runUntil(() => !MainUIMgr.ins!.hasInOpen(UIType.PageSelArea), 2);
    assert.ok(
      AppRankService.getCityList().every((name) => !provinceCell(name).getChildByName('sel')!.active),
      'nothing is highlighted',
    );
    tap(`${AREA}/m_queding`);
    await stepFrames(1);
    assert.equal(toasts.at(-1), '请选择城市!', 'a confirm with nothing chosen binds nothing');
    tapAt(provinceCell('四川'));
    await stepFrames(1);
    tapAt(provinceCell('四川'));
    await stepFrames(1);
    assert.ok(!provinceCell('四川').getChildByName('sel')!.active, 'a second press takes the highlight off');
    // The two presses above cancelled each other out, so the single press in here highlights the
    // cell again before the confirm.
    await chooseProvince('四川');
    assert.equal(toasts.at(-1), '城市绑定成功');
    assert.equal(AppRankService.getCityName(), '四川');
    assert.equal(JSON.parse(sys.localStorage.getItem('_read_128')!).cityName, '四川', 'the province is stored');
    await untilLevelRuns();
    assert.equal(storedRecord().curChallengeCount, 101);
  });

  it('lays the province names out in centred columns', async () => {
    tap(START);
    await runUntil(() => isOpen(UIType.PageSelArea) && !MainUIMgr.ins!.hasInOpen(UIType.PageSelArea), 2);
    // Equal margins on both sides mean the columns are centred, and a left margin above 0 rules
    // out columns that fill or overflow the width.
    const { left, right } = childMargins(node(`${AREA}/m_area/view/content`));
    assert.ok(left > 0);
    assert.equal(left, right);
    tap(`${AREA}/m_close`);
    await stepSeconds(0.4);
  });

  it('starts nothing when the province choice is closed, nor when it is later confirmed elsewhere', async () => {
    tap(START);
    await runUntil(() => isOpen(UIType.PageSelArea) && !MainUIMgr.ins!.hasInOpen(UIType.PageSelArea), 2);
    tap(`${AREA}/m_close`);
    await stepSeconds(0.4);
    // Opened directly and without a callback, unlike through the start button. A confirm now
    // should bind the province and do no more.
    MainUIMgr.ins!.openUI(UIType.PageSelArea);
    await chooseProvince('北京');
    // The check below is that nothing happens, so a callback wrongly kept from the closed page
    // gets five frames in which it could run.
    await stepFrames(5);
    assert.equal(AppRankService.getCityName(), '北京');
    assert.equal(VdGameMgr.ins.getGameState(), GameState.None, "the abandoned start's callback never runs");
    assert.equal(storedRecord().curChallengeCount, 100);
  });

  it('raises the challenge count once and builds one level for a double tap', async () => {
    await tapStart(2);
    await untilLevelRuns();
    assert.equal(storedRecord().curChallengeCount, 101);
    assert.equal(node('Canvas/levelNode').children.length, 1);
    assert.ok(!isOpen(UIType.PageGameLoading) && !isOpen(UIType.PageReady), 'the launch closes its cover and home');
  });

  // Each number is the answer handed to tapStart. The same stored board is used for the three
  // cases, so the differences in the result come from the answer alone.
  for (const [answer, what] of [
    [0, 'closing the question changes nothing'],
    [1, 'restart clears the stored board and plays a fresh one'],
    [2, 'continue plays the stored board'],
  ] as const) {
    it(`asks about a stored board: ${what}`, async () => {
      // Replaces the record that beforeEach has just put in place, which has no stored board and
      // would raise no question.
      await homeAlone(withBoard);
      await tapStart(1, answer);
      if (answer === 0) {
        await stepFrames(5);
        assert.equal(VdGameMgr.ins.getGameState(), GameState.None);
        assert.ok(!isOpen(UIType.PageHasSave) && isOpen(UIType.PageReady));
        assert.equal(storedRecord().curChallengeCount, 100, 'an abandoned start counts no challenge');
        assert.deepEqual(storedRecord().lastLvSupData, withBoard.lastLvSupData);
        // No level was started on this path, so waiting for one below would fail.
        return;
      }
      await untilLevelRuns();
      assert.equal(storedRecord().curChallengeCount, 101);
      if (answer === 2) {
        // 12 is the posId in withBoard and 101, 102 are its itemArrays, so both the place and the
        // order of the stack must survive.
        assert.deepEqual(ids(12), [101, 102], 'the stored stack is back on its parcel');
        assert.equal(UserStorage.getYfGLvId(), 2);
      } else {
        assert.equal((storedRecord().lastLvSupData as { lvId: number }).lvId, 0, 'the stored board is gone');
        assert.equal(UserStorage.getYfGLvId(), 1, 'a new model starts at its first small level');
      }
    });
  }

  it('starts a new model without asking when the stored one is finished', async () => {
    // The board data stays in the record on purpose: the question has to be left out because of
    // the gLvId, not because there is no board to ask about.
    await homeAlone({ ...withBoard, gLvId: 9 });
    await tapStart();
    assert.ok(!isOpen(UIType.PageHasSave), 'clearing the model empties its stored board');
    await untilLevelRuns();
    assert.equal(UserStorage.getYfGLvId(), 1);
  });

  it("plays the home music at home, and stops the level's music on the way back", async () => {
    // Empties the recorder, so the home music started while the World booted does not count below.
    // The home page is then closed and opened again to make it start its music afresh.
    audioEngine.reset();
    MainUIMgr.ins!.closeUI(UIType.PageReady);
    await stepFrames(1);
    MainUIMgr.ins!.openUI(UIType.PageReady);
    await stepFrames(2);
    assert.deepEqual(audioEngine.recorder.started('music'), ['bgm']);
    await tapStart();
    await untilLevelRuns();
    assert.equal(audioEngine.recorder.started('music').at(-1), 'vd_gameBgm');
    VdGameMgr.ins.toHome();
    // Read before any frame is stepped: leaving the level has to stop its music at once, and the
    // home music starts in the frames after that.
    assert.equal(audioEngine.isMusicPlaying(), false, "the level's music stops with the level");
    await stepFrames(2);
    assert.equal(audioEngine.recorder.started('music').at(-1), 'bgm');
    AppAudio.setSoundEnabledMusic(false);
    assert.equal(audioEngine.isMusicPlaying(), false);
    AppAudio.setSoundEnabledMusic(true);
    await stepFrames(2);
    assert.equal(audioEngine.recorder.started('music').at(-1), 'bgm', 'switched on again, the home music plays');
  });

  it("a lost level's music plays on under the result; home from it plays the home music, or none when switched off", async () => {
    // The pass with music comes first, then the silent one. The switch is set before the level
    // starts, so it covers both the level's music and the home music.
    for (const musicOn of [true, false]) {
      AppAudio.setSoundEnabledMusic(musicOn);
      audioEngine.reset();
      await tapStart();
      await untilLevelRuns();
      VdGameMgr.ins.gameFail();
      await runUntil(() => isOpen(UIType.PageVdFail), 1);
      await stepSeconds(0.5);
      assert.equal(audioEngine.isMusicPlaying(), musicOn, "the level's music goes on under the result");
      tap('Canvas/UIRoot/PageVdFail/m_tween_bg/m_toHome');
      await runUntil(() => isOpen(UIType.PageReady), 1);
      await stepFrames(2);
      // After the reset, a silent pass must leave the list of started music empty, and at(-1) of
      // an empty list is undefined. With music on, the last start must be the home track and not
      // the level's.
      assert.deepEqual(
        [audioEngine.recorder.started('music').at(-1), audioEngine.isMusicPlaying()],
        musicOn ? ['bgm', true] : [undefined, false],
        musicOn ? 'home plays its own music' : 'switched off, nothing plays',
      );
    }
    AppAudio.setSoundEnabledMusic(true);
  });

  it('answers "敬请期待!" for more games, and for the friend ranking on hosts that keep none', async () => {
    const ranking = mock.method(AppTTService, 'getImRankList', () => undefined);
    // Each row gives the host, the button, the toasts expected and the number of calls to the
    // ranking service. Only the TTGame row expects a call, and it expects no toast.
    const cases: [platform: EnumPlatform, button: string, toast: string[], rankings: number][] = [
      [EnumPlatform.HKorvelWebGame, 'm_moreGame', ['敬请期待!'], 0],
      [EnumPlatform.HKorvelWebGame, 'm_rank', ['敬请期待!'], 0],
      [EnumPlatform.WebGame, 'm_rank', ['敬请期待!'], 0],
      [EnumPlatform.TTGame, 'm_rank', [], 1],
    ];
    // The platform is a static field that the rest of the suite reads too, so it is kept here and
    // put back after the loop.
    const platform = App._platform;
    for (const [host, button, toast, rankings] of cases) {
      // beforeEach clears the toasts once per test, but this loop runs four cases in one test, so
      // both counts start from zero in each round.
      toasts.length = 0;
      ranking.mock.resetCalls();
      App._platform = host;
      tap(`Canvas/UIRoot/PageReady/${button}`);
      await stepFrames(1);
      assert.deepEqual([toasts, ranking.mock.callCount()], [toast, rankings], `${button} on ${EnumPlatform[host]}`);
    }
    App._platform = platform;
    ranking.mock.restore();
  });

  it('leaves an open page as it is when it is asked for again', async () => {
    const page = MainUIMgr.ins!.getPageByName(UIType.PageReady)!;
    // With no replacement given, the mock still runs the real pageOpen and merely counts its
    // calls.
    const opened = mock.method(page, 'pageOpen');
    let called = 0;
    MainUIMgr.ins!.openUI(UIType.PageReady, undefined, () => called++);
    await stepFrames(1);
    assert.equal(opened.mock.callCount(), 0);
    assert.equal(called, 1, "the asker's callback still runs");
    opened.mock.restore();
  });
});
