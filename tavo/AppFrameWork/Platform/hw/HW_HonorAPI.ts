import { ApiBase } from "../ApiBase";
import { AppHostSdk } from "../AppHostSdk";
import type { HostBanner, QGSdk } from "../HostSdkTypes";

/** Honor quick-game host (`qg`); part of the build, though no detection selects it. */
export class HW_HonorAPI extends ApiBase {
    declare apiObject: QGSdk | null;

    protected override get platformWord(): string {
        return "荣耀";
    }

    override initApp(): void {
        super.initApp();
        this.apiObject = AppHostSdk.get("qg") ?? null;
    }

    override onVideoAdError(): void {
        this.apiObject?.hideLoading?.();
    }

    override toShowBanner(banner?: HostBanner | null): void {
        if (!banner) return;
        banner.hasShow = true;
        banner.show();
    }

    override cretaeCenterBlockAd(x = 0, y = 4, orientation = "landscape"): void {}

    protected override hideVideoLoading(): void {
        this.onVideoAdError();
    }
}
