/** Answers of the stored-board question (`PageHasSave`). */
export enum HasSaveAnswer {
  Close = 0,
  Restart = 1,
  Continue = 2,
}

/**
 * The values each page is opened with, by page name: one map, so that an opening with values its page does not
 * take fails the type check. A page that takes none has `undefined`; optional values may be left out.
 */
export type PageParams = {
  PageReady: undefined;
  PageTop: undefined;
  PageLoding: undefined;
  /** `endFun` finishes building the level once the page is open. */
  PageGameVd: { endFun: () => void };
  PageVdSucc: undefined;
  PageSelArea: { selCallBack: () => void } | undefined;
  PageSetting: { inGame: boolean } | undefined;
  PageGetReward: undefined;
  PageVdRewardSkin: undefined;
  PageVdFail: { isWin: boolean };
  PageVdEnterGroup: { skinId: number; isNew: boolean; callBack: () => void };
  PageUseProp: { type: number };
  PageWardrobe:
    | {
        showMask?: boolean;
        toSkinId?: number;
        closeType?: number;
        closeCallBack?: () => void;
        flyingSkinId?: number;
      }
    | undefined;
  PageHasSave: { callBack: (answer: HasSaveAnswer) => void };
  PageGameLoading: undefined;
  PageFailTips: { callBack: (code: number) => void };
  PageRank: undefined;
  PageDress: undefined;
};

/** A page id of `UIType`. */
export type PageName = keyof PageParams;

/** What an opening of page `K` takes after its name: its values (required where the page needs them), then the callback and `hidden`. */
export type OpenArgs<K extends PageName, Callback> = undefined extends PageParams[K]
  ? [vals?: PageParams[K], openCallBack?: Callback, hidden?: boolean]
  : [vals: PageParams[K], openCallBack?: Callback, hidden?: boolean];
