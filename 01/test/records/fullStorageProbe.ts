/**
 * Boots the merge game headless on a storage that is full from the start or fills during a sign-in claim
 * (`FULL_PROBE`: the stored texts and `fill`, 'boot' or the writes the storage still takes from the claim
 * on), signs today's day from the home screen, and prints one JSON line: whether the game was playable and
 * told the player, and the storage after. With 'boot', space comes back after the claim and a run starts.
 */
import { runUntil, stepSeconds } from '../../../engine/testing';
import { fullStoragePage, printFullProbe } from '../../../engine/testing/fullStorage';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import { ComPlayerMgr } from '../../assets/scripts/commonModel/manager/ComPlayerMgr';
import type { UISign } from '../../assets/scripts/commonModel/ui/UISign';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import type { UIHome } from '../../assets/scripts/game/ui/UIHome';
import { SAVE_FAILED_TEXT } from '../../assets/scripts/Main';
import { bootToMain } from '../foundation/fixture';
import { tapNode } from '../play/harness';

for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) console[level] = () => undefined;

const { page, fill } = fullStoragePage();
const ui = UIMgr.getInstance();
let toasts = 0;
const open = ui.openUI.bind(ui);
ui.openUI = (id, ...rest) => {
  if (id === ComUIID.UITips && rest[1] === SAVE_FAILED_TEXT) toasts++;
  open(id, ...rest);
};

await printFullProbe(
  page,
  async () => {
    await bootToMain();
    await runUntil(() => !!ui.getUIById(UIID.UIHome), 10);
    const home = ui.getUIById(UIID.UIHome) as UIHome;
    tapNode(home.btnSign);
    await runUntil(() => !!ui.getUIById(ComUIID.UISign), 10);
    await stepSeconds(0.2);
    const sign = ui.getUIById(ComUIID.UISign) as UISign;
    const day = ComPlayerMgr.getInstance().getSignData().getCurentDay();
    if (typeof fill === 'number') page.writesLeft = fill;
    tapNode(sign.signLayout!.getChildByName(String(day))!);
    await stepSeconds(3);
    if (fill === 'boot') page.full = false;
    tapNode(sign.btnClose!);
    await runUntil(() => !ui.getUIById(ComUIID.UISign), 10);
    tapNode(home.btnStart);
    await runUntil(() => !!(ui.getUIById(UIID.UIGame) as UIGame | null)?.currentBall?.isValid, 10);
  },
  () => toasts,
);
