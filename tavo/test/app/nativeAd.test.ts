/*
 * Checks native ads at two levels: the OPPO and vivo adapters against fake hosts, and the insert
 * card against a fake adapter. Fakes that hold back their answer let a case choose when an ad
 * arrives, which brings out the order of callbacks and a hide that overtakes a load. The platform
 * decides whether the card asks for an ad, so it is switched inside the cases and restored after
 * each one.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { director, Node, Platform, Scene, Sprite, sys } from '../../../engine';
import { stepSeconds } from '../../../engine/testing';
import { App } from '../../AppFrameWork/App';
import { ApiBase } from '../../AppFrameWork/Platform/ApiBase';
import type { HostNativeAd, HostNativeAdItem } from '../../AppFrameWork/Platform/HostSdkTypes';
import { OPPOAPI } from '../../AppFrameWork/Platform/oppo/OPPOAPI';
import { OppoNativeAdConfig } from '../../AppFrameWork/Platform/OppoNativeAdConfig';
import { VIVOAPI } from '../../AppFrameWork/Platform/vivo/VIVOAPI';
import { OVNativeInsert } from '../../AppFrameWork/SubResFrame/Ad/OVNativeInsert';

const globals = globalThis as Record<string, unknown>;
/**
 * The platform of the test run, kept so that afterEach and the web case can return to it.
 */
const platform = sys.platform;

/** The OPPO host's native ad: it loads when the test says so. */
class StandInNativeAd implements HostNativeAd {
  /**
   * Holds a single listener, so a later onLoad replaces the earlier one, and loaded does nothing
   * while none is set.
   */
  private onLoadFn: ((r: { adList?: HostNativeAdItem[] }) => void) | null = null;
  shows: unknown[] = [];
  load(): void {}
  onLoad(fn: (r: { adList?: HostNativeAdItem[] }) => void): void {
    this.onLoadFn = fn;
  }
  offLoad(): void {}
  onError(): void {}
  offError(): void {}
  reportAdShow(opts: { adId: unknown }): void {
    this.shows.push(opts.adId);
  }
  loaded(adList: HostNativeAdItem[]): void {
    this.onLoadFn?.({ adList });
  }
}

/**
 * Builds a record with the fixed id 'ad-1'. Leaving out both the urls and the icon gives a record
 * without any picture.
 */
function record(urls: string[], icon = ''): OppoNativeAdConfig {
  return Object.assign(new OppoNativeAdConfig(), { imgUrlList: urls, icon, adId: 'ad-1' });
}

/** A card as the framework bundle builds it, with an adapter that answers as the test says. */
function card(answer: (onLoad: (r: OppoNativeAdConfig | null) => void, onFail: () => void) => void): {
  view: OVNativeInsert;
  calls: string[];
  asked: () => number;
} {
  let asked = 0;
  const api = new ApiBase();
  api.createNativeAd = (onLoad, onFail) => {
    asked++;
    answer(onLoad, onFail);
  };
  // The view reaches its adapter through App.api, so a new card replaces the adapter of the one
  // before.
  App.api = api;
  const node = new Node('OvNativeAd');
  const icon = new Node('icon');
  icon.addComponent(Sprite);
  node.addChild(icon);
  node.addChild(new Node('butClose'));
  director.getScene()!.addChild(node);
  const view = node.addComponent(OVNativeInsert);
  const calls: string[] = [];
  view.showCallBack = () => calls.push('show');
  view.hideCallBack = () => calls.push('hide');
  return { view, calls, asked: () => asked };
}

describe('native ads', () => {
  beforeEach(() => {
    director.runScene(new Scene('native-test'));
    for (const level of ['log', 'warn', 'error'] as const) mock.method(console, level, () => undefined);
  });
  afterEach(() => {
    mock.restoreAll();
    sys.platform = platform;
    delete globals.qg;
  });

  it('answers requests waiting on one host load in arrival order, the first last, then from the list', () => {
    const ad = new StandInNativeAd();
    let created = 0;
    globals.qg = { createNativeAd: () => (created++, ad) };
    const api = new OPPOAPI();
    api.initApp();
    api.config!.nativeId = ['n1'];
    const order: string[] = [];
    // All four requests are made before the host has loaded, so they wait on the same ad object.
    for (const name of ['first', 'second', 'third', 'fourth'])
      api.createNativeAd(
        (r) => order.push(name + ':' + (r ? 'record' : 'none')),
        () => order.push(name + ':fail'),
      );
    ad.loaded([{ adId: 'a', imgUrlList: ['https://x/a.jpg'] }]);
    // The request that started the load is answered after the three that joined it, and nobody
    // gets the fail callback.
    assert.deepEqual(order, ['second:record', 'third:record', 'fourth:record', 'first:record']);
    api.createNativeAd(
      (r) => order.push('later:' + r?.adId),
      () => order.push('later:fail'),
    );
    // The later request is answered at once with the ad already loaded, and the count of 1 shows
    // that no second host ad was made.
    assert.deepEqual([order.at(-1), created], ['later:a', 1]);
  });

  it('fails at once without native ad ids', () => {
    const api = new OPPOAPI();
    api.initApp();
    const answers: unknown[][] = [];
    api.createNativeAd(
      () => answers.push(['load']),
      (...args: unknown[]) => answers.push(['fail', ...args]),
    );
    // Asserted without stepping a frame, so the failure has to come within the call itself, and
    // without arguments.
    assert.deepEqual(answers, [['fail']]);
  });

  it('asks the adapter once for two shows, and reports the show on the OPPO runtime as the record arrives', () => {
    sys.platform = Platform.OPPO_GAME;
    const reported: unknown[] = [];
    // This adapter answers inside the call, so the record is already there when the second showAd
    // runs.
    const { view, calls, asked } = card((onLoad) => onLoad(record(['https://x/1.jpg', 'https://x/2.jpg'])));
    App.api.reportNativeAdShow = (_obj, id) => reported.push(id);
    view.showAd();
    view.showAd();
    // Two shows lead to one request, one report of 'ad-1' and one 'show' to the owner, and the
    // card stays visible.
    assert.deepEqual([asked(), reported, calls, view.node.active], [1, ['ad-1'], ['show'], true]);
  });

  it('ends hidden after a hide while the record was on its way, telling the owner in order', () => {
    sys.platform = Platform.OPPO_GAME;
    let deliver: ((r: OppoNativeAdConfig | null) => void) | null = null;
    // Keeps the load callback instead of calling it, which leaves the request open until the case
    // delivers the record.
    const { view, calls } = card((onLoad) => (deliver = onLoad));
    view.showAd();
    view.hideAd();
    // The record has just an icon, which is enough to count as a picture. The owner hears 'show'
    // and then 'hide', so its calls stay paired although the hide came first.
    deliver!(record([], 'https://x/icon.png'));
    assert.deepEqual([calls, view.node.active], [['show', 'hide'], false]);
  });

  it('hides and tells the owner for a record without any picture, and off OPPO without the test switch', () => {
    sys.platform = Platform.OPPO_GAME;
    const empty = card((onLoad) => onLoad(record([])));
    empty.view.showAd();
    assert.deepEqual(empty.calls, ['hide']);
    sys.platform = platform;
    // Off the OPPO runtime the card must hide before it turns to an adapter, so being asked at all
    // fails the case.
    const web = card(() => assert.fail('no host is asked off the OPPO runtime'));
    web.view.showAd();
    assert.deepEqual([web.calls, web.asked()], [['hide'], 0]);
  });

  it('throttles vivo custom ads to one per 2 s and centres a 300-wide ad', async () => {
    const styles: Array<{ top: number; left: number }> = [];
    globals.qg = {
      createCustomAd: (opts: { style: { top: number; left: number } }) => {
        styles.push(opts.style);
        return { show: () => Promise.resolve(), onError() {}, onClose() {}, onHide() {} };
      },
    };
    const api = new VIVOAPI();
    api.initApp();
    api.createCustomMBAds = ['c1'];
    const closes: number[] = [];
    assert.ok(
      api.createCustomAd(
        () => undefined,
        () => closes.push(1),
        100,
      ),
    );
    await stepSeconds(1.5);
    // Only 1.5 s have passed, so the call returns undefined and runs its own close callback at
    // once, which records the 2.
    assert.equal(
      api.createCustomAd(
        () => undefined,
        () => closes.push(2),
        100,
      ),
      undefined,
    );
    // 1.5 s + 0.5 s makes exactly 2 s since the first ad, and at that limit a new one is allowed
    // again.
    await stepSeconds(0.5);
    assert.ok(
      api.createCustomAd(
        () => undefined,
        () => closes.push(3),
        100,
      ),
    );
    // Two styles for three calls show that the refused call never reached the host. A left of 225
    // centres the ad in a width of 750, since (750 - 300) / 2 = 225.
    assert.deepEqual([closes, styles.map((s) => s.left)], [[2], [225, 225]]);
  });
});
