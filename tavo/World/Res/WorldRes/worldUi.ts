import {
  BlockInputEvents,
  Button,
  Color,
  ComponentClass,
  Label,
  Layout,
  LayoutType,
  Mask,
  Node,
  paint,
  type PaintFn,
  ResizeMode,
  ScrollView,
  SpriteFrame,
} from '../../../../engine';
import type PageBase from '../../NqFw/UI/PageBase';
import { CLOSE_SIZE, pill, ribbon, roundClose, sheet } from '../../../AppFrameWork/SubResFrame/UI/FrameArt';
import { cell, dim, uiFrame } from '../Art/PanelArt';
import { label, make, sprite } from '../Build';

export const W = 750;
export const H = 1334;

export type PageClass = ComponentClass<PageBase> & (new () => PageBase);

const frames = {
  dim: uiFrame('wr_dim', 16, 16, dim),
  sheet: uiFrame('wr_sheet', 200, 200, sheet, 60),
  ribbon: uiFrame('wr_ribbon', 360, 90, ribbon, 0),
  close: uiFrame('wr_close', CLOSE_SIZE, CLOSE_SIZE, roundClose),
  cell: uiFrame('wr_cell', 100, 100, cell, 30),
  pink: uiFrame('wr_pink', 160, 76, pill('#ff6fa8'), 36),
  blue: uiFrame('wr_blue', 160, 76, pill('#6fa8ff'), 36),
  green: uiFrame('wr_green', 160, 76, pill('#4fc47f'), 36),
  gold: uiFrame('wr_gold', 160, 76, pill('#ffb020'), 36),
};

export type PillColor = 'pink' | 'blue' | 'green' | 'gold';

export function uiPicture(name: keyof typeof frames): SpriteFrame {
  return frames[name];
}

/**
 * A full-screen picture laid out from the size it is given: over a taller screen it is painted at that size, so
 * its shapes keep their proportions.
 */
export function backdropPicture(name: string, draw: PaintFn): SpriteFrame {
  return new SpriteFrame({ name, width: W, height: H, paint: draw, paintsAtDrawnSize: true });
}

/** A full-screen picture: a top-to-bottom gradient, with whatever `decorate` paints over it. */
export function screenPicture(name: string, stops: readonly paint.Stop[], decorate?: PaintFn): SpriteFrame {
  return backdropPicture(name, (ctx, w, h) => {
    ctx.fillStyle = paint.linearGradient(ctx, 0, 0, 0, h, stops);
    ctx.fillRect(0, 0, w, h);
    decorate?.(ctx, w, h);
  });
}

/** Gives a label a thin outline, so white text reads on any picture. */
export function outlined(l: Label, color: string, width = 2): Label {
  l.enableOutline = true;
  l.outlineColor = Color.fromHEX(color);
  l.outlineWidth = width;
  return l;
}

/** A full-screen page root with its page component. */
export function pageRoot(name: string, cls: PageClass): Node {
  const root = make(name, null, { w: W, h: H, fit: 'fill' });
  root.addComponent(cls);
  return root;
}

/** The darkened screen behind a dialog; it keeps touches from the page beneath. */
export function shade(parent: Node, name = 'bg'): Node {
  const n = make(name, parent, { w: W, h: H, fit: 'fill' });
  n.addComponent(BlockInputEvents);
  sprite(n, frames.dim, true);
  return n;
}

/** A dialog sheet "m_tween_bg" with a ribbon title. */
export function dialog(parent: Node, w: number, h: number, title: string, name = 'm_tween_bg'): Node {
  const p = make(name, parent, { w, h });
  sprite(p, frames.sheet, true);
  const band = make('title', p, { y: h / 2 - 6, w: 360, h: 90 });
  sprite(band, frames.ribbon, true);
  outlined(label(make('txt', band, { y: 8 }), title, 36, '#ffffff', true), '#b8346c');
  return p;
}

/** A pressable pill with a white caption. */
export function pillButton(
  name: string,
  parent: Node,
  x: number,
  y: number,
  text: string,
  color: PillColor = 'pink',
  w = 240,
  h = 84,
): Node {
  const b = make(name, parent, { x, y, w, h });
  sprite(b, frames[color], true);
  b.addComponent(Button);
  outlined(label(make('txt', b, { y: 3 }), text, Math.round(h * 0.4), '#ffffff', true), '#8a3a5e');
  return b;
}

/** The game's one close control for its dialogs and pages. */
export function closeButton(parent: Node, x: number, y: number, name = 'm_close'): Node {
  const b = make(name, parent, { x, y, w: CLOSE_SIZE, h: CLOSE_SIZE });
  sprite(b, frames.close);
  b.addComponent(Button);
  return b;
}

/** A pressable node showing a picture. */
export function pictureButton(
  name: string,
  parent: Node,
  frame: SpriteFrame,
  x: number,
  y: number,
  size: number,
): Node {
  const b = make(name, parent, { x, y, w: size, h: size });
  sprite(b, frame);
  b.addComponent(Button);
  return b;
}

/** A white cell of a list. */
export function cellFrame(node: Node): void {
  sprite(node, frames.cell, true);
}

/**
 * A vertical scroll view: the node with its `ScrollView`, a masked "view", and the "content" inside whose
 * grid grows downwards with its cells. Returns the content node.
 */
export function scrollGrid(node: Node, spacing = 12, grid = true): Node {
  const view = make('view', node, { w: node.width, h: node.height });
  view.addComponent(Mask);
  const content = make('content', view, { y: node.height / 2, w: node.width, h: node.height });
  content.setAnchorPoint(0.5, 1);
  if (grid) {
    const layout = content.addComponent(Layout);
    layout.type = LayoutType.GRID;
    layout.resizeMode = ResizeMode.CONTAINER;
    layout.spacingX = layout.spacingY = spacing;
    layout.paddingTop = layout.paddingBottom = spacing;
    layout.paddingLeft = layout.paddingRight = spacing;
  }
  const scroll = node.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  return content;
}
