/*
 * Supplies only a platform word; the behaviour itself is inherited from `ApiBase`.
 */
import { ApiBase } from '../ApiBase';

/** Alipay mini-game runtime. */
export class AlipayAPI extends ApiBase {
  protected override readonly platformWord = '支付宝';
}
