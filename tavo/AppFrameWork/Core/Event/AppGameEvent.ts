import { AppEventBus } from './AppEventBus';
import type { AppHandlerFn } from './AppHandler';

/** Game-bus ids defined by the framework; the game's own ids travel on the same bus. */
export enum EventType {
  AddCurClearance = 'AddCurClearance',
  GameOver = 'GameOver',
}

/** The one game bus shared by the framework and the game. */
export class AppGameEvent {
  private static readonly bus = new AppEventBus();

  static onEvent(eventId: string, fn: AppHandlerFn, target?: unknown): void {
    AppGameEvent.bus.on(eventId, fn, target);
  }

  static emitEvent(eventId: string, arg?: unknown): void {
    AppGameEvent.bus.emit(eventId, arg);
  }

  static offEvent(eventId: string, fn: AppHandlerFn, target?: unknown): void {
    AppGameEvent.bus.off(eventId, fn, target);
  }

  static offTargetEvent(target: unknown): void {
    AppGameEvent.bus.offTarget(target);
  }
}
