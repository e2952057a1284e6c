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
 * Gives `n` the box its subtree spans (unturned nodes), `margin` wider on each side for outlines, and leaves
 * everything where it is: a cached layer on it then holds all of its pictures.
 */
export function spanSubtree(n: Node, margin: number): void {
  const box = { left: Infinity, right: -Infinity, bottom: Infinity, top: -Infinity };
  for (const c of n.children) extend(box, c, 0, 0, 1, 1);
  if (box.left > box.right) return;
  const w = box.right - box.left + 2 * margin,
    h = box.top - box.bottom + 2 * margin;
  n.setContentSize(w, h);
  n.setAnchorPoint((margin - box.left) / w, (margin - box.bottom) / h);
}

/** Widens `box` by `n` and its children, placed at (x, y) with scale (sx, sy) in the box's space. */
function extend(
  box: { left: number; right: number; bottom: number; top: number },
  n: Node,
  x: number,
  y: number,
  sx: number,
  sy: number,
): void {
  const ox = x + n.x * sx,
    oy = y + n.y * sy;
  const kx = sx * n.scaleX,
    ky = sy * n.scaleY;
  const x0 = ox - n.anchorX * n.width * kx,
    y0 = oy - n.anchorY * n.height * ky;
  box.left = Math.min(box.left, x0, x0 + n.width * kx);
  box.right = Math.max(box.right, x0, x0 + n.width * kx);
  box.bottom = Math.min(box.bottom, y0, y0 + n.height * ky);
  box.top = Math.max(box.top, y0, y0 + n.height * ky);
  for (const c of n.children) extend(box, c, ox, oy, kx, ky);
}
