/*
 * Runs the home page and the way from the start button into a level. A press passes clickStart,
 * which needs a chosen province, then checkModel, which asks about a stored board if there is one,
 * then launch, which covers the screen and loads the level. The province choice and the answer
 * come back through callbacks, so each of the three steps checks again that no level is loading.
 * Game events keep the doll and the sidebar reward button up to date.
 */
import { Animation, Node } from '../../../../engine';
import { App } from '../../../AppFrameWork/App';
import { AppGameEvent } from '../../../AppFrameWork/Core/Event/AppGameEvent';
import { handlerApp } from '../../../AppFrameWork/Core/Event/AppHandler';
import { Tools } from '../../../AppFrameWork/Nq/Tools/Tools';
import { AppAudio } from '../../../AppFrameWork/Service/AppAudio';
import { AppRankService } from '../../../AppFrameWork/Service/AppRankService';
import { AppTTService } from '../../../AppFrameWork/Service/AppTTService';
import { AppDialogFrame } from '../../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import { GameRecord } from '../../Record/GameRecord';
import VDLevelConfigMgr from '../../ExcelConfig/VDLevelConfigMgr';
import CreateByPrefab from '../Tools/CreateByPrefab';
import { showWornSet } from '../VdGame/Corl/VdWornSet';
import VdZsCorl from '../VdGame/Corl/VdZsCorl';
import { EventName, SubName } from '../VdGame/VdGameEnum';
import VdGameMgr, { GameState, ModelType } from '../VdGame/VdGameMgr';
import MainUIMgr from './MainUIMgr';
import PageBase, { PageVals } from './PageBase';
import { HasSaveAnswer } from './PageParams';
import UIType from './UIType';

const nothing = (): void => undefined;

/** The home page: start or resume a level, bind a province, reach every other screen; its doll wears the worn set. */
export default class PageReady extends PageBase {
  m_rkyj: Node | null = null;
  zsCorl: VdZsCorl | null = null;

  override pageInit(): void {
    super.pageInit();
    this.m_rkyj = this.prop('m_rkyj');
    // Looked up at each press, so the buttons use the manager that exists then.
    const ui = (): MainUIMgr | undefined => MainUIMgr.ins;
    Tools.onClick(this.prop('m_startBtn'), this.clickStart, this);
    const comingSoon = (): void => AppDialogFrame.openToast('敬请期待!');
    Tools.onClick(this.prop('m_moreGame'), comingSoon, this);
    Tools.onClick(this.prop('m_yinsi'), () => AppDialogFrame.openDialogPrivacy(handlerApp(nothing)), this);
    Tools.onClick(this.prop('m_yonghu'), () => AppDialogFrame.openDialogFuWu(handlerApp(nothing)), this);
    Tools.onClick(
      this.prop('m_rank'),
      () => {
        // Only ByteDance keeps a friend ranking; elsewhere the button answers as "更多游戏" does.
        if (App.isTTGame()) AppTTService.getImRankList('', '排行榜');
        else comingSoon();
      },
      this,
    );
    Tools.onClick(this.prop('m_setting'), () => ui()?.openUI(UIType.PageSetting), this);
    Tools.onClick(this.m_rkyj, () => ui()?.openUI(UIType.PageGetReward), this);
    Tools.onClick(this.prop('m_yichu'), () => ui()?.openUI(UIType.PageWardrobe), this);
    Tools.onClick(this.prop('m_hz'), () => ui()?.openUI(UIType.PageDress), this);
    Tools.onClick(this.prop('m_dqu'), () => ui()?.openUI(UIType.PageRank), this);
    this.initDoll();
  }

  private initDoll(): void {
    const maker = this.prop('m_man').getComponent(CreateByPrefab);
    maker?.init();
    const doll = maker?.getGo();
    this.zsCorl = doll?.getComponent(VdZsCorl) ?? null;
    // In this case zsCorl is null and showDefaultHz does nothing, while the buttons wired in
    // pageInit keep working.
    if (!doll || !this.zsCorl) {
      console.error('首页人物创建失败');
      return;
    }
    this.zsCorl.init();
    doll.getComponent(Animation)?.play();
    // Registered only once the doll is ready; removeListerner does not take it off.
    AppGameEvent.onEvent(EventName.ChangeHz, this.showDefaultHz, this);
  }

  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    this.refershSidebarRewardBtn();
    AppAudio.playMusic('bgm');
    this.showDefaultHz();
  }

  override addListerner(): void {
    super.addListerner();
    AppGameEvent.onEvent(EventName.GetSidebarRewardCallBack, this.refershSidebarRewardBtn, this);
  }

  override removeListerner(): void {
    super.removeListerner();
    AppGameEvent.offEvent(EventName.GetSidebarRewardCallBack, this.refershSidebarRewardBtn, this);
  }

  showDefaultHz(): void {
    if (this.zsCorl) showWornSet(this.zsCorl);
  }

  refershSidebarRewardBtn(): void {
    // Shown only while the reward is unclaimed and the platform has a sidebar; the event from
    // PageGetReward runs this again after a claim.
    if (this.m_rkyj) this.m_rkyj.active = !GameRecord.isGetSidebarReward() && AppTTService.isExistSidebar();
  }

  /** A press while a level loads is ignored, so a double tap launches once and counts one challenge. */
  private clickStart(): void {
    if (VdGameMgr.ins.getGameState() === GameState.Ready) return;
    if (!AppRankService.getCityName()) {
      AppDialogFrame.openToast('请先选择地区!');
      // The picker is handed the next step, so the start can go on without a second press.
      MainUIMgr.ins?.openUI(UIType.PageSelArea, { selCallBack: () => this.checkModel() });
      return;
    }
    this.checkModel();
  }

  private checkModel(): void {
    const mgr = VdGameMgr.ins;
    if (mgr.getGameState() === GameState.Ready) return;
    // Goes before the read of the stored board, so the choice below rests on what is left after a
    // clear.
    if (VDLevelConfigMgr.ins.isMaxMinLevel(GameRecord.getYfGLvId())) mgr.clearGameData();
    // An lvId of 0 stands for no stored board, so there is nothing to ask.
    if (GameRecord.getLastLvSupData().lvId === 0) {
      this.launch();
      return;
    }
    MainUIMgr.ins?.openUI(UIType.PageHasSave, {
      callBack: (answer: HasSaveAnswer) => {
        // Close starts nothing, Restart clears the stored data before the launch, and Continue
        // launches with it as it is. PageHasSave closes itself only after this callback returns.
        if (answer === HasSaveAnswer.Close) return;
        if (answer === HasSaveAnswer.Restart) mgr.clearGameData();
        this.launch();
      },
    });
  }

  private launch(): void {
    const mgr = VdGameMgr.ins;
    if (mgr.getGameState() === GameState.Ready) return;
    // Comes after the guard, so a second call during a load adds no challenge; the count is made
    // before the result of the load is known.
    GameRecord.startChallenge();
    const ui = MainUIMgr.ins;
    ui?.openUI(UIType.PageGameLoading);
    // Handed to gameStart rather than called here, so the home page stays open under the cover
    // while the level loads.
    const closeCovers = (): void => {
      ui?.closeUI(UIType.PageGameLoading);
      ui?.closeUI(UIType.PageReady);
    };
    mgr.toGame(
      ModelType.VD,
      SubName.SubVD,
      () => mgr.gameStart(closeCovers),
      // A level that cannot load takes its cover away again, so the home page stays usable.
      () => ui?.closeUI(UIType.PageGameLoading),
    );
  }
}
