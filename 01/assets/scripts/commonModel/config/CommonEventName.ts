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
} as const;
