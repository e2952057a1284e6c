import type { BaseUI } from '../../../framework/base/BaseUI';
import { EventName } from '../../config/EventName';
import { PlayerMgr } from '../../manager/PlayerMgr';

/**
 * A new run from level 1: the revive offer comes back, declined dinosaurs are offered again, and the field
 * clears every ball at its next start. Gold, props and the pet skill stay.
 */
export function restartRun(panel: BaseUI): void {
  const player = PlayerMgr.getInstance();
  player.beginRun(player.cfgType, player.isDH);
  player.geUserData().clearData();
  panel.sendEvent(EventName.AgainGame, true);
  panel.sendEvent(EventName.RefreshPanel);
}
