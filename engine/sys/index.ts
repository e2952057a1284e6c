export { sys, Platform, type PlatformName } from './sys';
export { view } from './view';
export { http, type HttpOptions } from './http';
export { MemoryStore, BrowserStore, type TextStore } from './storage';
