/*
 * Holds the scene graph: nodes that own children and components, keep a local transform and turn
 * it into a world matrix on demand. Setters store a value, mark stale the caches that depend on it
 * and, for some properties, emit an event; the world matrix and the draw order are rebuilt when
 * next asked for. Changes of parent or of the active flag work out whether the node is now active
 * in the hierarchy and leave the walk that runs component hooks to the director. Destruction is
 * shared as well: the node is queued with the director, then deactivated and invalidated here.
 */
import { EventTarget } from './EventTarget';
import { Color, DEG, Mat23, Rect, Vec2 } from './math';
import type { Component, ComponentClass } from './Component';
import { director } from './director';

/** Touch event names a node can listen to; they bubble from the hit node to its ancestors. */
const EventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  SIZE_CHANGED: 'size-changed',
  POSITION_CHANGED: 'position-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  /** The node's own `active` flag changed (not a change inherited from an ancestor). */
  ACTIVE_CHANGED: 'active-changed',
} as const;

/** A scene-graph node: transform, size, draw order, children and components. */
export class Node extends EventTarget {
  static readonly EventType = EventType;

  name: string;
  /**
   * Change it through setParent and its callers: a direct write would leave both child lists, the
   * draw orders and the world matrix out of step.
   */
  parent: Node | null = null;
  /** Physics group name; colliders read it when they build their fixtures. */
  group = 'default';
  /** When false a touch that starts here also reaches nodes drawn below it. */
  swallowTouches = true;

  private _children: Node[] = [];
  private _components: Component[] = [];
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _sx = 1;
  private _sy = 1;
  private _w = 0;
  private _h = 0;
  private _ax = 0.5;
  private _ay = 0.5;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _zIndex = 0;
  private _active = true;
  /**
   * Starts false whatever `_active` says, so a tree built off scene runs no component hooks until
   * it joins an active parent.
   */
  private _activeInHierarchy = false;
  private _valid = true;
  private _world = new Mat23();
  private _worldDirty = true;
  /**
   * Null means stale: the next getDrawOrder builds a new array.
   */
  private _drawOrder: Node[] | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- hierarchy -------------------------------------------------------------------------------
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get isValid(): boolean {
    return this._valid;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }

  /**
   * The child is appended first and then moved, so CHILD_ADDED handlers still see it at the end of
   * the list. A node that is already a child just changes place.
   */
  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.setSiblingIndex(index);
  }

  /**
   * The child is detached, not destroyed: it stays valid with its components and can be added
   * again.
   */
  removeChild(child: Node): void {
    if (child.parent === this) child.setParent(null);
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  removeAllChildren(): void {
    // Walks a copy because each setParent(null) splices the live list.
    for (const c of this._children.slice()) c.setParent(null);
  }

  /**
   * The local transform is kept, so the node's world position follows the new parent.
   */
  setParent(parent: Node | null): void {
    if (this.parent === parent) return;
    const wasActive = this._activeInHierarchy;
    this.relink(parent, true);
    // Moving between two active parents leaves this equal to `wasActive`, so no activation hooks
    // run; moving to null gives false.
    const nowActive = this._active && !!parent?._activeInHierarchy;
    if (wasActive !== nowActive) director._propagateActive(this, nowActive);
    if (parent) parent.emit(EventType.CHILD_ADDED, this);
  }

  /** Engine use: moves a node between scenes without activation callbacks (persistent roots). */
  _reparentQuietly(parent: Node | null): void {
    this.relink(parent, false);
  }

  /** Engine use: only the director's activation walk sets it, as it runs the components' hooks on the way. */
  _setActiveInHierarchy(active: boolean): void {
    this._activeInHierarchy = active;
  }

  /** The old parent hears "child-removed" (when `tell`) before the node joins the new one. */
  private relink(parent: Node | null, tell: boolean): void {
    const old = this.parent;
    if (old) {
      // Handlers of CHILD_REMOVED find the child gone from the list, while its `parent` still
      // names the old parent until the line below the block.
      old._children.splice(old._children.indexOf(this), 1);
      old._drawOrder = null;
      if (tell) old.emit(EventType.CHILD_REMOVED, this);
    }
    this.parent = parent;
    if (parent) {
      parent._children.push(this);
      parent._drawOrder = null;
    }
    // The cached matrix was built from the old parent's, so the whole subtree has to be
    // recomputed.
    this._invalidateWorld();
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    // The node has already been taken out, so the index counts the remaining siblings: in [A, B,
    // C], moving A to 1 gives [B, A, C]. A negative index means the end, and one that is too large
    // is clamped to it.
    list.splice(Math.max(0, Math.min(index < 0 ? list.length : index, list.length)), 0, this);
    p._drawOrder = null;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Slash-separated names below this node ("a/b/c"). */
  getChildByPath(path: string): Node | null {
    // Blank parts are dropped, so "/a//b" equals "a/b" and "/" gives this node. Once a name is not
    // found, null carries through the remaining parts.
    return path
      .split('/')
      .filter(Boolean)
      .reduce<Node | null>((n, part) => n && n.getChildByName(part), this);
  }

  /** Children in draw order: zIndex ascending, sibling order among equals. */
  getDrawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const list = this._children.slice();
      // The sort is stable, which keeps sibling order among equals: zIndex 0, -1, 0 draws the
      // second child first, then the first and the third. When all are 0 the copy is already in
      // order.
      if (list.some((c) => c._zIndex !== 0)) list.sort((a, b) => a._zIndex - b._zIndex);
      this._drawOrder = list;
    }
    return this._drawOrder;
  }

  // ---- activity --------------------------------------------------------------------------------
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    // The flag alone is not enough: under an inactive parent, setting it true runs no hooks now,
    // but lets the node wake when that parent does.
    const now = v && !!this.parent?._activeInHierarchy;
    if (now !== this._activeInHierarchy) director._propagateActive(this, now);
    if (this.hasEventListener(EventType.ACTIVE_CHANGED)) this.emit(EventType.ACTIVE_CHANGED, v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Invalid at once, inactive at once, removed and freed at the end of the frame. */
  destroy(): boolean {
    if (!this._valid) return false;
    director._queueDestroy(this);
    // Deactivation comes before invalidation, so whatever reacts to it still sees `isValid` true.
    this.active = false;
    this.markInvalid();
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  // ---- components ------------------------------------------------------------------------------
  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(cls: new () => T): T {
    const comp = new cls();
    // Set before activation, because the component's hooks reach the node through this field.
    comp.node = this;
    this._components.push(comp);
    // On an inactive node nothing runs yet; the hooks wait until the node becomes active.
    if (this._activeInHierarchy && comp._life.enabled) director._setComponentActive(comp, true);
    return comp;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    // The match is by instanceof, so asking for a base class finds a subclass. Destroyed
    // components may still be in the list until they are detached, hence the second test.
    for (const c of this._components) if (c instanceof cls && !c._life.destroyed) return c;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof cls && !c._life.destroyed);
  }

  /**
   * Depth first: each child is checked before its own descendants, and this node's own components
   * are not looked at, unlike in getComponentsInChildren.
   */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    const out: T[] = this.getComponents(cls);
    for (const ch of this._children) out.push(...ch.getComponentsInChildren(cls));
    return out;
  }

  removeComponent(which: Component | ComponentClass): void {
    // A class is a function and an instance is not; given a class, the first live match is
    // removed.
    const comp = typeof which === 'function' ? this.getComponent(which) : which;
    if (!comp || comp.node !== this || comp._life.destroyed) return;
    director._destroyComponent(comp);
  }

  /** Engine use: drops a destroyed component from the list. */
  _detachComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- transform -------------------------------------------------------------------------------
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this._moved();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this._moved();
    }
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    // A missing y keeps the current one: setPosition(5) moves only x.
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._moved();
  }
  getPosition(): Vec2 {
    return this.position;
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      // Rotation and scale make the matrix stale but emit no event; POSITION_CHANGED covers x and
      // y alone.
      this._invalidateWorld();
    }
  }
  get scale(): number {
    // Reports the x factor, which stands for both only while they are equal.
    return this._sx;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    this.setScale(v, this._sy);
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    this.setScale(this._sx, v);
  }
  setScale(sx: number | { x: number; y: number }, sy?: number): void {
    const nx = typeof sx === 'number' ? sx : sx.x;
    // A missing second factor repeats the first, so setScale(2) gives 2 and 2, where setPosition
    // would keep the old y.
    const ny = typeof sx === 'number' ? (sy ?? nx) : sx.y;
    if (nx === this._sx && ny === this._sy) return;
    this._sx = nx;
    this._sy = ny;
    this._invalidateWorld();
  }

  get width(): number {
    return this._w;
  }
  set width(v: number) {
    this.setContentSize(v, this._h);
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    this.setContentSize(this._w, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._h) : w.height;
    if (nw === this._w && nh === this._h) return;
    this._w = nw;
    this._h = nh;
    // No matrix is invalidated here or in setAnchorPoint: size and anchor shape the box around the
    // node's origin, not the transform.
    this.emit(EventType.SIZE_CHANGED);
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._w, height: this._h };
  }

  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._ay);
  }
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._ax, v);
  }
  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._ax && ay === this._ay) return;
    this._ax = ax;
    this._ay = ay;
    this.emit(EventType.ANCHOR_CHANGED);
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    // Clamped to 0..255: 300 is stored as 255 and -5 as 0.
    this._opacity = Math.max(0, Math.min(255, v));
  }
  get color(): Color {
    // A copy, so editing the returned colour leaves the node unchanged; assign it back to apply
    // it.
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = c.clone();
  }
  /** The colour without a copy, for renderers. */
  get colorRef(): Color {
    // Callers must only read it, since a write here would bypass the copying setter.
    return this._color;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this.parent) this.parent._drawOrder = null;
  }

  // ---- spaces ----------------------------------------------------------------------------------
  getWorldMatrix(): Mat23 {
    if (this._worldDirty) {
      // Asking the parent first cleans every ancestor on the way up, which keeps a clean node from
      // ever sitting under a dirty one. Several moves between two reads cost one rebuild.
      const p = this.parent ? this.parent.getWorldMatrix() : null;
      this._world.setTRS(p, this._x, this._y, this._angle * DEG, this._sx, this._sy);
      this._worldDirty = false;
    }
    // The same object is handed out each time, so callers must neither edit it nor keep it as a
    // snapshot.
    return this._world;
  }

  /**
   * Points are relative to the anchor: (0, 0) maps to getWorldPosition().
   */
  convertToWorldSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().applyInverse(p.x, p.y);
  }
  getWorldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }
  setWorldPosition(x: number | { x: number; y: number }, y?: number): void {
    const wx = typeof x === 'number' ? x : x.x;
    const wy = typeof x === 'number' ? (y ?? 0) : x.y;
    // Positions are stored in the parent's space, so the world point goes through the parent's
    // inverse; a root takes it as it is.
    const local = this.parent ? this.parent.convertToNodeSpaceAR({ x: wx, y: wy }) : new Vec2(wx, wy);
    this.setPosition(local.x, local.y);
  }

  /** The node's box in its parent's space (scale and position, rotation ignored). */
  getBoundingBox(): Rect {
    const w = this._w * Math.abs(this._sx),
      h = this._h * Math.abs(this._sy);
    // With width 100, scale 2, anchor 0.5 and x 10, the box is 200 wide and starts at 10 - 100 =
    // -90.
    return new Rect(this._x - this._ax * w, this._y - this._ay * h, w, h);
  }

  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    const x0 = -this._ax * this._w,
      y0 = -this._ay * this._h,
      x1 = x0 + this._w,
      y1 = y0 + this._h;
    // All four corners are needed because rotation can make any of them the extreme one. A 100 by
    // 100 box turned 45 degrees gives a rectangle about 141.4 on each side. Children are not
    // included.
    const pts = [m.apply(x0, y0), m.apply(x1, y0), m.apply(x0, y1), m.apply(x1, y1)];
    const xs = pts.map((p) => p.x),
      ys = pts.map((p) => p.y);
    const minX = Math.min(...xs),
      minY = Math.min(...ys);
    return new Rect(minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY);
  }

  /** True when the world point lies in this node's box and inside every clipping ancestor. */
  hitTest(world: { x: number; y: number }): boolean {
    const m = this.getWorldMatrix();
    // A node scaled to nothing (a popup before it grows) covers no point at all.
    if (Math.abs(m.a * m.d - m.b * m.c) < 1e-12) return false;
    const p = m.applyInverse(world.x, world.y);
    const x0 = -this._ax * this._w,
      y0 = -this._ay * this._h;
    // Points exactly on an edge count as inside.
    if (p.x < x0 || p.x > x0 + this._w || p.y < y0 || p.y > y0 + this._h) return false;
    // Starts at the parent, because a clip limits a node's children and not the node itself.
    for (let a: Node | null = this.parent; a; a = a.parent) {
      for (const c of a._components) {
        if (c.clipContains && c._life.enabled) {
          // Each clip is tested in its own node's local space, so the world point is converted
          // anew for each ancestor.
          const lp = a.convertToNodeSpaceAR(world);
          if (!c.clipContains(lp.x, lp.y)) return false;
        }
      }
    }
    return true;
  }

  private _moved(): void {
    this._invalidateWorld();
    // Tells of changes to this node's own x or y; a move of an ancestor shifts it in the world
    // without this event.
    if (this.hasEventListener(EventType.POSITION_CHANGED)) this.emit(EventType.POSITION_CHANGED);
  }

  private markInvalid(): void {
    this._valid = false;
    // Descendants become invalid in the same call, so a later destroy() on one of them returns
    // false and queues nothing.
    for (const c of this._children) c.markInvalid();
  }

  /** A dirty node's descendants are always dirty too, so marking stops at the first dirty one. */
  _invalidateWorld(): void {
    // Stopping here relies on getWorldMatrix cleaning ancestors before the node itself. Clearing
    // the flag on a child alone would break that, and a later move of the parent would leave the
    // child with an old matrix.
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c._invalidateWorld();
  }
}
