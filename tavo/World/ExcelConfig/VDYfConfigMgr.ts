/*
 * Ties the table name `vd_yf` to its row class; loading and lookup by Id come from `DataBase`,
 * while each row parses its own item list.
 */
import DataBase from './DataBase';
import VDYfConfig from './VDYfConfig';

/** Manager of `vd_yf`, the outfits. */
export default class VDYfConfigMgr extends DataBase<VDYfConfig> {
  private static _ins: VDYfConfigMgr | undefined;
  static get ins(): VDYfConfigMgr {
    return (VDYfConfigMgr._ins ??= new VDYfConfigMgr());
  }

  private constructor() {
    super();
    this.configName = 'vd_yf';
  }

  getConfigTarget(): VDYfConfig {
    return new VDYfConfig();
  }
}
