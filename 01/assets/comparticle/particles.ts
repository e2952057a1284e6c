/*
 * Builds two one-shot particle effects as prefabs whose factories return a node carrying a
 * configured particle system. Both fade by ending on a colour with zero alpha, and both set the
 * flag for removal on finish.
 */
import { Color, Node, ParticleSystem, Prefab, Vec2 } from '../../../engine';

/** A golden burst of sparks, for rewards and celebrations. */
export const Particle1 = new Prefab('Particle1', () => {
  const node = new Node('Particle1');
  const p = node.addComponent(ParticleSystem);
  p.totalParticles = 60;
  p.duration = 0.3;
  p.speed = 420;
  p.speedVar = 160;
  p.angleVar = 180;
  p.gravity = new Vec2(0, -600);
  p.startColor = new Color(255, 214, 80, 255);
  p.endColor = new Color(255, 120, 60, 0);
  p.startSize = 22;
  p.endSize = 4;
  p.autoRemoveOnFinish = true;
  return node;
});

/** A soft rise of coloured confetti dots. */
export const Particle2 = new Prefab('Particle2', () => {
  const node = new Node('Particle2');
  const p = node.addComponent(ParticleSystem);
  p.totalParticles = 40;
  p.duration = 0.6;
  // 70 a second over 0.6 seconds comes to 42, just above the total of 40.
  p.emissionRate = 70;
  p.life = 1.4;
  p.speed = 260;
  p.angle = 90;
  p.angleVar = 50;
  // A dot sent straight up at 260 peaks after about 0.87 seconds, some 113 units up, then sinks
  // for the rest of its 1.4 second life.
  p.gravity = new Vec2(0, -300);
  p.posVar = new Vec2(120, 0);
  p.startColor = new Color(255, 111, 168, 255);
  p.startColorVar = new Color(0, 120, 120, 0);
  p.endColor = new Color(94, 200, 255, 0);
  p.startSize = 16;
  p.endSize = 8;
  p.autoRemoveOnFinish = true;
  return node;
});
