import type { Node } from '../../../../../engine';

/** One clothing item of a stack. */
export class FKData {
  id = 0;
  node!: Node;
  /** The layer the item's node goes into whenever it leaves its stack. */
  norPar!: Node;

  selNotPar(layer: Node): void {
    this.norPar = layer;
  }
}
