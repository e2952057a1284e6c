/** Stored stamina state; no stamina rule is enabled in this game, so it only round-trips. */
export type PhysicalPowerState = Record<string, unknown>;

export class PhysicalPowerMgr {
  private static state: PhysicalPowerState = {};

  static initData(state: unknown): void {
    PhysicalPowerMgr.state =
      state !== null && typeof state === 'object' && !Array.isArray(state) ? { ...(state as PhysicalPowerState) } : {};
  }

  static getData(): PhysicalPowerState {
    return PhysicalPowerMgr.state;
  }
}
