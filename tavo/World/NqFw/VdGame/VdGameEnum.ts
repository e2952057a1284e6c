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
