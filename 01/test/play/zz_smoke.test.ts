/*
 * Starts a run in mode 0, drops ten balls from x = -200 to 160 in steps of 40, lets them settle
 * for three seconds and prints the field, score and dialogs for reading.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { stepSeconds } from "../../../engine/testing";
import { startRun, allBalls, dropAt, openedDialogs } from "./harness";
import { Ball } from "../../assets/scripts/game/Ball";

test("smoke", async () => {
    const g = await startRun(0);
    console.log("balls", allBalls(g).length, g.currentBall?.scale, g.currentBall?.position);
    for (let i = 0; i < 10; i++) await dropAt(-200 + i * 40);
    await stepSeconds(3);
    console.log(allBalls(g).map((n) => `${n.getComponent(Ball)!.id}@${n.x.toFixed(0)},${n.y.toFixed(0)} s${n.scale.toFixed(2)}`).join(" "));
    console.log("score", g.score, openedDialogs());
});
