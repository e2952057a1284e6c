/** A keyed container that keeps insertion order. */
export class Dictionary<K, V> {
  private readonly map = new Map<K, V>();

  getValue(key: K): V | undefined {
    return this.map.get(key);
  }

  setValue(key: K, value: V): void {
    // An existing key gets the new value but keeps its old place; removing it first puts it last.
    this.map.set(key, value);
  }

  containsKey(key: K): boolean {
    return this.map.has(key);
  }

  remove(key: K): boolean {
    return this.map.delete(key);
  }

  keys(): K[] {
    // A fresh array, so callers may remove keys while looping over it.
    return [...this.map.keys()];
  }

  values(): V[] {
    return [...this.map.values()];
  }

  count(): number {
    return this.map.size;
  }

  clear(): void {
    this.map.clear();
  }
}
