export { sys, Platform, type PlatformName } from './sys';
export { view } from './view';
export { http, HttpError, type HttpFailure, type HttpOptions } from './http';
export { MemoryStore, BrowserStore, type TextStore } from './storage';
export { HostRequest } from './hostRequest';
