import { readGroupList, readPipeList } from './CellFormat';

/** The decoded constants of `vd_constant`. */
export default class VDConstantData {
  PassSwitch = 0;
  VideoPlaceArray: number[] = [];
  ClearCount = 0;
  DisplayParcelArray: number[] = [];
  EachLevelUnlockingParcelsArray: number[][] = [];
  bombYfType = 0;
  itemGetArray: number[] = [];
  VideoPlace = '';
  DisplayParcel = '';
  EachLevelUnlockingParcels = '';
  itemGet = '';
  /** Keys the table holds that this record does not declare; kept apart so no key can replace a field or method. */
  readonly otherValues = new Map<string, string>();

  init(): void {
    this.VideoPlaceArray.push(...readPipeList(this.VideoPlace));
    this.DisplayParcelArray.push(...readPipeList(this.DisplayParcel));
    this.itemGetArray.push(...readPipeList(this.itemGet));
    this.EachLevelUnlockingParcelsArray.push(...readGroupList(this.EachLevelUnlockingParcels));
  }

  /** Parcel indices of unlock groups 1 to the small level, joined in group order. */
  getAllUnLockPosByGLvId(gLvId: number): number[] {
    const out: number[] = [];
    this.EachLevelUnlockingParcelsArray.forEach((group, i) => {
      if (i < gLvId) out.push(...group);
    });
    return out;
  }

  /** Use limit of a prop type (1 swap, 2 refresh, 3 bomb); 0 past the list. */
  getPropUseMaxTimesByType(type: number): number {
    if (type < 1 || type > this.itemGetArray.length) return 0;
    return this.itemGetArray[type - 1];
  }

  /** The small level at which a parcel opens, 0 when no group holds it. */
  getUnLockLevelId(index: number): number {
    const at = this.EachLevelUnlockingParcelsArray.findIndex((group) => group.includes(index));
    return at + 1;
  }
}
