/*
 * Plays two browser tabs over one shared storage and checks what a video request yields in the tab
 * that lost its claim. The first tab claims the owner key in `before`. The case then asks for a
 * video, lets a second tab claim the same key, and answers the host's request after that.
 */
import assert from 'node:assert/strict';
import { after, before, it, mock } from 'node:test';
import { BrowserStore, sys, TabClaim } from '../../../engine';
import { fakeClock, sharedStorage } from '../../../engine/testing';
import { handlerApp } from '../../AppFrameWork/Core/Event/AppHandler';
import { HKorvelWebAPI } from '../../AppFrameWork/Platform/hkorvel/HKorvelWebAPI';
import { VideoAdResult } from '../../AppFrameWork/Platform/VideoAdResult';
import { StandInH5Api } from './standins/StandInH5Api';

const globals = globalThis as Record<string, unknown>;
const OWNER = '_tab_128';
const storage = sharedStorage();
const saved = sys.localStorage;

before(() => {
  // a tab's id is made from the clock
  fakeClock.reset();
  for (const level of ['log', 'warn', 'error'] as const) mock.method(console, level, () => undefined);
  const page = storage.tab();
  sys.localStorage = new BrowserStore(page.storage);
  sys.storageEvents = page.events;
  sys.claimTab(OWNER);
});
after(() => {
  sys.localStorage = saved;
  sys.storageEvents = null;
  delete globals.h5api;
});

it('a tab taken over settles a video it asked for as not granted, and asks the host for no other', () => {
  const h5 = new StandInH5Api();
  globals.h5api = h5;
  const api = new HKorvelWebAPI();
  api.initApp();
  const results: number[] = [];
  const ask = () => api.playVideoAd(handlerApp((code: number) => results.push(code)));
  ask();
  const newer = storage.tab();
  new TabClaim(new BrowserStore(newer.storage), OWNER, newer.events).claim();
  // The request was made under a valid claim, but its answer arrives after the takeover, so it
  // settles as Fail.
  h5.answer(10001);
  // Fails without reaching `playAd`: `results` grows to two while `h5.calls` stays at 1.
  ask();
  assert.deepEqual(results, [VideoAdResult.Fail, VideoAdResult.Fail], 'watched, but nothing it pays could be stored');
  assert.equal(h5.calls, 1, 'the host is not asked again');
});
