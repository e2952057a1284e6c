/** The dress-up room's tabs in order, apart from their art, so their pictures can be listed before it loads. */
export const TAB_NAMES: readonly string[] = ['发型', '表情', '服装', '鞋子', '配饰'];

/** The name of tab `tab` (from 1)'s title picture: "title_<n>" at rest, "title_<n>_1" highlighted. */
export function titleName(tab: number, on: boolean): string {
  return `title_${tab}${on ? '_1' : ''}`;
}
