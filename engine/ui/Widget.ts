import { Component } from '../core/Component';
import type { Node } from '../core/Node';

/** When a widget aligns. */
export enum AlignMode {
  /** Once when enabled. */
  ONCE = 0,
  /** When enabled and whenever the view size changes (fixed design size here: like ONCE). */
  ON_WINDOW_RESIZE = 1,
  /** At the end of every frame. */
  ALWAYS = 2,
}

/** Keeps the node at fixed distances from the edges or centre of its parent (or of `target`). */
export class Widget extends Component {
  static readonly AlignMode = AlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  /** Distances in pixels from the matching edge, inwards. */
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  /** Offsets from the centre lines (x right, y up). */
  horizontalCenter = 0;
  verticalCenter = 0;
  /** The node to align to; the parent when null. Must not be rotated relative to the parent. */
  target: Node | null = null;
  alignMode = AlignMode.ON_WINDOW_RESIZE;

  /** The parent's size may be set after this node is added, so one-shot modes align again at the frame's end. */
  #pending = false;

  /** Aligns to every edge with zero offsets (a full-screen backdrop). */
  alignAll(): void {
    this.isAlignTop = this.isAlignBottom = this.isAlignLeft = this.isAlignRight = true;
    this.top = this.bottom = this.left = this.right = 0;
  }

  override onEnable(): void {
    this.updateAlignment();
    this.#pending = true;
  }

  override lateUpdate(): void {
    if (this.alignMode === AlignMode.ALWAYS || this.#pending) {
      this.#pending = false;
      this.updateAlignment();
    }
  }

  /** Aligns now. */
  updateAlignment(): void {
    const node = this.node,
      parent = node.parent;
    if (!parent) return;
    const t = this.targetBox(parent);
    if (!t) return;
    const sx = Math.abs(node.scaleX) || 1,
      sy = Math.abs(node.scaleY) || 1;
    let w = node.width * sx,
      h = node.height * sy;
    let x = node.x,
      y = node.y;
    if (this.isAlignLeft && this.isAlignRight) {
      w = Math.max(0, t.right - t.left - this.left - this.right);
      x = t.left + this.left + node.anchorX * w;
    } else if (this.isAlignLeft) x = t.left + this.left + node.anchorX * w;
    else if (this.isAlignRight) x = t.right - this.right - (1 - node.anchorX) * w;
    else if (this.isAlignHorizontalCenter)
      x = (t.left + t.right) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w;
    if (this.isAlignTop && this.isAlignBottom) {
      h = Math.max(0, t.top - t.bottom - this.top - this.bottom);
      y = t.bottom + this.bottom + node.anchorY * h;
    } else if (this.isAlignBottom) y = t.bottom + this.bottom + node.anchorY * h;
    else if (this.isAlignTop) y = t.top - this.top - (1 - node.anchorY) * h;
    else if (this.isAlignVerticalCenter) y = (t.bottom + t.top) / 2 + this.verticalCenter + (node.anchorY - 0.5) * h;
    node.setContentSize(w / sx, h / sy);
    node.setPosition(x, y);
  }

  /** The target's box as edges in the parent's space. */
  private targetBox(parent: Node): { left: number; right: number; bottom: number; top: number } | null {
    const t = this.target ?? parent;
    if (!t.isValid) return null;
    const x0 = -t.anchorX * t.width,
      y0 = -t.anchorY * t.height;
    if (t === parent) return { left: x0, right: x0 + t.width, bottom: y0, top: y0 + t.height };
    const m = t.getWorldMatrix();
    const a = parent.convertToNodeSpaceAR(m.apply(x0, y0)),
      b = parent.convertToNodeSpaceAR(m.apply(x0 + t.width, y0 + t.height));
    return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
  }
}
