export { sys, Platform, type PlatformName } from './sys';
export { view } from './view';
export { http, HttpError, type HttpFailure, type HttpOptions } from './http';
export { MemoryStore, BrowserStore, type StoreWrite, type TextStore } from './storage';
export { TabClaim, type StorageChange, type StorageEventSource } from './tabClaim';
export { HostRequest } from './hostRequest';
export { storedRange, STORED_MAX, type StoredRule } from './storedRange';
