/*
 * Shows the outfit just won together with the player's city group and its rank, and reports the
 * result while opening. `pageOpen` stops the recording, fills the page, enters the group and adds
 * rank score, submits the level time, and last emits the game-over event. The caller's callback is
 * held until `pageClose`, so whatever follows the success waits for the page to go.
 */
import { Label, Node, Sprite, tween, Tween } from '../../../../../engine';
import { App } from '../../../../AppFrameWork/App';
import { AppGameEvent, EventType } from '../../../../AppFrameWork/Core/Event/AppGameEvent';
import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import { AppRankService } from '../../../../AppFrameWork/Service/AppRankService';
import { AppTTService } from '../../../../AppFrameWork/Service/AppTTService';
import { GameRecord } from '../../../Record/GameRecord';
import VDYfConfigMgr from '../../../ExcelConfig/VDYfConfigMgr';
import PageBase, { PageVals, valsCallBack } from '../../UI/PageBase';
import VdMapConfig from '../Map/VdMapConfig';
import VdResPath from '../Map/VdResPath';
import { wireResultButtons } from './ResultButtons';

/** The success page after a model's last small level: the outfit, the province group and its place. */
export default class PageVdEnterGroup extends PageBase {
  callBack: (() => void) | undefined;
  m_new: Node | null = null;
  rankLabel: Label | null = null;
  groupLabel: Label | null = null;
  yfSprite: Sprite | null = null;

  override pageInit(): void {
    super.pageInit();
    this.m_new = this.prop('m_new');
    this.rankLabel = this.prop('m_rank').getComponent(Label);
    this.groupLabel = this.prop('m_groupName').getComponent(Label);
    this.yfSprite = this.prop('m_yf').getComponent(Sprite);
    wireResultButtons(this, undefined);
  }

  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    App.api.stopRecord();
    const isNew = vals?.isNew === true;
    if (this.m_new) this.m_new.active = isNew;
    this.callBack = valsCallBack<() => void>(vals, 'callBack');
    // A missing `skinId` counts as 0. If no row or picture is found, the sprite keeps its present
    // frame.
    const row = VDYfConfigMgr.ins.getDataById(typeof vals?.skinId === 'number' ? vals.skinId : 0);
    const frame = row ? VdMapConfig.vdModel?.allSps.get(VdResPath.YfSgin + row.Id) : undefined;
    if (this.yfSprite && frame) this.yfSprite.spriteFrame = frame;
    const city = AppRankService.getCityName();
    if (this.groupLabel) this.groupLabel.string = city + '亲友团';
    // The rank is read before the score is added below, so the label shows the place held before
    // this call to `addRankScore`.
    if (this.rankLabel) this.rankLabel.string = String(AppRankService.getRankByName(city));
    AppRankService.setEnterGroup();
    AppRankService.addRankScore();
    const s = Math.floor(GameRecord.getTLevelTime());
    // Subtracting the time makes a faster run rank higher: 83 seconds give 99917, 120 seconds only
    // 99880. The first argument is the readable form of the same seconds.
    AppTTService.setImRankData(Tools.getDataScenedStr(s), 100000 - s);
    if (this.m_new) {
      // Ends a pulse left from an earlier opening even when the outfit is not new this time.
      Tween.stopAllByTarget(this.m_new);
      this.m_new.scale = 1;
      if (isNew)
        tween(this.m_new)
          .repeatForever(tween(this.m_new).to(1, { scale: 1.1 }).to(1, { scale: 1 }))
          .start();
    }
    AppGameEvent.emitEvent(EventType.GameOver);
  }

  override pageClose(): void {
    super.pageClose();
    const cb = this.callBack;
    // Cleared before the call, so it runs at most once per opening and a callback that opens this
    // page again does not lose its new one.
    this.callBack = undefined;
    cb?.();
  }

  override tweenOpen(done: () => void): void {
    Tools.uiOpenAction(this.prop('m_tween_bg'), 0.3, done);
  }
}
