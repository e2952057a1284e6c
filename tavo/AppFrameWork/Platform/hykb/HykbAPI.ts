import { ApiBase } from "../ApiBase";

/** Android package of the Hykb store. */
export class HykbAPI extends ApiBase {
    protected override get platformWord(): string {
        return "好游快爆";
    }
}
