/** Payloads of the common module's events, by event name. */
export type CommonEvents = {
  CommonRefreshGold: [];
  CommonRefreshSignRed: [canSign: boolean];
  CommonRefreshTickNum: [];
  CommoncallRefreshTick: [count: number, isAdd: boolean];
  CommonRefreshCollection: [entryIds: number[]];
  CommonRefreshCollectionRed: [];
  AddCollection: [goodsId: number, count: number];
  GetReward: [];
  GetRewardEnd: [];
};

/** Event names of the common module on the one event bus. */
export const CommonEventName = {
  RefreshGold: 'CommonRefreshGold',
  RefreshSignRed: 'CommonRefreshSignRed',
  RefreshTickNum: 'CommonRefreshTickNum',
  callRefreshTick: 'CommoncallRefreshTick',
  RefreshCollection: 'CommonRefreshCollection',
  RefreshCollectionRed: 'CommonRefreshCollectionRed',
  AddCollection: 'AddCollection',
  GetReward: 'GetReward',
  GetRewardEnd: 'GetRewardEnd',
} as const satisfies Record<string, keyof CommonEvents>;
