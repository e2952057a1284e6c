/*
 * Gives each host panel a numeric id, a table row that tells where its prefab lies and how it is
 * layered, and a type for the parameters it is opened with. The id joins the three: the rows of
 * UICF are built from it once at load, while GamePanelParams exists for the type checker alone. A
 * new panel therefore needs an enum member, a row and a parameter tuple under the same id.
 */
import { OrderLayer } from '../../framework/configs/OrderLayer';
import type { UIConfRow, UIConfTable } from '../../framework/configs/UIConfRow';
import type { PropCfgRow } from './TableTypes';

/** Host panel ids. */
export enum UIID {
  /**
   * This id is 0, so a test for a missing id must compare with null or undefined; a truthiness
   * test would drop this panel.
   */
  UIHome = 0,
  UITop = 1,
  UIGame = 2,
  UINDTip = 3,
  UIEnd = 4,
  UIProp = 5,
  UIShop = 6,
  UIPuse = 7,
  UIShare = 8,
  UIBag = 9,
  UIBox = 10,
  UIVideoP = 11,
  UIWN_P = 12,
  UIDH = 13,
  UIDeath = 14,
  UIRefuse = 15,
  UIXS = 16,
  UISpecial = 17,
  UILottyTips = 18,
  UIRealName = 19,
  UIGameExist = 20,
  UIBecoming = 21,
}

/**
 * The reverse lookup of a numeric enum turns the id back into its member name: UIID.UIShop is 6,
 * UIID[6] is 'UIShop', and the prefab becomes 'ui/UIShop'. Renaming a member thus changes the
 * path, and a string enum would not offer this lookup.
 */
const row = (id: UIID, showTop: boolean, zIndex: OrderLayer): UIConfRow => ({
  prefab: 'ui/' + UIID[id],
  name: UIID[id],
  showTop,
  zIndex,
  bundleName: 'prefabs',
});

/** Host panel table: every prefab is "ui/" + name in bundle "prefabs". */
export const UICF: UIConfTable = {
  [UIID.UIHome]: row(UIID.UIHome, true, OrderLayer.main),
  [UIID.UITop]: row(UIID.UITop, false, OrderLayer.top),
  [UIID.UIGame]: row(UIID.UIGame, true, OrderLayer.special),
  [UIID.UINDTip]: row(UIID.UINDTip, false, OrderLayer.pop),
  [UIID.UIEnd]: row(UIID.UIEnd, false, OrderLayer.pop),
  [UIID.UIProp]: row(UIID.UIProp, true, OrderLayer.pop),
  [UIID.UIShop]: row(UIID.UIShop, true, OrderLayer.special),
  [UIID.UIPuse]: row(UIID.UIPuse, true, OrderLayer.pop),
  [UIID.UIShare]: row(UIID.UIShare, true, OrderLayer.pop),
  [UIID.UIBag]: row(UIID.UIBag, false, OrderLayer.top),
  [UIID.UIBox]: row(UIID.UIBox, false, OrderLayer.pop),
  [UIID.UIVideoP]: row(UIID.UIVideoP, false, OrderLayer.pop),
  [UIID.UIWN_P]: row(UIID.UIWN_P, false, OrderLayer.pop),
  [UIID.UIDH]: row(UIID.UIDH, false, OrderLayer.top),
  [UIID.UIDeath]: row(UIID.UIDeath, false, OrderLayer.top),
  [UIID.UIRefuse]: row(UIID.UIRefuse, false, OrderLayer.top),
  [UIID.UIXS]: row(UIID.UIXS, false, OrderLayer.top),
  [UIID.UISpecial]: row(UIID.UISpecial, false, OrderLayer.top),
  [UIID.UILottyTips]: row(UIID.UILottyTips, false, OrderLayer.top),
  [UIID.UIRealName]: row(UIID.UIRealName, true, OrderLayer.pop),
  [UIID.UIGameExist]: row(UIID.UIGameExist, true, OrderLayer.pop),
  [UIID.UIBecoming]: row(UIID.UIBecoming, true, OrderLayer.pop2),
};

/**
 * What each host panel is opened with, by id: one map, so that an opening with parameters its panel does not
 * take fails the type check.
 */
export interface GamePanelParams {
  [UIID.UIHome]: [];
  [UIID.UITop]: [];
  [UIID.UIGame]: [];
  [UIID.UINDTip]: [grade: number];
  [UIID.UIEnd]: [score: number, isWin: boolean];
  [UIID.UIProp]: [cfg: PropCfgRow, callBack: () => void];
  [UIID.UIShop]: [];
  [UIID.UIPuse]: [];
  [UIID.UIShare]: [];
  [UIID.UIBag]: [];
  [UIID.UIBox]: [];
  [UIID.UIVideoP]: [goldNum?: number];
  [UIID.UIWN_P]: [];
  [UIID.UIDH]: [];
  [UIID.UIDeath]: [];
  [UIID.UIRefuse]: [onVideo: () => void, onCancel: () => void];
  [UIID.UIXS]: [];
  [UIID.UISpecial]: [];
  [UIID.UILottyTips]: [];
  [UIID.UIRealName]: [enter: () => void];
  [UIID.UIGameExist]: [reason: string];
  [UIID.UIBecoming]: [];
}
