import { instantiate, Node, Sprite, Vec2 } from '../../../../../engine';
import VDYfItemConfigMgr from '../../../ExcelConfig/VDYfItemConfigMgr';
import VdMapConfig from '../Map/VdMapConfig';
import VdResPath from '../Map/VdResPath';
import { FKData } from './FKData';
import YiFuItem from './YiFuItem';

/** Stack building shared by the tray and the board. */
export default class VdTools {
  /**
   * Builds a stack of the given ids at a world position in a layer: the root lies in the layer, each
   * further item is a child of the one below it, one `yfSpaceVec` higher. Appends the records to `out`.
   */
  static createBoxByArray(ids: readonly number[], layer: Node, world: Vec2, out: FKData[]): void {
    const model = VdMapConfig.vdModel;
    const prefab = model?.allPrefabs.get('yifuItem');
    if (!model || !prefab) {
      console.error('缺少物品预制 yifuItem');
      return;
    }
    const at = layer.convertToNodeSpaceAR(world);
    let parent: Node = layer;
    // An id that names no item (a damaged stored board) would be an invisible item that still blocks
    // merges; it is left out, so the rest of the stack keeps working.
    const rows = ids.flatMap((id) => {
      const row = VDYfItemConfigMgr.ins.getDataById(id);
      if (!row) console.error('物品不存在,跳过:', id);
      return row ? [row] : [];
    });
    rows.forEach((row, i) => {
      const node = instantiate(prefab);
      node.getComponent(YiFuItem)?.init();
      parent.addChild(node);
      if (i === 0) node.setPosition(at.x, at.y);
      else node.setPosition(VdMapConfig.yfSpaceVec.x, VdMapConfig.yfSpaceVec.y);
      const icon = node.getChildByPath('node/icon')?.getComponent(Sprite);
      const frame = model.allSps.get(VdResPath.YfItemSgin + row.Id);
      if (icon && frame) icon.spriteFrame = frame;
      const data = new FKData();
      data.id = row.Id;
      data.node = node;
      data.selNotPar(layer);
      out.push(data);
      parent = node;
    });
  }
}
