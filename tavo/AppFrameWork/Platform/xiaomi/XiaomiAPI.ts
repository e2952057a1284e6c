import { ApiBase } from "../ApiBase";

/** Android package of the Xiaomi store. */
export class XiaomiAPI extends ApiBase {
    protected override get platformWord(): string {
        return "小米apk";
    }
}
