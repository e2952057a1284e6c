import { AppEventBus } from './AppEventBus';
import type { AppHandlerFn } from './AppHandler';

/** Ids of the framework's own bus. */
export enum EnumAppSystemEvent {
  ShowToast = 'ShowToast',
  StateFrameDialogUI = 'StateFrameDialogUI',
  LoadViewStart = 'LoadViewStart',
  FinishPrivacyinish = 'FinishPrivacyinish',
  SaveUserData = 'SaveUserData',
}

/** The framework's system bus; its listeners live for the whole run. */
export class AppSystemEvent {
  private static readonly bus = new AppEventBus();

  static onEvent(id: EnumAppSystemEvent, fn: AppHandlerFn, target?: unknown): void {
    AppSystemEvent.bus.on(id, fn, target);
  }

  static emitEvent(id: EnumAppSystemEvent, arg?: unknown): void {
    AppSystemEvent.bus.emit(id, arg);
  }
}
