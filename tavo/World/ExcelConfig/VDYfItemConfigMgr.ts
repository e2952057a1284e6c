/*
 * Ties the table name `vd_yfItem` to its row class and inherits loading and lookup.
 */
import DataBase from './DataBase';
import VDYfItemConfig from './VDYfItemConfig';

/** Manager of `vd_yfItem`, the clothing items. */
export default class VDYfItemConfigMgr extends DataBase<VDYfItemConfig> {
  private static _ins: VDYfItemConfigMgr | undefined;
  static get ins(): VDYfItemConfigMgr {
    return (VDYfItemConfigMgr._ins ??= new VDYfItemConfigMgr());
  }

  private constructor() {
    super();
    this.configName = 'vd_yfItem';
  }

  /**
   * Must be a new object on each call, since `DataBase.init` fills it from one row and keeps it.
   */
  getConfigTarget(): VDYfItemConfig {
    return new VDYfItemConfig();
  }
}
