import { JsonAsset } from './JsonAsset';
import { TextAsset } from './TextAsset';
import { baseName } from './paths';

/** A module namespace object, or an object that is nothing but a default export. */
export function unwrapModule(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || !('default' in value)) return value;
  const isNamespace = (value as { [Symbol.toStringTag]?: unknown })[Symbol.toStringTag] === 'Module';
  const onlyDefault = Object.keys(value).length === 1;
  return isNamespace || onlyDefault ? (value as { default: unknown }).default : value;
}

/**
 * Turns what a loader resolved into an asset: instances of asset classes stay as they are; plain data
 * (a JSON file) becomes a JsonAsset and a string a TextAsset, both named after the path.
 */
export function toAsset(path: string, loaded: unknown): unknown {
  const value = unwrapModule(loaded);
  if (typeof value === 'string') return new TextAsset(baseName(path), value);
  if (typeof value === 'function') return value;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return new JsonAsset(baseName(path), value);
  const proto = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) return new JsonAsset(baseName(path), value);
  return value;
}
