import { Component } from '../core/Component';
import { Color, DEG, Vec2 } from '../core/math';
import type { SpriteFrame } from '../assets/SpriteFrame';

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  size0: number;
  size1: number;
  c0: Color;
  c1: Color;
}

/**
 * Simple procedural bursts in the node's space: particles leave the emitter at `speed` along `angle`
 * (degrees, counter-clockwise from +x, so 90 is up), fall with `gravity`, and fade from the start to the end
 * colour and size over their life. Round soft dots, or `spriteFrame` when given.
 */
export class ParticleSystem extends Component {
  /** Particles alive at most. */
  totalParticles = 50;
  /** Seconds of emission; -1 emits until stopped. */
  duration = 0.5;
  /** Particles per second; 0 emits them all at once when the system starts. */
  emissionRate = 0;
  life = 1;
  lifeVar = 0.2;
  speed = 200;
  speedVar = 50;
  angle = 90;
  angleVar = 180;
  /** Acceleration in pixels per second squared, y up. */
  gravity = new Vec2(0, -400);
  /** Spread of the start point around the emitter. */
  posVar = new Vec2(0, 0);
  startColor = Color.WHITE;
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  startSize = 20;
  startSizeVar = 5;
  endSize = 5;
  spriteFrame: SpriteFrame | null = null;
  /** Destroys the node once emission ended and the last particle died. */
  autoRemoveOnFinish = false;
  playOnLoad = true;
  /** Random source, replaceable for repeatable effects. */
  random: () => number = Math.random;

  #particles: Particle[] = [];
  #elapsed = 0;
  #owed = 0;
  #emitting = false;
  #burstDone = false;

  /** Particles alive now. */
  get particleCount(): number {
    return this.#particles.length;
  }
  /** True while emitting or while particles are still alive. */
  get active(): boolean {
    return this.#emitting || this.#particles.length > 0;
  }
  /** True after emission ended. */
  get stopped(): boolean {
    return !this.#emitting;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts emitting anew; living particles stay. */
  resetSystem(): void {
    this.#elapsed = 0;
    this.#owed = 0;
    this.#burstDone = false;
    this.#emitting = true;
  }

  /** Stops emitting; living particles finish their life. */
  stopSystem(): void {
    this.#emitting = false;
  }

  override update(dt: number): void {
    if (this.#emitting) this.emit(dt);
    const gx = this.gravity.x,
      gy = this.gravity.y;
    const list = this.#particles;
    for (let i = list.length - 1; i >= 0; i--) {
      const p = list[i];
      p.age += dt;
      if (p.age >= p.life) {
        list[i] = list[list.length - 1];
        list.pop();
        continue;
      }
      p.vx += gx * dt;
      p.vy += gy * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
    }
    if (!this.#emitting && list.length === 0 && this.autoRemoveOnFinish && this.node.isValid) this.node.destroy();
  }

  override draw(ctx: CanvasRenderingContext2D): void {
    if (this.#particles.length === 0) return;
    const base = ctx.globalAlpha;
    const img = this.spriteFrame?.getCanvas() ?? null;
    for (const p of this.#particles) {
      const k = p.age / p.life;
      const size = p.size0 + (p.size1 - p.size0) * k;
      if (size <= 0) continue;
      const a = (p.c0.a + (p.c1.a - p.c0.a) * k) / 255;
      ctx.globalAlpha = base * Math.max(0, Math.min(1, a));
      const x = p.x,
        y = -p.y;
      if (img) {
        ctx.drawImage(img, x - size / 2, y - size / 2, size, size);
        continue;
      }
      const r = Math.round(p.c0.r + (p.c1.r - p.c0.r) * k),
        g = Math.round(p.c0.g + (p.c1.g - p.c0.g) * k);
      const b = Math.round(p.c0.b + (p.c1.b - p.c0.b) * k);
      ctx.fillStyle = `rgb(${r},${g},${b})`;
      ctx.beginPath();
      ctx.arc(x, y, size / 2, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = base;
  }

  private emit(dt: number): void {
    this.#elapsed += dt;
    if (this.emissionRate <= 0) {
      if (!this.#burstDone) {
        this.#burstDone = true;
        for (let i = 0; i < this.totalParticles; i++) this.spawn();
      }
    } else {
      this.#owed += this.emissionRate * dt;
      while (this.#owed >= 1) {
        this.#owed--;
        this.spawn();
      }
    }
    if (this.duration >= 0 && this.#elapsed >= this.duration) this.#emitting = false;
  }

  private spawn(): void {
    if (this.#particles.length >= this.totalParticles) return;
    const v = (base: number, spread: number): number => base + spread * (this.random() * 2 - 1);
    const a = v(this.angle, this.angleVar) * DEG,
      s = Math.max(0, v(this.speed, this.speedVar));
    const c = this.startColor,
      cv = this.startColorVar;
    const ch = (x: number, d: number): number => Math.max(0, Math.min(255, v(x, d)));
    this.#particles.push({
      x: v(0, this.posVar.x),
      y: v(0, this.posVar.y),
      vx: Math.cos(a) * s,
      vy: Math.sin(a) * s,
      age: 0,
      life: Math.max(0.01, v(this.life, this.lifeVar)),
      size0: Math.max(0, v(this.startSize, this.startSizeVar)),
      size1: Math.max(0, this.endSize),
      c0: new Color(ch(c.r, cv.r), ch(c.g, cv.g), ch(c.b, cv.b), ch(c.a, cv.a)),
      c1: this.endColor,
    });
  }
}
