import ConfigDataBase from './ConfigDataBase';

/** One row of `vd_constant`: a constant's key and its text. */
export default class VDConstantConfig extends ConfigDataBase {
  Id = '';
  value = '';
}
