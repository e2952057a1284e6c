export { ArmatureDisplay, type ArmatureEvent, type ArmatureEvents } from './ArmatureDisplay';
export { Skeleton, type CompleteListener, type SkeletonEventListener } from './Skeleton';
export { TrackEntry } from './TrackEntry';
export { AnimationState as SkeletonAnimationState } from './AnimationState';
export { SkeletonData, type SkeletonArt, type AnimationData, type EventData } from './SkeletonData';
export type {
  SkeletonJson,
  BoneJson,
  SlotJson,
  PartJson,
  KeyJson,
  BoneTimelineJson,
  SlotTimelineJson,
  AnimationJson,
  EventJson,
} from './format';
