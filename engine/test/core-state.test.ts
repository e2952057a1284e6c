/*
 * Runs the engine's nodes, components, tweens, cloning and event targets through hand-driven
 * frames and compares what they logged or moved with literal results. Tests that need a running
 * tree launch a new scene on the shared director first, then advance time with game.step, so no
 * result depends on the wall clock. The director, the game clock and the tween system are shared
 * between tests, which is why targets and logs are created inside each one. Rules about types are
 * held by ts-expect-error lines in functions that are declared but not called.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  Color,
  Component,
  director,
  Director,
  EventTarget,
  game,
  Game,
  instantiate,
  Node,
  Scene,
  Size,
  Vec2,
} from '../core/index';
import { ArmatureDisplay } from '../anim';
import { Animation } from '../ui';
import { tween, Tween } from '../tween';

/**
 * The returned scene is already running, so a node added to it becomes active during the addChild
 * call and its hooks need no frame to fire.
 */
function freshScene(): Scene {
  const s = new Scene('t');
  director.runScene(s);
  return s;
}

test('active-changed fires on the node whose own flag flips, once per change, with the new value', () => {
  const scene = freshScene();
  const parent = new Node('parent');
  const child = new Node('child');
  scene.addChild(parent);
  parent.addChild(child);
  const heard: string[] = [];
  parent.on(Node.EventType.ACTIVE_CHANGED, (v: boolean) => heard.push(`parent:${v}`));
  child.on(Node.EventType.ACTIVE_CHANGED, (v: boolean) => heard.push(`child:${v}`));
  parent.active = false;
  // Assigning the value the flag already has must log nothing, otherwise parent:false would appear
  // twice.
  parent.active = false;
  // The parent is already off, so the child's effective state stays inactive here; the event still
  // fires because it follows the node's own flag.
  child.active = false;
  // Only the parent is heard. The child's own flag is still false, so it also stays inactive under
  // an active parent.
  parent.active = true;
  assert.deepEqual(heard, ['parent:false', 'child:false', 'parent:true']);
  assert.equal(child.activeInHierarchy, false);
});

test('a node hidden by a component as it is shown leaves its subtree inactive', async (t) => {
  // Hides the node from the hook named, as a panel that decides it has nothing to show would.
  const cases: { hook: 'onLoad' | 'onEnable' }[] = [{ hook: 'onLoad' }, { hook: 'onEnable' }];
  for (const c of cases) {
    await t.test(c.hook, () => {
      const scene = freshScene();
      const log: string[] = [];
      class Hider extends Component {
        onLoad(): void {
          // This writes the flag from inside the activation that has just set it, so that
          // activation has to notice the change before it goes on to the children.
          if (c.hook === 'onLoad') this.node.active = false;
        }
        onEnable(): void {
          if (c.hook === 'onEnable') this.node.active = false;
        }
      }
      class Kid extends Component {
        onEnable(): void {
          log.push('kid enabled');
        }
        update(): void {
          log.push('kid update');
        }
      }
      const panel = new Node('panel');
      // The node is off before Hider is attached, which holds onLoad and onEnable back until the
      // assignment that shows the panel.
      panel.active = false;
      panel.addComponent(Hider);
      const kid = new Node('kid');
      kid.addComponent(Kid);
      panel.addChild(kid);
      scene.addChild(panel);
      panel.active = true;
      // The frame checks the second half of the rule: the kid must not be registered for updates
      // either, so its log stays empty.
      game.step();
      assert.equal(panel.active, false);
      assert.equal(kid.activeInHierarchy, false);
      assert.deepEqual(log, []);
    });
  }
});

test('a component enabled in the middle of a frame starts before its first update and lateUpdate', async (t) => {
  // Who shows the hidden node: a tween (before updates), another component's update, or its lateUpdate.
  const cases: { name: string; show: (n: Node, scene: Scene) => void }[] = [
    {
      name: 'a tween',
      show: (n) => {
        // The target is a throwaway object, since the tween only carries a callback; with no
        // duration before it, the callback runs in the first frame.
        tween({})
          .call(() => {
            n.active = true;
          })
          .start();
      },
    },
    {
      name: 'an update',
      show: (n, scene) => {
        scene.addComponent(
          class extends Component {
            update(): void {
              n.active = true;
            }
          },
        );
      },
    },
    {
      name: 'a lateUpdate',
      show: (n, scene) => {
        scene.addComponent(
          class extends Component {
            /**
             * Here the panel appears after the updates of the frame are over, so it must not get a
             * lateUpdate before its start and update.
             */
            lateUpdate(): void {
              n.active = true;
            }
          },
        );
      },
    },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      const scene = freshScene();
      const log: string[] = [];
      class Panel extends Component {
        start(): void {
          log.push('start');
        }
        update(): void {
          log.push('update');
        }
        lateUpdate(): void {
          log.push('late');
        }
      }
      const n = new Node('panel');
      n.active = false;
      n.addComponent(Panel);
      scene.addChild(n);
      c.show(n, scene);
      // Two frames are needed because a panel shown late in the first one may get its whole start,
      // update, late round only in the second.
      game.step();
      game.step();
      // Only the first three entries are compared: how many more follow depends on how early in
      // the first frame the panel was shown.
      assert.deepEqual(log.slice(0, 3), ['start', 'update', 'late']);
    });
  }
});

test("instantiate: removed components stay removed, value fields are the clone's own", () => {
  const scene = freshScene();
  class Tuning extends Component {
    tint = new Color(10, 20, 30, 255);
    offset = new Vec2(1, 2);
    box = new Size(3, 4);
    path = [new Vec2(0, 0), new Vec2(5, 5)];
    table = { shared: true };
  }
  class Gone extends Component {}
  const src = new Node('src');
  scene.addChild(src);
  const tuning = src.addComponent(Tuning);
  // No frame runs between this destroy and the instantiate below, so the clone must leave the
  // component out without waiting for the end of a frame.
  src.addComponent(Gone).destroy();
  const copy = instantiate(src);
  assert.equal(copy.getComponent(Gone), null);
  assert.equal(copy.components.length, 1);
  const ct = copy.getComponent(Tuning)!;
  // Each write goes through the clone. The source must still read 10, 1, 3 and 5 afterwards,
  // including the Vec2 held inside the array, so copying the array alone would not be enough.
  ct.tint.r = 99;
  ct.offset.x = 99;
  ct.box.width = 99;
  ct.path[1].x = 99;
  assert.deepEqual([tuning.tint.r, tuning.offset.x, tuning.box.width, tuning.path[1].x], [10, 1, 3, 5]);
  assert.deepEqual([ct.offset.y, ct.box.height, ct.path.length], [2, 4, 2]);
  // Every Tuning builds its own table in its field initialiser, so the two can be the same object
  // only if the clone took over the source's reference. A change made through one is seen through
  // the other.
  assert.equal(ct.table, tuning.table, 'plain tables are shared');
});

test('tweens: restarts run once per frame, a component target that goes away, an empty parallel', async (t) => {
  await t.test('restart before the system drops the old run', () => {
    freshScene();
    const o = { x: 0 };
    // Sixty units in one second make 1 unit per frame of 1/60 s. If both starts below stayed live,
    // x would be 2 after one frame.
    const tw = tween(o).by(1, { x: 60 });
    tw.start();
    tw.start();
    game.step(1 / 60);
    assert.ok(Math.abs(o.x - 1) < 1e-9, `moved ${o.x}, one frame of the tween is 1`);
    // Stop and start follow each other with no frame between, so the stopped run must not be
    // counted beside the new one.
    tw.stop();
    tw.start();
    game.step(1 / 60);
    assert.equal(Tween.countByTarget(o), 1);
  });
  await t.test('a loop that restarts itself from its last call', () => {
    freshScene();
    const o = { x: 0 };
    let laps = 0;
    const tw: Tween<{ x: number }> = tween(o)
      .to(0.5, { x: 1 })
      .call(() => {
        laps++;
        tw.start();
      });
    tw.start();
    // Four steps of 0.25 s make two laps of 0.5 s. The second and fourth steps each end a lap and
    // restart the tween, which leaves one live run from the third start.
    for (let i = 0; i < 4; i++) game.step(0.25);
    assert.equal(laps, 2);
    assert.equal(Tween.countByTarget(o), 1);
  });
  await t.test('a tween on a component ends with the component', () => {
    const scene = freshScene();
    class Bar extends Component {
      progress = 0;
    }
    const n = new Node('bar');
    scene.addChild(n);
    const bar = n.addComponent(Bar);
    let finished = 0;
    tween(bar)
      .to(1, { progress: 1 })
      .call(() => finished++)
      .start();
    game.step(0.25);
    n.destroy();
    game.step(0.25);
    // The value is read after the frame that follows the destroy, so the test leaves open whether
    // that frame still moves it. From here on it must stay put.
    const left = bar.progress;
    // Another full second would bring a surviving tween to its end and raise finished to 1.
    for (let i = 0; i < 4; i++) game.step(0.25);
    assert.deepEqual([bar.progress, finished, Tween.countByTarget(bar)], [left, 0, 0]);
  });
  await t.test('a sequence goes on past an empty parallel', () => {
    freshScene();
    const o = { x: 0 };
    // A parallel without members has nothing whose end could move the sequence on. It must also
    // take no time: x is expected at 1 after the very first frame.
    tween(o).parallel().to(1, { x: 60 }).start();
    game.step(1 / 60);
    assert.ok(Math.abs(o.x - 1) < 1e-9, `moved ${o.x}`);
  });
});

test('an emit runs the handlers listed when it began, minus those removed meanwhile', async (t) => {
  // What the first handler does to the list while "ping" is being emitted, who hears that emit, and how many
  // handlers are attached after it.
  const cases: {
    name: string;
    act: (e: EventTarget, late: () => void, second: () => void) => void;
    heard: string[];
    left: number;
  }[] = [
    {
      name: 'one added now waits for the next emit',
      act: (e, late) => e.on('ping', late),
      heard: ['first', 'second'],
      left: 3,
    },
    {
      name: 'one removed now does not run',
      act: (e, _late, second) => e.off('ping', second),
      heard: ['first'],
      left: 1,
    },
    { name: 'all removed now: none of the rest runs', act: (e) => e.removeAllListeners(), heard: ['first'], left: 0 },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      const e = new EventTarget();
      const heard: string[] = [];
      const late = (): void => {
        heard.push('late');
      };
      const second = (): void => {
        heard.push('second');
      };
      // This handler is attached before second, so the list changes while second is still waiting
      // its turn in the same emit.
      e.on('ping', () => {
        heard.push('first');
        c.act(e, late, second);
      });
      e.on('ping', second);
      e.emit('ping');
      assert.deepEqual(heard, c.heard);
      // The count shows that the change did take effect: late is attached as the third handler
      // although this emit passed it by.
      assert.equal(e.listenerCount(), c.left);
    });
  }
});

test('a typed event map checks the names and arguments of emits and handlers', () => {
  // Each event name maps to the tuple of its arguments; an empty tuple means the event carries
  // none.
  type Events = { score: [points: number, combo: number]; reset: [] };
  const bus = new EventTarget<Events>();
  const heard: number[] = [];
  bus.on('score', (points, combo) => heard.push(points * combo));
  bus.emit('score', 3, 2);
  bus.emit('reset');
  assert.deepEqual(heard, [6]);
  // Checked by the type check only, never run.
  const refused = (): void => {
    // @ts-expect-error a payload of the wrong type
    bus.emit('score', '3', 2);
    // @ts-expect-error an event the map does not declare
    bus.emit('scroe', 3, 2);
    // @ts-expect-error a handler that expects another payload
    bus.on('reset', (points: number) => heard.push(points));
  };
  // The void expression only marks the function as used. A ts-expect-error line is itself an error
  // once the line under it compiles, so loosening the map would break the type check.
  void refused;
});

test("the engine's own event targets hand their handlers the declared payload and refuse others", () => {
  const launched: string[] = [];
  // The handler's parameter is inferred from the director's map: a scene.
  director.once(Director.EVENT_AFTER_SCENE_LAUNCH, (scene) => launched.push(scene.name));
  // The launch event fires within this call, as the name is checked with no frame in between.
  // Listening with once keeps the handler off the shared director for later launches.
  director.runScene(new Scene('typed'));
  assert.deepEqual(launched, ['typed']);
  // Checked by the type check only, never run.
  const refused = (anim: Animation, display: ArmatureDisplay): void => {
    // @ts-expect-error a scene launch carries its scene
    director.emit(Director.EVENT_BEFORE_SCENE_LAUNCH);
    // @ts-expect-error hiding the page carries nothing
    game.on(Game.EVENT_HIDE, (why: string) => launched.push(why));
    // @ts-expect-error an animation's events carry the clip's state
    anim.on(Animation.EventType.FINISHED, (n: number) => n + 1);
    // @ts-expect-error not an event of an armature display
    display.addEventListener('finish', () => launched.length);
  };
  void refused;
});
