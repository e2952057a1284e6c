// Loads in flight, so headless stepping can let every started load land before the next frame:
// a test then sees the same frame order on a fast or a slow machine.
const running = new Set<Promise<unknown>>();

/** Tracks a load's promise until it settles; returns the same promise. */
export function track<T>(p: Promise<T>): Promise<T> {
  running.add(p);
  const done = (): void => {
    running.delete(p);
  };
  p.then(done, done);
  return p;
}

// setImmediate where there is one: a whole macrotask turn without the 1 ms floor of timers.
const macrotask = (): Promise<void> =>
  new Promise((r) => (typeof setImmediate === 'function' ? setImmediate(r) : setTimeout(r, 0)));

/** Resolves once no load is in flight, including loads started by the callbacks of earlier ones. */
export async function whenLoadsIdle(): Promise<void> {
  await macrotask();
  while (running.size > 0) {
    await Promise.allSettled([...running]);
    await macrotask();
  }
}
