/*
 * Supplies the base class with this runtime's label and host key.
 */
import { ApiBase } from '../ApiBase';

/** ZuiYou's game runtime. */
export class ZuiYouAPI extends ApiBase {
  protected override readonly platformWord = '最右';
  protected override readonly hostKey = '__XCgs';
}
