import type { BundleManifest } from '../../engine';
import { frameAudioAssets } from '../AppFrameWork/SubResFrame/FrameAudio';
import { framePrefabAssets } from '../AppFrameWork/SubResFrame/FramePrefabs';

/** Bundle "AppSubResFrame": the framework's dialogs, toast and sounds. */
const appSubResFrame: BundleManifest = {
  name: 'AppSubResFrame',
  assets: { ...framePrefabAssets, ...frameAudioAssets },
};

export default appSubResFrame;
