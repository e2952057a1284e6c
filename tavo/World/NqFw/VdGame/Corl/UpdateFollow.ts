import { Component, Node } from '../../../../../engine';

/** Keeps its node at the world position of `target` every frame, so a copy moves with the original. */
export default class UpdateFollow extends Component {
  target: Node | null = null;

  override lateUpdate(): void {
    const target = this.target;
    if (!target || !target.isValid) return;
    // Read from the world matrix: a frame-by-frame follow need not make a position object each frame.
    const m = target.getWorldMatrix();
    this.node.setWorldPosition(m.tx, m.ty);
  }
}
