import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { view } from '../sys/view';

/** Edges and centre lines a widget aligns to, with its distances; an edge or line left out is not aligned. */
export interface Alignment {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  horizontalCenter?: number;
  verticalCenter?: number;
}

/** How close to the screen's edge a target's edge counts as lying on it, in design units. */
const ON_EDGE = 0.5;

/** When a widget aligns. */
export enum AlignMode {
  /** Once when enabled. */
  ONCE = 0,
  /** When enabled and whenever the visible size changes. */
  ON_WINDOW_RESIZE = 1,
  /** At the end of every frame. */
  ALWAYS = 2,
}

/**
 * Keeps the node at fixed distances from the edges or centre of its parent (or of `target`), or stretched over it
 * when both edges of an axis are aligned. A node pinned to one edge of a target lying on the screen's top or bottom
 * edge keeps out of the screen's unsafe band there (a notch, a home bar); a stretched one covers it.
 */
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

  /** Gives `node` a widget (its own, when it has one) aligned as `a` says, and aligns it at once. */
  static align(node: Node, a: Alignment): Widget {
    const w = node.getComponent(Widget) ?? node.addComponent(Widget);
    w.isAlignTop = a.top !== undefined;
    w.isAlignBottom = a.bottom !== undefined;
    w.isAlignLeft = a.left !== undefined;
    w.isAlignRight = a.right !== undefined;
    w.isAlignHorizontalCenter = a.horizontalCenter !== undefined;
    w.isAlignVerticalCenter = a.verticalCenter !== undefined;
    w.top = a.top ?? 0;
    w.bottom = a.bottom ?? 0;
    w.left = a.left ?? 0;
    w.right = a.right ?? 0;
    w.horizontalCenter = a.horizontalCenter ?? 0;
    w.verticalCenter = a.verticalCenter ?? 0;
    w.updateAlignment();
    return w;
  }

  /**
   * Pins `node` to the named edges of its parent at the distances it stands from them now, so a layout made for
   * one screen keeps its margins on another. The node must have its parent.
   */
  static keep(node: Node, ...edges: Array<'top' | 'bottom' | 'left' | 'right'>): Widget {
    const p = node.parent;
    if (!p) throw new Error(`Widget.keep: "${node.name}" has no parent`);
    const w = node.width * Math.abs(node.scaleX),
      h = node.height * Math.abs(node.scaleY);
    const px = -p.anchorX * p.width,
      py = -p.anchorY * p.height;
    const a: Alignment = {};
    for (const e of edges) {
      if (e === 'top') a.top = py + p.height - (node.y + (1 - node.anchorY) * h);
      else if (e === 'bottom') a.bottom = node.y - node.anchorY * h - py;
      else if (e === 'left') a.left = node.x - node.anchorX * w - px;
      else a.right = px + p.width - (node.x + (1 - node.anchorX) * w);
    }
    return Widget.align(node, a);
  }

  /** Gives `node` a widget stretched over its parent on all four edges, aligned at once. */
  static stretch(node: Node): Widget {
    return Widget.align(node, { top: 0, bottom: 0, left: 0, right: 0 });
  }

  /** Aligns to every edge with zero offsets (a full-screen backdrop). */
  alignAll(): void {
    this.isAlignTop = this.isAlignBottom = this.isAlignLeft = this.isAlignRight = true;
    this.top = this.bottom = this.left = this.right = 0;
  }

  override onEnable(): void {
    this.updateAlignment();
    this.#pending = true;
  }

  override onViewResize(): void {
    if (this.alignMode !== AlignMode.ONCE) this.updateAlignment();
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
    } else if (this.isAlignBottom) y = t.bottom + this.bottom + t.insetBottom + node.anchorY * h;
    else if (this.isAlignTop) y = t.top - this.top - t.insetTop - (1 - node.anchorY) * h;
    else if (this.isAlignVerticalCenter) y = (t.bottom + t.top) / 2 + this.verticalCenter + (node.anchorY - 0.5) * h;
    node.setContentSize(w / sx, h / sy);
    node.setPosition(x, y);
  }

  /** The target's box as edges in the parent's space, with the screen's unsafe bands where its edges meet them. */
  private targetBox(parent: Node): Box | null {
    const t = this.target ?? parent;
    if (!t.isValid) return null;
    const x0 = -t.anchorX * t.width,
      y0 = -t.anchorY * t.height;
    const m = t.getWorldMatrix();
    const lo = m.apply(x0, y0),
      hi = m.apply(x0 + t.width, y0 + t.height);
    const box =
      t === parent
        ? { left: x0, right: x0 + t.width, bottom: y0, top: y0 + t.height }
        : boxOf(parent.convertToNodeSpaceAR(lo), parent.convertToNodeSpaceAR(hi));
    // The bands are in screen units; the parent's vertical scale turns them into its own.
    const insets = view.getSafeAreaInsets();
    const screenH = view.getVisibleSize().height;
    const perUnit = Math.abs(parent.getWorldMatrix().d) || 1;
    const worldTop = Math.max(lo.y, hi.y),
      worldBottom = Math.min(lo.y, hi.y);
    return {
      ...box,
      insetTop: Math.abs(worldTop - screenH) < ON_EDGE ? insets.top / perUnit : 0,
      insetBottom: Math.abs(worldBottom) < ON_EDGE ? insets.bottom / perUnit : 0,
    };
  }
}

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
  /** How far an edge-pinned node keeps from the top and bottom edges beyond its own distance. */
  insetTop: number;
  insetBottom: number;
}

function boxOf(a: { x: number; y: number }, b: { x: number; y: number }): Omit<Box, 'insetTop' | 'insetBottom'> {
  return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
}
