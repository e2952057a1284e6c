/*
 * Runs the level's three props from their buttons. A press passes one gate: an owned prop is spent
 * and used at once, otherwise the page that offers one for a video opens, unless the use limit is
 * reached. Refresh acts on the tray immediately, while swap and bomb change the board and wait
 * until it is idle. A swap stretches over several presses, so its progress lives on the model as
 * `isInChangeBox` and `lastSelBox`. `init` has to run first, because the other methods use the
 * buttons it finds.
 */
import { Label, Node, tween } from '../../../../../engine';
import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import { UISpine } from '../../../../AppFrameWork/Nq/Tools/UISpine';
import { AppDialogFrame } from '../../../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import { GameRecord } from '../../../Record/GameRecord';
import VDConstantConfigMgr from '../../../ExcelConfig/VDConstantConfigMgr';
import MainUIMgr from '../../UI/MainUIMgr';
import UIType from '../../UI/UIType';
import type { FkPosData } from '../Corl/FkPosCorl';
import type VdModel from './VdModel';
import { ParcelState } from '../Corl/BoardStates';

/** Prop types; the same numbers index the stored counters and the `itemGet` limits. */
export enum PropType {
  Change = 1,
  Refersh = 2,
  ZhaDan = 3,
}

/** The level's three props behind their gate: swap two parcels, refresh the tray, bomb two kinds. */
export default class VdPropCorl {
  private btnRefersh!: Node;
  private btnChange!: Node;
  private btnZhaDan!: Node;

  constructor(private readonly model: VdModel) {}

  init(): void {
    this.btnRefersh = this.model.find('bottomBtn/shuaxin');
    this.btnChange = this.model.find('bottomBtn/qiangzhihuhuan');
    this.btnZhaDan = this.model.find('bottomBtn/zhadan');
    this.playBaoZha(false);
    this.propGate(this.btnRefersh, PropType.Refersh, this.clickRefersh);
    this.propGate(this.btnChange, PropType.Change, this.clickChange);
    this.propGate(this.btnZhaDan, PropType.ZhaDan, this.clickZhaDan);
  }

  /** Wires a prop button: an owned prop is used at once; otherwise a video may grant one within the limit. */
  private propGate(btn: Node, type: PropType, use: () => void): void {
    Tools.onClick(
      btn,
      () => {
        if (GameRecord.getPropTimesByType(type) >= 1) {
          // The handlers are passed in as bare method references, so `this` has to be put back
          // here; a plain `use()` would run them without the instance.
          use.call(this);
          return;
        }
        const limit = VDConstantConfigMgr.ins.constantData.getPropUseMaxTimesByType(type);
        // The limit is checked only when no prop is owned. With a limit of 2, a use count of 1
        // still opens the page and a count of 2 ends in the toast.
        if (GameRecord.getCurPropUseTimesByType(type) >= limit) {
          AppDialogFrame.openToast('已经到达使用上限!');
          return;
        }
        MainUIMgr.ins?.openUI(UIType.PageUseProp, { type });
      },
      this,
    );
  }

  referhPropTimes(): void {
    this.setPropTimes(this.btnChange, PropType.Change);
    this.setPropTimes(this.btnRefersh, PropType.Refersh);
    this.setPropTimes(this.btnZhaDan, PropType.ZhaDan);
  }

  private setPropTimes(btn: Node, type: PropType): void {
    const count = GameRecord.getPropTimesByType(type);
    const badge = btn.getChildByName('1');
    if (!badge) return;
    // At a count of 0 the whole badge is hidden; the label beneath it is still written, so it is
    // right when the badge shows again.
    badge.active = count > 0;
    const label = badge.getChildByName('times')?.getComponent(Label);
    if (label) label.string = String(count);
  }

  private clickRefersh(): void {
    GameRecord.spendProp(PropType.Refersh);
    this.model.fkOutCorl?.refershAllPos();
    this.model.playAudio('vd_shuaxin', false);
    this.setPropTimes(this.btnRefersh, PropType.Refersh);
  }

  private clickChange(): void {
    this.model.isInChangeBox = true;
    this.model.lastSelBox = undefined;
    // The prop is spent as soon as selecting starts, not when the swap itself runs.
    GameRecord.spendProp(PropType.Change);
    this.setPropTimes(this.btnChange, PropType.Change);
    this.model.showBlackMask(true);
    // Lifts both board layers over the mask: with the mask at 100 they get 101 and 102, which
    // keeps `fkup` above `fk`. `changeSelBox` resets their order once the swap has ended.
    this.model.fk.zIndex = this.model.blackMask.zIndex + 1;
    this.model.fkup.zIndex = this.model.blackMask.zIndex + 2;
    AppDialogFrame.openToast('请选择要交换的格子');
  }

  /**
   * Takes one press of the swap selection. The first hit marks a parcel, a second hit on the same
   * parcel unmarks it and selecting goes on, and a hit on another parcel starts the swap. A press
   * that hits no open parcel changes nothing.
   */
  changeSelBox(location: { x: number; y: number }): void {
    const board = this.model.fkPosCorl;
    if (!board) return;
    let found: FkPosData | undefined;
    // Searched from the end, so where several parcels contain the point the later one in the list
    // wins.
    for (let i = board.fkPosDatas.length - 1; i >= 0; i--) {
      const p = board.fkPosDatas[i];
      if (p.state === ParcelState.Open && p.node.isValid && p.checkInRang(location)) {
        found = p;
        break;
      }
    }
    if (!found) return;
    if (!this.model.lastSelBox) {
      this.model.lastSelBox = found;
      found.setSel(true);
      return;
    }
    if (found === this.model.lastSelBox) {
      found.setSel(false);
      this.model.lastSelBox = undefined;
      return;
    }
    // Kept in a local because `lastSelBox` is cleared below, while the swap may start only later,
    // when the board has come to rest.
    const first = this.model.lastSelBox;
    this.model.isInChangeBox = false;
    first.setSel(false);
    found.setSel(false);
    this.model.lastSelBox = undefined;
    this.model.scheduleOnce(() => this.model.playAudio('vd_huhuan', false), 0.2);
    this.whenBoardIdle(() =>
      board.changeBox(first, found, () => {
        this.model.resetNodeIndex(this.model.fk);
        this.model.resetNodeIndex(this.model.fkup);
        this.model.showBlackMask(false);
        board.checkSuperposition();
      }),
    );
  }

  private clickZhaDan(): void {
    GameRecord.spendProp(PropType.ZhaDan);
    this.setPropTimes(this.btnZhaDan, PropType.ZhaDan);
    // The sound and the board change hang on the end of the bomb's flight, so nothing is removed
    // before it lands.
    this.playBaoZha(true, () => {
      this.model.playAudio('vd_zhadan', false);
      this.whenBoardIdle(() => this.model.fkPosCorl?.useZanDan());
    });
  }

  /**
   * Runs a prop's board change once no flight, landing or swap is under way, so the prop never acts on
   * stacks that are moving.
   */
  private whenBoardIdle(run: () => void): void {
    // The first check runs synchronously, so an idle board is changed at once; otherwise it is
    // asked again every 0.05 s. If the level's node is destroyed meanwhile, the polling ends and
    // `run` is dropped.
    const check = (): void => {
      if (!this.model.node.isValid) return;
      if (this.model.fkPosCorl?.isIdle()) run();
      else this.model.scheduleOnce(check, 0.05);
    };
    check();
  }

  /**
   * With `on` false it only hides the bomb and the explosion, as `init` needs, and `done` is not
   * called.
   */
  playBaoZha(on: boolean, done?: () => void): void {
    this.model.baozhaEf.active = false;
    this.model.zd.active = on;
    if (!on) return;
    const parent = this.model.zd.parent ?? this.model.node;
    // Button and explosion may sit under other parents, so both points are converted into the
    // space of the bomb's parent, in which its position and tween are measured.
    const from = parent.convertToNodeSpaceAR(this.btnZhaDan.getWorldPosition());
    const to = parent.convertToNodeSpaceAR(this.model.baozhaEf.getWorldPosition());
    this.model.zd.setPosition(from.x, from.y);
    // Each flight turns from 0 to 1080, three full turns. Without this reset a second flight would
    // start at 1080 and not spin.
    this.model.zd.angle = 0;
    this.model.playAudio('vd_zhadanfly', false);
    tween(this.model.zd)
      .to(0.5, { x: to.x, y: to.y, angle: 1080 })
      .call(() => {
        this.model.baozhaEf.active = true;
        this.model.zd.active = false;
        this.model.baozhaEf.getComponent(UISpine)?.setAnimation('bz', false);
        done?.();
      })
      .start();
  }
}
