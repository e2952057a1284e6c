import { Node, Widget } from '../../../engine';
import { child, screen } from '../scripts/game/ui/prefabs/build';
import { spriteNode } from '../scenes/build';
import { closeFrame } from './comArt';
import { panelArt } from './panelArt';

/**
 * A popup's frame: the full-screen panel node, its dim layer "bg", which takes the touches meant for what
 * lies below, and the body "root" at height `rootY`.
 */
export function popupShell(name: string, rootY = 0): { panel: Node; root: Node } {
  const panel = screen(name);
  const bg = spriteNode(panel, 'bg', panelArt.dim());
  Widget.stretch(bg.node);
  bg.node.on(Node.EventType.TOUCH_START, () => {});
  return { panel, root: child(panel, 'root', 0, rootY) };
}

/** The round close button "btnClose" of a popup's body. */
export function closeButton(root: Node, x: number, y: number): Node {
  const close = spriteNode(root, 'btnClose', closeFrame(), x, y);
  close.node.setContentSize(96, 96);
  return close.node;
}
