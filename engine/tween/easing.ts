/** Easing curves by name: t in 0..1 to progress. */
export type EasingFn = (t: number) => number;

/**
 * Sets how far `backIn` dips below 0 before rising: at t = 0.5 it gives about -0.088.
 */
const s = 1.70158;
/**
 * Four parabolas joined where each reaches 1. `t -=` shifts t to the centre of its piece before
 * the second factor reads it, so both factors use the shifted value.
 */
const bounceOut: EasingFn = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
};
/**
 * The ends are returned as they are because the formula gives about 1.001 at t = 1. In between it
 * overshoots: t = 0.2 gives 1.25.
 */
const elasticOut: EasingFn = (t) =>
  t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
const elasticIn: EasingFn = (t) => 1 - elasticOut(1 - t);

/** Builds InOut from an In curve. */
const inOut =
  (fin: EasingFn): EasingFn =>
  (t) =>
    t < 0.5 ? fin(t * 2) / 2 : 1 - fin((1 - t) * 2) / 2;
/**
 * Turns a curve around both axes: quadratic at 0.25 becomes 1 - 0.5625 = 0.4375. Applying it twice
 * restores the curve, which is why it also makes `bounceIn` from `bounceOut`.
 */
const out =
  (fin: EasingFn): EasingFn =>
  (t) =>
    1 - fin(1 - t);

const quadIn: EasingFn = (t) => t * t;
const cubicIn: EasingFn = (t) => t * t * t;
const quartIn: EasingFn = (t) => t * t * t * t;
const quintIn: EasingFn = (t) => t * t * t * t * t;
const sineIn: EasingFn = (t) => 1 - Math.cos((t * Math.PI) / 2);
/**
 * Without the zero case the curve would start near 0.001 instead of 0.
 */
const expoIn: EasingFn = (t) => (t === 0 ? 0 : Math.pow(2, 10 * (t - 1)));
/**
 * Needs t within -1..1, as the root is NaN beyond that.
 */
const circIn: EasingFn = (t) => 1 - Math.sqrt(1 - t * t);
const backIn: EasingFn = (t) => t * t * ((s + 1) * t - s);
const bounceIn: EasingFn = out(bounceOut);

export const easing = {
  linear: (t: number): number => t,
  quadIn,
  quadOut: out(quadIn),
  quadInOut: inOut(quadIn),
  cubicIn,
  cubicOut: out(cubicIn),
  cubicInOut: inOut(cubicIn),
  quartIn,
  quartOut: out(quartIn),
  quartInOut: inOut(quartIn),
  quintIn,
  quintOut: out(quintIn),
  quintInOut: inOut(quintIn),
  sineIn,
  sineOut: out(sineIn),
  sineInOut: inOut(sineIn),
  expoIn,
  expoOut: out(expoIn),
  expoInOut: inOut(expoIn),
  circIn,
  circOut: out(circIn),
  circInOut: inOut(circIn),
  backIn,
  backOut: out(backIn),
  backInOut: inOut(backIn),
  bounceIn,
  bounceOut,
  bounceInOut: inOut(bounceIn),
  elasticIn,
  elasticOut,
  elasticInOut: inOut(elasticIn),
  smooth: (t: number): number => t * t * (3 - 2 * t),
  // Flatter at both ends than `smooth`: at 0.25 it gives about 0.104 against 0.156.
  fade: (t: number): number => t * t * t * (t * (t * 6 - 15) + 10),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easing;

export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (!e) return easing.linear;
  if (typeof e === 'function') return e;
  const fn = easing[e];
  // Types rule this out, but a name from untyped data can still get here; the tween then runs
  // linearly instead of throwing.
  if (!fn) {
    console.warn(`[tween] unknown easing "${String(e)}", using linear`);
    return easing.linear;
  }
  return fn;
}
