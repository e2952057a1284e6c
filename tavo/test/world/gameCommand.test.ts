/*
 * Builds a bare World scene holding just the debug command panel, then taps its buttons and checks
 * the developer switch and the toasts they produce. The rule for asking for the panel is tested
 * apart from the scene, on plain query strings.
 */
import assert from 'node:assert/strict';
import { before, describe, it, mock } from 'node:test';
import { director, Node, Scene } from '../../../engine';
import { stepFrames, tap } from '../../../engine/testing';
import { AppDialogFrame } from '../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import { debugPanelAsked } from '../../AppFrameWork/Config/AppBuild';
import { DevSwitches } from '../../AppFrameWork/Config/DevSwitches';
import { fillGameCommand } from '../../World/Res/WorldRes/gameCommandNode';

const toasts: string[] = [];
const PANEL = 'Canvas/gameCommand';

describe('debug command panel', () => {
  before(async () => {
    mock.method(AppDialogFrame, 'openToast', (text: string) => toasts.push(text));
    const scene = new Scene('World');
    const canvas = new Node('Canvas');
    // Half of 750 by 1334, which puts the canvas origin in the middle of the design area.
    canvas.setPosition(375, 667);
    canvas.setContentSize(750, 1334);
    scene.addChild(canvas);
    const panel = new Node('gameCommand');
    canvas.addChild(panel);
    fillGameCommand(panel);
    director.runScene(scene);
    await stepFrames(1);
  });

  it('is asked for by the page address only', () => {
    // The parameter's name has to be exactly debug, with or without a value. A longer name such as
    // debugger, or debug as the value of mode, does not count.
    const cases: [search: string, asked: boolean][] = [
      ['', false],
      ['?debug', true],
      ['?debug=1', true],
      ['?lang=zh&debug', true],
      ['?debugger', false],
      ['?mode=debug', false],
    ];
    for (const [search, asked] of cases) assert.equal(debugPanelAsked(search), asked, search || 'no query');
  });

  it('opens every parcel from the next board on, and brings the normal rules back', async () => {
    tap(`${PANEL}/m_unlockBox`);
    await stepFrames(1);
    assert.equal(DevSwitches.isUnlockAllBox, true);
    tap(`${PANEL}/m_unlockBoxReset`);
    await stepFrames(1);
    assert.equal(DevSwitches.isUnlockAllBox, false);
    tap(`${PANEL}/m_taozhuang`);
    await stepFrames(1);
    // One toast per tap, in order: unlock, reset, and the m_taozhuang button.
    assert.deepEqual(toasts, ['解锁成功!', '恢复成功!', '解锁成功!']);
  });
});
