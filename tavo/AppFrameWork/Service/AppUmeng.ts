export type AppUmengSink = (name: string, data?: Record<string, unknown>) => void;

/** Usage analytics. The sink is the deployment's; without one an event is a debug line. */
export class AppUmeng {
  static sink: AppUmengSink | null = null;

  static sendEvent(name: string, data?: Record<string, unknown>): void {
    try {
      if (AppUmeng.sink) AppUmeng.sink(name, data);
      else console.debug('umeng', name, data ?? '');
    } catch (e) {
      // analytics must never break the flow that reports to it
      console.warn('统计发送失败', name, e);
    }
  }
}
