import { ApiBase } from '../ApiBase';

/** Android package of the vivo store. */
export class APKVIVOAPI extends ApiBase {
  protected override readonly platformWord = 'vivo apk';
}
