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

/** Letters, digits and slashes only: paths whose natural order is told without the collator. */
const PLAIN = /^[A-Za-z0-9/]*$/;
/** Longer digit runs lose their value as a number; the collator tells those. */
const MAX_RUN = 15;
// Made on first need: making a collator loads the locale's rules, several ms of a phone's start-up.
let collator: Intl.Collator | undefined;

/** Natural order of paths, so "ball/2" comes before "ball/10". */
export function comparePaths(a: string, b: string): number {
  const plain = PLAIN.test(a) && PLAIN.test(b) ? plainOrder(a.toLowerCase(), b.toLowerCase()) : 0;
  if (plain !== 0) return plain;
  collator ??= new Intl.Collator('en', { numeric: true });
  return collator.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0);
}

const isDigit = (c: number): boolean => c >= 48 && c <= 57;

/**
 * The collator's order of two lower-cased plain paths: a slash before digits before letters, digit runs by their
 * value. 0 where it cannot tell (the same letters in another case, equal runs written apart, long runs).
 */
function plainOrder(a: string, b: string): number {
  let i = 0,
    j = 0;
  while (i < a.length && j < b.length) {
    const ca = a.charCodeAt(i),
      cb = b.charCodeAt(j);
    if (isDigit(ca) && isDigit(cb)) {
      let ei = i,
        ej = j;
      while (ei < a.length && isDigit(a.charCodeAt(ei))) ei++;
      while (ej < b.length && isDigit(b.charCodeAt(ej))) ej++;
      if (ei - i > MAX_RUN || ej - j > MAX_RUN) return 0;
      const d = Number(a.slice(i, ei)) - Number(b.slice(j, ej));
      if (d !== 0) return d < 0 ? -1 : 1;
      if (ei - i !== ej - j) return 0;
      i = ei;
      j = ej;
    } else if (ca !== cb) {
      return ca < cb ? -1 : 1;
    } else {
      i++;
      j++;
    }
  }
  return Math.sign(a.length - i - (b.length - j));
}
