/** The save record's nested records fill themselves from stored objects; a missing field keeps its default. */
export interface VerifiableRecord {
  init(): void;
  verifyData(src: Record<string, unknown>): void;
}

function pick<T>(src: Record<string, unknown>, key: string, def: T): T {
  return key in src ? (src[key] as T) : def;
}

/** One owned dress part. */
export class YfItemData implements VerifiableRecord {
  type = '';
  id = 0;
  sel = 0;
  new = 0;

  init(): void {}

  verifyData(src: Record<string, unknown>): void {
    this.sel = pick(src, 'sel', 0);
    this.type = pick(src, 'type', '');
    this.id = pick(src, 'id', 0);
    this.new = pick(src, 'new', 0);
  }
}

/** One parcel of a board snapshot: its index and its stack, bottom item first. */
export class SupLvPosData implements VerifiableRecord {
  posId = 0;
  itemArrays: number[] = [];

  init(): void {}

  verifyData(src: Record<string, unknown>): void {
    this.posId = pick(src, 'posId', 0);
    this.itemArrays = pick(src, 'itemArrays', []);
  }
}

/** The board snapshot of the running model; `lvId` 0 means no stored board. */
export class SupLvData implements VerifiableRecord {
  lvId = 0;
  posData: SupLvPosData[] = [];

  init(): void {}

  verifyData(src: Record<string, unknown>): void {
    const list = src.posData;
    if (Array.isArray(list)) {
      for (const element of list) {
        const pos = new SupLvPosData();
        pos.init();
        if (element !== null && typeof element === 'object') pos.verifyData(element as Record<string, unknown>);
        // a stack that is not a list cannot be dealt around: the parcel opens as if it had none stored
        if (!Array.isArray(pos.itemArrays)) {
          console.error('存档地块的堆叠无效,已丢弃:', pos.posId);
          continue;
        }
        this.posData.push(pos);
      }
    }
    this.lvId = pick(src, 'lvId', 0);
  }

  hasYfItemId(itemId: number): boolean {
    return this.posData.some((pos) => Array.isArray(pos.itemArrays) && pos.itemArrays.includes(itemId));
  }
}

/** The one save record; field order is the key order of the stored text. */
export class UserGameData {
  physicalData: Record<string, unknown> = {};
  platformData: Record<string, unknown> = {};
  ttGmId = '';
  levelNum = 0;
  moneyNum = 0;
  isOpenZP = 0;
  lastDay = 0;
  rotBoxNum = 0;
  vdLevelNum = 0;
  gLvId = 0;
  unLockVideoBoxIds: number[] = [];
  yfIds: number[] = [];
  lastLvSupData: SupLvData = new SupLvData();
  isGetSidebarReward = 0;
  propTimes: number[] = [];
  curPropUseTimes: number[] = [];
  curChallengeCount = 0;
  curClearance = 0;
  vdTeachId = 0;
  levelTTimes = 0;
  curSelSkinId = 0;
  yfItemDatas: YfItemData[] = [];
}
