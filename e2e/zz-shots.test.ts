/*
 * Opens the game, presses a start node (the MODE variable can name another), taps along one row
 * and saves a screenshot before and after. It asserts nothing, so it fails when a step throws.
 */
import { test } from 'node:test';
import { designToScreen, hook, openGameFrame, openPortal, openSession, touchNode, waitForScene } from '/work/main/e2e/helpers';
test('shots', async () => {
    const s = await openSession();
    try {
        await openPortal(s);
        const frame = await openGameFrame(s, '/01/gameIndex.html');
        await waitForScene(frame, 'Main', 30_000);
        await s.page.waitForTimeout(800);
        await s.page.screenshot({ path: '/tmp/home.png' });
        const [start] = await hook(frame, 'list', process.env.MODE ?? '/UIHome/page/btnStart');
        await touchNode(s, frame, start);
        await s.page.waitForTimeout(1500);
        for (let i = 0; i < 26; i++) {
            // Steps of 137 wrapped at 630 scatter the taps: x runs 60, 197, 334, 471, 608, then
            // 115.
            const spot = await designToScreen(frame, 60 + ((i * 137) % 630), 850);
            await s.page.touchscreen.tap(spot.x, spot.y);
            await s.page.waitForTimeout(1050);
        }
        await s.page.waitForTimeout(1500);
        await s.page.screenshot({ path: '/tmp/field.png' });
    } finally { await s.close(); }
});
