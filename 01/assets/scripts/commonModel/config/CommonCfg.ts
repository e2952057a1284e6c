/** Constants of the common rewards module. */
export class CommonCfg {
  static readonly splitCount = '|';
  static readonly splitNum = ';';
  /** Bundle of the sign-in day pictures. */
  static readonly signBundle = 'comimgs';
}
