import type { Component } from './Component';
import { EventTarget } from './EventTarget';
import type { Node } from './Node';
import type { Scene, SceneFactory } from './Scene';
import { Scheduler } from './Scheduler';
import { view } from '../sys/view';

/** A per-frame participant outside the component tree (tweens, physics, renderer). */
export interface EngineSystem {
  /** Lower runs first within a phase. */
  priority?: number;
  /** Before components' update. */
  preUpdate?(dt: number): void;
  /** After components' update (physics steps here). */
  postUpdate?(dt: number): void;
  /** After lateUpdate and the destroy flush; runs even while the director is paused. */
  render?(): void;
}

/** Finds a scene by name in the loaded bundles; installed by the asset manager. */
export type SceneResolver = (name: string, cb: (err: Error | null, factory?: SceneFactory) => void) => void;

function safely(label: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`[engine] ${label} failed:`, e);
  }
}

const BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
const AFTER_SCENE_LAUNCH = 'director_after_scene_launch';
const BEFORE_UPDATE = 'director_before_update';
const AFTER_UPDATE = 'director_after_update';

/** The director's events and what their handlers receive. */
export interface DirectorEvents {
  [BEFORE_SCENE_LAUNCH]: [scene: Scene];
  [AFTER_SCENE_LAUNCH]: [scene: Scene];
  [BEFORE_UPDATE]: [];
  [AFTER_UPDATE]: [];
}

/** Runs scenes and the frame: timers, starts, updates, systems, late updates, destroys. */
export class Director extends EventTarget<DirectorEvents> {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = BEFORE_SCENE_LAUNCH;
  static readonly EVENT_AFTER_SCENE_LAUNCH = AFTER_SCENE_LAUNCH;
  static readonly EVENT_BEFORE_UPDATE = BEFORE_UPDATE;
  static readonly EVENT_AFTER_UPDATE = AFTER_UPDATE;

  /** Multiplies the frame time given to timers, tweens, updates and physics. */
  timeScale = 1;
  sceneResolver: SceneResolver | null = null;

  private scheduler = new Scheduler();
  private scene: Scene | null = null;
  private persistRoots: Node[] = [];
  private systems: EngineSystem[] = [];
  private updating: Component[] = [];
  private lateUpdating: Component[] = [];
  private pendingStart: Component[] = [];
  /**
   * Reused snapshot of a component list for one loop, since components join and leave while it runs.
   * The per-frame loops call hooks directly rather than through `safely`: a closure and a label per
   * component per frame would be garbage for the collector to sweep mid-game.
   */
  private readonly pass: (Component | null)[] = [];
  private destroyQueue: Node[] = [];
  private componentDestroyQueue: Component[] = [];
  private paused = false;
  private totalTime = 0;
  private frames = 0;
  private loadingScene: string | null = null;

  getScheduler(): Scheduler {
    return this.scheduler;
  }
  getScene(): Scene | null {
    return this.scene;
  }
  getTotalTime(): number {
    return this.totalTime;
  }
  getTotalFrames(): number {
    return this.frames;
  }
  isPaused(): boolean {
    return this.paused;
  }
  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }

  registerSystem(sys: EngineSystem): void {
    if (this.systems.includes(sys)) return;
    this.systems.push(sys);
    this.systems.sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
  }
  unregisterSystem(sys: EngineSystem): void {
    const i = this.systems.indexOf(sys);
    if (i >= 0) this.systems.splice(i, 1);
  }

  // ---- scenes ----------------------------------------------------------------------------------
  /** Looks the scene up in the loaded bundles and runs it; `cb` is error-first. */
  loadScene(name: string, cb?: (err: Error | null, scene?: Scene) => void): boolean {
    if (this.loadingScene === name) {
      console.warn(`[engine] scene "${name}" is already loading`);
      return false;
    }
    if (!this.sceneResolver) {
      const err = new Error(`no bundle can provide scene "${name}"`);
      console.error('[engine]', err.message);
      queueMicrotask(() => cb?.(err));
      return false;
    }
    this.loadingScene = name;
    this.sceneResolver(name, (err, factory) => {
      this.loadingScene = null;
      if (err || !factory) {
        const e = err ?? new Error(`scene "${name}" not found`);
        console.error(`[engine] loading scene "${name}" failed:`, e.message);
        cb?.(e);
        return;
      }
      const scene = factory();
      this.runScene(scene);
      cb?.(null, scene);
    });
    return true;
  }

  /** Resolves the scene without running it, so the later `loadScene` is quick. */
  preloadScene(name: string, cb?: (err: Error | null) => void): void {
    if (!this.sceneResolver) {
      queueMicrotask(() => cb?.(new Error(`no bundle can provide scene "${name}"`)));
      return;
    }
    this.sceneResolver(name, (err) => cb?.(err));
  }

  runScene(scene: Scene): void {
    // A scene built before the last refit still has the old visible size.
    scene.fitVisible();
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    // Persistent roots move to the new scene without being deactivated.
    for (const p of this.persistRoots) p._reparentQuietly(null);
    if (old) {
      old.destroy();
      this._flushDestroy();
    }
    this.scene = scene;
    for (const p of this.persistRoots) p._reparentQuietly(scene);
    scene._setActiveInHierarchy(false);
    this._propagateActive(scene, true, true);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  /** Fits the running scene to the visible size and lets its components follow, parents before children. */
  refitScene(): void {
    const scene = this.scene;
    if (!scene) return;
    scene.fitVisible();
    const visit = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      for (const c of n.components) {
        if (c.onViewResize && c.enabled && !c._life.destroyed)
          safely(`${c.constructor.name}.onViewResize`, () => c.onViewResize!());
      }
      for (const child of [...n.children]) visit(child);
    };
    visit(scene);
  }

  /** Keeps a direct child of the scene alive across scene switches; its zIndex orders it. */
  addPersistRootNode(node: Node): void {
    if (this.persistRoots.includes(node)) return;
    if (this.scene && node.parent !== this.scene) node.setParent(this.scene);
    this.persistRoots.push(node);
  }
  removePersistRootNode(node: Node): void {
    const i = this.persistRoots.indexOf(node);
    if (i >= 0) this.persistRoots.splice(i, 1);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.includes(node);
  }
  getPersistRootNodes(): readonly Node[] {
    return this.persistRoots;
  }

  // ---- the frame -------------------------------------------------------------------------------
  /** One frame of `dt` seconds. */
  tick(dt: number): void {
    this.frames++;
    if (!this.paused) {
      const sdt = dt * this.timeScale;
      this.totalTime += sdt;
      this.emit(Director.EVENT_BEFORE_UPDATE);
      this.runStarts();
      this.scheduler.update(sdt);
      this.runSystems('preUpdate', sdt);
      this.runComponents(this.updating, 'update', sdt);
      this.runSystems('postUpdate', sdt);
      this.runComponents(this.lateUpdating, 'lateUpdate', sdt);
      this.emit(Director.EVENT_AFTER_UPDATE);
    }
    this._flushDestroy();
    this.runSystems('render', 0);
  }

  private runSystems(phase: 'preUpdate' | 'postUpdate' | 'render', dt: number): void {
    const systems = this.systems;
    for (let i = 0; i < systems.length; i++) {
      const s = systems[i];
      try {
        s[phase]?.(dt);
      } catch (e) {
        console.error(`[engine] system ${phase} failed:`, e);
      }
    }
  }

  private runComponents(list: Component[], phase: 'update' | 'lateUpdate', dt: number): void {
    const pass = this.pass;
    const n = list.length;
    for (let i = 0; i < n; i++) pass[i] = list[i];
    for (let i = 0; i < n; i++) {
      const c = pass[i]!;
      // Cleared as it goes, so a destroyed component is not held until the next frame.
      pass[i] = null;
      // One enabled during this frame (a tween showing its node, another's update) starts next frame, and
      // updates only after it started.
      if (!c._life.active || !c._life.started) continue;
      try {
        c[phase]!(dt);
      } catch (e) {
        console.error(`[engine] ${c.constructor.name}.${phase} failed:`, e);
      }
    }
  }

  private runStarts(): void {
    if (this.pendingStart.length === 0) return;
    const list = this.pendingStart;
    this.pendingStart = [];
    for (const c of list) {
      if (!c._life.active || c._life.started) continue;
      c._life.started = true;
      if (c.start) safely(`${c.constructor.name}.start`, () => c.start!());
    }
  }

  // ---- engine internals used by Node and Component ----------------------------------------------
  /** Walks a subtree whose active-in-hierarchy state changes, running onLoad/onEnable or onDisable. */
  _propagateActive(node: Node, active: boolean, force = false): void {
    if (!force && node.activeInHierarchy === active) return;
    if (active && !node.isValid) return;
    node._setActiveInHierarchy(active);
    for (const c of node.components.slice()) {
      if (c._life.enabled && !c._life.destroyed) this._setComponentActive(c, active);
      // A handler flipped this node back (onEnable hiding it, onDisable showing it): that walk has run.
      if (node.activeInHierarchy !== active) return;
    }
    for (const child of node.children.slice()) {
      if (child.active) this._propagateActive(child, active);
      else if (!active) child._setActiveInHierarchy(false);
      if (node.activeInHierarchy !== active) return;
    }
  }

  _setComponentActive(c: Component, active: boolean): void {
    const life = c._life;
    if (life.active === active || life.destroyed) return;
    if (active) {
      if (!life.loaded) {
        life.loaded = true;
        if (c.onLoad) safely(`${c.constructor.name}.onLoad`, () => c.onLoad!());
        // onLoad may have disabled or destroyed it.
        if (!life.enabled || life.destroyed || !c.node.activeInHierarchy) return;
      }
      life.active = true;
      this.scheduler.resumeTarget(c);
      if (c.onEnable) safely(`${c.constructor.name}.onEnable`, () => c.onEnable!());
      if (!life.active) return;
      if (!life.started) this.pendingStart.push(c);
      if (c.update) this.updating.push(c);
      if (c.lateUpdate) this.lateUpdating.push(c);
    } else {
      life.active = false;
      this.scheduler.pauseTarget(c);
      remove(this.updating, c);
      remove(this.lateUpdating, c);
      if (c.onDisable) safely(`${c.constructor.name}.onDisable`, () => c.onDisable!());
    }
  }

  _queueDestroy(node: Node): void {
    this.destroyQueue.push(node);
  }

  _destroyComponent(c: Component): void {
    if (c._life.active) this._setComponentActive(c, false);
    c._life.destroyed = true;
    this.componentDestroyQueue.push(c);
  }

  _flushDestroy(): void {
    while (this.destroyQueue.length || this.componentDestroyQueue.length) {
      const comps = this.componentDestroyQueue;
      this.componentDestroyQueue = [];
      for (const c of comps) this.finishComponent(c);
      const nodes = this.destroyQueue;
      this.destroyQueue = [];
      for (const n of nodes) {
        this.removePersistRootNode(n);
        n.removeFromParent();
        this.freeTree(n);
      }
    }
  }

  private freeTree(n: Node): void {
    for (const child of n.children.slice()) this.freeTree(child);
    for (const c of n.components.slice()) {
      if (c._life.active) this._setComponentActive(c, false);
      c._life.destroyed = true;
      this.finishComponent(c);
    }
    n.removeAllListeners();
  }

  private finishComponent(c: Component): void {
    this.scheduler.unscheduleAllForTarget(c);
    if (c.onDestroy && c._life.loaded) safely(`${c.constructor.name}.onDestroy`, () => c.onDestroy!());
    c.node._detachComponent(c);
  }
}

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

export const director = new Director();
view.on('resize', () => director.refitScene());
