import { Scene, type SpriteFrame, Widget } from '../../../engine';
import { ResourceMgr } from '../scripts/framework/manager/ResourceMgr';
import { Main } from '../scripts/Main';
import { child } from '../scripts/game/ui/prefabs/build';
import { backdrop, designCanvas } from './build';

/** The Main scene: the background "bg", the panel root "root" and the `Main` component. */
function buildMain(bg: SpriteFrame | null): Scene {
  const scene = new Scene('Main');
  const canvas = designCanvas(scene);
  backdrop(canvas, bg);
  const root = child(canvas, 'root', 0, 0, 750, 1334);
  Widget.stretch(root);
  const main = canvas.addComponent(Main);
  main.root = root;
  return scene;
}

/** Resolves once the background has loaded (or failed to), so the scene shows complete. */
export default function loadMainScene(): Promise<() => Scene> {
  return new Promise((resolve) => {
    ResourceMgr.getInstance().loadSpriteframe('bg', 'bg', (frame) => resolve(() => buildMain(frame)));
  });
}
