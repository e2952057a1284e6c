import { ApiBase } from '../ApiBase';

/** Android package of the 233 store. */
export class T233API extends ApiBase {
  protected override readonly platformWord = '233';
}
