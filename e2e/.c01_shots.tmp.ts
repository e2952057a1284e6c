/*
 * Opens the game page under `/01/` from the lobby and saves two screenshots under the SHOT_OUT
 * prefix: `-home.png` in scene Main, and `-field.png` after a touch on the start button.
 */
import { hook, openGameFrame, openPortal, openSession, waitForScene, touchNode } from './helpers';
const out = process.env.SHOT_OUT!;
const s = await openSession();
try {
    await openPortal(s);
    const frame = await openGameFrame(s, '/01/gameIndex.html');
    await waitForScene(frame, 'Main', 30_000);
    await s.page.waitForTimeout(2500);
    await s.page.screenshot({ path: out + '-home.png' });
    const [p] = await hook(frame, 'list', '/UIHome/page/btnStart');
    await touchNode(s, frame, p);
    await s.page.waitForTimeout(2500);
    await s.page.screenshot({ path: out + '-field.png' });
} finally {
    await s.close();
}
