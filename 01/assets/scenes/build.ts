import { Label, Node, type Scene, Sprite, type SpriteFrame, Widget } from '../../../engine';
import { child } from '../scripts/game/ui/prefabs/build';

/** The scene's "Canvas": a node over the whole visible area (the design size at its smallest), parent of everything shown. */
export function designCanvas(scene: Scene): Node {
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  Widget.stretch(canvas);
  return canvas;
}

/** A sprite stretched over the whole visible area: a scene's background. */
export function backdrop(canvas: Node, frame: SpriteFrame | null): Sprite {
  const sprite = spriteNode(canvas, 'bg', frame);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  Widget.stretch(sprite.node);
  return sprite;
}

/** A sprite node at (x, y) showing `frame` at its own size. */
export function spriteNode(parent: Node, name: string, frame: SpriteFrame | null, x = 0, y = 0): Sprite {
  const sprite = child(parent, name, x, y).addComponent(Sprite);
  sprite.spriteFrame = frame;
  return sprite;
}

/** A label node at (x, y) of font size `size`. */
export function labelNode(parent: Node, name: string, text: string, size: number, x = 0, y = 0): Label {
  const label = child(parent, name, x, y).addComponent(Label);
  // the size first: the text is then measured once, in the font it is drawn in
  label.fontSize = size;
  label.lineHeight = size * 1.3;
  label.string = text;
  return label;
}
