/** One decoded row of a game data table: column name to the cell's text. */
export type ConfigRow = Readonly<Record<string, string>>;

/** Names a table column may never take: writing them would reach the prototype instead of the row. */
const RESERVED_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** Reads a cell as a decimal number; `undefined` when the text is not one. */
export function readDecimal(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/**
 * Base of the five row classes. Columns land on the row under their names; a column whose field is declared
 * with a number default is read as a number. A column may neither replace a method nor a declared list field,
 * since the row's own behaviour and parsed lists must survive whatever the table says.
 */
export default class ConfigDataBase {
  init(row: ConfigRow): void {
    const self = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(row)) {
      const text = row[key];
      if (RESERVED_KEYS.has(key)) {
        this.errLog(row.Id, key, text, '列名非法!');
      } else if (Object.prototype.hasOwnProperty.call(self, key)) {
        const declared = self[key];
        if (typeof declared === 'number') {
          const value = readDecimal(text);
          if (value === undefined) this.errLog(row.Id, key, text, '数据转化错误!');
          self[key] = value ?? 0;
        } else if (typeof declared === 'string') {
          self[key] = text;
        } else {
          this.errLog(row.Id, key, text, '列名与字段冲突!');
        }
      } else if (key in self) {
        this.errLog(row.Id, key, text, '列名与方法冲突!');
      } else {
        self[key] = text;
      }
    }
  }

  /** Reports a bad cell; loading goes on. */
  errLog(id: string | undefined, key: string, text: string | undefined, msg: string): void {
    console.error(`配置错误 Id:${id ?? ''} key:${key} value:"${text ?? ''}" ${msg}`);
  }
}
