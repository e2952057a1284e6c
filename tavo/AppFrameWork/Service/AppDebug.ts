/** Named timings for slow calls such as remote requests. */
export class AppDebug {
  private static readonly starts = new Map<string, number>();

  static logTime(label: string): void {
    AppDebug.starts.set(label, Date.now());
  }

  static logTimeEnd(label: string): void {
    const start = AppDebug.starts.get(label);
    if (start === undefined) return;
    AppDebug.starts.delete(label);
    console.log(`${label}: ${Date.now() - start}ms`);
  }
}
