import type { BundleManifest } from '../../engine';
import { AppGameConfig } from '../AppFrameWork/Config/AppGameConfig';
import { frameAudioAssets } from '../AppFrameWork/SubResFrame/FrameAudio';
import { framePrefabAssets } from '../AppFrameWork/SubResFrame/FramePrefabs';

/**
 * Bundle "AppSubResFrame": the framework's dialogs, toast and sounds, and the long texts of the privacy and
 * agreement dialogs, which load only when one of them opens.
 */
const appSubResFrame: BundleManifest = {
  name: 'AppSubResFrame',
  assets: {
    ...framePrefabAssets,
    ...frameAudioAssets,
    'text/privacy': () =>
      import('../AppFrameWork/SubResFrame/UI/PrivacyText').then((m) => m.privacyChunks(AppGameConfig)),
    'text/agreement': () =>
      import('../AppFrameWork/SubResFrame/UI/AgreementText').then((m) => m.agreementChunks(AppGameConfig)),
  },
};

export default appSubResFrame;
