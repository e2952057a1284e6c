import { director } from '../core/director';
import type { Node } from '../core/Node';

/** Slash path of node names from the scene root (the scene itself is not part of it). */
export function nodePath(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== director.getScene(); n = n.parent) names.unshift(n.name);
  return names.join('/');
}

/** The node at a slash path from the running scene's root (persistent roots included), or null. */
export function findNode(path: string): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  const clean = path.replace(/^\/+|\/+$/g, '');
  return clean === '' ? scene : scene.getChildByPath(clean);
}

/** Paths of the nodes active in the hierarchy, depth first in child order; optionally only those ending with `suffix`. */
export function listNodes(suffix?: string): string[] {
  const scene = director.getScene();
  const out: string[] = [];
  const walk = (n: Node, prefix: string): void => {
    for (const c of n.children) {
      if (!c.activeInHierarchy) continue;
      const p = prefix ? `${prefix}/${c.name}` : c.name;
      if (!suffix || p.endsWith(suffix)) out.push(p);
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
