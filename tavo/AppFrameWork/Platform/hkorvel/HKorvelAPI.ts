import { ApiBase } from '../ApiBase';

/** The Korvel portal's game-box client; it offers no ads to games. */
export class HKorvelAPI extends ApiBase {
  protected override readonly platformWord = 'korvel盒子';
  protected override readonly hostKey = 'gamebox';
}
