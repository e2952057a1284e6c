import { Node, Scene, SceneFactory } from '../../../../engine';
import { debugPanelAsked, type BundlerMeta } from '../../../AppFrameWork/Config/AppBuild';
import World from '../../World';
import { make } from '../Build';
import { buildDataErrorView } from './dataErrorView';

/** The World scene: a design-sized canvas node carrying `World`, with the level host and the debug node. */
export const worldScene: SceneFactory = () => {
  const scene = new Scene('World');
  const canvas: Node = make('Canvas', scene, { x: 375, y: 667, w: 750, h: 1334 });
  make('levelNode', canvas, { w: 750, h: 1334, fit: 'fill' });
  const command = make('gameCommand', canvas, { active: false });
  // The debug panel grants rewards: only a development build carries it, the player build drops this branch;
  // even there it shows only when the page's address asks for it.
  if ((import.meta as BundlerMeta).env?.DEV === true && debugPanelAsked(globalThis.location?.search ?? ''))
    void import('./gameCommandNode').then((m) => {
      if (command.isValid) m.fillGameCommand(command);
    });
  buildDataErrorView(canvas);
  canvas.addComponent(World);
  return scene;
};
