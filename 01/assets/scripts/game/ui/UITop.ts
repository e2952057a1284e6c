import { Node, type Tween, Vec2, tween, type Label, type Touch } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { BaseEventName } from '../../framework/configs/BaseEventName';
import { OrderLayer } from '../../framework/configs/OrderLayer';
import { PressLook } from '../../framework/base/PressLook';
import { AudioMgr } from '../../framework/manager/AudioMgr';
import { TweenMgr } from '../../framework/manager/TweenMgr';
import { UIMgr } from '../../framework/manager/UIMgr';
import { UIUtils } from '../../framework/utils/UIUtils';
import { Utils } from '../../framework/utils/Utils';
import { ComAudioId } from '../../commonModel/config/ComAudioConfig';
import { CommonEventName } from '../../commonModel/config/CommonEventName';
import { AudioId } from '../config/AudioConfig';
import { EventName } from '../config/EventName';
import { TrackId } from '../config/TrackConfig';
import { UIID } from '../config/UIConfig';
import type { UserData } from '../datas/UserData';
import { PlayerMgr } from '../manager/PlayerMgr';
import { AdType } from '../platform/AdType';
import { PlatformManager } from '../platform/PlatformManager';
import { SdkMgr } from '../platform/SdkMgr';

/** Seconds between the coins of a flight. */
const STAGGER = 0.04;
/** Steps of the gold counter's roll. */
const ROLL_STEPS = 4;
/** The dialog layers whose dim the bar shares: under them it is dimmed and its buttons do nothing. */
const DIALOG_LAYERS: readonly number[] = [OrderLayer.pop, OrderLayer.pop2];
/** Opacity of the bar under a dialog's dim, and the seconds it takes to fade, as the dim does. */
const DIMMED = 80;
const DIM_SECONDS = 0.2;

/**
 * The top bar: the gold counter with its coin flight, and the park, return and code-entry buttons,
 * shown and hidden by the other screens' `HideBag` and `HideReturn`.
 */
export class UITop extends BaseUI {
  goldNum!: Label;
  goldLayout!: Node;
  btnBag!: Node;
  btnDH!: Node;
  btnReturn!: Node;
  goldPosArr: Vec2[] = [];
  goldPos = new Vec2();
  userData!: UserData;
  /** A dialog is open below the bar: the bar lies under its dim. */
  dimmed = false;
  /** The fades running on the bar's parts; the parts' own tweens (the wobble, the pulse) go on beside them. */
  private readonly fades = new Map<Node, Tween<Node>>();

  start(): void {
    this.btnDH.active = false;
    this.addEvent(EventName.RefreshGold, (amount: number, isAdd: boolean, worldPos?: Vec2) =>
      this.refreshGold(amount, isAdd, worldPos),
    );
    this.onPress(this.btnDH, () => {
      PlayerMgr.getInstance().trackData.youmengTrack(TrackId.entranceui);
      AudioMgr.getInstance().playEffect(AudioId.btnClick);
      this.openUI(UIID.UIDH);
    });
    this.onPress(this.btnReturn, () => {
      AudioMgr.getInstance().playEffect(AudioId.btnClick);
      PlatformManager.getInstance().showBlockAd('home');
      this.sendEvent(EventName.IsOpenGame, false);
      this.sendEvent(EventName.HideBag, false);
      this.sendEvent(EventName.HideReturn, true);
      SdkMgr.getInstance().showInsert(AdType.WatchVideo);
      this.sendEvent(EventName.BackHome);
      this.btnReturn.active = false;
    });
    this.userData = PlayerMgr.getInstance().geUserData();
    this.goldNum.string = String(this.userData.getGoldNum());
    this.calcItemPos();
    TweenMgr.getInstance().anglesAni(this.btnBag, -1);
    this.onPress(this.btnBag, () => {
      AudioMgr.getInstance().playEffect(AudioId.btnClick);
      this.openUI(UIID.UIBag);
    });
    this.addEvent(EventName.HideBag, (flag?: boolean) => {
      this.btnBag.active = !flag;
      this.btnDH.active = false;
    });
    this.addEvent(EventName.HideReturn, (flag?: boolean) => (this.btnReturn.active = !flag));
    this.addEvent(BaseEventName.OpenUI, () => this.followDialogs());
    this.addEvent(BaseEventName.CloseUI, () => this.followDialogs());
    this.followDialogs();
  }

  /**
   * The bar stays above the dialog layers, so it dims itself with their dim while one of them is open: its
   * gold and buttons fade, and a press on them does nothing. The coins of a flight stay bright.
   */
  private followDialogs(): void {
    const dimmed = UIMgr.getInstance().hasOpenIn(DIALOG_LAYERS);
    if (dimmed === this.dimmed) return;
    this.dimmed = dimmed;
    for (const part of this.node.children) {
      if (part === this.goldLayout) continue;
      this.fades.get(part)?.stop();
      this.fades.set(
        part,
        tween(part)
          .to(DIM_SECONDS, { opacity: dimmed ? DIMMED : 255 })
          .start(),
      );
    }
  }

  onEnable(): void {
    this.updateGoldPos();
  }

  /** Resting slot of every coin, in child order. */
  calcItemPos(): void {
    // Appends without clearing, so it belongs in `start` alone, before a flight has moved the
    // coins. A second call would leave the first set in front and only lengthen the array.
    for (const coin of this.goldLayout.children) this.goldPosArr.push(coin.position);
  }

  /**
   * An addition flies coins from `worldPos`, or from the parent's origin when none is given; a
   * deduction only rolls the number.
   */
  refreshGold(amount: number, isAdd: boolean, worldPos?: Vec2): void {
    if (isAdd) {
      const parent = this.goldLayout.parent;
      const at = worldPos && parent ? parent.convertToNodeSpaceAR(worldPos) : new Vec2(0, 0);
      this.goldLayout.setPosition(at.x, at.y);
      // Must follow the move and precede the flight: the icon's position is expressed in the
      // layer's frame, so the old value would send the coins beside the icon.
      this.updateGoldPos();
      this.flyGoldAni();
    }
    UIUtils.rollNumLabelAtlas(
      isAdd,
      this.goldNum,
      amount,
      this.userData.getGoldNum(),
      () => {
        // Reads the stored gold again when the roll ends, so the label finishes on the current
        // amount even if it changed meanwhile. The label may be destroyed by then, hence the
        // check.
        if (this.goldNum.isValid) this.goldNum.string = String(this.userData.getGoldNum());
      },
      ROLL_STEPS,
    );
  }

  /**
   * Every coin pops out to its slot and flies into the gold icon, one after another. The flight announces
   * `GetRewardEnd` at its second-to-last landing, on which the common module's next step waits.
   */
  flyGoldAni(): void {
    const coins = this.goldLayout.children;
    const n = coins.length;
    // Counts landings of this flight only; each call has its own counter, shared by its `land`
    // closures.
    let landed = 0;
    coins.forEach((coin, i) => {
      const s = STAGGER * i;
      const slot = this.goldPosArr[i] ?? new Vec2();
      const pop = Utils.randomRang(1.8, 3);
      coin.active = true;
      coin.setPosition(0, 0);
      coin.setScale(0.5, 0.5);
      const land = () => {
        coin.setPosition(slot.x, slot.y);
        AudioMgr.getInstance().playEffect(ComAudioId.goldEffect);
        this.pulseIcon();
        landed += 1;
        if (landed === n - 1) {
          landed = 0;
          this.sendEvent(CommonEventName.GetRewardEnd);
        }
      };
      // `s` is waited twice, so coins pop out 0.04 s apart but leave 0.08 s apart. With ten coins,
      // coin i leaves at 0.45 + 0.08 * i seconds and flies for 0.45 s: the first lands at 0.9 s,
      // the ninth at 1.54 s, which is when `GetRewardEnd` goes out.
      tween(coin)
        .delay(s)
        .set({ opacity: 255 })
        .to(0.2, { x: slot.x, y: slot.y })
        .to(0.03, { scaleX: pop, scaleY: pop })
        .to(0.02, { scaleX: 1, scaleY: 1 })
        .delay(0.2)
        .delay(s)
        .call(() => {
          // Built only when the coin leaves, so it takes the `goldPos` of that moment and not the
          // one from the start of the flight.
          tween(coin)
            .to(STAGGER * n + 0.05, { x: this.goldPos.x, y: this.goldPos.y })
            .set({ opacity: 0 })
            .call(land)
            .start();
        })
        .start();
    });
  }

  /** Centre of the gold icon in the coin layer's frame. */
  private updateGoldPos(): void {
    if (!this.goldIcon || !this.goldLayout) return;
    this.goldPos = this.goldLayout.convertToNodeSpaceAR(this.goldIcon.getWorldPosition());
  }

  private pulseIcon(): void {
    const icon = this.goldIcon;
    if (!icon) return;
    // Landings come 0.08 s apart and a pulse lasts 0.15 s, so pulses overlap. Absolute scales
    // bring the icon back to 1; relative ones would add up.
    tween(icon).to(0.05, { scaleX: 1.5, scaleY: 1.5 }).to(0.1, { scaleX: 1, scaleY: 1 }).start();
  }

  /** The bar's buttons act on touch start; the touch stays theirs. Under a dialog's dim they do nothing. */
  private onPress(node: Node, action: () => void): void {
    PressLook.on(node);
    node.on(
      Node.EventType.TOUCH_START,
      (e: Touch) => {
        e.stopPropagation();
        if (!this.dimmed) action();
      },
      this,
    );
  }
}
