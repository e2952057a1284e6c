import { UIMgr } from '../../../framework/manager/UIMgr';
import { UIID } from '../../config/UIConfig';

/** Every panel the field opens, itself or through one of these: they belong to the run on the field. */
const FIELD_DIALOGS: readonly UIID[] = [
  UIID.UIShop,
  UIID.UIProp,
  UIID.UIEnd,
  UIID.UIDeath,
  UIID.UINDTip,
  UIID.UIRefuse,
  UIID.UIShare,
  UIID.UIPuse,
  UIID.UIXS,
  UIID.UISpecial,
  UIID.UIBox,
  UIID.UIWN_P,
  UIID.UIVideoP,
];

/**
 * The field's own dialogs go with it: none is left over the home screen, and none still waiting opens there.
 * Twice, since a dialog may ask for another as it closes (the result its gift popup).
 */
export function closeFieldDialogs(): void {
  const ui = UIMgr.getInstance();
  for (let pass = 0; pass < 2; pass++) for (const id of FIELD_DIALOGS) ui.closeById(id);
}
