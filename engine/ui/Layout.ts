/*
 * Arranges a node's active children by setting their positions, and can resize either the children
 * or the node itself. Events from the node and its watched children only raise a dirty flag;
 * `lateUpdate` then runs one pass however many changes came in. A pass measures the children into
 * items, hands them to the row, column or grid routine, applies any resizing, and converts running
 * offsets into coordinates last, because those depend on the final sizes.
 */
import { Component } from '../core/Component';
import { Size } from '../core/math';
import { Node } from '../core/Node';

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}
/** Who gives way: the container grows to its children, or the children fit the container. */
export enum ResizeMode {
  NONE = 0,
  CONTAINER = 1,
  CHILDREN = 2,
}
/** Grid: the axis filled first before wrapping. */
export enum AxisDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}
export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}
export enum VerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

/**
 * Working record for one pass: `w` and `h` are the room the child takes, scale included when
 * `affectedByScale` is set. `resizeChild` updates them along with the node, so later steps see the
 * new size.
 */
interface Item {
  node: Node;
  w: number;
  h: number;
}

/**
 * Places the node's active children in a row, a column or a grid, with padding and spacing.
 * It lays out again at the end of any frame in which children were added, removed, resized, shown or hidden.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = ResizeMode;
  static readonly AxisDirection = AxisDirection;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;

  /**
   * Plain field, like the other settings here: assigning it does not mark the layout dirty, so
   * call `updateLayout` to apply a change at once.
   */
  type = LayoutType.NONE;
  resizeMode = ResizeMode.NONE;
  /** Grid with CHILDREN resize: the size every child gets. */
  cellSize: { width: number; height: number } = new Size(40, 40);
  startAxis = AxisDirection.HORIZONTAL;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  /** Whether children's scale counts in their size. */
  affectedByScale = false;

  #dirty = true;
  /**
   * Children that carry this layout's listeners; keeps a child from being subscribed twice.
   */
  #watched = new Set<Node>();

  /** Shortcut for all four paddings. */
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }
  /** Shortcut for both spacings. */
  set spacing(v: number) {
    this.spacingX = this.spacingY = v;
  }

  override onEnable(): void {
    this.node.on(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    this.node.on(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.on(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    this.node.on(Node.EventType.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of this.node.children) this.watch(c);
    // Changes made while disabled were not heard, so a fresh pass is due.
    this.#dirty = true;
  }

  override onDisable(): void {
    this.node.targetOff(this);
    for (const c of this.#watched) c.targetOff(this);
    // Must be emptied together with the listeners, or `watch` would skip these children on the
    // next enable.
    this.#watched.clear();
  }

  override lateUpdate(): void {
    if (this.#dirty) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this.#dirty = false;
    if (this.type === LayoutType.NONE) return;
    // Inactive children take no room and leave no gap.
    const items = this.node.children.filter((c) => c.active && c.isValid).map((node) => this.item(node));
    if (this.type === LayoutType.HORIZONTAL) this.row(items);
    else if (this.type === LayoutType.VERTICAL) this.column(items);
    else this.grid(items);
    // Children's own layouts (size-changed) would mark us dirty again for nothing.
    this.#dirty = false;
  }

  private row(items: Item[]): void {
    const n = this.node;
    if (this.resizeMode === ResizeMode.CHILDREN && items.length > 0) {
      // Equal shares of what paddings and gaps leave: width 340, paddings 10 and 10, spacing 10
      // and three children give (340 - 20 - 20) / 3 = 100.
      const w = (n.width - this.paddingLeft - this.paddingRight - this.spacingX * (items.length - 1)) / items.length;
      for (const it of items) this.resizeChild(it, Math.max(0, w), null);
    }
    if (this.resizeMode === ResizeMode.CONTAINER) {
      // Widths 40 and 60 with spacing 10 total 110; with no children the total is 0 and the
      // container shrinks to its paddings.
      const total = items.reduce((s, it) => s + it.w, 0) + this.spacingX * Math.max(0, items.length - 1);
      this.resizeSelf(this.paddingLeft + total + this.paddingRight, n.height);
    }
    // Positions come after either resize, since `placeX` reads the container's width and each
    // item's. Only x is set; y stays as it was.
    let offset = 0;
    for (const it of items) {
      it.node.x = this.placeX(offset, it);
      offset += it.w + this.spacingX;
    }
  }

  /**
   * Vertical counterpart of `row`: shares or sums heights and sets only y.
   */
  private column(items: Item[]): void {
    const n = this.node;
    if (this.resizeMode === ResizeMode.CHILDREN && items.length > 0) {
      const h = (n.height - this.paddingTop - this.paddingBottom - this.spacingY * (items.length - 1)) / items.length;
      for (const it of items) this.resizeChild(it, null, Math.max(0, h));
    }
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const total = items.reduce((s, it) => s + it.h, 0) + this.spacingY * Math.max(0, items.length - 1);
      this.resizeSelf(n.width, this.paddingTop + total + this.paddingBottom);
    }
    let offset = 0;
    for (const it of items) {
      it.node.y = this.placeY(offset, it);
      offset += it.h + this.spacingY;
    }
  }

  /** Fills lines along the start axis, wrapping at the container's edge; a line is as deep as its deepest child. */
  private grid(items: Item[]): void {
    if (this.resizeMode === ResizeMode.CHILDREN)
      for (const it of items) this.resizeChild(it, this.cellSize.width, this.cellSize.height);
    const horizontal = this.startAxis === AxisDirection.HORIZONTAL;
    const n = this.node;
    // Room along the start axis, which CONTAINER mode leaves unchanged here; only the other axis
    // grows.
    const limit = horizontal
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const gapAlong = horizontal ? this.spacingX : this.spacingY,
      gapAcross = horizontal ? this.spacingY : this.spacingX;
    const places: { it: Item; along: number; across: number }[] = [];
    let along = 0,
      across = 0,
      depth = 0;
    for (const it of items) {
      const size = horizontal ? it.w : it.h;
      // The first child of a line never wraps, so an oversized one gets a line to itself. The
      // tolerance absorbs rounding in exact fits. With limit 100, gap 10 and 40-wide children, the
      // second sits at 50 and ends at 90; the third would end at 140 and wraps.
      if (along > 0 && along + size > limit + 1e-6) {
        across += depth + gapAcross;
        along = 0;
        depth = 0;
      }
      places.push({ it, along, across });
      along += size + gapAlong;
      depth = Math.max(depth, horizontal ? it.h : it.w);
    }
    if (this.resizeMode === ResizeMode.CONTAINER && items.length > 0) {
      const extent = across + depth;
      if (horizontal) this.resizeSelf(n.width, this.paddingTop + extent + this.paddingBottom);
      else this.resizeSelf(this.paddingLeft + extent + this.paddingRight, n.height);
    }
    // Places were only recorded above because the resize can move the edges they are measured
    // from.
    for (const p of places) {
      p.it.node.x = this.placeX(horizontal ? p.along : p.across, p.it);
      p.it.node.y = this.placeY(horizontal ? p.across : p.along, p.it);
    }
  }

  /** Child x whose box starts `offset` past the padding, from the side the horizontal direction starts at. */
  private placeX(offset: number, it: Item): number {
    const n = this.node;
    const ax = it.node.anchorX;
    if (this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT) {
      // Mirror of the case below, measured from the right edge: width 200, padding 10, a 40-wide
      // child and both anchors 0.5 give 100 - 10 - 0 - 20 = 70, against -70 from the left.
      return (1 - n.anchorX) * n.width - this.paddingRight - offset - (1 - ax) * it.w;
    }
    return -n.anchorX * n.width + this.paddingLeft + offset + ax * it.w;
  }

  /**
   * Same idea as `placeX` with y pointing up, so top-to-bottom subtracts the offset from the top
   * edge.
   */
  private placeY(offset: number, it: Item): number {
    const n = this.node;
    const ay = it.node.anchorY;
    if (this.verticalDirection === VerticalDirection.BOTTOM_TO_TOP) {
      return -n.anchorY * n.height + this.paddingBottom + offset + ay * it.h;
    }
    return (1 - n.anchorY) * n.height - this.paddingTop - offset - (1 - ay) * it.h;
  }

  private item(node: Node): Item {
    const sx = this.affectedByScale ? Math.abs(node.scaleX) : 1,
      sy = this.affectedByScale ? Math.abs(node.scaleY) : 1;
    return { node, w: node.width * sx, h: node.height * sy };
  }

  /**
   * Takes the wanted outer size; null keeps that axis as measured. The content size is divided by
   * scale, so 100 at scale 2 sets 50, and a zero scale counts as 1 to avoid dividing by zero.
   */
  private resizeChild(it: Item, w: number | null, h: number | null): void {
    const sx = this.affectedByScale ? Math.abs(it.node.scaleX) || 1 : 1,
      sy = this.affectedByScale ? Math.abs(it.node.scaleY) || 1 : 1;
    if (w !== null) it.w = w;
    if (h !== null) it.h = h;
    it.node.setContentSize(it.w / sx, it.h / sy);
  }

  private resizeSelf(w: number, h: number): void {
    // Unsubscribed around the call so that the layout's own resize does not reach `markDirty`.
    this.node.off(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    this.node.setContentSize(Math.max(0, w), Math.max(0, h));
    this.node.on(Node.EventType.SIZE_CHANGED, this.markDirty, this);
  }

  private markDirty(): void {
    this.#dirty = true;
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.#dirty = true;
  }

  private onChildRemoved(child: Node): void {
    child.targetOff(this);
    this.#watched.delete(child);
    this.#dirty = true;
  }

  private watch(child: Node): void {
    if (this.#watched.has(child)) return;
    this.#watched.add(child);
    child.on(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    child.on(Node.EventType.ANCHOR_CHANGED, this.markDirty, this);
    child.on(Node.EventType.ACTIVE_CHANGED, this.markDirty, this);
  }
}
