import { ApiBase } from "../ApiBase";

/** Android package of the Momoyu store. */
export class MomoyuAPI extends ApiBase {
    protected override get platformWord(): string {
        return "摸摸鱼";
    }
}
