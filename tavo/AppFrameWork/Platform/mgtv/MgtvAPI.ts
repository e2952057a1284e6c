/*
 * Supplies a platform word and host key; the rest is inherited.
 */
import { ApiBase } from '../ApiBase';

/** MGTV's game runtime. */
export class MgtvAPI extends ApiBase {
  protected override readonly platformWord = '芒果';
  protected override readonly hostKey = 'mgtvGameSdk';
}
