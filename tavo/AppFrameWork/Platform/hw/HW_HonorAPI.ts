import { ApiBase } from '../ApiBase';
import type { HostBanner, QGSdk } from '../HostSdkTypes';

/** Honor quick-game host (`qg`); part of the build, though no detection selects it. */
export class HW_HonorAPI extends ApiBase {
  declare apiObject: QGSdk | null;

  protected override readonly platformWord = '荣耀';
  protected override readonly hostKey = 'qg';

  override onVideoAdError(): void {
    this.hideVideoLoading();
  }

  override toShowBanner(banner?: HostBanner | null): void {
    this.showHostBanner(banner);
  }
}
