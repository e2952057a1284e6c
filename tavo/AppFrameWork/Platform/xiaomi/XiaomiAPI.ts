import { ApiBase } from '../ApiBase';

/** Android package of the Xiaomi store. */
export class XiaomiAPI extends ApiBase {
  protected override readonly platformWord = '小米apk';
}
