import {
  BlockInputEvents,
  Button,
  Color,
  Label,
  Node,
  Overflow,
  paint,
  type PaintFn,
  Sprite,
  SpriteFrame,
} from '../../../../engine';
import { TweenScale } from '../../Nq/Tools/TweenScale';
import { AppNode } from '../../Service/AppNode';

/** Procedural pictures and node builders of the framework's dialogs (the design size is 750 x 1334). */

const frames = new Map<string, SpriteFrame>();

/** A rounded box picture, painted once and shared. */
export function boxFrame(fill: string, w: number, h: number, radius = 24, stroke?: string): SpriteFrame {
  const key = `${fill}|${w}|${h}|${radius}|${stroke ?? ''}`;
  let frame = frames.get(key);
  if (!frame) {
    frame = new SpriteFrame({
      name: 'box_' + key,
      width: w,
      height: h,
      paint: (ctx, fw, fh) => paint.roundRect(ctx, 2, 2, fw - 4, fh - 4, radius, fill, stroke, 4),
    });
    frames.set(key, frame);
  }
  return frame;
}

export function addSprite(node: Node, frame: SpriteFrame): Sprite {
  node.setContentSize(frame.width, frame.height);
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = frame;
  return sprite;
}

export function addLabel(
  parent: Node,
  name: string,
  text: string,
  fontSize: number,
  color = Color.WHITE,
  width = 0,
): Label {
  const node = new Node(name);
  node.color = color;
  parent.addChild(node);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.3);
  if (width > 0) {
    node.setContentSize(width, label.lineHeight);
    label.overflow = Overflow.RESIZE_HEIGHT;
  }
  label.string = text;
  return label;
}

export function addButton(parent: Node, name: string, text: string, fill: string, w = 220, h = 88): Node {
  const node = new Node(name);
  parent.addChild(node);
  addSprite(node, boxFrame(fill, w, h, h / 2));
  node.addComponent(Button);
  addLabel(node, 'label', text, 34);
  return node;
}

/**
 * The game's one close control: a round pink button with a white cross, a little inside its box so the box is a
 * finger's size (88 design units are 46 CSS px on a phone 390 px wide).
 */
export const CLOSE_SIZE = 88;
export const roundClose: PaintFn = (ctx, w, h) => {
  const r = w * 0.42;
  paint.circle(ctx, w / 2, h / 2 + 3, r, '#b43a6c');
  paint.circle(ctx, w / 2, h / 2, r, '#ff7eb0', '#ffffff', 4);
  paint.cross(ctx, w, h, 7, '#ffffff');
};

let closeFrame: SpriteFrame | null = null;

export function addCloseButton(parent: Node, name: string): Node {
  const node = new Node(name);
  parent.addChild(node);
  closeFrame ??= new SpriteFrame({ name: 'roundClose', width: CLOSE_SIZE, height: CLOSE_SIZE, paint: roundClose });
  addSprite(node, closeFrame);
  node.addComponent(Button);
  return node;
}

/** A full-screen root that dims the game and swallows its touches. */
export function dialogRoot(name: string): Node {
  const root = new Node(name);
  root.setContentSize(750, 1334);
  AppNode.addWidgetAlignAll(root);
  const shade = new Node('shade');
  root.addChild(shade);
  addSprite(shade, boxFrame('rgba(0,0,0,0.6)', 750, 1334, 0));
  AppNode.addWidgetAlignAll(shade);
  shade.addComponent(BlockInputEvents);
  return root;
}

/** The dialog's panel "panel" with its title and pop-in tween. */
export function dialogPanel(root: Node, title: string, w = 620, h = 560): Node {
  const panel = new Node('panel');
  root.addChild(panel);
  addSprite(panel, boxFrame('#fff6fb', w, h, 32, '#f08cb4'));
  panel.addComponent(TweenScale);
  const titleLabel = addLabel(panel, 'title', title, 40, Color.fromHEX('#b23a6f'));
  titleLabel.node.setPosition(0, h / 2 - 56);
  return panel;
}
