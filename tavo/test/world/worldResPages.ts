/** The pages of bundle "WorldRes", sorted: the home page and the pages it opens, none of the level pages. */
export const WORLD_RES_PAGES: readonly string[] = [
  'PageDress',
  'PageGameLoading',
  'PageGetReward',
  'PageHasSave',
  'PageRank',
  'PageReady',
  'PageSelArea',
  'PageSetting',
];
