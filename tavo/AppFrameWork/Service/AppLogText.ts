/** A host answer or error as one log text; a value JSON cannot write is logged as its plain text. */
export function jsonText(v: unknown): string {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}
