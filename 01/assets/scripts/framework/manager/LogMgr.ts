/** The game's logger: one console line per call. */
export class LogMgr {
  private static instance: LogMgr | null = null;

  static getInstance(): LogMgr {
    return (LogMgr.instance ??= new LogMgr());
  }

  debug(...values: unknown[]): void {
    console.log(...values);
  }

  error(...values: unknown[]): void {
    console.error(...values);
  }
}
