import type { SpriteFrame } from '../../../engine';
import { BALL_FRAME, outlinedText, shadedDisc } from './draw';
import { drawnFrame } from './frames';

/** A plain numbered ball standing in for a ball picture that could not be loaded. */
export function placeholderBall(grade: number): SpriteFrame {
    return drawnFrame('placeholder' + grade, BALL_FRAME, BALL_FRAME, (ctx) => {
        shadedDisc(ctx, BALL_FRAME / 2, BALL_FRAME / 2, BALL_FRAME / 2 - 4, `hsl(${(grade * 33) % 360},55%,60%)`);
        outlinedText(ctx, String(grade), BALL_FRAME / 2, BALL_FRAME / 2, 140, '#ffffff', '#333333', BALL_FRAME * 0.7);
    });
}
