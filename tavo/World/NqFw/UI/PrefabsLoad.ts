import { Prefab } from '../../../../engine';

/** Page prefabs the start-up preloaded from "WorldRes", by page name. */
export default class PrefabsLoad {
  static readonly prefabs: Map<string, Prefab> = new Map();
}
