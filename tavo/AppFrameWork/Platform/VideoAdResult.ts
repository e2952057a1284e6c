/** What a rewarded video reports to its handler, first argument. Callers grant only on `Success`. */
export enum VideoAdResult {
  Success = 0,
  Fail = 1,
  Close = 2,
}

export interface VideoAdOptions {
  isFull?: boolean;
}
