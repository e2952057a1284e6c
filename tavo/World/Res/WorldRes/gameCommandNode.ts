import { Button, Node } from '../../../../engine';
import GameComand from '../../NqFw/Tools/GameComand';
import { label, make, sprite } from '../Build';
import { uiPicture } from './worldUi';

const BUTTONS: readonly [string, string][] = [
  ['m_taozhuang', '解锁所有套装 （无需重新启动）'],
  ['m_unlockBox', '解锁所有格子 （无需重新启动）'],
  ['m_unlockBoxReset', '恢复正常解锁格子 （无需重新启动）'],
];

/** Fills the World scene's "gameCommand" node with the developer buttons; only development builds call it. */
export function fillGameCommand(node: Node): void {
  // Down the left edge, below the home page's buttons and clear of the doll and the start button; wide enough
  // for the longest label.
  node.setPosition(-195, -250);
  BUTTONS.forEach(([name, text], i) => {
    const b = make(name, node, { y: -i * 62, w: 340, h: 54 });
    sprite(b, uiPicture('blue'), true);
    b.opacity = 200;
    b.addComponent(Button);
    label(make('txt', b), text, 18, '#ffffff', true);
  });
  node.addComponent(GameComand);
  node.zIndex = 200;
  node.active = true;
}
