import { Label, Node, Sprite, type SpriteFrame } from '../../../engine';

/** A named node at (x, y) under `parent`. */
export function child(parent: Node, name: string, x = 0, y = 0): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
}

export function spriteNode(parent: Node, name: string, frame: SpriteFrame | null, x = 0, y = 0): Sprite {
    const sprite = child(parent, name, x, y).addComponent(Sprite);
    sprite.spriteFrame = frame;
    return sprite;
}

export function labelNode(parent: Node, name: string, text: string, size: number, x = 0, y = 0): Label {
    const label = child(parent, name, x, y).addComponent(Label);
    label.string = text;
    label.fontSize = size;
    label.lineHeight = size * 1.3;
    return label;
}
