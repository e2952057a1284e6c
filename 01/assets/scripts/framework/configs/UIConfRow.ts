import type { OrderLayer } from './OrderLayer';

/** One row of a panel table: where the prefab lives and which layer it opens in. */
export interface UIConfRow {
  prefab: string;
  name: string;
  showTop: boolean;
  zIndex: OrderLayer;
  bundleName: string;
}

/** Panel ids are host numbers or "com_" texts; the two ranges never meet. */
export type PanelId = number | string;

export type UIConfTable = Readonly<Record<PanelId, UIConfRow>>;
