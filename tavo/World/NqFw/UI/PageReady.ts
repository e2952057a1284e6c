import { Tools } from "../../../AppFrameWork/Nq/Tools/Tools";
import { UserStorage } from "../../../AppFrameWork/User/UserStorage";
import VDLevelConfigMgr from "../../ExcelConfig/VDLevelConfigMgr";
import { SubName } from "../VdGame/VdGameEnum";
import VdGameMgr, { GameState, ModelType } from "../VdGame/VdGameMgr";
import PageBase, { PageVals } from "./PageBase";

/** The home page; for now it carries its start button, which opens a level of the current model. */
export default class PageReady extends PageBase {
    /** A start is under way: further taps wait until the page opens again. */
    private starting = false;

    override pageInit(): void {
        super.pageInit();
        Tools.onClick(this.prop("m_start"), this.clickStart, this);
    }

    override pageOpen(vals?: PageVals): void {
        super.pageOpen(vals);
        this.starting = false;
    }

    private clickStart(): void {
        const mgr = VdGameMgr.ins;
        if (this.starting || mgr.getGameState() === GameState.Ready) return;
        this.starting = true;
        if (VDLevelConfigMgr.ins.isMaxMinLevel(UserStorage.getYfGLvId())) mgr.clearGameData();
        mgr.toGame(ModelType.VD, SubName.SubVD, () => mgr.gameStart());
        // A start that could not begin loading leaves the manager idle: the button works again.
        if (mgr.getGameState() !== GameState.Ready) this.starting = false;
    }
}
