export { bootHeadless, resetEngine } from './headless';
export { stepFrames, stepSeconds, runUntil } from './frames';
export { findNode, listNodes, labelText, nodePath, nodeText, requireNode } from './nodes';
export { tap, shakyTap, drag, press, targetPoint, type TouchTarget } from './touch';
export { readStorage, presetStorage } from './storage';
export { fakeClock } from './fakeClock';
export { installWindowHook, engineTestHook, type EngineTestHook, type NodeInfo } from './windowHook';
export { corruptions, keptAfter, type Corruption } from './corruptions';
export { sharedStorage, type TabView } from './tabs';
