import type { AppHandler } from "../../Core/Event/AppHandler";
import { AppGameConfig } from "../../Config/AppGameConfig";
import { AppMath } from "../../Service/AppMath";
import { ApiBase } from "../ApiBase";
import { AppHostSdk } from "../AppHostSdk";
import type { HostCustomAd, WXSdk } from "../HostSdkTypes";

/** WeChat host (`wx`). */
export class WXAPI extends ApiBase {
    declare apiObject: WXSdk | null;
    customAds: HostCustomAd[] = [];
    inCreateCustomAds: HostCustomAd[] = [];
    customObj: Record<string, HostCustomAd> = {};

    protected override get platformWord(): string {
        return "微信";
    }

    override initApp(): void {
        super.initApp();
        this.apiObject = AppHostSdk.get("wx") ?? null;
        this.checkUpdate();
    }

    override onVideoAdError(): void {
        this.apiObject?.hideLoading?.();
    }

    override destoryCustomAd(): void {
        this.destoryCustomAdNotSgin();
    }

    override destoryCustomAdNotSgin(): void {
        for (const ad of this.customAds) ad.destroy?.();
        this.customAds = [];
        this.customObj = {};
    }

    override checkUpdate(): void {
        const manager = this.apiObject?.getUpdateManager?.();
        if (!manager) return;
        manager.onUpdateReady(() => manager.applyUpdate());
    }

    override playVideoAd(handler: AppHandler | null): void {
        const ids = AppGameConfig.AdVideoIdList;
        const id = ids.length > 0 ? ids[AppMath.random(ids.length)] : undefined;
        this.playHostVideo(this.apiObject, { adUnitId: id }, handler);
    }

    protected override hideVideoLoading(): void {
        this.onVideoAdError();
    }
}
