/** One entry of a settings list (`adswitch`, the remote GM table): values are always text. */
interface AppSettingEntry {
  Id: string;
  value: string;
}

/** Reads a settings list into a map; entries without an id are skipped and a later id wins. */
export function readSettingsList(list: unknown): Map<string, string> {
  const map = new Map<string, string>();
  if (!Array.isArray(list)) return map;
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object') continue;
    const { Id, value } = entry as Partial<AppSettingEntry>;
    if (typeof Id !== 'string' || Id === '') continue;
    map.set(Id, typeof value === 'string' ? value : String(value ?? ''));
  }
  return map;
}
