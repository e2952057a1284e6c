import { Node } from './Node';

/** The root of a running scene. It is active in the hierarchy only while the director runs it. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}

/** How a bundle hands a scene to the director: a factory building a fresh tree each launch. */
export type SceneFactory = () => Scene;
