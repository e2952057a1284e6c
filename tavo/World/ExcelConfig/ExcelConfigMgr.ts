import GameResManager from '../Manager/GameResManager';
import { ConfigRow } from './ConfigDataBase';

/** One column-coded table of `gamedata`: column name to letter key, and rows of letter key to cell text. */
interface CodedTable {
  code: Record<string, string>;
  data: Record<string, string>[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCodedTable(value: unknown): value is CodedTable {
  return isRecord(value) && isRecord(value.code) && Array.isArray(value.data);
}

/** Decodes the column-coded tables of the loaded `gamedata` file into rows keyed by column name. */
export class ExcelConfigMgr {
  private static gameData: Record<string, unknown> = {};

  /** Takes the file that `GameResManager` loaded; runs once at world start, before any table is read. */
  static initManger(): void {
    const file = GameResManager.subArrayConfig.gamedata;
    if (!isRecord(file)) {
      console.error('gamedata 未加载,配置表为空');
      ExcelConfigMgr.gameData = {};
      return;
    }
    ExcelConfigMgr.gameData = file;
  }

  /**
   * The rows of one table in file order. Rows are null-prototype objects so that no column name, not even
   * "__proto__", can reach a prototype; a missing cell reads as the empty text.
   */
  static conversionDatas(tableName: string): ConfigRow[] {
    const table = ExcelConfigMgr.gameData[tableName];
    if (!isCodedTable(table)) {
      console.error('配置表不存在:', tableName);
      return [];
    }
    const columns = Object.keys(table.code);
    return table.data.map((cells) => {
      const row: Record<string, string> = Object.create(null);
      for (const column of columns) {
        const cell = isRecord(cells) ? cells[table.code[column]] : undefined;
        row[column] = typeof cell === 'string' ? cell : cell === undefined ? '' : String(cell);
      }
      return row;
    });
  }
}
