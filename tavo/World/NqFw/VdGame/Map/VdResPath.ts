/** Prefixes of the puzzle's resource names. */
export default class VdResPath {
  static readonly defaultSubName = 'WorldRes';
  /**
   * Joined with an outfit's Id: 12 gives "yifu_12", with "_name" or "_lock" appended for those
   * pictures.
   */
  static readonly YfSgin = 'yifu_';
  static readonly YfItemSgin = 'yifuItem_';
  static readonly hair_sgin = 'fx';
  static readonly face_sgin = 'bq';
  static readonly cloth_sgin = 'fz';
  static readonly shoe_sgin = 'xz';
  static readonly accessories_sgin = 'ps';
}
