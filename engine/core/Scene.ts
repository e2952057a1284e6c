import { Node } from './Node';
import { view } from '../sys/view';

/**
 * The root of a running scene. It is active in the hierarchy only while the director runs it. It covers the
 * visible area from the bottom-left corner, so widgets directly under it align to the screen's edges.
 */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
    this.fitVisible();
  }

  /** Covers the visible area as it is now. */
  fitVisible(): void {
    const size = view.getVisibleSize();
    this.setContentSize(size.width, size.height);
  }
}

/** How a bundle hands a scene to the director: a factory building a fresh tree each launch. */
export type SceneFactory = () => Scene;
