/** Event ids of the puzzle and its pages, carried on the one game bus `AppGameEvent`. */
export enum EventName {
  MapClear = 'MapClear',
  MapLoad = 'MapLoad',
  AddYfCallBack = 'AddYfCallBack',
  ToNextLevelCallBack = 'ToNextLevelCallBack',
  GetSidebarRewardCallBack = 'GetSidebarRewardCallBack',
  RefershPropTimes = 'RefershPropTimes',
  HideModelMask = 'HideModelMask',
  UnlockYfCallBack = 'UnlockYfCallBack',
  TeachStepStart = 'TeachStepStart',
  TeachStepActionOver = 'TeachStepActionOver',
  SwitchYfCallBack = 'SwitchYfCallBack',
  ChangeHz = 'ChangeHz',
}

declare module '../../../AppFrameWork/Core/Event/AppGameEvent' {
  /** The puzzle's events on the game bus and their arguments. */
  interface AppGameEvents {
    [EventName.MapClear]: [];
    [EventName.MapLoad]: [];
    [EventName.AddYfCallBack]: [];
    [EventName.ToNextLevelCallBack]: [smallLevel: number];
    [EventName.GetSidebarRewardCallBack]: [];
    /** A prop type, 1 to 3. */
    [EventName.RefershPropTimes]: [propType: number];
    [EventName.HideModelMask]: [show: boolean];
    [EventName.UnlockYfCallBack]: [];
    [EventName.TeachStepStart]: [step: number];
    [EventName.TeachStepActionOver]: [step: number];
    [EventName.SwitchYfCallBack]: [];
    [EventName.ChangeHz]: [];
  }
}

/** The puzzle's asset bundle. */
export enum SubName {
  SubVD = 'SubVD',
}

/** The five part types of an outfit; also the column names of `vd_hz` and the type of a stored dress part. */
export enum YfItemType {
  hair = 'hair',
  face = 'face',
  cloth = 'cloth',
  shoe = 'shoe',
  accessories = 'accessories',
}
