import { App } from './App';
import { AppDialogFrame } from './SubResFrame/UI/AppDialogFrame';
import { UserStorage } from './User/UserStorage';

let started: Promise<void> | undefined;

/**
 * Starts the framework's services once, before the loading view runs: the platform and its adapter first (the
 * loading view asks platform tests), then the dialog layers, then the save record's listener and ticker.
 */
export function startAppFrame(): Promise<void> {
  started ??= App.initApp().then(() => {
    AppDialogFrame.initService();
    UserStorage.initService();
  });
  return started;
}
