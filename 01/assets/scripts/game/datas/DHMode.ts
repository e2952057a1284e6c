/** Special-mode unlock flags of the player record. */
export enum DHMode {
  NONE = 0,
  WATCHDR = 1,
  WATCHTS = 2,
  WATCHAT = 3,
}
