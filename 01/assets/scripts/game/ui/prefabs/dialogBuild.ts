import { BlockInputEvents, Color, instantiate, Label, Node, ParticleSystem, Widget } from '../../../../../../engine';
import { Particle1, Particle2 } from '../../../../comparticle/particles';
import { dimFrame, lightRingFrame, pillFrame, softPillFrame, type Tone, videoIcon } from '../art/dialogArt';
import { child, picture, screen, text } from './build';

/** Brown of the texts on a dialog's cream card. */
export const INK = new Color(122, 60, 30, 255);
/** Gold of the numbers and names a dialog celebrates. */
export const GOLD = new Color(255, 214, 64, 255);

/** Touch area of a decline link: 44 CSS px high and more on a phone 390 CSS px wide. */
const DECLINE_W = 300;
const DECLINE_H = 88;

/** The quiet "no" under a dialog's main button, on a soft backing: light on the dim, brown on a card. */
export function declineLink(parent: Node, caption: string, y: number, onCard: boolean): Node {
  const node = picture(parent, 'btnClose', softPillFrame(onCard, DECLINE_W, DECLINE_H), 0, y);
  const color = onCard ? new Color(150, 110, 90, 255) : new Color(240, 236, 248, 255);
  text(node, 'Label', caption, 32, 0, 2, color, DECLINE_W - 30);
  return node;
}

/** A dialog's full-screen node, its dim background "bg" that keeps touches off the field, and its body "root". */
export function dialogRoot(name: string, bodyY = 0): { panel: Node; bg: Node; body: Node } {
  const panel = screen(name);
  const bg = picture(panel, 'bg', dimFrame());
  Widget.stretch(bg);
  bg.addComponent(BlockInputEvents);
  const body = child(panel, 'root', 0, bodyY);
  return { panel, bg, body };
}

/** A candy button with its caption label and, for a video button, the video badge before the caption. */
export function button(
  parent: Node,
  name: string,
  caption: string,
  tone: Tone,
  x: number,
  y: number,
  opts: { w?: number; h?: number; video?: boolean; size?: number } = {},
): { node: Node; label: Label; video: Node | null } {
  const { w = 300, h = 104, video = false, size = 38 } = opts;
  const node = picture(parent, name, pillFrame(name, tone, w, h), x, y);
  const label = text(node, 'Label', caption, size, video ? 28 : 0, 4, Color.WHITE, w - 40);
  label.outlineColor = Color.fromHEX(tone.rim);
  const badge = video ? picture(node, 'video', videoIcon(), -w / 2 + 58, 4) : null;
  return { node, label, video: badge };
}

/** A text on the card: plain brown, wrapped within `width` when given. */
export function cardText(parent: Node, name: string, value: string, size: number, x = 0, y = 0, width = 0): Label {
  const n = child(parent, name, x, y, width, size * 1.3);
  n.color = INK;
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size * 1.35;
  l.isBold = true;
  if (width > 0) {
    l.overflow = Label.Overflow.RESIZE_HEIGHT;
    l.enableWrapText = true;
  }
  l.string = value;
  return l;
}

/** The turning light behind celebrated goods, hidden until the popup has opened. */
export function lightRing(parent: Node, y = 0): Node {
  const light = picture(parent, 'quanLight', lightRingFrame(), 0, y);
  light.active = false;
  return light;
}

/** The two celebration particle nodes, hidden until the popup shows them; they play when shown. */
export function celebration(parent: Node, y = 0): { Particle1: Node; Particle2: Node } {
  const make = (prefab: typeof Particle1, name: string): Node => {
    const n = instantiate(prefab);
    n.name = name;
    n.setPosition(0, y);
    const p = n.getComponent(ParticleSystem);
    if (p) p.autoRemoveOnFinish = false;
    n.active = false;
    parent.addChild(n);
    return n;
  };
  return { Particle1: make(Particle1, 'Particle1'), Particle2: make(Particle2, 'Particle2') };
}
