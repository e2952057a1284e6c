/** Game events of the one event bus; each value equals its member name. */
export const EventName = {
  RefreshGold: 'RefreshGold',
  RefreshPanel: 'RefreshPanel',
  UpdatePanel: 'UpdatePanel',
  CloseShop: 'CloseShop',
  isUseAllOk: 'isUseAllOk',
  PlayRedLineAni: 'PlayRedLineAni',
  AgainGame: 'AgainGame',
  KillBall: 'KillBall',
  CheckEnd: 'CheckEnd',
  CreateFruit: 'CreateFruit',
  HideBag: 'HideBag',
  updateHeight: 'updateHeight',
  ClickState: 'ClickState',
  IsOpenGame: 'IsOpenGame',
  BackHome: 'BackHome',
  updateJNIndex: 'updateJNIndex',
  HideReturn: 'HideReturn',
  showHome: 'showHome',
} as const;

/** Announced by the minors' rules with the message text to show. */
export const WCNGameEnd = 'WCNGameEnd';
