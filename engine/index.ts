export * from './core';
export * from './tween';
export * from './sys';
