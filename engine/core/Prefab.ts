import type { Node } from './Node';

/** A prefab is a factory: every instantiate builds a fresh node tree. */
export class Prefab {
  constructor(
    public readonly name: string,
    private readonly build: () => Node,
  ) {}
  /** Engine use: builds one tree; games call `instantiate(prefab)`. */
  _create(): Node {
    const n = this.build();
    if (!n.name || n.name === 'New Node') n.name = this.name;
    return n;
  }
}
