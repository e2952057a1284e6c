import ConfigDataBase from './ConfigDataBase';

/** One row of `vd_yfItem`: a clothing item and how many of it a goal entry needs. */
export default class VDYfItemConfig extends ConfigDataBase {
  Id = 0;
  conbineCount = 0;
}
