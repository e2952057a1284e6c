/** Constants of the merge game. */
export class GameConfig {
    static readonly AppName = '通用模块';
    /** Prefix of every stored record key. */
    static readonly AppCacheName = '2048Game:';
    static readonly curVer = '1.0.0';
    /** Separator of the items of a reward string. */
    static readonly splitCount = '|';
    /** Separator of goods id and count inside one item. */
    static readonly splitNum = ';';
    /** Bundles the Main scene preloads whole. */
    static readonly PreBundle: readonly string[] = [];
    static readonly ecrypt = false;
    static readonly signBundle = 'imgs';
    static readonly PreAudioRes: readonly string[] = [];
}
