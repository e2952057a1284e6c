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
import { CLOSE_SIZE, pill, ribbon, roundClose, sheet } from './FrameArt';
import { AppNode } from '../../Service/AppNode';

/** Procedural pictures and node builders of the framework's dialogs (the design size is 750 x 1334). */

const frames = new Map<string, SpriteFrame>();

/** A rounded box picture, painted once and shared. */
export function boxFrame(fill: string, w: number, h: number, radius = 24, stroke?: string): SpriteFrame {
  // Every argument that changes the picture is part of the key; a new one must join it, or
  // different boxes would share a frame.
  const key = `${fill}|${w}|${h}|${radius}|${stroke ?? ''}`;
  let frame = frames.get(key);
  if (!frame) {
    frame = new SpriteFrame({
      name: 'box_' + key,
      width: w,
      height: h,
      // Inset by 2 on each side, so a 620 x 560 frame gets a 616 x 556 box.
      paint: (ctx, fw, fh) => paint.roundRect(ctx, 2, 2, fw - 4, fh - 4, radius, fill, stroke, 4),
    });
    frames.set(key, frame);
  }
  return frame;
}

/** A picture of one of the dialogs' paintings at one size, painted once and shared. */
function paintedFrame(name: string, p: PaintFn, w: number, h: number): SpriteFrame {
  const key = `${name}|${w}|${h}`;
  let frame = frames.get(key);
  if (!frame) {
    frame = new SpriteFrame({ name: key, width: w, height: h, paint: p });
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
  bold = false,
): Label {
  const node = new Node(name);
  node.color = color;
  parent.addChild(node);
  const label = node.addComponent(Label);
  // the font first: the text is then measured once, in the font it is drawn in
  label.fontSize = fontSize;
  label.isBold = bold;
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
  addSprite(node, paintedFrame('pill' + fill, pill(fill), w, h));
  node.addComponent(Button);
  const label = addLabel(node, 'label', text, 34);
  label.node.y = 3;
  outline(label, paint.shade(fill, -0.45));
  return node;
}

/** The game's one close control, in the top right corner of a panel. */
export function addCloseButton(parent: Node, name: string): Node {
  const node = new Node(name);
  parent.addChild(node);
  addSprite(node, paintedFrame('close', roundClose, CLOSE_SIZE, CLOSE_SIZE));
  node.addComponent(Button);
  return node;
}

function outline(label: Label, color: string, width = 2): void {
  label.enableOutline = true;
  label.outlineColor = Color.fromHEX(color);
  label.outlineWidth = width;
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
  addSprite(panel, paintedFrame('sheet', sheet, w, h));
  panel.addComponent(TweenScale);
  // The ribbon stands over the sheet's top edge, its title on it, as on the game's own pages.
  const band = new Node('ribbon');
  panel.addChild(band);
  addSprite(band, paintedFrame('ribbon', ribbon, 360, 90));
  band.setPosition(0, h / 2 - 6);
  const titleLabel = addLabel(panel, 'title', title, 36);
  titleLabel.isBold = true;
  outline(titleLabel, '#b8346c');
  titleLabel.node.setPosition(0, h / 2 + 2);
  return panel;
}
