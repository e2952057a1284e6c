import type { AppHandler } from '../../Core/Event/AppHandler';
import { ApiBase } from '../ApiBase';
import type { VideoAdOptions } from '../VideoAdResult';

/** Android package of the TapTap store; its ads come from the shell. */
export class TapTapAPI extends ApiBase {
  protected override readonly platformWord = 'taptap';

  protected override requestVideo(handler: AppHandler | null, title?: string, options?: VideoAdOptions): void {
    this.playShellVideo(handler, options);
  }
}
