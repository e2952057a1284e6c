// Extensions a manifest author may leave on a path; loads address assets without them.
const EXT = /\.(json|txt|png|jpe?g|webp|mp3|ogg|wav|m4a|prefab|plist|atlas|fire|scene)$/i;

/** The canonical form of an asset path: no leading "./" or "/", no trailing "/", no known extension. */
export function normalizePath(path: string): string {
  return path
    .replace(/^\.?\/+/, '')
    .replace(/\/+$/, '')
    .replace(EXT, '');
}

/** The last segment of a path: the asset's name. */
export function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

/** True when `path` is `dir` itself or lies anywhere below it; "" is the bundle root. */
export function isUnder(path: string, dir: string): boolean {
  return dir === '' || path === dir || path.startsWith(dir + '/');
}

// Made on first use: making a collator loads the locale's rules, which costs a phone's start-up several ms.
let collator: Intl.Collator | undefined;
/** Natural order of paths, so "ball/2" comes before "ball/10". */
export function comparePaths(a: string, b: string): number {
  collator ??= new Intl.Collator('en', { numeric: true });
  return collator.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0);
}
