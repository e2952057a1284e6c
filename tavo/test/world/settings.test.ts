/*
 * Drives the settings page by taps on node paths and checks what it shows, what it switches and
 * what reaches the save record. The World is booted once, and homeAlone runs with the same record
 * before each test, so the expected numbers start from a play time of 30 and small level 1. Each
 * tap is followed by stepped frames or seconds, because the page's state is read only after the
 * engine has run on. Pages are looked up through MainUIMgr by name, once from the home page and
 * once from inside a running level.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it, mock } from 'node:test';
import { runUntil, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { AppAudio } from '../../AppFrameWork/Service/AppAudio';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import UIType from '../../World/NqFw/UI/UIType';
import VdGameMgr, { GameState } from '../../World/NqFw/VdGame/VdGameMgr';
import type { Node } from '../../../engine';
import { bootWorld, homeAlone, node, parcel, startLevel, storedRecord, tapStart } from './worldHarness';

const SETTING = 'Canvas/UIRoot/PageSetting/m_tween_bg';
const stored = { vdTeachId: 4, vdLevelNum: 1, gLvId: 1, levelTTimes: 30 };
/**
 * A page that the manager does not know yet counts as closed, so this can be polled before the
 * first opening.
 */
const isOpen = (page: string) => MainUIMgr.ins?.getPageByName(page)?.isOpen ?? false;
/**
 * Unlike isOpen, this needs the settings page to exist already and throws otherwise.
 */
const shown = (name: string) => MainUIMgr.ins!.getPageByName(UIType.PageSetting)!.viewProp[name].active;

/**
 * Needs a running level, since the button belongs to the level's header; the further 0.3 seconds
 * lets the sheet settle before it is measured or tapped.
 */
async function openFromLevel(): Promise<void> {
  tap('Canvas/levelNode/Model/ui_shang/shezhi');
  await runUntil(() => isOpen(UIType.PageSetting), 1);
  await stepSeconds(0.3);
}

describe('settings', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    await bootWorld(stored);
  });

  beforeEach(() => homeAlone(stored));

  it('switches music and effects at once, keeps the home buttons hidden at home, and stores nothing', async () => {
    // Taken before the first tap as the reference for the comparison at the end; inside this test
    // the name hides the imported hook.
    const before = storedRecord();
    tap('Canvas/UIRoot/PageReady/m_setting');
    await stepSeconds(0.3);
    assert.ok(!shown('m_toHome') && !shown('m_save'));
    // Each entry gives the button, the state to read and its value after the tap. The order
    // matters: the "open" button shows while the sound is on, so tapping it turns the sound off,
    // and only then is its "close" partner there to tap.
    const cases: [string, () => boolean, boolean][] = [
      ['m_music_open', () => AppAudio.isSoundEnabledMusic(), false],
      ['m_music_close', () => AppAudio.isSoundEnabledMusic(), true],
      ['m_sound_open', () => AppAudio.isSoundEnabledAudio(), false],
      ['m_sound_close', () => AppAudio.isSoundEnabledAudio(), true],
    ];
    for (const [button, state, after] of cases) {
      tap(`${SETTING}/sound/${button}`);
      await stepFrames(1);
      assert.equal(state(), after, button);
      const kind = button.startsWith('m_music') ? 'm_music' : 'm_sound';
      assert.equal(shown(`${kind}_open`), after, `${button} shows the new state`);
      assert.equal(shown(`${kind}_close`), !after);
    }
    assert.deepEqual(storedRecord(), before, 'the switches last for the run, the save record is left alone');
    tap(`${SETTING}/m_close`);
    await stepFrames(2);
    assert.ok(!isOpen(UIType.PageSetting));
  });

  it('is as tall as what it shows: the switches at home, the four rows in a level, every row inside the sheet', async () => {
    const sheet = () => node(SETTING);
    /** Extents of the sheet and of its shown rows, in the sheet's space. */
    const fit = () => {
      const panel = sheet();
      // Local y counts from the anchor: a sheet 400 high with anchorY 0.5 runs from -200 to 200.
      const top = (1 - panel.anchorY) * panel.height,
        bottom = -panel.anchorY * panel.height;
      const rows = panel.children.filter((c) => c.active && c.name !== 'title');
      // A group (the switches) reaches as far as its children do.
      const box = (c: Node): { yMin: number; yMax: number } => {
        if (c.width > 0 || c.children.length === 0) return c.getBoundingBox();
        // The children's boxes are in the group's own space, so the group's y is added: a child
        // from -20 to 20 in a group at y 50 reaches from 30 to 70.
        const kids = c.children.filter((k) => k.active).map((k) => k.getBoundingBox());
        return { yMin: c.y + Math.min(...kids.map((k) => k.yMin)), yMax: c.y + Math.max(...kids.map((k) => k.yMax)) };
      };
      // A row may rise up to 60 above the sheet's top edge but not fall below its bottom; room is
      // the gap left under the lowest row.
      return {
        height: panel.height,
        inside: rows.every((c) => box(c).yMin >= bottom && box(c).yMax <= top + 60),
        room: Math.min(...rows.map((c) => box(c).yMin)) - bottom,
        rows: ['m_toHome', 'm_save'].filter(shown),
      };
    };
    tap('Canvas/UIRoot/PageReady/m_setting');
    await stepSeconds(0.3);
    const home = fit();
    tap(`${SETTING}/m_close`);
    await stepSeconds(0.3);
    await startLevel();
    await openFromLevel();
    const level = fit();
    assert.deepEqual([home.rows, level.rows], [[], ['m_toHome', 'm_save']]);
    assert.ok(home.inside && level.inside, 'every shown row lies on the sheet');
    assert.ok(home.room < 80 && level.room < 80, `no empty band under the last row (${home.room}, ${level.room})`);
    assert.ok(home.height < level.height - 200, `the home sheet is shorter (${home.height} < ${level.height})`);
    // The sheet's height changes with its rows, so middles are compared, worked out from the
    // anchor: with anchorY 0 and height 400 the middle lies 200 above the node's origin.
    const centre = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: (0.5 - n.anchorY) * n.height }).y;
    assert.ok(
      Math.abs(centre(sheet()) - centre(node('Canvas/UIRoot/PageSetting'))) < 1,
      'the sheet stays in the middle',
    );
    tap(`${SETTING}/m_close`);
    await stepSeconds(0.3);
  });

  it('stands the level timer still while it is open in a level, and lets it run again on close', async () => {
    const model = await startLevel();
    // A tall stack under the header's button: the header draws over it and the button still takes the tap.
    parcel(5).createBox(Array.from({ length: 30 }, () => 101));
    await stepSeconds(0.5);
    await openFromLevel();
    assert.ok(shown('m_toHome') && shown('m_save'));
    const t = model.levelTimes;
    await stepSeconds(2);
    assert.equal(model.levelTimes, t);
    tap(`${SETTING}/m_close`);
    await stepSeconds(1);
    // One second is stepped, and the 0.1 of slack covers the time the page takes to close.
    assert.ok(model.levelTimes > t + 0.9);
  });

  it('goes home without storing the board, so the next start asks nothing', async () => {
    await startLevel();
    await openFromLevel();
    tap(`${SETTING}/m_toHome`);
    await stepFrames(2);
    assert.equal(VdGameMgr.ins.getGameState(), GameState.None);
    assert.ok(isOpen(UIType.PageReady) && !isOpen(UIType.PageSetting));
    assert.equal((storedRecord().lastLvSupData as { lvId: number }).lvId, 0);
    // Still the 30 of the starting record: leaving this way does not add the play time either.
    assert.equal(storedRecord().levelTTimes, 30);
    await tapStart(1, 0);
    assert.ok(!isOpen(UIType.PageHasSave));
  });

  it('saves the board and the play time before going home, so the next start offers the board', async () => {
    await startLevel();
    await stepSeconds(3);
    await openFromLevel();
    tap(`${SETTING}/m_save`);
    await stepFrames(2);
    assert.ok(isOpen(UIType.PageReady) && !isOpen(UIType.PageSetting));
    const record = storedRecord();
    assert.equal((record.lastLvSupData as { lvId: number }).lvId, 2, 'the snapshot names the next small level');
    // 30 from the starting record plus the 3 seconds stepped above; the time spent opening the
    // page may add a little more.
    assert.ok((record.levelTTimes as number) >= 33, 'the play time is added');
    tap('Canvas/UIRoot/PageReady/m_startBtn');
    await stepFrames(1);
    assert.ok(isOpen(UIType.PageHasSave));
  });
});
