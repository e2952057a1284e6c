import '../AppFrameWork/Plugin/AppPlugin';
import type { BundleManifest } from '../../engine';
import { startAppFrame } from '../AppFrameWork/AppFrameStart';
import { createStartApp } from '../AppFrameWork/StartApp';

/** Bundle "main": the framework's scripts (the plug-in runs when it loads) and the start scene. */
const main: BundleManifest = {
  name: 'main',
  assets: {},
  // the start scene's services, the host's adapter among them, are up before its loading view runs
  scenes: { StartApp: () => startAppFrame().then(() => createStartApp) },
};

export default main;
