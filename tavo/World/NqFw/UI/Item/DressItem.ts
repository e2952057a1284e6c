import { Node, Sprite, SpriteFrame } from '../../../../../engine';
import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import { UIItemBase } from '../../../../AppFrameWork/Nq/Tools/UIItemBase';
import { GameRecord } from '../../../Record/GameRecord';
import VDHZConfigMgr from '../../../ExcelConfig/VDHZConfigMgr';
import { YfItemType } from '../../VdGame/VdGameEnum';

/** A part cell's data; id 0 is the cell that takes the type off. */
export interface DressCellData {
  type: YfItemType;
  id: number;
}

/** What a part cell needs of its page: the pictures and the id the doll shows for a type. */
export interface DressCellOwner {
  allSps: ReadonlyMap<string, SpriteFrame>;
  shownOnDoll(type: YfItemType): number;
  cellPicture(type: YfItemType, id: number): string;
}

/** Way markers of a part not owned, by its way of getting. */
const WAY_MARK: Readonly<Record<number, string>> = { 0: 'video', 1: 'lock', 2: 'reward' };

/** One dress part of a tab: owned (worn marker, new badge), locked (its way), or the nothing cell. */
export default class DressItem extends UIItemBase<DressCellData> {
  mgr: DressCellOwner | null = null;
  defaultSize = 0;
  clickyfItem: ((cell: DressItem) => void) | null = null;
  private readonly parts = new Map<string, Node>();

  override init(): void {
    super.init();
    for (const name of ['xkj', 'icon', 'lock', 'video', 'reward', 'new', 'xz', 'xk2']) {
      const child = this.node.getChildByName(name);
      if (child) this.parts.set(name, child);
    }
    this.defaultSize = this.parts.get('icon')?.width ?? 0;
    Tools.onClick(this.node, () => this.clickyfItem?.(this), this);
    this.showNew(false);
    this.showXz(false);
    this.showVideo(false);
  }

  private show(name: string, on: boolean): void {
    const n = this.parts.get(name);
    if (n) n.active = on;
  }

  override setData(data: DressCellData): void {
    super.setData(data);
    for (const name of this.parts.keys()) this.show(name, false);
    const shown = this.mgr?.shownOnDoll(data.type) ?? 0;
    if (data.id === 0) {
      this.show('xkj', true);
      this.showXz(shown === 0);
      return;
    }
    this.show('icon', true);
    this.setIcon(this.mgr?.cellPicture(data.type, data.id) ?? '');
    const owned = GameRecord.getYfItemById(data.type, data.id);
    if (owned) {
      this.showXz(shown === data.id);
      this.showNew(owned.new === 1);
      return;
    }
    const mark = WAY_MARK[VDHZConfigMgr.ins.getWay(data.type, data.id)];
    if (mark) this.show(mark, true);
  }

  /**
   * Fits the picture into the template icon's square; without a picture the icon is empty and keeps its scale.
   * A doll's part is painted for the doll: the cell shows it painted at the cell's size instead.
   */
  private setIcon(name: string): void {
    const icon = this.parts.get('icon');
    const sprite = icon?.getComponent(Sprite);
    if (!icon || !sprite) return;
    const frame = this.mgr?.allSps.get(name)?.fitted(this.defaultSize) ?? null;
    sprite.spriteFrame = frame;
    if (!frame) return;
    icon.setContentSize(frame.width, frame.height);
    icon.scale = Math.min(this.defaultSize / frame.width, this.defaultSize / frame.height);
  }

  showXz(on: boolean): void {
    this.show('xz', on);
    this.show('xk2', on);
  }

  showNew(on: boolean): void {
    this.show('new', on);
  }

  showVideo(on: boolean): void {
    this.show('video', on);
  }
}
