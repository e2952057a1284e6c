import { OrderLayer } from '../../framework/configs/OrderLayer';
import type { UIConfRow, UIConfTable } from '../../framework/configs/UIConfRow';
import type { GuildCfg } from './GuildCfg';

/** Panel ids of the common module. */
export const ComUIID = {
  UISign: 'com_UISign',
  UIReward: 'com_UIReward',
  UILotty: 'com_UILotty',
  UITips: 'com_UITips',
  UITouch: 'com_UITouch',
  UIGuide: 'com_UIGuide',
  UICollection: 'com_UICollection',
  UIFreeTime: 'com_UIFreeTime',
} as const;

const row = (name: string, zIndex: OrderLayer): UIConfRow => ({
  prefab: 'ui/' + name,
  name,
  showTop: false,
  zIndex,
  bundleName: 'comprefabs',
});

/**
 * The reward popup opens over the sign-in and lottery panels that grant it, the toast over any popup,
 * the guide over the home screen and the touch ripples over everything.
 */
export const ComUICF: UIConfTable = {
  [ComUIID.UISign]: row('UISign', OrderLayer.pop),
  [ComUIID.UIReward]: row('UIReward', OrderLayer.pop2),
  [ComUIID.UILotty]: row('UILotty', OrderLayer.pop),
  [ComUIID.UITips]: row('UITips', OrderLayer.tip),
  [ComUIID.UITouch]: row('UITouch', OrderLayer.touch),
  [ComUIID.UIGuide]: row('UIGuide', OrderLayer.guide),
  [ComUIID.UICollection]: row('UICollection', OrderLayer.pop),
  [ComUIID.UIFreeTime]: row('UIFreeTime', OrderLayer.pop),
};

/**
 * The reward popup's parameters: a goods id with its count, or a reward string; whether the reward counts for
 * the collection tasks; what runs when it is claimed; whether the goods were credited already, so that the
 * popup only shows them.
 */
export type RewardPopupParams = [
  reward: number | string,
  count?: number,
  addCollection?: boolean,
  onClaim?: () => void,
  credited?: boolean,
];

/** What each panel of the common module is opened with, by id. */
export interface ComPanelParams {
  [ComUIID.UISign]: [];
  [ComUIID.UIReward]: RewardPopupParams;
  [ComUIID.UILotty]: [];
  [ComUIID.UITips]: [text: string];
  [ComUIID.UITouch]: [];
  [ComUIID.UIGuide]: [cfg?: Partial<GuildCfg>];
  [ComUIID.UICollection]: [];
  [ComUIID.UIFreeTime]: [];
}
