/*
 * Shows the tasks of the current collection stage and turns taps into claims, hints or rewarded
 * videos. The position of a cell in the layout is also the index of its task in the shared
 * collection record, which holds the state that is drawn here. After the first drawing in start,
 * the refresh event, an expired countdown and a received gift lead back to refreshItemData, which
 * redraws cells, gift and timer. Rewards go through ComPlayerMgr with a callback that records the
 * claim. Video and claim callbacks can run after the panel has closed, so they update the record
 * first and touch nodes only while it is open.
 */
import { type Label, Node, Sprite, Tween, tween, Vec2 } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { TweenMgr } from '../../framework/manager/TweenMgr';
import { TimeUtils } from '../../framework/utils/TimeUtils';
import { AdType } from '../../game/platform/AdType';
import { SdkMgr } from '../../game/platform/SdkMgr';
import { CommonEventName } from '../config/CommonEventName';
import type { CollectionEntry, ComCollectionData } from '../datas/ComCollectionData';
import { ComDataMgr } from '../manager/ComDataMgr';
import { ComPlayerMgr } from '../manager/ComPlayerMgr';
import { goodsPicture } from './goodsPicture';

const BUTTONS = 'comimgs';
const NO_TIME = '00:00:00';
/** The cells of the right-hand column, whose hint bubble opens towards the left. */
const MIRRORED = new Set([2, 5]);

/** The collection stage: its tasks with their progress and claims, the stage's gift and its countdown. */
export class UICollection extends BaseUI {
  btnClose: Node | null = null;
  timeNode: Node | null = null;
  itemLayout: Node | null = null;
  spriteBar: Sprite | null = null;
  processNum: Label | null = null;
  giftNode: Node | null = null;
  tipNode: Node | null = null;
  tipText: Label | null = null;
  /**
   * Set once the root's touch listener exists, so that repeated hints don't add another.
   */
  rootAddClick = false;
  collectionData!: ComCollectionData;
  /**
   * Resting place of the gift, to which takeGift returns it after the flight.
   */
  #giftPos = new Vec2();
  #popRight: Tween<Node> | null = null;
  #popLeft: Tween<Node> | null = null;
  /** Cells whose button is bound; a cell is bound the first time it shows a task, whenever that is. */
  readonly #bound = new Set<Node>();
  /**
   * Tasks whose claim has begun, so a second tap does not claim again while the reward shows. Kept by entry,
   * not by cell: the next stage's tasks sit in the same cells and answer at once.
   */
  readonly #claiming = new Set<CollectionEntry>();
  /**
   * These handlers are kept as fields because unschedule and off must get the same function that
   * was registered.
   */
  readonly #countdown = (): void => this.tick();
  readonly #fade = (): void => this.fadeTip();
  readonly #onGift = (): void => this.takeGift();

  start(): void {
    this.addEvent(CommonEventName.RefreshCollection, () => this.refreshItemData());
    this.collectionData = ComPlayerMgr.getInstance().getCollectionData();
    this.btnClose?.on(Node.EventType.TOUCH_END, () => this.closeUI(), this);
    // Runs before the two drawing calls because it may renew an expired stage, and they then draw
    // the new one.
    this.initTimeData();
    this.initData();
    this.initBottomData();
    if (this.giftNode) this.#giftPos = new Vec2(this.giftNode.x, this.giftNode.y);
  }

  /** The looping tweens live in the tween manager, which must let go of the panel's nodes. */
  override onClose(): void {
    this.unscheduleAllCallbacks();
    const tweens = TweenMgr.getInstance();
    if (this.giftNode) tweens.stopTween(this.giftNode);
    for (const cell of this.itemLayout?.children ?? []) {
      const button = cell.getChildByName('btnOk');
      if (button) tweens.stopTween(button);
    }
  }

  /** Hides the countdown of a stage without end; renews a stage whose time is up. */
  initTimeData(): void {
    // refreshItemData comes here repeatedly; dropping the old timer first keeps a single countdown
    // running.
    this.unschedule(this.#countdown);
    const end = this.collectionData.getEndtime();
    if (!this.timeNode) return;
    this.timeNode.active = end !== -1;
    if (end === -1) return;
    const left = end - TimeUtils.GetTimeBySecond();
    if (left <= 0) {
      this.showTime(NO_TIME);
      this.collectionData.refreData();
      // The renewed stage has an end of its own to count down to.
      if (this.collectionData.getEndtime() > TimeUtils.GetTimeBySecond()) this.initTimeData();
      return;
    }
    this.showTime(TimeUtils.SecondToHours(left));
    this.schedule(this.#countdown, 1);
  }

  private tick(): void {
    const left = this.collectionData.getEndtime() - TimeUtils.GetTimeBySecond();
    if (left > 0) {
      this.showTime(TimeUtils.SecondToHours(left));
      return;
    }
    // Stopped before the renewal; refreshItemData schedules it again through initTimeData if the
    // new stage has time left.
    this.unschedule(this.#countdown);
    this.showTime(NO_TIME);
    this.collectionData.refreData();
    this.refreshItemData();
  }

  private showTime(text: string): void {
    const label = this.timeNode?.getChildByName('timeLable')?.label;
    if (label) label.string = text;
  }

  initData(): void {
    this.itemLayout?.children.forEach((cell, i) => {
      const entry = this.collectionData.getCollectionData(i);
      const empty = cell.getChildByName('empty');
      if (empty) empty.active = !entry;
      for (const name of ['btnOk', 'icon', 'process']) {
        const part = cell.getChildByName(name);
        if (part) part.active = !!entry;
      }
      if (entry) this.drawCell(cell, entry, i);
    });
  }

  private drawCell(cell: Node, entry: CollectionEntry, index: number): void {
    cell.name = String(entry.id);
    const button = cell.getChildByName('btnOk');
    const row = ComDataMgr.getInstance().getCollectionItemById(entry.itemId);
    if (button) {
      // A redraw may find the button still pulsing from its earlier state, so the tween is stopped
      // and restarted only for a finished, unclaimed task.
      TweenMgr.getInstance().stopTween(button);
      this.setButton(button, buttonSprite(entry));
      if (entry.finished && !entry.isGet) TweenMgr.getInstance().playHeartAni(button);
      if (!this.#bound.has(cell)) {
        this.#bound.add(cell);
        // The listener holds the index and not the entry, so this one binding also serves tasks
        // that later stages put in the cell.
        button.on(Node.EventType.TOUCH_END, () => this.clickItem(index, cell), this);
      }
    }
    const goods = ComDataMgr.getInstance().getGoodsById(entry.goodId);
    const icon = cell.getChildByName('icon');
    if (goods && icon) {
      const { bundle, path } = goodsPicture(goods);
      this.loadSpriteFrame(bundle, path, (frame) => {
        // The picture arrives through a callback, by which time the icon may have been destroyed.
        const sprite = icon.isValid ? icon.getComponent(Sprite) : null;
        if (frame && sprite) sprite.spriteFrame = frame;
      });
    }
    const process = cell.getChildByName('process')?.label;
    if (process) process.string = entry.num + '/' + (row?.needNum ?? 0);
  }

  initBottomData(): void {
    const data = this.collectionData;
    const count = data.getAllCollectionData().length;
    const done = data.getProcess();
    // An empty stage counts as 0 instead of dividing by zero. With 4 of 5 tasks done the fill is
    // 0.8, and the gift can't be taken until it reaches 1.
    const fill = count ? done / count : 0;
    if (this.processNum) this.processNum.string = done + '/' + count;
    if (this.spriteBar) this.spriteBar.fillRange = Math.min(1, fill);
    const gift = this.giftNode;
    if (!gift) return;
    gift.active = !data.data.isGet;
    if (data.data.isGet) return;
    // Removed before it is added again below, so that repeated redraws leave one listener and one
    // tap takes the gift once.
    gift.off(Node.EventType.TOUCH_END, this.#onGift, this);
    TweenMgr.getInstance().stopTween(gift);
    if (fill < 1) return;
    TweenMgr.getInstance().jumpAniForever(gift);
    gift.on(Node.EventType.TOUCH_END, this.#onGift, this);
  }

  /**
   * Here id is the cell's index, not the entry's own id. A finished task is claimed, an unlocked
   * hint is shown again without a video, and anything else plays a video first.
   */
  clickItem(id: number, cell: Node): void {
    const data = this.collectionData;
    const entry = data.getCollectionData(id);
    if (!entry || entry.isGet || this.#claiming.has(entry)) return;
    const row = ComDataMgr.getInstance().getCollectionItemById(entry.itemId);
    const button = cell.getChildByName('btnOk');
    if (entry.finished) {
      this.#claiming.add(entry);
      // For popup goods this runs later than the tap, so the record is updated even if the panel
      // has closed meanwhile.
      const claim = () => {
        data.finishData(id);
        if (!this.isclose) this.initBottomData();
      };
      if (row?.comit) {
        const at = cell.convertToWorldSpaceAR(new Vec2(0, 0));
        // The false keeps these goods from counting as progress in the collection record. Gold
        // alone is credited and claimed within this call, while popup goods wait for the popup.
        ComPlayerMgr.getInstance().checkOpenReward(row.comit, at, false, 1, claim);
      } else claim();
      if (button) {
        TweenMgr.getInstance().stopTween(button);
        this.setButton(button, 'button/btn_finished');
      }
      return;
    }
    if (entry.adTip && entry.isTips) {
      this.popTips(cell, id, row?.tips ?? '');
      return;
    }
    SdkMgr.getInstance().playVideo(AdType.Collection, () => {
      if (!entry.adTip) {
        // Without a hint the video itself brings progress: a row with getNum 5 adds 5 of the
        // task's goods, a missing row adds 0.
        data.addData(entry.goodId, row?.getNum ?? 0, true);
        return;
      }
      // Stored before the isclose check, so a watched video unlocks the hint even when the panel
      // is gone.
      data.addAdTips(id);
      if (this.isclose) return;
      if (button) this.setButton(button, 'button/btn_tips');
      this.popTips(cell, id, row?.tips ?? '');
    });
  }

  /** The gift flies up and opens the reward popup; the stage moves on in the step that credits the gift. */
  private takeGift(): void {
    const gift = this.giftNode;
    if (!gift) return;
    // Unbound before the 0.8 second flight, so a second tap can't start another one.
    gift.off(Node.EventType.TOUCH_END, this.#onGift, this);
    TweenMgr.getInstance().stopTween(gift);
    const data = this.collectionData;
    const reward = data.getCurrentReward();
    if (!reward) return;
    tween(gift)
      .to(0.8, { x: 0, y: 400 })
      .call(() => {
        gift.setPosition(this.#giftPos.x, this.#giftPos.y);
        ComPlayerMgr.getInstance().checkOpenReward(reward, undefined, true, 1, () =>
          data.receiveTaskReward((next) => {
            // The stage has already moved on in the record; only the drawing is skipped for a
            // closed panel. Without a next stage the gift is hidden.
            if (this.isclose) return;
            if (next) this.refreshItemData();
            else gift.active = false;
          }),
        );
      })
      .start();
  }

  popTips(cell: Node, id: number, text: string): void {
    const tip = this.tipNode;
    if (!tip) return;
    // Cancels the previous hint's timer. Otherwise a hint opened 1.5 seconds after another would
    // start fading after 0.5 seconds instead of 2.
    this.unschedule(this.#fade);
    // The cell and the bubble may have different parents, so the position goes through world
    // space.
    const at = (tip.parent ?? this.node).convertToNodeSpaceAR(cell.convertToWorldSpaceAR(new Vec2(0, 0)));
    tip.setPosition(at.x, at.y);
    const side = MIRRORED.has(id) ? -1 : 1;
    tip.scaleX = side;
    if (this.tipText) {
      // The text sits inside the flipped bubble and is flipped back: for cell 2, -1 times -0.5
      // gives 0.5, so it stays readable.
      this.tipText.node.scaleX = side * 0.5;
      this.tipText.string = text;
    }
    // An earlier pop or fade may still be running and have left the bubble half transparent, hence
    // the opacity reset as well.
    Tween.stopAllByTarget(tip);
    tip.opacity = 255;
    tip.active = true;
    if (!this.rootAddClick) {
      this.rootAddClick = true;
      this.node.getChildByName('root')?.on(Node.EventType.TOUCH_START, () => (tip.active = false), this);
    }
    const pop = (s: number) =>
      tween(tip)
        .to(0.1, { scaleX: 0.9 * s })
        .to(0.05, { scaleX: 1.1 * s })
        .to(0.1, { scaleX: s });
    // Each side has its own tween, built on first use and then reused, because the scale targets
    // carry the sign: 0.9, 1.1, 1 or -0.9, -1.1, -1.
    const t = side < 0 ? (this.#popLeft ??= pop(-1)) : (this.#popRight ??= pop(1));
    t.start();
    this.scheduleOnce(this.#fade, 2);
  }

  private fadeTip(): void {
    const tip = this.tipNode;
    if (!tip) return;
    tween(tip)
      .to(0.5, { opacity: 122 })
      .call(() => {
        // The fade ends at 122 and not at 0, so the bubble is hidden here and its full opacity
        // restored for the next hint.
        tip.active = false;
        tip.opacity = 255;
      })
      .start();
  }

  refreshItemData(): void {
    this.initData();
    this.initBottomData();
    this.initTimeData();
  }

  private setButton(button: Node, path: string): void {
    this.loadSpriteFrame(BUTTONS, path, (frame) => {
      const sprite = button.isValid ? button.getComponent(Sprite) : null;
      if (frame && sprite) sprite.spriteFrame = frame;
    });
  }
}

/** The button of a task by its state: claimed, ready to claim, hint shown, hint locked, or progress by video. */
function buttonSprite(entry: CollectionEntry): string {
  // The order matters: a claimed task must not be offered for claiming again, and a finished one
  // shows its claim button whether or not it has a hint.
  if (entry.isGet) return 'button/btn_finished';
  if (entry.finished) return 'button/btn_submit';
  if (entry.adTip) return entry.isTips ? 'button/btn_tips' : 'button/btn_adtips';
  return 'button/btn_adget';
}
