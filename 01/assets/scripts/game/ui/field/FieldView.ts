import type { UIGame } from '../UIGame';

/** What most field helpers read: the screen height, the play rules, the player, the ball rows and the timer. */
export type FieldView = Readonly<Pick<UIGame, 'H' | 'mode' | 'player' | 'rows' | 'scheduleOnce'>>;
