/*
 * Gives the tests one awaitable step that registers the framework bundle, loads it and then
 * prepares its contents, turning the two handler callbacks into promises.
 */
import { assetManager } from '../../../engine';
import { handlerApp } from '../../AppFrameWork/Core/Event/AppHandler';
import { AppBundle } from '../../AppFrameWork/Service/AppBundle';
import { AppSubResFrame } from '../../AppFrameWork/SubResFrame/AppSubResFrame';

/** Loads and readies the framework bundle the way the loading view does. */
export async function readyFrameBundle(): Promise<void> {
  assetManager.registerBundles({ AppSubResFrame: () => import('../../bundles/AppSubResFrame') });
  // An error handed to the callback rejects here, so initSubRes is not reached after a failed
  // load.
  await new Promise<void>((resolve, reject) =>
    AppBundle.loadBundleByName(
      'AppSubResFrame',
      handlerApp((err?: Error) => (err ? reject(err) : resolve())),
    ),
  );
  await new Promise<void>((resolve) => AppSubResFrame.initSubRes(handlerApp(resolve)));
}
