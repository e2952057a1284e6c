import { Component, Label, Node, Vec2 } from '../../../../../engine';
import PolygonOutline, { pointInPolygon } from '../../Tools/PolygonOutline';
import VdMapConfig from '../Map/VdMapConfig';
import { moveToLayer } from './StackMotion';

/** The overlay of one parcel: lock, video button, hit polygon, drop highlight, selection frame, number. */
export default class FkInfo extends Component {
  lock!: Node;
  lockTips: Label | null = null;
  video!: Node;
  rang!: Node;
  canSel!: Node;
  sel!: Node;
  num: Label | null = null;
  points: Vec2[] = [];
  selStartHeight = 0;

  init(): void {
    const child = (name: string): Node => this.node.getChildByName(name) ?? this.missing(name);
    this.lock = child('lock');
    this.lockTips = this.lock.getChildByName('lockTips')?.getComponent(Label) ?? null;
    this.video = child('video');
    this.rang = child('rang');
    this.canSel = child('canSel');
    this.sel = child('sel');
    this.num = child('num').getComponent(Label);
    this.canSel.active = false;
    this.sel.active = false;
    const outline = this.rang.getComponent(PolygonOutline);
    if (outline) {
      this.points = outline.points.map((p) => p.clone());
      this.rang.removeComponent(outline);
    }
    this.selStartHeight = this.sel.height;
  }

  private missing(name: string): Node {
    console.error('boxInfo 缺少节点:', name);
    const n = new Node(name);
    this.node.addChild(n);
    return n;
  }

  setLcok(on: boolean): void {
    this.lock.active = on;
  }

  setVideo(on: boolean): void {
    this.video.active = on;
  }

  checkInRang(world: { x: number; y: number }): boolean {
    return pointInPolygon(this.rang.convertToNodeSpaceAR(world), this.points);
  }

  /** Moves the selection frame into the stack layer, keeping its place on screen. */
  setSelPar(layer: Node): void {
    moveToLayer(this.sel, layer);
  }

  /**
   * Shows the frame sized to cover a stack of `count` items. Height and rise are in the stack layer's units,
   * the units the stack grows in, so the frame fits a stack on a scaled board too.
   */
  setSel(on: boolean, count: number): void {
    this.sel.active = on;
    if (!on) return;
    const n = Math.max(0, count - 1);
    const step = VdMapConfig.yfSpaceVec.y;
    this.sel.height = this.selStartHeight + step * n;
    const layer = this.sel.parent;
    const at = this.node.getWorldPosition();
    if (!layer) return;
    const local = layer.convertToNodeSpaceAR(at);
    this.sel.setPosition(local.x, local.y + (n / 2) * step);
  }
}
