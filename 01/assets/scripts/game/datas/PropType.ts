/** The host's three prop counters. */
export enum PropType {
  remove = 1,
  exchange = 2,
  allOk = 3,
}
