import { ApiBase } from "../ApiBase";

/** Android package of the vivo store. */
export class APKVIVOAPI extends ApiBase {
    protected override get platformWord(): string {
        return "vivo apk";
    }
}
