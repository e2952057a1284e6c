/**
 * Every sound of both games, each music loop and a busy moment of each game, rendered offline in headless chromium
 * through the engine's own Web Audio output (bench/pages/sound.ts). Peaks and clipped samples of what is heard,
 * the step a stop or pause leaves, the energy the landing sounds lose on a phone speaker (a 500 Hz high-pass)
 * and the shortest music loop. Run alone: `node --import tsx bench/sound.bench.ts`.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build, type Rolldown } from 'vite';
import { CHROMIUM_FLAGS, chromiumPath, type BenchFigure } from './render.bench';
import type { SoundBenchResult } from './pages/sound';

const ENTRY = resolve(import.meta.dirname, 'pages', 'sound.ts');
const TIMEOUT_MS = 300_000;

/** The page script as one classic script, so it needs no page of the build. */
async function bundle(): Promise<string> {
  const out = await build({
    configFile: false,
    root: resolve(import.meta.dirname, '..'),
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      lib: { entry: ENTRY, formats: ['iife'], name: 'soundBenchPage', fileName: () => 'sound.js' },
    },
  });
  if (!Array.isArray(out) && !('output' in out)) throw new Error('the sound page build did not finish');
  const outputs: Rolldown.RolldownOutput[] = Array.isArray(out) ? out : [out];
  const chunk = outputs.flatMap((o) => o.output).find((c) => c.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the sound page did not bundle');
  return chunk.code;
}

export async function measure(): Promise<SoundBenchResult> {
  const code = await bundle();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.setContent('<!doctype html><title>sound</title>');
    await page.addScriptTag({ content: code });
    page.setDefaultTimeout(TIMEOUT_MS);
    const res = (await page.evaluate('window.soundBench()')) as SoundBenchResult;
    if (errors.length) console.error('[bench] sound page errors:', errors.join('\n'));
    return res;
  } finally {
    await browser.close();
  }
}

const round = (v: number, digits = 2): number => Number(v.toFixed(digits));

export async function run(): Promise<BenchFigure[]> {
  const { clips, mixes } = await measure();
  const max = (pick: (c: SoundBenchResult['clips'][number]) => number): number => Math.max(...clips.map(pick));
  const loss = (name: string): number => {
    const c = clips.find((x) => x.name === name);
    if (!c) throw new Error(`no clip "${name}"`);
    return c.phoneLossDb;
  };
  const music = clips.filter((c) => c.music).map((c) => c.seconds);
  return [
    { name: 'sound.peak_dbfs_max', value: round(max((c) => c.peakDbfs)), unit: 'dBFS' },
    {
      name: 'sound.clipped_samples',
      value: clips.reduce((n, c) => n + c.clipped, 0) + mixes.reduce((n, m) => n + m.clipped, 0),
      unit: '',
    },
    { name: 'sound.mix_peak_dbfs_max', value: round(Math.max(...mixes.map((m) => m.peakDbfs))), unit: 'dBFS' },
    { name: 'sound.stop_step_dbfs_max', value: round(max((c) => c.stopStepDbfs)), unit: 'dBFS' },
    { name: 'sound.phone_loss_db.collision', value: round(loss('collision')), unit: 'dB' },
    { name: 'sound.phone_loss_db.vd_putDown', value: round(loss('vd_putDown')), unit: 'dB' },
    { name: 'sound.music_loop_s_min', value: round(Math.min(...music), 1), unit: 's' },
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`.trimEnd());
}
