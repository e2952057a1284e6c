/** A JSON object as stored. */
type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The empty form of a default value: the shape of a list entry without any of the default entry's content. */
export function blank(model: unknown): unknown {
  if (typeof model === 'number') return 0;
  if (typeof model === 'boolean') return false;
  if (typeof model === 'string') return '';
  if (Array.isArray(model)) return [];
  if (isFields(model)) return Object.fromEntries(Object.entries(model).map(([k, v]) => [k, blank(v)]));
  return model;
}

/** Where a stored record was mended on reading, for the log. */
export type Repairs = string[];

/**
 * Reads a stored value against the type of its default: a number stays a number (a numeric text is read
 * as its number), a list stays a list of well-formed entries, an object keeps its unknown members and reads
 * each of the default's members in turn. Gives undefined for a value that cannot be read as that type.
 */
function readAs(value: unknown, model: unknown, path: string, repairs: Repairs): unknown {
  if (typeof model === 'number') {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
      repairs.push(path);
      return Number(value);
    }
    return undefined;
  }
  if (typeof model === 'boolean' || typeof model === 'string') return typeof value === typeof model ? value : undefined;
  // a default of null is a text not chosen yet
  if (model === null) return value === null || typeof value === 'string' ? value : undefined;
  if (Array.isArray(model)) return Array.isArray(value) ? readList(value, model, path, repairs) : undefined;
  if (isFields(model)) return isFields(value) ? readFields(value, model, path, repairs) : undefined;
  return value;
}

/**
 * Entries are read against the blank form of the default's first entry, so a member an older entry lacks
 * reads as empty, never as the first entry's content; a member of the wrong type takes that empty value and
 * the entry is kept. An entry that is not an object of fields is dropped. A list whose default is empty
 * keeps every entry but null.
 */
function readList(list: unknown[], model: unknown[], path: string, repairs: Repairs): unknown[] {
  const hasModel = model.length > 0;
  const sample = blank(model[0]);
  const out: unknown[] = [];
  list.forEach((entry, i) => {
    const at = `${path}[${i}]`;
    const read = !hasModel
      ? (entry ?? undefined)
      : isFields(sample)
        ? isFields(entry)
          ? readFields(entry, sample, at, repairs)
          : undefined
        : readAs(entry, sample, at, repairs);
    if (read === undefined) repairs.push(at + ' (dropped)');
    else out.push(read);
  });
  return out;
}

/** A member missing takes its default; a member of the wrong type too. */
function readFields(value: Fields, model: Fields, path: string, repairs: Repairs): Fields {
  const out: Fields = { ...value };
  for (const [key, def] of Object.entries(model)) {
    const at = path ? `${path}.${key}` : key;
    if (!(key in value)) {
      out[key] = structuredClone(def);
      continue;
    }
    const read = readAs(value[key], def, at, repairs);
    if (read !== undefined) {
      out[key] = read;
      continue;
    }
    repairs.push(at);
    out[key] = structuredClone(def);
  }
  return out;
}

/** The stored record read field by field against the record's defaults; `repairs` lists what was mended. */
export function readRecord<T extends object>(stored: Fields, defaults: T, repairs: Repairs): T {
  return readFields(stored, defaults as Fields, '', repairs) as T;
}
