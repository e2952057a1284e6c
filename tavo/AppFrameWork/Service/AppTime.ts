/** The framework's clock: the device's local time. */
export class AppTime {
  /** Day of the week, 0 (Sunday) to 6. */
  static getCurServerDayOfWeek(): number {
    return new Date(AppTime.getNowTime()).getDay();
  }

  /** Milliseconds since the epoch. */
  static getNowTime(): number {
    return Date.now();
  }
}
