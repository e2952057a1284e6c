import { Component, Node, type Touch, Vec2 } from '../../../engine';

/** Scale change of one pinch move, whatever the fingers' speed. */
const STEP = 0.05;
const MIN_SCALE = 1;

/**
 * Drag (one finger) and pinch (two fingers) of a map `picNode` seen through its window `maskNode`; the map
 * always covers the window. Only fingers that landed on this node count, so a finger elsewhere on the screen
 * never turns a drag into a pinch.
 */
export class Zoom extends Component {
  maskNode: Node | null = null;
  picNode: Node | null = null;
  /** Distance between the two fingers at the last scale change; none before a pinch. */
  pointsDis: number | null = null;
  startPoint1 = new Vec2();
  startPoint2 = new Vec2();
  /** Fingers down on this node, in landing order. */
  readonly #fingers = new Map<number, Touch>();

  onLoad(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.#fingers.clear();
  }

  private onTouchStart(e: Touch): void {
    e.stopPropagation();
    this.#fingers.set(e.getID(), e);
    const pair = this.pair();
    if (this.#fingers.size === 2 && pair) {
      this.startPoint1 = this.node.convertToNodeSpaceAR(pair[0].getLocation());
      this.startPoint2 = this.node.convertToNodeSpaceAR(pair[1].getLocation());
      this.pointsDis = this.startPoint1.sub(this.startPoint2).mag();
    }
  }

  private onTouchMove(e: Touch): void {
    e.stopPropagation();
    const pic = this.picNode;
    if (!pic || !this.maskNode || !this.#fingers.has(e.getID())) return;
    const pair = this.pair();
    if (pair) this.pinch(pic, pair);
    else this.drag(pic, e);
    this.restrictPic();
  }

  /** A lifted finger leaves the other one dragging from where it is, so the map does not jump. */
  private onTouchEnd(e: Touch): void {
    this.#fingers.delete(e.getID());
  }

  private drag(pic: Node, e: Touch): void {
    const parent = pic.parent;
    if (!parent) return;
    const now = parent.convertToNodeSpaceAR(e.getLocation());
    const before = parent.convertToNodeSpaceAR(e.getPreviousLocation());
    pic.setPosition(pic.x + now.x - before.x, pic.y + now.y - before.y);
  }

  private pinch(pic: Node, [a, b]: [Touch, Touch]): void {
    const d = this.node
      .convertToNodeSpaceAR(a.getLocation())
      .sub(this.node.convertToNodeSpaceAR(b.getLocation()))
      .mag();
    const last = this.pointsDis ?? 0;
    if (d > last) {
      this.pointsDis = d;
      pic.setScale(round(pic.scaleX + STEP));
    } else if (d < last) {
      if (pic.scaleX <= MIN_SCALE) {
        pic.setScale(MIN_SCALE);
        return;
      }
      this.pointsDis = d;
      pic.setScale(Math.max(MIN_SCALE, round(pic.scaleX - STEP)));
    }
  }

  /** Keeps the map over its whole window: an edge never comes inside it; a map smaller than it stays centred. */
  restrictPic(): void {
    const pic = this.picNode;
    const mask = this.maskNode;
    const parent = pic?.parent;
    if (!pic || !mask || !parent) return;
    const lo = parent.convertToNodeSpaceAR(
      mask.convertToWorldSpaceAR(new Vec2(-mask.anchorX * mask.width, -mask.anchorY * mask.height)),
    );
    const hi = parent.convertToNodeSpaceAR(
      mask.convertToWorldSpaceAR(new Vec2((1 - mask.anchorX) * mask.width, (1 - mask.anchorY) * mask.height)),
    );
    const x = clampAxis(pic.x, lo.x, hi.x, pic.width * Math.abs(pic.scaleX), pic.anchorX);
    const y = clampAxis(pic.y, lo.y, hi.y, pic.height * Math.abs(pic.scaleY), pic.anchorY);
    if (x !== pic.x || y !== pic.y) pic.setPosition(x, y);
  }

  /** The first two fingers down, when there are two. */
  private pair(): [Touch, Touch] | null {
    if (this.#fingers.size < 2) return null;
    const it = this.#fingers.values();
    return [it.next().value as Touch, it.next().value as Touch];
  }
}

/** Two decimals, so steps of 0.05 add up to the scales they name. */
const round = (v: number): number => Math.round(v * 100) / 100;

/** The position on one axis that keeps a map of `size` (anchor `anchor`) over the window [lo, hi]. */
function clampAxis(pos: number, lo: number, hi: number, size: number, anchor: number): number {
  if (size <= hi - lo) return (lo + hi) / 2 + (anchor - 0.5) * size;
  return Math.min(lo + anchor * size, Math.max(hi - (1 - anchor) * size, pos));
}
