/*
 * Checks that a request made while a page is sliding in or out is kept and carried out when the
 * movement ends. The test goes through both cases on the province page, opening it during its
 * close and closing it during its opening. Console errors are collected along the way to show that
 * no request was refused.
 */
import assert from 'node:assert/strict';
import { before, describe, it, mock } from 'node:test';
import { runUntil, tap } from '../../../engine/testing';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import UIType from '../../World/NqFw/UI/UIType';
import { bootWorld, homeAlone, START } from './worldHarness';

const PAGE = UIType.PageSelArea;
const ui = (): MainUIMgr => MainUIMgr.ins!;
const isOpen = (page: string): boolean => ui().getPageByName(page)?.isOpen ?? false;
/**
 * True while the page slides in either direction, so it has to be read together with isOpen to
 * know where the page ended up.
 */
const moving = (page: string): boolean => ui().hasInOpen(page);

describe('a page asked for while it moves', () => {
  const errors: string[] = [];
  before(async () => {
    mock.method(console, 'log', () => undefined);
    mock.method(console, 'error', (...args: unknown[]) => errors.push(args.map(String).join(' ')));
    await bootWorld({ vdTeachId: 4, vdLevelNum: 1, gLvId: 1 });
    // no province bound: the start button asks for one
    await homeAlone({ vdTeachId: 4, vdLevelNum: 1, gLvId: 1 });
  });

  it('opens once its close has finished, and closes once its opening has finished', async () => {
    tap(START);
    await runUntil(() => isOpen(PAGE) && !moving(PAGE), 3);
    ui().closeUI(PAGE);
    assert.ok(moving(PAGE), 'the page slides out');
    // Asked for in the same frame as the close, so the page is certain to be still on its way out.
    ui().openUI(PAGE);
    await runUntil(() => isOpen(PAGE) && !moving(PAGE), 3);
    assert.equal(isOpen(PAGE), true, 'the opening asked for while it closed shows it again');
    ui().closeUI(PAGE);
    await runUntil(() => !moving(PAGE), 3);
    tap(START);
    assert.ok(moving(PAGE), 'the page slides in');
    ui().closeUI(PAGE);
    // Both conditions are needed: the page also stops moving for a moment between its opening and
    // the close that waited for it.
    await runUntil(() => !moving(PAGE) && !isOpen(PAGE), 3);
    assert.deepEqual(
      errors.filter((e) => e.includes('正在关闭')),
      [],
      'no request is dropped',
    );
  });
});
