import { ApiBase } from '../ApiBase';

/** Android package of the Hykb store. */
export class HykbAPI extends ApiBase {
  protected override readonly platformWord = '好游快爆';
}
