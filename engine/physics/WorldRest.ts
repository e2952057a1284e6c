import { Settings, type World } from 'planck';

/**
 * Puts a world whose bodies have all come to rest to sleep. planck wakes both bodies of a contact whenever it
 * starts or stops touching, and waking restarts a body's time at rest even when it was awake: circles resting side
 * by side at the very edge of touching flip that way over and over at speeds far under the sleep tolerance, so a
 * settled pile never sleeps and every frame goes on solving all of it. This keeps its own time instead: once every
 * awake dynamic body has stayed under planck's sleep tolerances for planck's time to sleep, they all sleep. planck
 * wakes them as ever when something touches, moves or pushes them.
 */
export class WorldRest {
  #restTime = 0;

  /** After each step of `dt` seconds. */
  afterStep(world: World, dt: number): void {
    const linear = Settings.linearSleepTolerance * Settings.linearSleepTolerance;
    const angular = Settings.angularSleepTolerance * Settings.angularSleepTolerance;
    let awake = false;
    for (let b = world.getBodyList(); b; b = b.getNext()) {
      if (!b.isDynamic() || !b.isAwake()) continue;
      const v = b.getLinearVelocity();
      const w = b.getAngularVelocity();
      if (!b.isSleepingAllowed() || v.x * v.x + v.y * v.y > linear || w * w > angular) {
        this.#restTime = 0;
        return;
      }
      awake = true;
    }
    this.#restTime = awake ? this.#restTime + dt : 0;
    if (this.#restTime < Settings.timeToSleep) return;
    this.#restTime = 0;
    for (let b = world.getBodyList(); b; b = b.getNext()) if (b.isDynamic() && b.isAwake()) b.setAwake(false);
  }
}
