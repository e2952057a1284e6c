import { director, type GameSettings, Node, Prefab } from '../../../engine';
import { bootHeadless, runUntil } from '../../../engine/testing';
import { Main } from '../../assets/scripts/Main';
import { BaseUI } from '../../assets/scripts/framework/base/BaseUI';
import { settings } from '../../settings';

/** A stand-in host panel that remembers what it was opened with. */
export class FixturePanel extends BaseUI {
  params: unknown[] = [];
  override init(...params: unknown[]): void {
    super.init();
    this.params = params;
  }
}

/** A manifest of stand-in panels, "ui/" + name, for the given host panel names. */
export function fixturePrefabs(names: readonly string[]): () => Promise<unknown> {
  const assets = Object.fromEntries(
    names.map((name) => [
      'ui/' + name,
      async () =>
        new Prefab(name, () => {
          const node = new Node(name);
          node.addComponent(FixturePanel);
          return node;
        }),
    ]),
  );
  return async () => ({ default: { name: 'prefabs', assets } });
}

/** Boots the merge game headless with some bundles replaced, and runs it into the Main scene. */
export async function bootToMain(bundles: GameSettings['bundles'] = {}): Promise<void> {
  await import('../../assets/essential/engine/node/nodes');
  await bootHeadless({ ...settings, bundles: { ...settings.bundles, ...bundles } });
  await runUntil(() => director.getScene()?.name === 'Main', 30);
  // The scene's own start runs on its first frame; what that start asks to load is still on its way.
  await runUntil(() => !!director.getScene()?.getComponentInChildren(Main)?._life.started, 1);
}
