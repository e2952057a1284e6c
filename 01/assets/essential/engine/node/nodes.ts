/*
 * Adds shorthand properties and lookups to every engine node, so that callers write `node.sprite`
 * or `node.child('a/b')` instead of searching by hand. The work is done once, when the module is
 * first imported: a loop over a table of names defines the component accessors on
 * `Node.prototype`, and the remaining members are attached after it. Component reads go through
 * one cached lookup and child reads through another, both backed by a cache record per node.
 * Cached entries are checked for validity on each read, so a destroyed component or node is
 * searched for again.
 */
import * as engine from '../../../../../engine';
import { type Component, type ComponentClass, componentKind, Node } from '../../../../../engine';
import type * as physics from '../../../../../engine/physics';

/** Accessor name -> the engine component class it reads (by class name; a kind the engine lacks reads null). */
const ACCESSORS = {
  dragon_bones: 'ArmatureDisplay',
  graphics: 'Graphics',
  label: 'Label',
  label_outline: 'LabelOutline',
  label_shadow: 'LabelShadow',
  light: 'Light',
  mask: 'Mask',
  particle_system: 'ParticleSystem',
  particle_system_3d: 'ParticleSystem3D',
  rich_text: 'RichText',
  sp_skeleton: 'Skeleton',
  sprite: 'Sprite',
  tiled_map: 'TiledMap',
  tiled_tile: 'TiledTile',
  mesh_renderer: 'MeshRenderer',
  skinned_mesh_renderer: 'SkinnedMeshRenderer',
  block_input_events: 'BlockInputEvents',
  button: 'Button',
  canvas: 'Canvas',
  edit_box: 'EditBox',
  layout: 'Layout',
  page_view: 'PageView',
  page_view_indicator: 'PageViewIndicator',
  progress_bar: 'ProgressBar',
  scroll_bar: 'ScrollBar',
  scroll_view: 'ScrollView',
  slider: 'Slider',
  toggle: 'Toggle',
  toggle_container: 'ToggleContainer',
  toggle_group: 'ToggleGroup',
  video_player: 'VideoPlayer',
  web_view: 'WebView',
  widget: 'Widget',
  box_collider: 'BoxCollider',
  circle_collider: 'CircleCollider',
  polygon_collider: 'PolygonCollider',
  physics_box_collider: 'PhysicsBoxCollider',
  box_collider_3d: 'BoxCollider3D',
  physics_chain_collider: 'PhysicsChainCollider',
  physics_circle_collider: 'PhysicsCircleCollider',
  physics_polygon_collider: 'PhysicsPolygonCollider',
  sphere_collider_3d: 'SphereCollider3D',
  constant_force: 'ConstantForce',
  distance_joint: 'DistanceJoint',
  motor_joint: 'MotorJoint',
  mouse_joint: 'MouseJoint',
  prismatic_joint: 'PrismaticJoint',
  revolute_joint: 'RevoluteJoint',
  rope_joint: 'RopeJoint',
  weld_joint: 'WeldJoint',
  wheel_joint: 'WheelJoint',
  rigid_body: 'RigidBody',
  rigid_body_3d: 'RigidBody3D',
  animation: 'Animation',
  audio_source: 'AudioSource',
  camera: 'Camera',
  motion_streak: 'MotionStreak',
  skeleton_animation: 'SkeletonAnimation',
  swan_sub_context_view: 'SwanSubContextView',
  wx_sub_context_view: 'WXSubContextView',
} as const;

/**
 * The table's `as const` keeps each class name as a literal type, which is what lets KindOf match
 * it against the engine's exports.
 */
type Accessors = typeof ACCESSORS;
/** The physics kinds come with the physics module, which the field loads after the home screen. */
type Engine = typeof engine & typeof physics;
/** The component type of an engine class name, or a plain component for a kind the engine lacks. */
type KindOf<K extends string> = K extends keyof Engine
  ? Engine[K] extends abstract new (...args: never[]) => infer C
    ? C
    : Component
  : Component;

/**
 * Declarations only; the behaviour is attached further down. Each component field is typed through
 * its table row, so removing or renaming a row is a compile error here. A new row works at run
 * time at once, but TypeScript callers can't use it until a field is added here too.
 */
declare module '../../../../../engine/core/Node' {
  interface Node {
    /** Reading gives the node's component of the kind; assigning only forgets the cached entry. */
    dragon_bones: KindOf<Accessors['dragon_bones']> | null;
    graphics: KindOf<Accessors['graphics']> | null;
    label: KindOf<Accessors['label']> | null;
    label_outline: KindOf<Accessors['label_outline']> | null;
    label_shadow: KindOf<Accessors['label_shadow']> | null;
    light: KindOf<Accessors['light']> | null;
    mask: KindOf<Accessors['mask']> | null;
    particle_system: KindOf<Accessors['particle_system']> | null;
    particle_system_3d: KindOf<Accessors['particle_system_3d']> | null;
    rich_text: KindOf<Accessors['rich_text']> | null;
    sp_skeleton: KindOf<Accessors['sp_skeleton']> | null;
    sprite: KindOf<Accessors['sprite']> | null;
    tiled_map: KindOf<Accessors['tiled_map']> | null;
    tiled_tile: KindOf<Accessors['tiled_tile']> | null;
    mesh_renderer: KindOf<Accessors['mesh_renderer']> | null;
    skinned_mesh_renderer: KindOf<Accessors['skinned_mesh_renderer']> | null;
    block_input_events: KindOf<Accessors['block_input_events']> | null;
    button: KindOf<Accessors['button']> | null;
    canvas: KindOf<Accessors['canvas']> | null;
    edit_box: KindOf<Accessors['edit_box']> | null;
    layout: KindOf<Accessors['layout']> | null;
    page_view: KindOf<Accessors['page_view']> | null;
    page_view_indicator: KindOf<Accessors['page_view_indicator']> | null;
    progress_bar: KindOf<Accessors['progress_bar']> | null;
    scroll_bar: KindOf<Accessors['scroll_bar']> | null;
    scroll_view: KindOf<Accessors['scroll_view']> | null;
    slider: KindOf<Accessors['slider']> | null;
    toggle: KindOf<Accessors['toggle']> | null;
    toggle_container: KindOf<Accessors['toggle_container']> | null;
    toggle_group: KindOf<Accessors['toggle_group']> | null;
    video_player: KindOf<Accessors['video_player']> | null;
    web_view: KindOf<Accessors['web_view']> | null;
    widget: KindOf<Accessors['widget']> | null;
    box_collider: KindOf<Accessors['box_collider']> | null;
    circle_collider: KindOf<Accessors['circle_collider']> | null;
    polygon_collider: KindOf<Accessors['polygon_collider']> | null;
    physics_box_collider: KindOf<Accessors['physics_box_collider']> | null;
    box_collider_3d: KindOf<Accessors['box_collider_3d']> | null;
    physics_chain_collider: KindOf<Accessors['physics_chain_collider']> | null;
    physics_circle_collider: KindOf<Accessors['physics_circle_collider']> | null;
    physics_polygon_collider: KindOf<Accessors['physics_polygon_collider']> | null;
    sphere_collider_3d: KindOf<Accessors['sphere_collider_3d']> | null;
    constant_force: KindOf<Accessors['constant_force']> | null;
    distance_joint: KindOf<Accessors['distance_joint']> | null;
    motor_joint: KindOf<Accessors['motor_joint']> | null;
    mouse_joint: KindOf<Accessors['mouse_joint']> | null;
    prismatic_joint: KindOf<Accessors['prismatic_joint']> | null;
    revolute_joint: KindOf<Accessors['revolute_joint']> | null;
    rope_joint: KindOf<Accessors['rope_joint']> | null;
    weld_joint: KindOf<Accessors['weld_joint']> | null;
    wheel_joint: KindOf<Accessors['wheel_joint']> | null;
    rigid_body: KindOf<Accessors['rigid_body']> | null;
    rigid_body_3d: KindOf<Accessors['rigid_body_3d']> | null;
    animation: KindOf<Accessors['animation']> | null;
    audio_source: KindOf<Accessors['audio_source']> | null;
    camera: KindOf<Accessors['camera']> | null;
    motion_streak: KindOf<Accessors['motion_streak']> | null;
    skeleton_animation: KindOf<Accessors['skeleton_animation']> | null;
    swan_sub_context_view: KindOf<Accessors['swan_sub_context_view']> | null;
    wx_sub_context_view: KindOf<Accessors['wx_sub_context_view']> | null;
    /** The descendant reached by the names of `path` ("a/b"), or null; never a destroyed node. */
    child(path: string, refresh?: boolean): Node | null;
    /** The node's component of `type` (a class or its name), cached like the accessors. */
    component<T extends Component>(type: ComponentClass<T> | string, refresh?: boolean): T | null;
    /** Whether removed children are dropped from the child cache; assigning any value turns it on. */
    child_update_b: boolean;
  }
}

/** The per-node cache; kept beside the node so destroyed nodes are forgotten with it. */
interface NodeCache {
  /**
   * Keyed by whatever the caller asked with: an accessor name, a class name or the class itself.
   * `node.sprite`, `component('Sprite')` and `component(Sprite)` therefore keep three separate
   * entries, and forgetting one leaves the others in place.
   */
  component_map: Map<unknown, Component | null>;
  /**
   * Direct children only, by name; a longer path is spread over the caches of the nodes along it.
   */
  child_map: Map<string, Node | null>;
  /**
   * True once the child-removal listener has been added, which keeps it from being added twice.
   */
  tracking: boolean;
}

/**
 * Weak keys: an entry doesn't keep its node alive, and goes away once the node itself can be
 * collected.
 */
const caches = new WeakMap<Node, NodeCache>();

/**
 * Creates the record on first use, so nodes that are never queried cost nothing.
 */
function cacheOf(node: Node): NodeCache {
  let c = caches.get(node);
  if (!c) {
    c = { component_map: new Map(), child_map: new Map(), tracking: false };
    caches.set(node, c);
  }
  return c;
}

/**
 * The engine's own exports win; other names are left to `componentKind`. The getters call this on
 * each read and don't store the class, so a kind that becomes known later, such as a physics one,
 * can be found from then on.
 */
function classByName(name: string): ComponentClass | null {
  const value = (engine as Record<string, unknown>)[name];
  return typeof value === 'function' ? (value as ComponentClass) : componentKind(name);
}

/**
 * Returns the cached component while it is valid, and otherwise asks the node and stores the
 * answer. With no class to search for, the result is null.
 */
function lookUp(node: Node, key: unknown, cls: ComponentClass | null): Component | null {
  const map = cacheOf(node).component_map;
  const hit = map.get(key);
  // A stored null fails this test just like a destroyed component, so a miss is searched for again
  // on the next read. That is why a component added after a failed read is still found.
  if (hit && hit.isValid) return hit;
  const found = cls ? node.getComponent(cls) : null;
  map.set(key, found);
  return found;
}

/** A cached child counts only while it is alive and still a child of this node. */
function childOf(node: Node, name: string, refresh: boolean): Node | null {
  // The parent test matters because a child can be moved without being destroyed: a cached "a"
  // that now hangs under another node is still valid, yet must not be returned here. As with
  // components, a stored null leads to a fresh search.
  const map = cacheOf(node).child_map;
  const hit = refresh ? null : map.get(name);
  if (hit && hit.isValid && hit.parent === node) return hit;
  const found = node.getChildByName(name);
  map.set(name, found);
  return found;
}

// The loop's constants are new on each pass, so each getter and setter keeps its own accessor and
// class name.
for (const [accessor, className] of Object.entries(ACCESSORS)) {
  Object.defineProperty(Node.prototype, accessor, {
    configurable: true,
    // `this` is the node being read, since the property sits on the shared prototype; hence a
    // plain method and not an arrow function.
    get(this: Node) {
      return lookUp(this, accessor, classByName(className));
    },
    // The assigned value is ignored. `node.sprite = null` removes no component; it makes the next
    // read search the node again.
    set(this: Node) {
      cacheOf(this).component_map.delete(accessor);
    },
  });
}

Object.defineProperty(Node.prototype, 'child_update_b', {
  configurable: true,
  get(this: Node) {
    return cacheOf(this).tracking;
  },
  // Even assigning false turns tracking on, and nothing here turns it off. A second assignment
  // returns early, so each node gets one listener.
  set(this: Node) {
    const cache = cacheOf(this);
    if (cache.tracking) return;
    cache.tracking = true;
    this.on(Node.EventType.CHILD_REMOVED, (removed: Node) => {
      // Siblings may share a name, so the entry is dropped only if it is the very node that was
      // removed; removing one "a" must not forget another "a" that is cached.
      if (cache.child_map.get(removed.name) === removed) cache.child_map.delete(removed.name);
    });
  },
});

// Walks one name at a time. For "a/b" it finds "a" under this node, then "b" under that "a"; once
// a step gives null, the remaining names are skipped and the result is null. `refresh` applies to
// each step, not just the last.
Node.prototype.child = function (this: Node, path: string, refresh = false): Node | null {
  return path.split('/').reduce<Node | null>((current, name) => current && childOf(current, name, refresh), this);
};

// With a class name, the cast to T is not checked at run time, so the caller must choose a T that
// fits the name.
Node.prototype.component = function <T extends Component>(
  this: Node,
  type: ComponentClass<T> | string,
  refresh = false,
): T | null {
  // The entry has to go before the lookup, which would otherwise return the cached component while
  // it is still valid.
  if (refresh) cacheOf(this).component_map.delete(type);
  const cls = typeof type === 'string' ? classByName(type) : type;
  return lookUp(this, type, cls) as T | null;
};
