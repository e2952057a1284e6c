import { director } from '../core/director';
import { Color } from '../core/math';
import { Node } from '../core/Node';
import { BlockInputEvents } from './BlockInputEvents';
import { Graphics } from './Graphics';
import { HorizontalAlign, Label, Overflow } from './Label';

/** What the notice of a taken-over tab says, and its button. */
export interface TabNoticeTexts {
  notice: string;
  takeBack: string;
}

const NAME = 'TabNotice';
const W = 750;
const H = 1334;

function label(parent: Node, name: string, text: string, fontSize: number, y: number): Label {
  const node = new Node(name);
  node.setPosition(0, y);
  node.setContentSize(W - 120, fontSize * 3);
  parent.addChild(node);
  const l = node.addComponent(Label);
  l.overflow = Overflow.RESIZE_HEIGHT;
  l.horizontalAlign = HorizontalAlign.CENTER;
  l.fontSize = fontSize;
  l.lineHeight = fontSize * 1.4;
  l.string = text;
  return l;
}

/**
 * Covers the whole game with a notice that swallows every touch but its button's; the node survives scene
 * changes and lies above everything. Shown once: a second call leaves the first notice as it is.
 */
export function showTabNotice(texts: TabNoticeTexts, onTakeBack: () => void): Node {
  const scene = director.getScene();
  const open = scene?.getChildByName(NAME);
  if (open) return open;
  const root = new Node(NAME);
  root.setPosition(W / 2, H / 2);
  root.setContentSize(W, H);
  root.zIndex = 100000;
  root.addComponent(BlockInputEvents);
  const dim = root.addComponent(Graphics);
  dim.fillColor = new Color(0, 0, 0, 215);
  dim.rect(-W / 2, -H / 2, W, H);
  dim.fill();
  label(root, 'text', texts.notice, 34, 80);
  const button = new Node('takeBack');
  button.setPosition(0, -120);
  button.setContentSize(360, 100);
  root.addChild(button);
  const face = button.addComponent(Graphics);
  face.fillColor = new Color(255, 186, 64, 255);
  face.roundRect(-180, -50, 360, 100, 24);
  face.fill();
  label(button, 'label', texts.takeBack, 36, 0).node.color = new Color(60, 30, 0, 255);
  button.on(Node.EventType.TOUCH_END, onTakeBack);
  if (scene) scene.addChild(root);
  director.addPersistRootNode(root);
  return root;
}
