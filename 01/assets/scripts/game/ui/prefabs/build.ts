import { Color, Label, Node, Sprite, SizeMode, type SpriteFrame, Widget } from '../../../../../../engine';

/** The layout's design size: what the screens are drawn for, and what the visible area is at its smallest. */
const DESIGN_W = 750;
const DESIGN_H = 1334;

/** A panel's full-screen node: laid out at the design size, stretched over the visible area once placed. */
export function screen(name: string): Node {
  const n = new Node(name);
  n.setContentSize(DESIGN_W, DESIGN_H);
  Widget.stretch(n);
  return n;
}

/** A full-screen child (a background, a dim, a touch area) that covers the visible area whatever its height. */
export function cover(parent: Node, name: string): Node {
  const n = child(parent, name, 0, 0, parent.width, parent.height);
  Widget.stretch(n);
  return n;
}

/** A child node at (x, y) of size w × h. */
export function child(parent: Node, name: string, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** A sprite stretched over the node's box. */
export function sprite(node: Node, frame: SpriteFrame | null): Sprite {
  const s = node.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = frame;
  return s;
}

/** A sprite node sized like its frame. */
export function picture(parent: Node, name: string, frame: SpriteFrame, x = 0, y = 0): Node {
  const n = child(parent, name, x, y, frame.width, frame.height);
  sprite(n, frame);
  return n;
}

/** A label node; the text is drawn in the node colour with a dark outline. */
export function text(
  parent: Node,
  name: string,
  value: string,
  size: number,
  x = 0,
  y = 0,
  color = Color.WHITE,
  w = 0,
): Label {
  const n = child(parent, name, x, y, w, size * 1.3);
  n.color = color;
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.enableOutline = true;
  l.outlineColor = new Color(60, 30, 20, 255);
  l.outlineWidth = Math.max(2, size / 12);
  l.isBold = true;
  l.string = value;
  return l;
}

/**
 * Gives `n` (unturned) the box its subtree's boxes span, `margin` wider on each side for outlines, and leaves
 * everything where it is: a cached layer on it then holds all of its pictures.
 */
export function spanSubtree(n: Node, margin: number): void {
  let left = Infinity,
    right = -Infinity,
    bottom = Infinity,
    top = -Infinity;
  const take = (c: Node): void => {
    const b = c.getBoundingBoxToWorld();
    for (const corner of [
      { x: b.x, y: b.y },
      { x: b.x + b.width, y: b.y + b.height },
    ]) {
      const p = n.convertToNodeSpaceAR(corner);
      left = Math.min(left, p.x);
      right = Math.max(right, p.x);
      bottom = Math.min(bottom, p.y);
      top = Math.max(top, p.y);
    }
    c.children.forEach(take);
  };
  n.children.forEach(take);
  if (left > right) return;
  const w = right - left + 2 * margin,
    h = top - bottom + 2 * margin;
  n.setContentSize(w, h);
  n.setAnchorPoint((margin - left) / w, (margin - bottom) / h);
}
