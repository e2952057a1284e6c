import { Node, Vec2 } from '../../../../../engine';
import VdMapConfig from '../Map/VdMapConfig';

/** Plays a level sound once. */
export function play(name: string): void {
  VdMapConfig.mapBase?.playAudio(name, false);
}

/** Moves a node into a layer without moving it on screen. */
export function moveToLayer(node: Node, layer: Node): void {
  const at = node.getWorldPosition();
  node.setParent(layer);
  node.setWorldPosition(at);
}

/** A world point in a layer's space. */
export function inLayer(layer: Node, world: { x: number; y: number }): Vec2 {
  return layer.convertToNodeSpaceAR(world);
}
