import ConfigDataBase from './ConfigDataBase';

/** One row of `vd_hz`: a dress-up set, the outfit that grants it and how its parts are obtained. */
export default class VDHZConfig extends ConfigDataBase {
  Id = 0;
  yfName = '';
  yfId = 0;
  hair = 0;
  face = 0;
  cloth = 0;
  shoe = 0;
  accessories = 0;
  /** -1 start set, 0 one rewarded video per part, 1 won with the outfit, 2 the sidebar reward. */
  GetWay = 0;
}
