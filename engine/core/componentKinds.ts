import type { ComponentClass } from './Component';

const kinds = new Map<string, ComponentClass>();

/**
 * Component classes by their engine name, for code that names kinds as text (plug-ins, data). A subsystem a game
 * loads only where it needs it (physics) adds its kinds when it loads, so the default exports need not carry it.
 */
export function registerComponentKinds(classes: Record<string, ComponentClass>): void {
  for (const [name, cls] of Object.entries(classes)) kinds.set(name, cls);
}

/** The registered class of that name, or null while no loaded subsystem has it. */
export function componentKind(name: string): ComponentClass | null {
  return kinds.get(name) ?? null;
}
