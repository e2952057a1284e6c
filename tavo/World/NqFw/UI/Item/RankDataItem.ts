import { instantiate, Label, Node, Prefab, RichText } from '../../../../../engine';
import { AppGameEvent } from '../../../../AppFrameWork/Core/Event/AppGameEvent';
import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import { UIItemBase } from '../../../../AppFrameWork/Nq/Tools/UIItemBase';
import { UISpine } from '../../../../AppFrameWork/Nq/Tools/UISpine';
import type { CityRankEntry } from '../../../../AppFrameWork/Service/CityRankSort';
import { AppRankService } from '../../../../AppFrameWork/Service/AppRankService';
import { GameRecord } from '../../../Record/GameRecord';
import VDYfConfigMgr from '../../../ExcelConfig/VDYfConfigMgr';
import VdResPath from '../../VdGame/Map/VdResPath';
import { EventName } from '../../VdGame/VdGameEnum';

/** The data of one ranking row. */
export interface RankRowData {
  data: CityRankEntry;
  index: number;
}

/** How far above the player's figure the marker stands. */
const MARK_RISE = 70;

/** One province group of the ranking: place, name, head count and its dressed-up figures. */
export default class RankDataItem extends UIItemBase<RankRowData> {
  prefab: Prefab | null = null;
  yfs: Node[] = [];
  wo: Node | null = null;
  /** Set by the page: true while the whole list is rebuilt, when every figure is dressed anew. */
  isResetSp: () => boolean = () => false;
  private rank: Label | null = null;
  private area: Label | null = null;
  private count: RichText | null = null;
  /** The skin each figure wears, remembered on the figure so a redraw keeps it. */
  #skins = new WeakMap<Node, string>();

  override init(): void {
    super.init();
    const holder = this.node.getChildByName('yfs');
    // Slots are kept in child order, which decides where the player stands.
    this.yfs = holder?.children.filter((n) => n.name.includes('yifu_')) ?? [];
    const plate = holder?.getChildByName('pz');
    this.rank = plate?.getChildByName('rank')?.getComponent(Label) ?? null;
    this.area = plate?.getChildByName('area')?.getComponent(Label) ?? null;
    this.count = plate?.getChildByName('m_count')?.getComponent(RichText) ?? null;
    this.wo = this.node.getChildByName('wo');
    if (this.wo) this.wo.active = false;
    AppGameEvent.onEvent(
      EventName.SwitchYfCallBack,
      () => {
        // Only the player's own row redraws. The other figures are already in #skins, so outside a
        // full rebuild they keep their outfits.
        const row = this.getData();
        if (row && this.isMine(row.data)) this.setData(row);
      },
      this,
    );
  }

  /**
   * Both tests are needed: a stored city name alone does not count until the player has entered a
   * group.
   */
  private isMine(entry: CityRankEntry): boolean {
    return AppRankService.getIsEnterGroup() && entry.cityname === AppRankService.getCityName();
  }

  override setData(row: RankRowData): void {
    super.setData(row);
    if (this.rank) this.rank.string = '第' + (row.index + 1) + '名';
    if (this.area) this.area.string = row.data.cityname + '亲友团';
    if (this.count)
      this.count.string =
        '<b><outline color=#234426 width=2><color=#ffffff>' +
        row.data.citynum +
        '</color><color=#FFF700>人</color></outline></b>';
    if (this.wo) this.wo.active = false;
    const outfits = VDYfConfigMgr.ins.getAllDatas().length;
    const figures = this.yfs.map((slot) => {
      let figure = slot.children[0];
      if (!figure && this.prefab) {
        figure = instantiate(this.prefab);
        figure.setPosition(0, 0);
        slot.addChild(figure);
      }
      if (figure && (!this.#skins.has(figure) || this.isResetSp())) this.setSkin(figure, Tools.randomNum(1, outfits));
      return figure;
    });
    if (!this.isMine(row.data) || figures.length === 0) return;
    // The player stands third from the end; a row with fewer slots puts the player on one of them at random.
    const at = figures.length >= 3 ? figures.length - 3 : Tools.randomNum(0, figures.length - 1);
    const mine = figures[at];
    if (!mine) return;
    if (this.wo?.parent) {
      const local = this.wo.parent.convertToNodeSpaceAR(mine.convertToWorldSpaceAR({ x: 0, y: 0 }));
      this.wo.setPosition(local.x, local.y + MARK_RISE);
      this.wo.active = true;
    }
    const worn = VDYfConfigMgr.ins.getDataById(GameRecord.getCurSelYf());
    if (worn) this.setSkin(mine, worn.Id);
  }

  setSkin(figure: Node, yfId: number): void {
    const skin = VdResPath.YfSgin + yfId;
    this.#skins.set(figure, skin);
    figure.getChildByName('yfsp')?.getComponent(UISpine)?.setSkin(skin);
    const shadow = figure.getChildByName('yz');
    if (shadow) {
      shadow.getComponent(UISpine)?.setAnimation('yz', true);
      // Turns the shadow against the slot's tilt so it lies level: a slot at 10 degrees gives the
      // shadow -10.
      shadow.angle = -(figure.parent?.angle ?? 0);
    }
  }

  /**
   * Drops the handler registered in init, which would otherwise still be called for a destroyed
   * row.
   */
  override onDestroy(): void {
    AppGameEvent.offTargetEvent(this);
  }
}
