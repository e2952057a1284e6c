import { ApiBase } from "../ApiBase";
import { AppHostSdk } from "../AppHostSdk";

/** ZuiYou's game runtime. */
export class ZuiYouAPI extends ApiBase {
    protected override get platformWord(): string {
        return "最右";
    }

    override initApp(): void {
        super.initApp();
        this.apiObject = AppHostSdk.get("__XCgs") ?? null;
    }
}
