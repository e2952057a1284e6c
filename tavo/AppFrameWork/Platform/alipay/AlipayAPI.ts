import { ApiBase } from "../ApiBase";

/** Alipay mini-game runtime. */
export class AlipayAPI extends ApiBase {
    protected override get platformWord(): string {
        return "支付宝";
    }
}
