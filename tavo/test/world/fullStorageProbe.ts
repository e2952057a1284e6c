/**
 * Boots the wardrobe game headless through its loading scene on a storage that is full from the start or
 * fills as a small level is won (`FULL_PROBE`: the stored texts and `fill`, 'boot' or the writes the storage
 * still takes from the win on), wins the first small level, and prints one JSON line: whether the game
 * played on and told the player, and the storage after. With 'boot', space comes back after the win.
 */
import { director } from '../../../engine';
import { bootHeadless, findNode, runUntil, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { fullStoragePage, printFullProbe } from '../../../engine/testing/fullStorage';
import { AppSystemEvent, EnumAppSystemEvent } from '../../AppFrameWork/Core/Event/AppSystemEvent';
import { SAVE_FAILED_TEXT, UserStorage } from '../../AppFrameWork/User/UserStorage';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import UIType from '../../World/NqFw/UI/UIType';
import { settings } from '../../settings';
import { board, clearBoard, parcel, startLevel } from './worldHarness';

if (!process.env.PROBE_DEBUG)
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) console[level] = () => undefined;

const isOpen = (page: string) => MainUIMgr.ins?.getPageByName(page)?.isOpen ?? false;
const LANDED = 'Canvas/UIRoot/PageWardrobe/m_tween_bg/m_close1';

const { page, fill } = fullStoragePage();
let toasts = 0;
AppSystemEvent.onEvent(EnumAppSystemEvent.ShowToast, (text: string) => void (text === SAVE_FAILED_TEXT && toasts++));

await printFullProbe(
  page,
  async () => {
    await bootHeadless(settings);
    await runUntil(() => director.getScene()?.name === 'World' && isOpen(UIType.PageReady), 20);
    await stepFrames(5);
    const level = await startLevel();
    if (UserStorage.getVdTeachId() >= 4) {
      clearBoard();
      parcel(12).createBox([101, 102]);
      for (const entry of level.viewYfUnLockDatas) entry.curCount = entry.needCount;
      level.addYfCount(0, 0);
      if (typeof fill === 'number') page.writesLeft = fill;
      board().checkSuperposition();
      await stepFrames(2);
      if (fill === 'boot') page.full = false;
      // the outfit lands in the wardrobe and is worn, which saves
      await runUntil(() => isOpen(UIType.PageWardrobe), 10);
      await runUntil(() => !!findNode(LANDED)?.active, 10);
      await stepSeconds(0.3);
      tap(LANDED);
      await runUntil(() => !isOpen(UIType.PageWardrobe), 5);
      // home through the level's settings, and a new start, which saves
      tap('Canvas/levelNode/Model/ui_shang/shezhi');
      await runUntil(() => isOpen(UIType.PageSetting), 2);
      await stepFrames(20);
      tap('Canvas/UIRoot/PageSetting/m_tween_bg/m_toHome');
      await runUntil(() => isOpen(UIType.PageReady) && !isOpen(UIType.PageSetting), 2);
      await startLevel();
    }
  },
  () => toasts,
);
