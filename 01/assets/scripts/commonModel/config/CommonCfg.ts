/** Constants of the common rewards module. */
export class CommonCfg {
    static readonly curVer = '1.0.0';
    static readonly splitCount = '|';
    static readonly splitNum = ';';
    static readonly ecrypt = false;
    /** Bundle of the sign-in day pictures. */
    static readonly signBundle = 'comimgs';
}
