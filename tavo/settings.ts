import type { GameSettings } from '../engine';

/** Version tags of the bundles, so a page never mixes bundles of two builds. */
const BUNDLE_VERS: Record<string, string> = {
  internal: '1.0.0',
  AppSubResFrame: '1.0.0',
  resources: '1.0.0',
  SubVD: '1.0.0',
  WorldRes: '1.0.0',
  WorldSrc: '1.0.0',
  main: '1.0.0',
};

/** The wardrobe game's build settings; the page and headless tests boot the same record. */
export const settings: GameSettings = {
  platform: 'web-mobile',
  debug: false,
  launchScene: 'StartApp',
  orientation: 'portrait',
  designWidth: 750,
  designHeight: 1334,
  singleTab: {
    key: '_tab_128',
    notice: '游戏已在另一个页面打开，本页不再保存进度。',
    takeBack: '在本页继续玩',
  },
  bundleVers: BUNDLE_VERS,
  remoteBundles: [],
  hasResourcesBundle: true,
  plugins: ['AppFrameWork/Plugin/AppPlugin'],
  physics: { groups: ['default'], matrix: [[true]] },
  preloadBundles: ['internal', 'main', 'resources'],
  bundles: {
    internal: () => import('./bundles/internal'),
    AppSubResFrame: () => import('./bundles/AppSubResFrame'),
    resources: () => import('./bundles/resources'),
    SubVD: () => import('./bundles/SubVD'),
    WorldRes: () => import('./bundles/WorldRes'),
    WorldSrc: () => import('./bundles/WorldSrc'),
    main: () => import('./bundles/main'),
  },
};
