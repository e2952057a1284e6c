import { Animation, ArmatureDisplay, instantiate, Node, view } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { AudioMgr } from '../../framework/manager/AudioMgr';
import { ComDataMgr } from '../../commonModel/manager/ComDataMgr';
import { DinoCtrl } from '../../DinoCtrl';
import { AudioId } from '../config/AudioConfig';
import { TrackId } from '../config/TrackConfig';
import { DataMgr } from '../manager/DataMgr';
import { PlayerMgr } from '../manager/PlayerMgr';
import { SdkMgr } from '../platform/SdkMgr';

/** Bundle of the park's skeletons. */
const DRAGON_BUNDLE = 'dragon';

/** What a wanderer is: a collected dinosaur (ball row of a play mode) or a won dragon (goods row). */
export enum WandererKind {
  Dino = 1,
  Dragon = 2,
}

/**
 * The dinosaur park: every dinosaur collected in any play mode and every dragon won wanders on a map that
 * one finger drags and two fingers zoom; the first visit shows a hand that says the map can be dragged.
 */
export class UIBag extends BaseUI {
  dragonNode!: Node;
  btnReturn!: Node;
  dargon!: Node;
  guideNode!: Node;
  bg!: Node;
  /** The map the park's `Zoom` moves; it is as large as the scaled background. */
  picNode!: Node;

  start(): void {
    PlayerMgr.getInstance().trackData.youmengTrack(TrackId.dragonpark);
    const sdk = SdkMgr.getInstance();
    sdk.hideBlockAd('home');
    sdk.hideBanner();
    const s = view.getVisibleSize().height / this.bg.height;
    this.bg.setScale(s);
    this.picNode.setContentSize(this.bg.width * s, this.bg.height * s);
    this.btnReturn.on(
      Node.EventType.TOUCH_START,
      () => {
        AudioMgr.getInstance().playEffect(AudioId.btnClick);
        this.closeUI();
      },
      this,
    );
    this.showDragHint();
    this.updatedragonPos();
  }

  /** Every collected dinosaur in list order, then every dragon. */
  updatedragonPos(): void {
    const udata = PlayerMgr.getInstance().udata;
    for (const b of udata.getAllBallData()) if (b.isGet) this.adddragon(b.id, WandererKind.Dino, b.type ?? 0);
    for (const id of udata.getAllDragonIds()) this.adddragon(id, WandererKind.Dragon);
  }

  /** A new wanderer; it wanders at once and shows its skeleton when that arrives (or stays empty). */
  adddragon(id: number, kind = WandererKind.Dino, mode = 0): void {
    const node = instantiate(this.dargon);
    node.active = true;
    this.dragonNode.addChild(node);
    const ctrl = node.getComponent(DinoCtrl);
    ctrl?.init(id);
    const display = node.getComponent(ArmatureDisplay);
    if (!display) return;
    const source = this.skeletonOf(id, kind, mode);
    if (source) this.loadDragonBonesFromBundle(display, display.animationName, source.bundle, source.dir, true, 0);
  }

  override onClose(): void {
    const sdk = SdkMgr.getInstance();
    sdk.showBlockAd('home');
    sdk.showBanner();
  }

  private skeletonOf(id: number, kind: WandererKind, mode: number): { bundle: string; dir: string } | null {
    if (kind === WandererKind.Dino) {
      const dir = DataMgr.getInstance().getBallCfgById(id, mode)?.animationName;
      return dir ? { bundle: DRAGON_BUNDLE, dir } : null;
    }
    const goods = ComDataMgr.getInstance().getGoodsById(id);
    return goods ? { bundle: goods.bundleName, dir: goods.rewardIcon } : null;
  }

  /** Shown until the first drag of the map is stored in the guide record. */
  private showDragHint(): void {
    const guide = PlayerMgr.getInstance().getGuideData();
    if (guide.getIsMove()) {
      this.guideNode.active = false;
      return;
    }
    this.guideNode.active = true;
    this.guideNode.getChildByName('hand')?.getComponent(Animation)?.play();
    const onMove = (): void => {
      this.node.off(Node.EventType.TOUCH_MOVE, onMove, this);
      this.guideNode.active = false;
      guide.setIsMove(true);
    };
    this.node.on(Node.EventType.TOUCH_MOVE, onMove, this);
  }
}
