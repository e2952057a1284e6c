import { Component, Node } from '../../../../../engine';
import VdResPath from '../Map/VdResPath';
import { YfItemType } from '../VdGameEnum';

/** One part node of the doll: its prefix and the part id it belongs to. */
export interface ZsPartData {
  node: Node;
  sgin: string;
  id: number;
}

/** The part prefixes in type order. */
const SGIN_OF: Readonly<Record<YfItemType, string>> = {
  [YfItemType.hair]: VdResPath.hair_sgin,
  [YfItemType.face]: VdResPath.face_sgin,
  [YfItemType.cloth]: VdResPath.cloth_sgin,
  [YfItemType.shoe]: VdResPath.shoe_sgin,
  [YfItemType.accessories]: VdResPath.accessories_sgin,
};

/**
 * The doll's part controller: at most one part of each type shows on the fixed body. A child named
 * "<prefix>_<id>[_<piece>]" belongs to part id of that prefix's type; every other child is a fixed piece.
 */
export default class VdZsCorl extends Component {
  readonly zsNameArray: readonly string[] = Object.values(SGIN_OF);
  manzsMap: ZsPartData[] = [];
  /** Type to the part id shown now, 0 for none; a type is absent until it is first shown. */
  selMap: Partial<Record<YfItemType, number>> = {};

  init(): void {
    this.manzsMap = [];
    for (const child of this.node.children) {
      const [sgin, idField = ''] = child.name.split('_');
      if (!this.zsNameArray.includes(sgin)) {
        child.active = true;
        continue;
      }
      child.active = false;
      // "15-1" reads 15: only the leading digits name the part; a field without them names none.
      const digits = /^\d+/.exec(idField);
      this.manzsMap.push({ node: child, sgin, id: digits ? Number(digits[0]) : Number.NaN });
    }
  }

  show(type: YfItemType, id: number): void {
    this.selMap[type] = id;
    const sgin = SGIN_OF[type];
    for (const part of this.manzsMap) if (part.sgin === sgin) part.node.active = part.id === id;
  }

  showHair(id: number): void {
    this.show(YfItemType.hair, id);
  }

  showFace(id: number): void {
    this.show(YfItemType.face, id);
  }

  showCloth(id: number): void {
    this.show(YfItemType.cloth, id);
  }

  showShoe(id: number): void {
    this.show(YfItemType.shoe, id);
  }

  showAccessories(id: number): void {
    this.show(YfItemType.accessories, id);
  }

  /** The id shown for a type; 0 while nothing of it shows. */
  shown(type: YfItemType): number {
    return this.selMap[type] ?? 0;
  }
}
