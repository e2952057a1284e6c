export { Tween, tween, type TweenOptions } from './Tween';
export { easing, type EasingFn, type EasingName } from './easing';
