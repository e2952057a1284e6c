import { ApiBase } from '../ApiBase';

/** Android package of the Momoyu store. */
export class MomoyuAPI extends ApiBase {
  protected override readonly platformWord = '摸摸鱼';
}
