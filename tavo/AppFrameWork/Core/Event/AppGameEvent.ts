import { AppEventBus, type AppListener } from './AppEventBus';

/** Game-bus ids defined by the framework; the game's own ids travel on the same bus. */
export enum EventType {
  AddCurClearance = 'AddCurClearance',
  GameOver = 'GameOver',
}

/**
 * The game bus's events and their arguments. The game adds its own ids to this interface (declaration merging),
 * so the framework needs no import of the game to check them.
 */
export interface AppGameEvents {
  [EventType.AddCurClearance]: [];
  [EventType.GameOver]: [];
}

type Id = keyof AppGameEvents & string;

/** The one game bus shared by the framework and the game. */
export class AppGameEvent {
  private static readonly bus = new AppEventBus<AppGameEvents>();

  static onEvent<K extends Id>(eventId: K, fn: AppListener<AppGameEvents, K>, target?: unknown): void {
    AppGameEvent.bus.on(eventId, fn, target);
  }

  static emitEvent<K extends Id>(eventId: K, ...arg: AppGameEvents[K]): void {
    AppGameEvent.bus.emit(eventId, ...arg);
  }

  static offEvent<K extends Id>(eventId: K, fn: AppListener<AppGameEvents, K>, target?: unknown): void {
    AppGameEvent.bus.off(eventId, fn, target);
  }

  static offTargetEvent(target: unknown): void {
    AppGameEvent.bus.offTarget(target);
  }
}
