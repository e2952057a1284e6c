/*
 * Checks how bundles and their assets load: when callbacks come, how failures are reported and
 * logged, what is cached, how raw loader results become assets, and how folders and scenes are
 * found. The asset manager is shared, so each test starts from a reset engine and registers its
 * own bundles before loading from them. Small helpers turn the callback calls into promises, and
 * the console is swapped out where a failure or an empty result is expected, then put back.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { director, Scene } from '../core';
import { assetManager, Bundle, JsonAsset, TextAsset, type BundleManifest } from '../assets';
import { resetEngine } from '../testing';

/** Runs `fn` with console.error captured; resolves with what was logged once every callback has come back. */
async function capturingErrors(fn: (done: () => void) => void, callbacks = 1): Promise<string[]> {
  const logged: string[] = [];
  const orig = console.error;
  console.error = (...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  };
  try {
    await new Promise<void>((resolve) => {
      let left = callbacks;
      fn(() => {
        // The extra 5 ms keep the capture open after the last expected callback, so a duplicate
        // callback or a late log line still gets counted. Resolving at once would let either slip
        // past the checks.
        if (--left === 0) setTimeout(resolve, 5);
      });
    });
  } finally {
    console.error = orig;
  }
  return logged;
}

/**
 * Silences warnings only while `fn` itself runs. If `fn` returns a promise, the original
 * console.warn is back as soon as that promise is handed over, not when it settles.
 */
function quietWarn<T>(fn: () => T): T {
  const orig = console.warn;
  console.warn = () => undefined;
  try {
    return fn();
  } finally {
    console.warn = orig;
  }
}

class Other {}

/**
 * The manifest calls itself 'b' whatever name it is registered under; the test that registers one
 * as 'main' relies on that mismatch.
 */
const manifest = (assets: BundleManifest['assets'], scenes?: BundleManifest['scenes']): BundleManifest => ({
  name: 'b',
  assets,
  scenes,
});

function bundleWith(assets: BundleManifest['assets']): Promise<Bundle> {
  assetManager.registerBundles({ b: async () => manifest(assets) });
  // Rejects when no bundle arrives, so a broken setup fails the awaiting test at once instead of
  // handing it null.
  return new Promise((resolve, reject) => assetManager.loadBundle('b', (err, b) => (b ? resolve(b) : reject(err))));
}

beforeEach(() => resetEngine());

test('failed loads call back once, later, with an Error, and log exactly once', async () => {
  type Cb = (err: Error | null) => void;
  // Cases with `assets` get a freshly registered bundle 'b'; the others get null and call the
  // manager themselves. That is why `b!` appears only in cases that give `assets`.
  const cases: { name: string; assets?: BundleManifest['assets']; call: (b: Bundle | null, cb: Cb) => void }[] = [
    { name: 'unknown bundle', call: (_b, cb) => assetManager.loadBundle('nope', (err) => cb(err)) },
    {
      name: 'bundle loader that gives no manifest',
      call: (_b, cb) => {
        // The loader itself succeeds here, so the failure has to be found in what it returned.
        assetManager.registerBundles({ bad: async () => ({ default: 42 }) });
        assetManager.loadBundle('bad', (err) => cb(err));
      },
    },
    { name: 'missing path', assets: {}, call: (b, cb) => b!.load('cfg/none', (err) => cb(err)) },
    {
      name: 'loader that rejects',
      assets: { a: () => Promise.reject(new Error('disk gone')) },
      call: (b, cb) => b!.load('a', (err) => cb(err)),
    },
    {
      name: 'loader that throws at once',
      assets: {
        // No promise exists yet when this throws, unlike in the rejecting case; both must still
        // reach the callback in the same way.
        a: () => {
          throw new Error('boom');
        },
      },
      call: (b, cb) => b!.load('a', (err) => cb(err)),
    },
    {
      name: 'asset of another type',
      assets: { a: async () => ({ x: 1 }) },
      // Loading works and gives an asset, but not an instance of the class asked for, which must
      // count as a failure.
      call: (b, cb) => b!.load('a', Other, (err) => cb(err)),
    },
    { name: 'missing scene', assets: {}, call: (b, cb) => b!.loadScene('Nowhere', (err) => cb(err)) },
  ];
  for (const c of cases) {
    // beforeEach runs once for the whole loop, and the cases reuse the name 'b', so each one needs
    // its own reset.
    resetEngine();
    const b = c.assets ? await bundleWith(c.assets) : null;
    const calls: (Error | null)[] = [];
    let returned = false;
    const logged = await capturingErrors((done) => {
      c.call(b, (err) => {
        assert.ok(returned, `${c.name}: called back inside the call`);
        calls.push(err);
        done();
      });
      // Set only after the call has come back, so a callback made inside it finds `returned` still
      // false and trips the assertion.
      returned = true;
    });
    assert.equal(calls.length, 1, `${c.name}: one callback`);
    assert.ok(calls[0] instanceof Error, `${c.name}: an Error`);
    assert.equal(logged.length, 1, `${c.name}: logged once, got ${JSON.stringify(logged)}`);
  }
});

test('a cached asset still answers later, not inside the call; concurrent loads run the loader once', async () => {
  let runs = 0;
  const b = await bundleWith({
    'configs/GameJsonCfg.json': async () => {
      runs++;
      return { default: { BallCfg: [1, 2] } };
    },
  });
  const seen: JsonAsset[] = [];
  await new Promise<void>((resolve) => {
    let n = 0;
    // The three requests start in one go, before the async loader's result can be delivered, so a
    // single run proves that they share one load.
    for (let i = 0; i < 3; i++)
      b.load('configs/GameJsonCfg', JsonAsset, (err, a) => {
        seen.push(a!);
        if (++n === 3) resolve();
      });
  });
  assert.equal(runs, 1);
  // Strict equality: the callers get the very same asset object, not equal copies.
  assert.equal(seen[0], seen[2]);
  assert.deepEqual(seen[0].json, { BallCfg: [1, 2] });
  // The path was asked for without '.json' though the manifest key has it, and the name is the
  // last path segment without that extension.
  assert.equal(seen[0].name, 'GameJsonCfg');
  let sync = true;
  let answered = false;
  b.load('configs/GameJsonCfg', () => {
    answered = true;
    assert.equal(sync, false);
  });
  sync = false;
  assert.equal(answered, false);
  await new Promise((r) => setTimeout(r, 0));
  assert.equal(answered, true);
  assert.equal(b.get('configs/GameJsonCfg', JsonAsset), seen[0]);
  // Release empties the cache entry: `get` finds nothing, and the next load takes `runs` from 1 to
  // 2.
  b.release('configs/GameJsonCfg');
  assert.equal(b.get('configs/GameJsonCfg'), null);
  await new Promise<void>((resolve) => b.load('configs/GameJsonCfg', () => resolve()));
  assert.equal(runs, 2, 'released assets load again');
});

test('JSON comes as a module or as plain data, text as TextAsset, class instances unchanged', async () => {
  // The namespace object of a real module import, so unwrapping is tried on more than the
  // hand-made `default` of 'wrapped'.
  const ns = await import('./fixture/table.json');
  const b = await bundleWith({
    module: async () => ns,
    plain: async () => [{ id: 1 }],
    wrapped: async () => ({ default: [{ id: 2 }] }),
    text: async () => 'hello',
    other: async () => new Other(),
  });
  const load = (p: string): Promise<unknown> => new Promise((r) => b.load(p, (_e, a) => r(a)));
  assert.deepEqual(((await load('module')) as JsonAsset).json, [
    { id: 1, name: 'first' },
    { id: 2, name: 'second' },
  ]);
  assert.deepEqual(((await load('plain')) as JsonAsset).json, [{ id: 1 }]);
  assert.deepEqual(((await load('wrapped')) as JsonAsset).json, [{ id: 2 }]);
  assert.equal(((await load('text')) as TextAsset).text, 'hello');
  assert.ok((await load('other')) instanceof Other);
});

test('loadDir takes sub-folders in natural path order, filters by type, and hands over what loaded beside the error', async () => {
  // The keys are picked to catch careless matching: as text '10' sorts before '2', 'balloon'
  // starts with 'ball' but is another folder, and 'readme' is not JSON.
  const b = await bundleWith({
    'ball/10': async () => ({ n: 10 }),
    'ball/2': async () => ({ n: 2 }),
    'ball/big/1': async () => ({ n: 100 }),
    'ball/readme': async () => 'text',
    'balloon/1': async () => ({ n: -1 }),
    'broken/a': async () => ({ n: 1 }),
    'broken/b': () => Promise.reject(new Error('gone')),
  });
  const dir = (d: string, type: typeof JsonAsset | null): Promise<[Error | null, unknown[]]> =>
    new Promise((r) => b.loadDir(d, type, (e, a) => r([e, a])));
  const [err, assets] = await dir('ball', JsonAsset);
  assert.equal(err, null);
  assert.deepEqual(
    assets.map((a) => ((a as JsonAsset).json as { n: number }).n),
    [2, 10, 100],
  );
  assert.equal((await dir('ball', null))[1].length, 4, 'no type: every asset of the folder');
  assert.deepEqual(
    b.getDirWithPath('ball').map((i) => i.path),
    ['ball/2', 'ball/10', 'ball/big/1', 'ball/readme'],
  );
  const logged = await capturingErrors((done) => {
    b.loadDir('broken', JsonAsset, (e, a) => {
      // The error names the path that failed, while the one asset that did load, 'broken/a', is
      // still handed over.
      assert.match(String(e), /broken\/b/);
      assert.equal(a.length, 1);
      done();
    });
  });
  assert.equal(logged.length, 1);
  // A folder with nothing in it is no failure: the error is null and the list is empty.
  const [e2, none] = await quietWarn(() => dir('missing', null));
  assert.equal(e2, null);
  assert.deepEqual(none, []);
});

test('a bundle loads once, a failed bundle load can be retried, and scenes are found in loaded bundles', async () => {
  let runs = 0;
  let fail = true;
  assetManager.registerBundles({
    main: async () => {
      // Counted before the throw, so the failed attempt is part of the total: one failure plus one
      // load shared by two callers makes 2.
      runs++;
      if (fail) throw new Error('network');
      return { default: manifest({}, { Main: async () => ({ default: () => new Scene('Main') }) }) };
    },
  });
  const load = (): Promise<[Error | null, Bundle | null]> =>
    new Promise((r) => assetManager.loadBundle('main', (e, b) => r([e, b])));
  await capturingErrors(async (done) => {
    assert.ok((await load())[0]);
    done();
  });
  fail = false;
  const [[, b1], [, b2]] = await Promise.all([load(), load()]);
  assert.ok(b1);
  assert.equal(b1, b2);
  assert.equal(runs, 2);
  assert.equal(b1.name, 'main', 'named after its registration');
  // No bundle is named here; the director finds 'Main' because the bundle that lists it is already
  // loaded.
  const scene = await new Promise<Scene | undefined>((r) => director.loadScene('Main', (_e, s) => r(s)));
  assert.equal(scene?.name, 'Main');
  assert.equal(director.getScene(), scene);
  const logged = await capturingErrors((done) =>
    director.loadScene('Elsewhere', (e) => {
      assert.ok(e);
      done();
    }),
  );
  assert.equal(logged.length, 1);
});
