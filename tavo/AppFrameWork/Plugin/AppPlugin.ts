/*
 * Gathers framework classes, enums and functions in one object and copies it onto `globalThis` as
 * a side effect of being imported, so other code can use them as bare global names. The type of
 * that object feeds the global declarations, which ties a declared name to the value published
 * under it. One further service is added in development. Code that reads these globals must run
 * after this module has been evaluated.
 */
import { AppGameConfig } from '../Config/AppGameConfig';
import { AppFrameConfig } from '../Config/AppFrameConfig';
import { AppGameEvent } from '../Core/Event/AppGameEvent';
import { callApp, handlerApp } from '../Core/Event/AppHandler';
import { AppSystemEvent, EnumAppSystemEvent } from '../Core/Event/AppSystemEvent';
import { APKAPI } from '../Platform/apk/APKAPI';
import { AppAdapterService } from '../Service/AppAdapterService';
import { AppAudio } from '../Service/AppAudio';
import { AppDebug } from '../Service/AppDebug';
import { AppDebugService as AppDebugServiceClass } from '../Service/AppDebugService';
import type { BundlerMeta } from '../Config/AppBuild';
import { AppHttpReques, EnumHttpCode } from '../Service/AppHttpReques';
import { AppMath } from '../Service/AppMath';
import { AppNode } from '../Service/AppNode';
import { AppPersistRootService } from '../Service/AppPersistRootService';
import { AppRankService } from '../Service/AppRankService';
import { AppTime } from '../Service/AppTime';
import { AppUmeng } from '../Service/AppUmeng';
import { AppSubResFrame } from '../SubResFrame/AppSubResFrame';

/** What the framework publishes by name, so the game bundle reaches it without importing the framework. */
const published = {
  AppGameConfig,
  AppFrameConfig,
  AppGameEvent,
  AppSystemEvent,
  EnumAppSystemEvent,
  handlerApp,
  callApp,
  AppTime,
  AppMath,
  AppDebug,
  AppUmeng,
  AppNode,
  AppPersistRootService,
  AppAdapterService,
  AppAudio,
  AppRankService,
  APKAPI,
  AppHttpReques,
  EnumHttpCode,
  AppSubResFrame,
};

/**
 * Naming the type here avoids a circular declaration: inside the global block, `typeof AppTime`
 * would refer to the very variable being declared.
 */
type Published = typeof published;

/**
 * These lines create no values. A name declared through `Published` but absent from `published`
 * fails to compile; one added only to `published` exists at run time but is unknown to the
 * compiler as a global.
 */
declare global {
  var AppGameConfig: Published['AppGameConfig'];
  var AppFrameConfig: Published['AppFrameConfig'];
  var AppGameEvent: Published['AppGameEvent'];
  var AppSystemEvent: Published['AppSystemEvent'];
  var EnumAppSystemEvent: Published['EnumAppSystemEvent'];
  var handlerApp: Published['handlerApp'];
  var callApp: Published['callApp'];
  var AppTime: Published['AppTime'];
  var AppMath: Published['AppMath'];
  var AppDebug: Published['AppDebug'];
  /** Published by development builds only. */
  var AppDebugService: typeof AppDebugServiceClass | undefined;
  var AppUmeng: Published['AppUmeng'];
  var AppNode: Published['AppNode'];
  var AppPersistRootService: Published['AppPersistRootService'];
  var AppAdapterService: Published['AppAdapterService'];
  var AppAudio: Published['AppAudio'];
  var AppRankService: Published['AppRankService'];
  var APKAPI: Published['APKAPI'];
  var AppHttpReques: Published['AppHttpReques'];
  var EnumHttpCode: Published['EnumHttpCode'];
  var AppSubResFrame: Published['AppSubResFrame'];
}

// Copies references, so a static field changed through a global is the same field that importing
// modules see.
Object.assign(globalThis, published);
// a player build carries no developer commands: the service is published, and bundled, only in development
if ((import.meta as BundlerMeta).env?.DEV === true) globalThis.AppDebugService = AppDebugServiceClass;
