/** Kinds of goods of the common goods table. */
export enum GoodsType {
  ticket = 1,
  gold = 2,
  remove = 3,
  allOk = 4,
  exchange = 5,
  dragon = 6,
  propBox = 7,
}

/** How a goods is handed out: at once, or shown in the reward popup first. */
export enum RewardType {
  atOnce = 1,
  popup = 2,
}
