import { director } from '../core/director';
import type { Node } from '../core/Node';

/**
 * One step of a node path: the node's name, and where earlier siblings share that name its place among them,
 * counted from 1 in sibling order ("cell", "cell[2]", "cell[3]"), so every node has a path of its own.
 */
function step(node: Node): string {
  const siblings = node.parent?.children ?? [];
  let place = 0;
  for (const c of siblings) {
    if (c.name === node.name) place++;
    if (c === node) break;
  }
  return place > 1 ? `${node.name}[${place}]` : node.name;
}

/** The child a path step names: a child of exactly that name first, else the k-th of the name given as "name[k]". */
function childAt(parent: Node, part: string): Node | null {
  const exact = parent.getChildByName(part);
  if (exact) return exact;
  const m = /^(.*)\[(\d+)\]$/.exec(part);
  if (!m) return null;
  const [, name, nth] = m;
  let left = Number(nth);
  for (const c of parent.children) if (c.name === name && --left === 0) return c;
  return null;
}

/** Slash path of node steps from the scene root (the scene itself is not part of it); `findNode` takes it back. */
export function nodePath(node: Node): string {
  const steps: string[] = [];
  for (let n: Node | null = node; n && n !== director.getScene(); n = n.parent) steps.unshift(step(n));
  return steps.join('/');
}

/** The node at a slash path from the running scene's root (persistent roots included), or null. */
export function findNode(path: string): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  return path
    .split('/')
    .filter(Boolean)
    .reduce<Node | null>((n, part) => n && childAt(n, part), scene);
}

/**
 * Paths of the nodes active in the hierarchy, depth first in child order; optionally only those ending with
 * `suffix` (a suffix ending in a name takes that name's later siblings too). Same-named siblings carry their
 * place, as `nodePath` gives it.
 */
export function listNodes(suffix?: string): string[] {
  const scene = director.getScene();
  const out: string[] = [];
  const walk = (n: Node, prefix: string): void => {
    const seen = new Map<string, number>();
    for (const c of n.children) {
      const place = (seen.get(c.name) ?? 0) + 1;
      seen.set(c.name, place);
      if (!c.activeInHierarchy) continue;
      const name = place > 1 ? `${c.name}[${place}]` : c.name;
      const p = prefix ? `${prefix}/${name}` : name;
      // A name asks for every sibling of that name, whatever its place.
      if (!suffix || p.endsWith(suffix) || (place > 1 && p.endsWith(`${suffix}[${place}]`))) out.push(p);
      walk(c, p);
    }
  };
  if (scene) walk(scene, '');
  return out;
}

/**
 * The text a node shows: the `string` of its Label, RichText or EditBox (the text components share that
 * property, so this needs no class names, which a minified build renames), or null.
 */
export function nodeText(node: Node): string | null {
  for (const c of node.components) {
    const s = (c as { string?: unknown }).string;
    if (typeof s === 'string') return s;
  }
  return null;
}

/** The text of the node at `path`, or null when there is no such node or it shows no text. */
export function labelText(path: string): string | null {
  const n = findNode(path);
  return n ? nodeText(n) : null;
}

/** The node at `path`, or an error that names the path (tests read it better than a null deref). */
export function requireNode(path: string): Node {
  const n = findNode(path);
  if (!n) throw new Error(`no node at "${path}" in scene "${director.getScene()?.name ?? '(none)'}"`);
  return n;
}
