/** Constants of the merge game. */
export class GameConfig {
  /** Prefix of every stored record key. */
  static readonly AppCacheName = '2048Game:';
  /** Separator of the items of a reward string. */
  static readonly splitCount = '|';
  /** Separator of goods id and count inside one item. */
  static readonly splitNum = ';';
  /** Bundles the Main scene preloads whole. */
  static readonly PreBundle: readonly string[] = [];
}
