/**
 * The frame loop without physics or drawing: 2000 nodes each with an updating and a late-updating component,
 * and 500 endless tweens, stepped headless. Frame time, and garbage collections per 1000 frames: the loop is
 * meant to allocate nothing per component, so a rise in collections is a regression even when time hides it.
 * Run alone: `node --import tsx bench/frame.bench.ts`.
 */
import { PerformanceObserver } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { Component, director, game, Node, Scene } from '../engine/core';
import { tween, Tween } from '../engine/tween';

export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
}

const NODES = 2000;
const TWEENS = 500;
const WARM_FRAMES = 300;
const FRAMES = 6000;

class Spin extends Component {
  update(dt: number): void {
    this.node.angle += dt;
  }
}
class Settle extends Component {
  lateUpdate(): void {
    this.node.x = this.node.angle % 10;
  }
}

export async function run(): Promise<BenchFigure[]> {
  const scene = new Scene('frame-bench');
  director.runScene(scene);
  for (let i = 0; i < NODES; i++) {
    const n = new Node(`n${i}`);
    scene.addChild(n);
    n.addComponent(Spin);
    n.addComponent(Settle);
  }
  const targets = Array.from({ length: TWEENS }, () => ({ x: 0, y: 0 }));
  for (const o of targets) tween(o).by(1, { x: 1, y: 1 }).repeatForever().start();
  for (let i = 0; i < WARM_FRAMES; i++) game.step(1 / 60);

  let collections = 0;
  const observer = new PerformanceObserver((list) => {
    collections += list.getEntries().length;
  });
  observer.observe({ entryTypes: ['gc'] });
  const t0 = performance.now();
  for (let i = 0; i < FRAMES; i++) game.step(1 / 60);
  const ms = (performance.now() - t0) / FRAMES;
  // GC entries are delivered asynchronously.
  await new Promise((r) => setTimeout(r, 50));
  observer.disconnect();

  Tween.stopAll();
  director.runScene(new Scene('empty'));
  return [
    { name: `frame.tick_ms.${NODES}`, value: Math.round(ms * 1000) / 1000, unit: 'ms' },
    { name: `frame.gc_per_1000_frames.${NODES}`, value: Math.round((collections / FRAMES) * 1000 * 10) / 10, unit: '' },
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`.trimEnd());
}
