/** One damaged form of a stored record's text. */
export interface Corruption {
  name: string;
  text: string;
  /** The record stays readable: its first field, left intact, must survive the boot. */
  readable: boolean;
}

type Fields = Record<string, unknown>;

/** A value of another type than the one given. */
function mistype(value: unknown): unknown {
  if (typeof value === 'number') return 'x' + value;
  if (typeof value === 'string') return 7;
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return 'list';
  if (value !== null && typeof value === 'object') return 'object';
  return 7;
}

/** An older form of a list entry: the fields of a record entry but its last (a flag added later). */
function withoutLastField(entry: unknown): unknown {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return entry;
  return Object.fromEntries(Object.entries(entry).slice(0, -1));
}

/** Every field but the first changed by `change`; the first stays as it was. */
function allButFirst(record: Fields, change: (value: unknown) => unknown): string {
  const [first, ...rest] = Object.keys(record);
  return JSON.stringify(Object.fromEntries([[first, record[first]], ...rest.map((k) => [k, change(record[k])])]));
}

/**
 * The table of corruptions of one stored record (a JSON object text): invalid JSON, a truncated text, an empty
 * text, wrong top-level types, fields of the wrong type, null fields, empty texts in number and switch fields,
 * lists with null entries, and the partial records an older version left: only the first field, list entries
 * without their last field.
 */
export function corruptions(text: string): Corruption[] {
  const record = JSON.parse(text) as Fields;
  const [first] = Object.keys(record);
  return [
    { name: 'invalid JSON', text: text.replace(':', '='), readable: false },
    { name: 'truncated text', text: text.slice(0, Math.floor(text.length / 2)), readable: false },
    { name: 'a list at the top', text: JSON.stringify([record]), readable: false },
    { name: 'a number at the top', text: '7', readable: false },
    { name: 'an empty text', text: '', readable: false },
    { name: 'fields of the wrong type', text: allButFirst(record, mistype), readable: true },
    { name: 'null fields', text: allButFirst(record, () => null), readable: true },
    {
      name: 'null list entries',
      text: allButFirst(record, (v) => (Array.isArray(v) ? [null, ...v] : v)),
      readable: true,
    },
    {
      name: 'empty texts in number and switch fields',
      text: allButFirst(record, (v) => (typeof v === 'number' || typeof v === 'boolean' ? '' : v)),
      readable: true,
    },
    { name: 'an older record: its first field only', text: JSON.stringify({ [first]: record[first] }), readable: true },
    {
      name: 'older list entries: each without its last field',
      text: allButFirst(record, (v) => (Array.isArray(v) ? v.map(withoutLastField) : v)),
      readable: true,
    },
  ];
}

/**
 * Whether a boot on a damaged record kept what it could: a readable record's first field, else the text itself
 * (an empty text holds nothing to keep).
 */
export function keptAfter(key: string, c: Corruption, after: Record<string, string>): boolean {
  if (!c.readable) return c.text === '' || Object.values(after).includes(c.text);
  const [first, value] = Object.entries(JSON.parse(c.text) as Fields)[0];
  const record = after[key];
  return record !== undefined && JSON.stringify((JSON.parse(record) as Fields)[first]) === JSON.stringify(value);
}
