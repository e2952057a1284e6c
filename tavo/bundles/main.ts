import '../AppFrameWork/Plugin/AppPlugin';
import type { BundleManifest } from '../../engine';
import { createStartApp } from '../AppFrameWork/StartApp';

/** Bundle "main": the framework's scripts (the plug-in runs when it loads) and the start scene. */
const main: BundleManifest = {
  name: 'main',
  assets: {},
  scenes: { StartApp: () => Promise.resolve(createStartApp) },
};

export default main;
