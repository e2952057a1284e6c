// A static import, so the page's HTML preloads the engine beside this module instead of finding it later.
import { boot, type GameSettings } from '../engine';

const GROUPS = ['default', 'wall', 'ball'];
/** Plug-in scripts run before any bundle script. */
const JS_LIST: readonly (() => Promise<unknown>)[] = [() => import('./assets/essential/engine/node/nodes')];

/** The merge game's build settings, read by the engine's boot and by the headless tests alike. */
export const settings: GameSettings = {
  platform: 'web-mobile',
  groupList: GROUPS,
  /** Rows as listed: default with default; wall with ball; ball with wall and ball. */
  collisionMatrix: [[true], [false, false, true], [false, true, true]],
  physics: {
    groups: GROUPS,
    matrix: [
      [true, false, false],
      [false, false, true],
      [false, true, true],
    ],
  },
  hasResourcesBundle: true,
  hasStartSceneBundle: false,
  remoteBundles: [],
  subpackages: [],
  launchScene: 'loading',
  orientation: 'portrait',
  designWidth: 750,
  designHeight: 1334,
  singleTab: {
    key: '2048Game:tab',
    notice: '游戏已在另一个页面打开，本页不再保存进度。',
    takeBack: '在本页继续玩',
  },
  jsList: JS_LIST,
  bundleVers: {
    internal: '1a2b3',
    AT: '4c5d6',
    audio: '7e8f9',
    Badge: '0a1b2',
    ball: '3c4d5',
    bg: '6e7f8',
    dragon: '9a0b1',
    dragon_1: '2c3d4',
    DSXW: '5e6f7',
    prefabs: '8a9b0',
    comaudio: '1c2d3',
    comconfig: '4e5f6',
    comimgs: '7a8b9',
    comparticle: '0c1d2',
    comprefabs: '3e4f5',
    resources: '6a7b8',
    main: '9c0d1',
  },
  bundles: {
    internal: () => import('./assets/internal/bundle'),
    AT: () => import('./assets/AT/bundle'),
    audio: () => import('./assets/audio/bundle'),
    Badge: () => import('./assets/Badge/bundle'),
    ball: () => import('./assets/ball/bundle'),
    bg: () => import('./assets/bg/bundle'),
    dragon: () => import('./assets/dragon/bundle'),
    dragon_1: () => import('./assets/dragon_1/bundle'),
    DSXW: () => import('./assets/DSXW/bundle'),
    prefabs: () => import('./assets/prefabs/bundle'),
    comaudio: () => import('./assets/comaudio/bundle'),
    comconfig: () => import('./assets/comconfig/bundle'),
    comimgs: () => import('./assets/comimgs/bundle'),
    comparticle: () => import('./assets/comparticle/bundle'),
    comprefabs: () => import('./assets/comprefabs/bundle'),
    resources: () => import('./assets/resources/bundle'),
    main: () => import('./assets/main/bundle'),
  },
  preloadBundles: ['internal', 'main'],
};

/** Runs the plug-in scripts, then boots the launch scene; a page passes its canvas, tests pass none. */
export async function startGame(canvas?: HTMLCanvasElement | null): Promise<void> {
  for (const load of JS_LIST) await load();
  await boot(settings, { canvas });
}
