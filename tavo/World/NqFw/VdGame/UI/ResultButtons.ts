import { App } from '../../../../AppFrameWork/App';
import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import MainUIMgr from '../../UI/MainUIMgr';
import type PageBase from '../../UI/PageBase';
import { SubName } from '../VdGameEnum';
import VdGameMgr, { ModelType } from '../VdGameMgr';

/**
 * Wires home, replay and share of a result page. A replay starts a fresh model; `closeOnStart` names the page
 * to close once the new level runs, or nothing.
 */
export function wireResultButtons(page: PageBase, closeOnStart: string | undefined): void {
  Tools.onClick(page.prop('m_toHome'), () => VdGameMgr.ins.toHome(), page);
  Tools.onClick(
    page.prop('m_replay'),
    () => {
      const mgr = VdGameMgr.ins;
      mgr.clearGameData();
      mgr.toGame(ModelType.VD, SubName.SubVD, () =>
        mgr.gameStart(() => {
          if (closeOnStart) MainUIMgr.ins?.closeUI(closeOnStart);
        }),
      );
    },
    page,
  );
  Tools.onClick(
    page.prop('m_share'),
    () => {
      if (App.isTTGame()) App.api.shareRecord();
    },
    page,
  );
}
