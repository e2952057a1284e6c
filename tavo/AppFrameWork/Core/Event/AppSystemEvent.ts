import { AppEventBus, type AppListener } from './AppEventBus';

/** Ids of the framework's own bus. */
export enum EnumAppSystemEvent {
  ShowToast = 'ShowToast',
  StateFrameDialogUI = 'StateFrameDialogUI',
  LoadViewStart = 'LoadViewStart',
  FinishPrivacyinish = 'FinishPrivacyinish',
  SaveUserData = 'SaveUserData',
}

/** The system bus's events and their arguments. */
export interface AppSystemEvents {
  [EnumAppSystemEvent.ShowToast]: [text: string];
  /** Whether a live dialog stands on the dialog layer. */
  [EnumAppSystemEvent.StateFrameDialogUI]: [live: boolean];
  [EnumAppSystemEvent.LoadViewStart]: [];
  [EnumAppSystemEvent.FinishPrivacyinish]: [];
  [EnumAppSystemEvent.SaveUserData]: [];
}

/** The framework's system bus; its listeners live for the whole run. */
export class AppSystemEvent {
  private static readonly bus = new AppEventBus<AppSystemEvents>();

  static onEvent<K extends EnumAppSystemEvent>(id: K, fn: AppListener<AppSystemEvents, K>, target?: unknown): void {
    AppSystemEvent.bus.on(id, fn, target);
  }

  static emitEvent<K extends EnumAppSystemEvent>(id: K, ...arg: AppSystemEvents[K]): void {
    AppSystemEvent.bus.emit(id, ...arg);
  }
}
