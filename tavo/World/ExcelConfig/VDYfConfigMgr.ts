import type { BundlerMeta } from '../../AppFrameWork/Config/AppBuild';
import { UserStorage } from '../../AppFrameWork/User/UserStorage';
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

  /** A developer grant of every outfit; player builds drop it, so it can give a player nothing. */
  unLockAll(): void {
    if ((import.meta as BundlerMeta).env?.DEV !== true) return;
    for (const row of this.datas) UserStorage.unlockYf(row.Id);
  }
}
