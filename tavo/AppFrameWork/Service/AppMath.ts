export class AppMath {
  /** A uniform whole number from 0 to n - 1, for picking an element of a list of n. */
  static random(n: number): number {
    return Math.floor(Math.random() * n);
  }

  /** A uniform pick from the list; undefined for an empty list. */
  static pick<T>(list: readonly T[]): T | undefined {
    return list.length > 0 ? list[AppMath.random(list.length)] : undefined;
  }
}
