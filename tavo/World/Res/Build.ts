import { Color, Label, Node, SizeMode, Sprite, SpriteFrame, SpriteType, Widget } from '../../../engine';

/** Options of a node made by `make`. */
export interface MakeOpts {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  active?: boolean;
  scale?: number;
  /**
   * How the node follows the visible area: `fill` stretches it over its parent (a page, a backdrop, a dim);
   * `top` and `bottom` keep its distance from that edge of the parent as laid out.
   */
  fit?: 'fill' | 'top' | 'bottom';
}

/** A named node under a parent, placed and sized. */
export function make(name: string, parent: Node | null, opts: MakeOpts = {}): Node {
  const n = new Node(name);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  if (opts.w !== undefined || opts.h !== undefined) n.setContentSize(opts.w ?? 0, opts.h ?? 0);
  if (opts.scale !== undefined) n.scale = opts.scale;
  parent?.addChild(n);
  if (opts.fit === 'fill') Widget.stretch(n);
  else if (opts.fit) Widget.keep(n, opts.fit);
  if (opts.active === false) n.active = false;
  return n;
}

/** Puts a picture on the node; sliced pictures stretch to the node's own size. */
export function sprite(node: Node, frame: SpriteFrame | null, sliced = false): Sprite {
  const s = node.addComponent(Sprite);
  if (sliced || node.width > 0) {
    s.sizeMode = SizeMode.CUSTOM;
    if (sliced) s.type = SpriteType.SLICED;
  }
  s.spriteFrame = frame;
  return s;
}

/** Text on the node in the given size and colour. */
export function label(node: Node, text: string, size: number, color = '#5a3550', bold = false): Label {
  const l = node.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size + 6;
  l.isBold = bold;
  l.string = text;
  node.color = Color.fromHEX(color);
  return l;
}
