import { sys } from "../../../engine";
import { AppHostSdk } from "./AppHostSdk";

/** The mini-game and quick-game runtimes the engine can report. */
export enum HostRuntime {
    Browser = "browser",
    ByteDance = "bytedance",
    WeChat = "wechat",
    XiaomiQuick = "xiaomi",
    OppoQuick = "oppo",
    VivoQuick = "vivo",
    Alipay = "alipay",
}

/** What the engine reports about where the game runs; platform code asks `App`, not this. */
export class AppHostProbe {
    static runtime(): HostRuntime {
        const platform = String(sys.platform).toLowerCase();
        for (const runtime of Object.values(HostRuntime)) {
            if (runtime !== HostRuntime.Browser && platform.includes(runtime)) return runtime;
        }
        return HostRuntime.Browser;
    }

    static isByteDanceRuntime(): boolean {
        return AppHostProbe.runtime() === HostRuntime.ByteDance;
    }

    static isOppoRuntime(): boolean {
        return AppHostProbe.runtime() === HostRuntime.OppoQuick;
    }

    static isAndroidOs(): boolean {
        return String(sys.os).toLowerCase() === "android";
    }

    static isIosOs(): boolean {
        const os = String(sys.os).toLowerCase();
        return os === "ios" || os === "iphone" || os === "ipad";
    }

    /**
     * Inside our Android shell: Android, no mini-game runtime, and the shell's static-method bridge present.
     * An Android browser has no bridge, so it is never taken for a store package.
     */
    static isAndroidShell(): boolean {
        if (!AppHostProbe.isAndroidOs() || AppHostProbe.runtime() !== HostRuntime.Browser) return false;
        return typeof AppHostSdk.get("jsb")?.reflection?.callStaticMethod === "function";
    }
}
