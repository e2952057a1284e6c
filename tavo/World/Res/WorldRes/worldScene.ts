import { Node, Scene, SceneFactory } from '../../../../engine';
import World from '../../World';
import { make } from '../Build';

/** The World scene: a design-sized canvas node carrying `World`, with the level host and the debug node. */
export const worldScene: SceneFactory = () => {
  const scene = new Scene('World');
  const canvas: Node = make('Canvas', scene, { x: 375, y: 667, w: 750, h: 1334 });
  make('levelNode', canvas);
  make('gameCommand', canvas, { active: false });
  canvas.addComponent(World);
  return scene;
};
