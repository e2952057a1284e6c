import { ApiBase } from '../ApiBase';

/** Plain web page: no host services. */
export class H5APIs extends ApiBase {
  protected override readonly platformWord = 'h5';
}
