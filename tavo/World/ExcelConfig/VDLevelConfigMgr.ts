import { Tools } from '../../AppFrameWork/Nq/Tools/Tools';
import { GameRecord } from '../Record/GameRecord';
import DataBase from './DataBase';
import VDLevelConfig from './VDLevelConfig';

/** Manager of `vd_level`, the models. */
export default class VDLevelConfigMgr extends DataBase<VDLevelConfig> {
  private static _ins: VDLevelConfigMgr | undefined;
  static get ins(): VDLevelConfigMgr {
    return (VDLevelConfigMgr._ins ??= new VDLevelConfigMgr());
  }

  private constructor() {
    super();
    this.configName = 'vd_level';
  }

  getConfigTarget(): VDLevelConfig {
    return new VDLevelConfig();
  }

  /** Makes sure a model and a small level are chosen. */
  offectStartLevel(): void {
    if (GameRecord.getVdLevelNum() === 0) this.radomModel();
    if (GameRecord.getYfGLvId() === 0) GameRecord.startFirstSmallLevel();
  }

  /** Chooses a model at random (the one just ended may come up again) and starts it at small level 1. */
  radomModel(): void {
    if (this.datas.length === 0) {
      console.error('vd_level 为空,无法选择关卡');
      return;
    }
    const row = this.datas[Tools.randomNum(0, this.datas.length - 1)];
    GameRecord.chooseModel(row.Id);
  }

  /** True when the stored model is missing or the small level lies past its last one. */
  isMaxMinLevel(gLvId: number): boolean {
    const row = this.getDataById(GameRecord.getVdLevelNum());
    return !row || gLvId > row.yfCountArray.length;
  }
}
