import { App } from './App';
import { AppDialogFrame } from './SubResFrame/UI/AppDialogFrame';
import { UserStorage } from './User/UserStorage';

let started = false;

/**
 * Starts the framework's services once, before the loading view runs: the platform first (the loading view
 * asks platform tests), then the dialog layers, then the save record's listener and ticker.
 */
export function startAppFrame(): void {
  if (started) return;
  started = true;
  App.initApp();
  AppDialogFrame.initService();
  UserStorage.initService();
}
