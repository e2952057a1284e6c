import { JsonAsset } from '../../../../../engine';
import { BaseEventName } from '../../framework/configs/BaseEventName';
import { LoadingProcess } from '../../framework/configs/LoadingProcess';
import { EventMgr } from '../../framework/manager/EventMgr';
import { LogMgr } from '../../framework/manager/LogMgr';
import { ResourceMgr } from '../../framework/manager/ResourceMgr';
import type { ballData } from '../datas/ballData';
import type { BallCfgRow, GameJsonCfg, LevelCfgRow, PropCfgRow } from '../config/TableTypes';
import { UserData } from '../datas/UserData';
import { PlayerMgr } from './PlayerMgr';

const byId = (a: { id: number }, b: { id: number }) => a.id - b.id;
const BALL_TABLES = ['BallCfg', 'BallCfg1', 'BallCfg2', 'BallCfg3', 'BallCfg4'] as const;

/** Holder of the host tables (looked up by position id - 1) and of the ball sprites of loading. */
export class DataMgr {
  private static instance: DataMgr | null = null;
  data: GameJsonCfg | null = null;
  badgeRes: ballData[] = [];
  ballRes: ballData[] = [];
  dSRes: ballData[] = [];
  aTRes: ballData[] = [];

  static getInstance(): DataMgr {
    return (DataMgr.instance ??= new DataMgr());
  }

  /** Loads "configs/GameJsonCfg" of "resources", sorts it and announces stage 10. */
  preload(): void {
    ResourceMgr.getInstance().loadFromRes('configs/GameJsonCfg', JsonAsset, (asset) => {
      this.data = asset.json as GameJsonCfg;
      ResourceMgr.getInstance().release('resources', 'configs/GameJsonCfg');
      this.orderCfgs();
      UserData.knowGrades((grade) => BALL_TABLES.some((name) => !!this.tables[name][grade - 1]));
      LogMgr.getInstance().debug('配置加载完成:', Object.keys(this.data).join(','));
      EventMgr.getInstance().emit(BaseEventName.Loading, LoadingProcess.ExcelCfg);
    });
  }

  orderCfgs(): void {
    const d = this.tables;
    d.LevelCfg.sort(byId);
    d.PropCfg.sort(byId);
    for (const name of BALL_TABLES) d[name].sort(byId);
  }

  getAllLevelCfg(): LevelCfgRow[] {
    return this.tables.LevelCfg;
  }

  getLevelCfgById(id: number): LevelCfgRow | undefined {
    return this.tables.LevelCfg[id - 1];
  }

  /** The ball table of a play mode; 0 or nothing means the current play mode. */
  getAllBallCfg(type = 0): BallCfgRow[] {
    return this.ballTable(type || PlayerMgr.getInstance().cfgType);
  }

  /** Row `id` of the table of `type`; unlike `getAllBallCfg`, nothing means play mode 0. */
  getBallCfgById(id: number, type = 0): BallCfgRow | undefined {
    return this.ballTable(type)[id - 1];
  }

  getAllPropCfg(): PropCfgRow[] {
    return this.tables.PropCfg;
  }

  private ballTable(type: number): BallCfgRow[] {
    const name = type >= 1 && type <= 4 ? BALL_TABLES[type] : 'BallCfg';
    return this.tables[name];
  }

  private get tables(): GameJsonCfg {
    if (!this.data) throw new Error('DataMgr: tables read before stage 10');
    return this.data;
  }
}
