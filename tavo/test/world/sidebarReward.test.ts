/*
 * Tests the sidebar reward against a fake `tt` host object placed on the global scope. The fake
 * answers whether the game was launched from the sidebar and records each scene it is asked to
 * open; the page then offers either the reward or the way to the sidebar. The platform and the
 * fake stay set from one case to the next, so the case without the host has to run first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it, mock } from 'node:test';
import { runUntil, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { App, EnumPlatform } from '../../AppFrameWork/App';
import { AppTTService } from '../../AppFrameWork/Service/AppTTService';
import type { YfItemData } from '../../AppFrameWork/User/UserGameData';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import UIType from '../../World/NqFw/UI/UIType';
import { bootWorld, homeAlone, node, storedRecord } from './worldHarness';

const globals = globalThis as Record<string, unknown>;
const REWARD = 'Canvas/UIRoot/PageGetReward/m_tween_bg';
const BUTTON = 'Canvas/UIRoot/PageReady/m_rkyj';
const stored = { vdTeachId: 4, vdLevelNum: 1, gLvId: 1 };
const isOpen = (page: string) => MainUIMgr.ins?.getPageByName(page)?.isOpen ?? false;
const scenes: string[] = [];

/** A ByteDance host whose sidebar exists; the game was launched from it or not. */
function byteDance(fromSidebar: boolean): void {
  App._platform = EnumPlatform.TTGame;
  globals.tt = {
    getLaunchOptionsSync: () => (fromSidebar ? { launch_from: 'homepage', location: 'sidebar_card' } : {}),
    checkScene: (o: { success: (r: unknown) => void; complete: () => void }) => {
      // Answers within the call itself, success before complete, so no waiting is needed for the
      // check.
      o.success({ isExist: true });
      o.complete();
    },
    navigateToScene: (o: { scene: string; complete: () => void }) => {
      scenes.push(o.scene);
      o.complete();
    },
  };
  // Called last, when the platform and the fake host are both in place.
  AppTTService.netTTFirstLogin();
}

async function openReward(): Promise<void> {
  // Going home comes after byteDance(), so the home page opens with the new platform already set.
  await homeAlone(stored);
  assert.ok(node(BUTTON).active, 'the sidebar exists and the reward is not claimed');
  tap(BUTTON);
  // Waits until the page has also left the opening list, so its buttons are tapped after the
  // opening is done.
  await runUntil(() => isOpen(UIType.PageGetReward) && !MainUIMgr.ins!.hasInOpen(UIType.PageGetReward), 2);
}

describe('sidebar reward', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    await bootWorld(stored);
  });
  // Emptied in place, because the fake host pushes into this same array.
  beforeEach(() => (scenes.length = 0));
  after(() => {
    // Puts back the platform and removes the global, so neither outlives this suite.
    App._platform = EnumPlatform.WebGame;
    delete globals.tt;
  });

  it('stays hidden off ByteDance', async () => {
    await homeAlone(stored);
    assert.equal(node(BUTTON).active, false);
  });

  it('sends a player not launched from the sidebar there', async () => {
    byteDance(false);
    await openReward();
    // Exactly one of the two buttons shows: here the way to the sidebar, in the next case the
    // claim.
    assert.deepEqual([node(`${REWARD}/m_get`).active, node(`${REWARD}/m_enter`).active], [false, true]);
    tap(`${REWARD}/m_enter`);
    await stepSeconds(0.4);
    assert.ok(!isOpen(UIType.PageGetReward));
    assert.deepEqual(scenes, ['sidebar']);
  });

  it('gives a sidebar launch outfit 11 with its parts once, and hides the button for good', async () => {
    byteDance(true);
    await openReward();
    assert.deepEqual([node(`${REWARD}/m_get`).active, node(`${REWARD}/m_enter`).active], [true, false]);
    tap(`${REWARD}/m_get`);
    await stepFrames(1);
    const record = storedRecord();
    assert.equal(record.isGetSidebarReward, 1);
    assert.ok((record.yfIds as number[]).includes(11));
    // The parts of outfit 11 are stored under id 4, not 11, and flagged as new.
    const parts = (record.yfItemDatas as YfItemData[]).filter((p) => p.id === 4 && p.new === 1).map((p) => p.type);
    assert.deepEqual(parts.sort(), ['accessories', 'cloth', 'face', 'hair', 'shoe']);
    assert.equal(node(BUTTON).active, false, 'the home button hides at once');
    // Closing and reopening makes the page decide again from the stored claim.
    MainUIMgr.ins!.closeUI(UIType.PageReady);
    await stepFrames(1);
    MainUIMgr.ins!.openUI(UIType.PageReady);
    await stepFrames(1);
    assert.equal(node(BUTTON).active, false, 'and at every later opening');
  });
});
