import type { PanelId } from '../../../framework/configs/UIConfRow';
import { UIID } from '../../config/UIConfig';
import type { HeldHost } from './FieldHost';

/** The dialogs the field holds itself for while they are open; each sends "ClickState" when it closes. */
const HOLDING: ReadonlySet<PanelId> = new Set([UIID.UIEnd, UIID.UIDeath, UIID.UINDTip, UIID.UIPuse]);

/**
 * One of the field's dialogs could not be opened: nothing will ever send its "ClickState", so the field
 * lets go of what it held for it. A result that never showed leaves the run going, winnable and losable.
 */
export function releaseHeld(game: HeldHost, id: PanelId): void {
  if (!HOLDING.has(id)) return;
  if (id === UIID.UIEnd) game.winWithdrawn();
  game.playResumed();
}
