/*
 * Shows the splash while the game boots and hides it on success; after a failed boot it stays up.
 */
import { boot } from '../engine';
import { reportBootFailure } from '../engine/page/pageSignals';
import { settings } from './settings';

const splash = document.getElementById('splash');
const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement | null;
if (splash) splash.style.display = 'block';

boot(settings, { canvas })
  .then(() => {
    if (splash) splash.style.display = 'none';
  })
  .catch(reportBootFailure);
