/*
 * Runs the page's start-up guard source in a fresh vm context, sends it page events in a given
 * order, and takes an element with id load-failed under the body as the sign that it spoke.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const GUARD = readFileSync(join(import.meta.dirname, '..', 'page', 'loadGuard.js'), 'utf8');

interface FakeElement {
  id: string;
  children: FakeElement[];
  style: Record<string, string>;
  setAttribute(name: string, value: string): void;
  appendChild(child: FakeElement): void;
  addEventListener(): void;
}

function element(): FakeElement {
  return {
    id: '',
    children: [],
    style: {},
    setAttribute: () => undefined,
    // Method syntax makes `this` the element appended to; an arrow function here would not see its
    // children.
    appendChild(child) {
      this.children.push(child);
    },
    addEventListener: () => undefined,
  };
}

/** Runs the page's start-up guard in a stand-in page, sends it page events in order, and says whether it spoke. */
function guardSpeaks(events: string[]): boolean {
  const page = new EventTarget();
  const body = element();
  // The page's EventTarget serves as window, so listeners the script adds to it while running are
  // in place before the first dispatch.
  runInNewContext(GUARD, {
    window: page,
    document: { body, documentElement: body, createElement: element },
    console: { error: () => undefined },
  });
  for (const name of events) page.dispatchEvent(new CustomEvent(name, { detail: 'gamedata' }));
  // Searches direct children only, so a message nested deeper would count as silence.
  return body.children.some((c) => c.id === 'load-failed');
}

test('the start-up guard tells a failed load until the game has started or shows its own error screen', async (t) => {
  const cases: [events: string[], speaks: boolean][] = [
    [['gameloadfailed'], true],
    [['gamestarted', 'gameloadfailed'], false],
    [['gameerrorshown', 'gameloadfailed'], false],
    [['gameloadfailed', 'gameloadfailed'], true],
  ];
  for (const [events, speaks] of cases) {
    await t.test(events.join(' then '), () => assert.equal(guardSpeaks(events), speaks));
  }
});
