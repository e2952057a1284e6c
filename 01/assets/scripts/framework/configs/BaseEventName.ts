import type { LoadingProcess } from './LoadingProcess';
import type { PanelId } from './UIConfRow';

/** Payloads of the framework events, by event name. */
export type BaseEvents = {
  Loading: [stage: LoadingProcess];
  openUi: [];
  CloseUI: [id: PanelId];
  ShowTopUI: [];
  LoadFail: [bundle: string, path: string, message: string];
  OpenUIFail: [id: PanelId];
  SaveFailed: [];
};

/** Framework events of the one event bus. */
export const BaseEventName = {
  Loading: 'Loading',
  OpenUI: 'openUi',
  CloseUI: 'CloseUI',
  ShowTopUI: 'ShowTopUI',
  /** A load that will never answer: bundle, path and the error text, so a waiting screen can say so. */
  LoadFail: 'LoadFail',
  /** A panel asked for could not be opened: its id, so whoever held itself for it can go on. */
  OpenUIFail: 'OpenUIFail',
  /** A record could not be stored for lack of space; announced once until a save succeeds again. */
  SaveFailed: 'SaveFailed',
} as const satisfies Record<string, keyof BaseEvents>;
