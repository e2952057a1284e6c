/** Loading stages; the value divided by 100 is the fill of the loading bar. */
export enum LoadingProcess {
  StartLoading = 5,
  ExcelCfg = 10,
  PlayerCfg = 20,
  ResCfg = 40,
  AudioCfg = 60,
  OtherCfg = 80,
  LoadPicture = 90,
  EndLoading = 100,
}
