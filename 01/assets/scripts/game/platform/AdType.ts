/** Purpose of an ad request; handed to the adapter with every request. */
export enum AdType {
  ReissueSign = 0,
  FreeLotty = 1,
  Collection = 2,
  AdFreeTime = 3,
  WatchVideo = 4,
}
