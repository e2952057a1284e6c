import type { Vec2 } from '../../../../../engine';

/** Payloads of the game events, by event name. */
export type GameEvents = {
  RefreshGold: [amount: number, isAdd: boolean, worldPos?: Vec2];
  RefreshPanel: [];
  UpdatePanel: [];
  CloseShop: [];
  isUseAllOk: [flag: boolean];
  PlayRedLineAni: [];
  AgainGame: [flag: boolean];
  KillBall: [];
  CheckEnd: [];
  CreateFruit: [];
  HideBag: [flag?: boolean];
  updateHeight: [];
  ClickState: [flag: boolean];
  IsOpenGame: [flag: boolean];
  BackHome: [];
  updateJNIndex: [];
  HideReturn: [flag?: boolean];
  showHome: [];
  WCNGameEnd: [text: string];
};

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
} as const satisfies Record<string, keyof GameEvents>;

/** Announced by the minors' rules with the message text to show. */
export const WCNGameEnd = 'WCNGameEnd' satisfies keyof GameEvents;
