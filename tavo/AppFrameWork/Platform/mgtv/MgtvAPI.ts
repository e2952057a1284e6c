import { ApiBase } from "../ApiBase";
import { AppHostSdk } from "../AppHostSdk";

/** MGTV's game runtime. */
export class MgtvAPI extends ApiBase {
    protected override get platformWord(): string {
        return "芒果";
    }

    override initApp(): void {
        super.initApp();
        this.apiObject = AppHostSdk.get("mgtvGameSdk") ?? null;
    }
}
