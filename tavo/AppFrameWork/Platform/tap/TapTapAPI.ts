/*
 * Routes rewarded videos to the Android shell: the request is opened first, then `APKAPI` passes
 * the shell's answer code to `settleVideo`.
 */
import type { AppHandler } from "../../Core/Event/AppHandler";
import { ApiBase } from "../ApiBase";
import { APKAPI } from "../apk/APKAPI";
import type { VideoAdOptions } from "../VideoAdResult";

/** Android package of the TapTap store; its ads come from the shell. */
export class TapTapAPI extends ApiBase {
    protected override get platformWord(): string {
        return "taptap";
    }

    override playVideoAd(handler: AppHandler | null, title?: string, options?: VideoAdOptions): void {
        if (this.isPlayingVideo()) return;
        this.beginVideo(handler);
        // Only an explicit `true` asks for the full variant; missing options mean the reward one.
        APKAPI.requestVideo(options?.isFull === true, (code) => this.settleVideo(code));
    }
}
