import { ExcelConfigMgr } from './ExcelConfigMgr';
import VDConstantConfigMgr from './VDConstantConfigMgr';
import VDHZConfigMgr from './VDHZConfigMgr';
import VDLevelConfigMgr from './VDLevelConfigMgr';
import VDYfConfigMgr from './VDYfConfigMgr';
import VDYfItemConfigMgr from './VDYfItemConfigMgr';

interface TableManager {
  init(rows: ReturnType<typeof ExcelConfigMgr.conversionDatas>): void;
  getConfigName(): string;
  getAllDatas(): readonly unknown[];
}

/** Fills the five table managers, in a fixed order, from the decoded `gamedata`. */
export default class ConfigLoader {
  private static _ins: ConfigLoader | undefined;
  static get ins(): ConfigLoader {
    return (ConfigLoader._ins ??= new ConfigLoader());
  }

  readonly configNames: readonly TableManager[] = [
    VDConstantConfigMgr.ins,
    VDLevelConfigMgr.ins,
    VDYfConfigMgr.ins,
    VDYfItemConfigMgr.ins,
    VDHZConfigMgr.ins,
  ];
  private loaded = false;

  /** Loads every table once; a second call would append the rows again, so it is refused. */
  loadData(): void {
    if (this.loaded) return;
    this.loaded = true;
    console.log('开始加载表');
    for (const mgr of this.configNames) mgr.init(ExcelConfigMgr.conversionDatas(mgr.getConfigName()));
    console.log('配置表加载完成---');
  }

  /** The tables that came without a row: missing from the file or unreadable. */
  missingTables(): string[] {
    return this.configNames.filter((mgr) => mgr.getAllDatas().length === 0).map((mgr) => mgr.getConfigName());
  }
}
