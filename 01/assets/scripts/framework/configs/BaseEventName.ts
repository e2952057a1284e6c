/** Framework events of the one event bus. */
export const BaseEventName = {
  Loading: 'Loading',
  OpenUI: 'openUi',
  CloseUI: 'CloseUI',
  ShowTopUI: 'ShowTopUI',
  /** A load that will never answer: bundle, path and the error text, so a waiting screen can say so. */
  LoadFail: 'LoadFail',
} as const;
