/** Small value types shared by every subsystem. Plain mutable classes: hot paths reuse them. */

export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  /**
   * A getter, not a shared constant: vectors are mutable, so each read builds a new one that a
   * caller may change freely.
   */
  static get ZERO(): Vec2 {
    return new Vec2(0, 0);
  }
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes this vector in place, whereas add, sub, mul and normalize leave it alone and return a
   * new one.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: Vec2): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Vec2): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  mag(): number {
    return this.len();
  }
  normalize(): Vec2 {
    // A zero vector has length 0; dividing by 1 instead keeps the result (0, 0) rather than NaN.
    const l = this.len() || 1;
    return new Vec2(this.x / l, this.y / l);
  }
  dot(o: Vec2): number {
    return this.x * o.x + this.y * o.y;
  }
  equals(o: Vec2): boolean {
    return this.x === o.x && this.y === o.y;
  }
  static distance(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
export const v2 = (x = 0, y = 0): Vec2 => new Vec2(x, y);

export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
}
export const size = (w = 0, h = 0): Size => new Size(w, h);

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  /**
   * All four edges count as inside. A negative width or height leaves no point that can match.
   */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /**
   * Touching edges count as an overlap: rect(0, 0, 10, 10) and rect(10, 0, 5, 5) intersect because
   * 10 <= 10.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
}
export const rect = (x = 0, y = 0, w = 0, h = 0): Rect => new Rect(x, y, w, h);

export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get RED(): Color {
    return new Color(255, 0, 0, 255);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0, 255);
  }
  static get YELLOW(): Color {
    return new Color(255, 235, 4, 255);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127, 255);
  }
  static get TRANSPARENT(): Color {
    return new Color(0, 0, 0, 0);
  }
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** Accepts "#rgb", "#rrggbb" or "#rrggbbaa". */
  static fromHEX(hex: string): Color {
    let h = hex.replace('#', '');
    // Short form doubles each digit, so "0f8" becomes "00ff88".
    if (h.length === 3)
      h = h
        .split('')
        .map((c) => c + c)
        .join('');
    const n = (i: number): number => parseInt(h.slice(i, i + 2), 16);
    // Without an alpha pair the color is opaque; "#ff000080" gives a = 128.
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }
  /**
   * Alpha is dropped, so fromHEX(toHEX()) comes back opaque. Channels must be whole numbers from 0
   * to 255, since a fraction would print a hex point.
   */
  toHEX(): string {
    return '#' + [this.r, this.g, this.b].map((v) => v.toString(16).padStart(2, '0')).join('');
  }
  /**
   * Here alpha runs from 0 to 1, unlike the 0 to 255 of the field it defaults from.
   */
  toCSS(alpha = this.a / 255): string {
    return `rgba(${this.r},${this.g},${this.b},${alpha})`;
  }
}
export const color = (r = 255, g = 255, b = 255, a = 255): Color => new Color(r, g, b, a);

/** 2D affine matrix [a c tx; b d ty], the same layout as Canvas 2D `setTransform(a, b, c, d, tx, ty)`. */
export class Mat23 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  /** this = p * local, where local is translate(x, y) rotate(rad) scale(sx, sy). */
  setTRS(p: Mat23 | null, x: number, y: number, rad: number, sx: number, sy: number): this {
    const cos = Math.cos(rad),
      sin = Math.sin(rad);
    // Scale applies before rotation: with a quarter turn, sx = 2 and sy = 1, the local point (1,
    // 0) lands on (0, 2).
    const la = cos * sx,
      lb = sin * sx,
      lc = -sin * sy,
      ld = cos * sy;
    if (!p) {
      this.a = la;
      this.b = lb;
      this.c = lc;
      this.d = ld;
      this.tx = x;
      this.ty = y;
      return this;
    }
    // The parent must be a different matrix from this one: its fields are still read after a and b
    // have been overwritten.
    this.a = p.a * la + p.c * lb;
    this.b = p.b * la + p.d * lb;
    this.c = p.a * lc + p.c * ld;
    this.d = p.b * lc + p.d * ld;
    this.tx = p.a * x + p.c * y + p.tx;
    this.ty = p.b * x + p.d * y + p.ty;
    return this;
  }
  apply(x: number, y: number, out = new Vec2()): Vec2 {
    return out.set(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }
  /**
   * Undoes apply: with a = 2, d = 4, tx = 10 and the rest 0, (3, 1) maps to (16, 4), and here det
   * = 8 turns (6, 4) back into (3, 1).
   */
  applyInverse(x: number, y: number, out = new Vec2()): Vec2 {
    // A node scaled to 0 has no inverse; the tiny divisor yields finite, usually huge coordinates
    // instead of NaN or Infinity.
    const det = this.a * this.d - this.b * this.c || 1e-12;
    const dx = x - this.tx,
      dy = y - this.ty;
    return out.set((this.d * dx - this.c * dy) / det, (this.a * dy - this.b * dx) / det);
  }
  /** Uniform-ish scale of this matrix, used by colliders that follow their node's world scale. */
  get scaleX(): number {
    // Length of the transformed x axis, so never negative: mirroring does not show here.
    return Math.hypot(this.a, this.b);
  }
  get scaleY(): number {
    return Math.hypot(this.c, this.d);
  }
  /**
   * Direction of the transformed x axis in radians; a negative x scale therefore reads as an extra
   * half turn.
   */
  get rotation(): number {
    return Math.atan2(this.b, this.a);
  }
}

/** Radians in a degree: node angles are degrees, trigonometry and planck take radians. */
export const DEG = Math.PI / 180;

/**
 * If lo exceeds hi, hi wins; NaN passes through.
 */
export function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

export const misc = {
  clampf: clamp,
  clamp01: (v: number): number => clamp(v, 0, 1),
  // t is not clamped: lerp(10, 20, 1.5) gives 25.
  lerp: (a: number, b: number, t: number): number => a + (b - a) * t,
  degreesToRadians: (d: number): number => d * DEG,
  radiansToDegrees: (r: number): number => r / DEG,
};
