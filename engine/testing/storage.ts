import { sys } from '../sys';

/** Every key and text value of the game's local storage. */
export function readStorage(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of sys.localStorage.keys().sort()) {
    const v = sys.localStorage.getItem(k);
    if (v !== null) out[k] = v;
  }
  return out;
}

/** Writes records before a boot; a value that is not text is stored as its JSON, as games store records. */
export function presetStorage(record: Record<string, string | object | number | boolean>): void {
  for (const [k, v] of Object.entries(record))
    sys.localStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v));
}
