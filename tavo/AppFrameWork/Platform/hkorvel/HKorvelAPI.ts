import { ApiBase } from "../ApiBase";
import { AppHostSdk } from "../AppHostSdk";

/** The Korvel portal's game-box client; it offers no ads to games. */
export class HKorvelAPI extends ApiBase {
    protected override get platformWord(): string {
        return "korvel盒子";
    }

    override initApp(): void {
        super.initApp();
        this.apiObject = AppHostSdk.get("gamebox") ?? null;
    }
}
