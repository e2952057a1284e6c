/**
 * The park benchmark's page: the merge game's dinosaur park with 30 wanderers (every collectable skeleton, in turn)
 * walking on its map, then the script time of each frame (wanderers, skeleton poses, the renderer's walk and canvas
 * calls). The result lands on `window.parkBench` for bench/park.bench.ts.
 */
import {
  ArmatureDisplay,
  boot,
  game,
  instantiate,
  Node,
  Scene,
  type BundleManifest,
  type GameSettings,
} from '../../engine';
import { DINO_SKELETONS } from '../../01/assets/dragon/dinoSkeletons';
import { GOODS_DRAGONS } from '../../01/assets/dragon/goodsDragons';
import { UIBag } from '../../01/assets/scripts/game/ui/UIBag';
import { UIBagPrefab } from '../../01/assets/scripts/game/ui/prefabs/UIBagPrefab';

const WANDERERS = 30;
/** Frames before timing starts: the wanderers set off (1 to 3 s) and the first paints are cached. */
const WARMUP = 240;
const FRAMES = 300;

export interface ParkBenchResult {
  wanderers: number;
  frames: number;
  medianMs: number;
  meanMs: number;
}

declare global {
  interface Window {
    parkBench?: ParkBenchResult;
    parkBenchError?: string;
  }
}

let seed = 11;
Math.random = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;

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

function measure(): void {
  // The engine's own loop stops; this one times each frame the same way and keeps the page painting.
  game.pause();
  const times: number[] = [];
  let frame = 0;
  const tick = (): void => {
    const t0 = performance.now();
    game.step(1 / 60);
    const t1 = performance.now();
    if (frame++ >= WARMUP) times.push(t1 - t0);
    if (times.length < FRAMES) {
      requestAnimationFrame(tick);
      return;
    }
    const sorted = times.slice().sort((a, b) => a - b);
    window.parkBench = {
      wanderers: WANDERERS,
      frames: FRAMES,
      medianMs: sorted[Math.floor(sorted.length / 2)],
      meanMs: times.reduce((s, t) => s + t, 0) / times.length,
    };
  };
  requestAnimationFrame(tick);
}

boot(settings, { canvas: document.getElementById('GameCanvas') as HTMLCanvasElement })
  .then(measure)
  .catch((e: unknown) => {
    window.parkBenchError = String(e);
    console.error('[bench] the park page failed to boot:', e);
  });
