/*
 * Shared helpers for the reward tests: dates counted from a fixed morning, readings of the
 * player's gold and tickets, and ways to open, await and confirm panels. Opening and confirming
 * both go through `panel`, so callers get a panel that has had time to start.
 */
import { type Node } from '../../../engine';
import { runUntil, stepSeconds } from '../../../engine/testing';
import type { PanelId } from '../../assets/scripts/framework/configs/UIConfRow';
import type { OpenableId, PanelParams } from '../../assets/scripts/framework/configs/PanelParams';
import type { BaseUI } from '../../assets/scripts/framework/base/BaseUI';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import type { UIReward } from '../../assets/scripts/commonModel/ui/UIReward';
import { ComPlayerMgr } from '../../assets/scripts/commonModel/manager/ComPlayerMgr';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import { tapNode } from '../play/harness';

const DAY = 86400e3;
/** A fixed local morning to count calendar days from. */
export const FIRST_DAY = new Date(2026, 5, 1, 9, 0, 0);
/**
 * Adds whole 24-hour days and then shifts from nine o'clock to `hour`: `dayAfter(2, 8)` is 48 - 1
 * = 47 hours after the first morning, 3 June at 08:00 where no clock change falls between.
 */
export const dayAfter = (days: number, hour = 9): Date =>
  new Date(FIRST_DAY.getTime() + days * DAY + (hour - 9) * 3600e3);

export const gold = (): number => PlayerMgr.getInstance().geUserData().getGoldNum();
export const tickets = (): number => ComPlayerMgr.getInstance().getLottyData().getLottyTickNum();

/** The open panel of `id`, once it has started. */
export async function panel<T extends BaseUI>(id: PanelId): Promise<T> {
  // Being registered is not enough for a tap, so a short step follows, and the panel is then
  // looked up afresh.
  await runUntil(() => !!UIMgr.getInstance().getUIById(id), 5);
  await stepSeconds(0.05);
  return UIMgr.getInstance().getUIById(id) as T;
}

/** Opens a panel by id, as a screen of the game would. */
export async function openById<T extends BaseUI, K extends OpenableId = OpenableId>(
  id: K,
  ...params: PanelParams[K]
): Promise<T> {
  UIMgr.getInstance().openUI(id, -1, ...params);
  return panel<T>(id);
}

export const isOpen = (id: PanelId): boolean => !!UIMgr.getInstance().getUIById(id);

/** Confirms the reward popup on screen. */
export async function confirmReward(): Promise<void> {
  const popup = await panel<UIReward>(ComUIID.UIReward);
  tapNode(popup.btnOk as Node);
  await stepSeconds(0.05);
}
