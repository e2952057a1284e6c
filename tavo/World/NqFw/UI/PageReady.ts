import { Tools } from '../../../AppFrameWork/Nq/Tools/Tools';
import { UserStorage } from '../../../AppFrameWork/User/UserStorage';
import VDLevelConfigMgr from '../../ExcelConfig/VDLevelConfigMgr';
import { SubName } from '../VdGame/VdGameEnum';
import VdGameMgr, { GameState, ModelType } from '../VdGame/VdGameMgr';
import PageBase from './PageBase';

/** The home page; for now it carries its start button, which opens a level of the current model. */
export default class PageReady extends PageBase {
  override pageInit(): void {
    super.pageInit();
    Tools.onClick(this.prop('m_start'), this.clickStart, this);
  }

  /** A tap while a level loads is ignored, so a double tap launches once; a failed load leaves the button working. */
  private clickStart(): void {
    const mgr = VdGameMgr.ins;
    if (mgr.getGameState() === GameState.Ready) return;
    if (VDLevelConfigMgr.ins.isMaxMinLevel(UserStorage.getYfGLvId())) mgr.clearGameData();
    mgr.toGame(ModelType.VD, SubName.SubVD, () => mgr.gameStart());
  }
}
