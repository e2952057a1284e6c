/**
 * The park benchmark's page: the merge game's dinosaur park with 30 wanderers (every collectable skeleton, in turn)
 * walking on its map, then the script time of each frame (wanderers, skeleton poses, the renderer's walk and canvas
 * calls). The result lands on `window.parkBench` for bench/park.bench.ts.
 */
import {
  ArmatureDisplay,
  boot,
  instantiate,
  Node,
  Scene,
  seededRandom,
  type BundleManifest,
  type GameSettings,
} from '../../engine';
import { DINO_SKELETONS } from '../../01/assets/dragon/dinoSkeletons';
import { GOODS_DRAGONS } from '../../01/assets/dragon/goodsDragons';
import { UIBag } from '../../01/assets/scripts/game/ui/UIBag';
import { UIBagPrefab } from '../../01/assets/scripts/game/ui/prefabs/UIBagPrefab';
import { timeFrames, type FrameTimes } from './timeFrames';

const WANDERERS = 30;
/** Frames before timing starts: the wanderers set off (1 to 3 s) and the first paints are cached. */
const WARMUP = 240;
const FRAMES = 300;

export interface ParkBenchResult extends FrameTimes {
  wanderers: number;
}

declare global {
  interface Window {
    parkBench?: ParkBenchResult;
    parkBenchError?: string;
  }
}

Math.random = seededRandom(11);

function buildScene(): Scene {
  const scene = new Scene('park');
  const canvas = new Node('Canvas');
  canvas.setPosition(375, 667);
  canvas.setContentSize(750, 1334);
  scene.addChild(canvas);
  const panel = instantiate(UIBagPrefab);
  const bag = panel.getComponent(UIBag)!;
  // The panel's own start reads the player record; here the park is filled directly.
  panel.removeComponent(UIBag);
  bag.picNode.setContentSize(bag.bg.width, bag.bg.height);
  bag.guideNode.active = false;
  canvas.addChild(panel);
  const skeletons = Object.values({ ...DINO_SKELETONS, ...GOODS_DRAGONS }).map((make) => make());
  for (let i = 0; i < WANDERERS; i++) {
    const n = instantiate(bag.dargon);
    n.active = true;
    bag.dragonNode.addChild(n);
    n.getComponent(ArmatureDisplay)!.skeletonData = skeletons[i % skeletons.length];
  }
  return scene;
}

const manifest: BundleManifest = { name: 'main', assets: {}, scenes: { park: async () => buildScene } };
const settings: GameSettings = { launchScene: 'park', bundles: { main: async () => manifest } };

boot(settings, { canvas: document.getElementById('GameCanvas') as HTMLCanvasElement })
  .then(() => timeFrames(WARMUP, FRAMES, (times) => (window.parkBench = { wanderers: WANDERERS, ...times })))
  .catch((e: unknown) => {
    window.parkBenchError = String(e);
    console.error('[bench] the park page failed to boot:', e);
  });
