import { ApiBase } from '../ApiBase';

/** iPhone and iPad. */
export class IOSAPI extends ApiBase {
  protected override readonly platformWord = 'ios';
}
