import { Component, director, type Label, type Node, type Sprite } from '../../../engine';
import { placeholderBall } from '../art/placeholder';
import { CommonModel } from './commonModel/manager/CommonModel';
import { BaseEventName } from './framework/configs/BaseEventName';
import { LoadingProcess } from './framework/configs/LoadingProcess';
import { OrderLayer } from './framework/configs/OrderLayer';
import { AudioMgr } from './framework/manager/AudioMgr';
import { EventMgr } from './framework/manager/EventMgr';
import { LogMgr } from './framework/manager/LogMgr';
import { ResourceMgr } from './framework/manager/ResourceMgr';
import { UIMgr } from './framework/manager/UIMgr';
import { afterNextDrawing } from '../../../engine/page/afterDrawing';
import { AudioCF } from './game/config/AudioConfig';
import { WCNGameEnd } from './game/config/EventName';
import { UICF, UIID } from './game/config/UIConfig';
import { ballData } from './game/datas/ballData';
import CardMgr from './game/manager/CardMgr';
import { DataMgr } from './game/manager/DataMgr';
import { PlayerMgr } from './game/manager/PlayerMgr';
import { PlatformManager } from './game/platform/PlatformManager';
import { SdkMgr } from './game/platform/SdkMgr';

/** Play modes whose balls are sprites; play mode 2 uses prefabs. */
const SPRITE_MODES = [0, 1, 3, 4] as const;

/** The loading scene's stage machine: tables, records, common module, ball sprites, then Main. */
export class Loading extends Component {
  tips: Label | null = null;
  bar: Sprite | null = null;
  progressIcon: Node | null = null;
  process = 0;
  sceneName = 'Main';
  /** A load failed; the label keeps saying so. */
  private failed = false;

  onLoad(): void {
    // Scene and panel fetching begins here, alongside the stages, and no stage waits for it.
    director.preloadScene(this.sceneName);
    this.preloadUI();
    PlatformManager.getInstance().init();
  }

  start(): void {
    this.showProcess(0);
    this.setTips('开始加载');
    const panels = UIMgr.getInstance();
    panels.addUICnf(UICF);
    // One dialog at a time: a dialog asked for over another waits for it; toasts show in turn.
    panels.addLayerShowOne(OrderLayer.pop);
    panels.addLayerActivityOne(OrderLayer.tip);
    AudioMgr.getInstance().init(AudioCF);
    const bus = EventMgr.getInstance();
    bus.on(BaseEventName.Loading, this, this.setProcessLoad);
    bus.on(BaseEventName.LoadFail, this, this.onLoadFail);
    this.setProcessLoad(LoadingProcess.StartLoading);
    SdkMgr.getInstance().getAbName(() => {});
    panels.Init(this.node, UICF);
  }

  onDestroy(): void {
    // Removes every listener registered with this component as target, including the one
    // `enterGame` may add.
    EventMgr.getInstance().targetOff(this);
  }

  setProcessLoad(stage: LoadingProcess): void {
    // Stages are numbered as percentages: a stage of 50 fills half the bar.
    this.process = stage / 100;
    switch (stage) {
      case LoadingProcess.StartLoading:
        this.setTips('配置文件加载');
        DataMgr.getInstance().preload();
        break;
      case LoadingProcess.ExcelCfg:
        this.setTips('加载用户数据');
        PlayerMgr.getInstance().preload();
        break;
      case LoadingProcess.PlayerCfg:
        this.setTips('加载资源');
        // This stage reports through a callback instead of the event bus.
        CommonModel.Instance().initCommon(() => this.setProcessLoad(LoadingProcess.LoadPicture));
        break;
      case LoadingProcess.LoadPicture:
        for (const mode of SPRITE_MODES) this.initballs(mode);
        break;
      case LoadingProcess.EndLoading:
        this.enterGame();
        break;
    }
    // Reads the field and not `stage`: if a step finishes synchronously, a nested call has already
    // moved `process` on, and using the older stage would pull the bar back.
    this.showProcess(this.process);
  }

  preloadUI(): void {
    ResourceMgr.getInstance().preload('prefabs', ['ui/UIHome', 'ui/UITop']);
  }

  /**
   * Fills the mode's sprite list. A picture that cannot be loaded is replaced by a drawn placeholder,
   * so every list is complete and sorted and loading goes on.
   */
  initballs(mode: number, count = 0): void {
    const data = DataMgr.getInstance();
    // A `count` of 0 means the mode's whole table; mode 0 is asked for without an argument.
    const total = count || (mode === 0 ? data.getAllBallCfg() : data.getAllBallCfg(mode)).length;
    const list = this.listOf(mode);
    if (!list) return;
    for (let id = 1; id <= total; id++) {
      const row = data.getBallCfgById(id, mode);
      if (!row) continue;
      // Pictures may arrive in any order, so rows are added as they come, and the one that brings
      // the list to `total` sorts it by id.
      ResourceMgr.getInstance().loadSpriteframe(row.bundleName, String(row.resName), (frame) => {
        if (!frame) LogMgr.getInstance().error('球图片缺失，使用占位图:', row.bundleName, row.resName);
        const ball = new ballData();
        ball.id = row.id;
        ball.iconSF = frame ?? placeholderBall(row.id);
        list.push(ball);
        if (list.length !== total) return;
        list.sort((a, b) => a.id - b.id);
        // Only the mode 0 list ends the loading stage. The other modes' lists fill independently
        // and may still be incomplete when Main is entered.
        if (list === data.badgeRes) EventMgr.getInstance().emit(BaseEventName.Loading, LoadingProcess.EndLoading);
      });
    }
  }

  private listOf(mode: number): ballData[] | null {
    const data = DataMgr.getInstance();
    if (mode === 2) return null;
    if (mode === 1) return data.ballRes;
    if (mode === 3) return data.dSRes;
    if (mode === 4) return data.aTRes;
    return data.badgeRes;
  }

  private enterGame(): void {
    // The last stage's label is drawn before the switch: the scene changes right after the frame that drew it.
    const enter = () => {
      this.setTips('进入中...');
      this.showProcess(1);
      afterNextDrawing(this, () => director.loadScene(this.sceneName));
    };
    if (!SdkMgr.getInstance().hasVerify()) {
      enter();
      return;
    }
    const cards = CardMgr.getInstance();
    if (cards.isVerify()) {
      EventMgr.getInstance().on(WCNGameEnd, this, (text: string) =>
        UIMgr.getInstance().openUI(UIID.UIGameExist, -1, text),
      );
      cards.toGame(enter);
    } else {
      UIMgr.getInstance().openUI(UIID.UIRealName, -1, enter);
    }
  }

  /** A load that will never answer would leave the bar standing silently; say which one failed. */
  private onLoadFail(bundle: string, path: string): void {
    // With the bar full, a late failure no longer concerns this screen.
    if (this.process >= 1) return;
    this.failed = true;
    // Written directly, because `setTips` stays silent once `failed` is set; that keeps later
    // stages from overwriting the message.
    if (this.tips) this.tips.string = '加载失败：' + (path ? bundle + '/' + path : bundle);
  }

  private setTips(text: string): void {
    if (this.tips && !this.failed) this.tips.string = text;
  }

  private showProcess(fill: number): void {
    if (this.bar) this.bar.fillRange = fill;
    if (this.progressIcon && this.bar) {
      const w = this.bar.node.width * this.bar.node.scaleX;
      // Follows the end of the fill: on a bar 520 wide, a fill of 0.25 puts the icon at -260 + 130
      // = -130.
      this.progressIcon.setPosition(-w / 2 + w * fill, 0);
    }
  }
}
