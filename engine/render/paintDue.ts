/**
 * Whether something the next drawing shows may not be painted yet: a picture was set, shown again or given back,
 * a text changed, the screen changed. While it is not, the renderer skips the walk that paints ahead.
 */
let due = true;

export function paintDue(): void {
  due = true;
}

/** The flag, cleared. */
export function takePaintDue(): boolean {
  const was = due;
  due = false;
  return was;
}
