const DAY_SECONDS = 86400;

/** Time helpers; days are local calendar days, stamps are seconds. */
export class TimeUtils {
  /** The current time in seconds. */
  static GetTimeBySecond(): number {
    return Math.floor(Date.now() / 1000);
  }

  /** Seconds stamp of the start of today (local midnight). */
  static dayStart(): number {
    const d = new Date();
    d.setHours(0, 0, 0, 0);
    return Math.floor(d.getTime() / 1000);
  }

  /** Whole calendar days from the day that started at `dayStartStamp` to today (0 on the same day). */
  static overDay(dayStartStamp: number): number {
    const then = new Date(dayStartStamp * 1000);
    then.setHours(12, 0, 0, 0);
    const now = new Date();
    now.setHours(12, 0, 0, 0);
    return Math.round((now.getTime() - then.getTime()) / 1000 / DAY_SECONDS);
  }

  /** True when a time in seconds lies on the current local day. */
  static compareIsToday(seconds: number): boolean {
    const start = TimeUtils.dayStart();
    return seconds >= start && seconds < start + DAY_SECONDS;
  }

  /** "hh:mm:ss" of a remaining time. */
  static SecondToHours(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  }
}
