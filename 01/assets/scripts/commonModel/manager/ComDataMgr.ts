/*
 * Loads the common configuration object once per `loadCfgs` call, sorts its tables by id and
 * serves rows from them to the module's records. Lookups go through one private getter that throws
 * until the load has finished, so `loadCfgs` must call back before a record that reads the tables
 * is created. The getters hand out live rows and arrays, shared by all callers.
 */
import { JsonAsset } from '../../../../../engine';
import { ResourceMgr } from '../../framework/manager/ResourceMgr';
import type {
  CollectionItemRow,
  CollectionRow,
  ComGoodsRow,
  ComJsonCfg,
  FreeTimeItemRow,
  FreeTimeRow,
  LottyGoodRow,
  SignRow,
} from '../config/ComTableTypes';

/** Ids of the rows of `CommonParamCfg`. */
export enum CommonParamType {
  defTickNum = 1,
  freeLottyNum = 2,
  colloctionTime = 3,
  colloctionCanNext = 4,
  colloctionRepet = 5,
  getJJL = 6,
}

const byId = (a: { id: number }, b: { id: number }) => a.id - b.id;
const TABLES = [
  'ComGoodsCfg',
  'SignCfg',
  'LottyGoodCfg',
  'CommonParamCfg',
  'CollectionCfg',
  'CollectionItemCfg',
  'FreeTimeCfg',
  'FreeTimeItemCfg',
] as const;

/** Holder of the common tables; rows are found by position id - 1. */
export class ComDataMgr {
  private static instance: ComDataMgr | null = null;
  data: ComJsonCfg | null = null;

  static getInstance(): ComDataMgr {
    return (ComDataMgr.instance ??= new ComDataMgr());
  }

  loadCfgs(cb: () => void): void {
    ResourceMgr.getInstance().loadRes('comconfig', 'GameJsonCfg', JsonAsset, (asset) => {
      this.data = asset.json as ComJsonCfg;
      // Sorting comes before `cb`, because the callback may already look rows up by position.
      this.orderCfgs();
      cb();
    });
  }

  orderCfgs(): void {
    // Sorts in place. Position lookup also needs ids that run from 1 without gaps: with ids 1, 2,
    // 4, asking for 3 would return row 4.
    for (const name of TABLES) this.tables[name].sort(byId);
  }

  getAllGoodsCfg(): ComGoodsRow[] {
    return this.tables.ComGoodsCfg;
  }
  getGoodsById(id: number): ComGoodsRow | undefined {
    // Id 1 is at index 0; id 0 or an id past the end gives undefined.
    return this.tables.ComGoodsCfg[id - 1];
  }
  getAllSignCfg(): SignRow[] {
    return this.tables.SignCfg;
  }
  getSignById(id: number): SignRow | undefined {
    return this.tables.SignCfg[id - 1];
  }
  getAllLottyGoodCfg(): LottyGoodRow[] {
    return this.tables.LottyGoodCfg;
  }
  getLottyGoodsById(id: number): LottyGoodRow | undefined {
    return this.tables.LottyGoodCfg[id - 1];
  }
  getAllCollectionCfg(): CollectionRow[] {
    return this.tables.CollectionCfg;
  }
  getCollectionCfgById(id: number): CollectionRow | undefined {
    return this.tables.CollectionCfg[id - 1];
  }
  getAllCollectionItemCfg(): CollectionItemRow[] {
    return this.tables.CollectionItemCfg;
  }
  getCollectionItemById(id: number): CollectionItemRow | undefined {
    return this.tables.CollectionItemCfg[id - 1];
  }
  getAllFreeTimeCfg(): FreeTimeRow[] {
    return this.tables.FreeTimeCfg;
  }
  getFreeTimeById(id: number): FreeTimeRow | undefined {
    return this.tables.FreeTimeCfg[id - 1];
  }
  getAllFreeItemCfg(): FreeTimeItemRow[] {
    return this.tables.FreeTimeItemCfg;
  }
  getFreeTimeItemById(id: number): FreeTimeItemRow | undefined {
    return this.tables.FreeTimeItemCfg[id - 1];
  }

  /** The value of a common parameter as stored: a number, or a text the caller splits. */
  getCommonParam(type: CommonParamType): number | string | undefined {
    // The enum value is the row id, so `colloctionTime` (3) reads index 2; a missing row gives
    // undefined.
    return this.tables.CommonParamCfg[type - 1]?.value;
  }

  /** The rows of one lottery cell in ascending `order`; nothing for a cell without rows. */
  getLottyGoodsByGirldId(girdId: number): LottyGoodRow[] | undefined {
    // `filter` builds a new array, so sorting by `order` leaves the table in the id order that
    // `getLottyGoodsById` relies on.
    const rows = this.tables.LottyGoodCfg.filter((r) => r.girdId === girdId).sort((a, b) => a.order - b.order);
    return rows.length ? rows : undefined;
  }

  private get tables(): ComJsonCfg {
    // Throwing keeps a new record from being built, and then stored, out of empty tables.
    if (!this.data) throw new Error('ComDataMgr: tables read before the common module started');
    return this.data;
  }
}
