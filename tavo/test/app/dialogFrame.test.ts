/*
 * Exercises the layers that AppDialogFrame keeps above the scenes: toasts, cached dialogs, ad
 * holders and the privacy text. One setup serves all cases, so nodes and cached dialogs left by an
 * earlier case are still there in a later one. Announcements of a live dialog travel over the
 * system event bus into a shared list, which is emptied before each case.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it, mock } from 'node:test';
import { director, Label, Node, Scene } from '../../../engine';
import { nodePath, stepFrames, tap } from '../../../engine/testing';
import { App } from '../../AppFrameWork/App';
import { handlerApp } from '../../AppFrameWork/Core/Event/AppHandler';
import { AppSystemEvent, EnumAppSystemEvent } from '../../AppFrameWork/Core/Event/AppSystemEvent';
import { AppDialogFrame } from '../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import { DialogOne } from '../../AppFrameWork/SubResFrame/UI/DialogOne';
import { readyFrameBundle } from './frameBundle';

const states: boolean[] = [];
// Registered once for the whole file. The listener holds on to this one array, so it is emptied by
// setting its length and not replaced.
AppSystemEvent.onEvent(EnumAppSystemEvent.StateFrameDialogUI, (live: boolean) => states.push(live));

/**
 * Gives the first label text of each valid child. A missing layer counts as having no children,
 * and a child without a label gives an empty text.
 */
function texts(layer: Node | null): string[] {
  return (layer?.children ?? []).filter((c) => c.isValid).map((c) => c.getComponentInChildren(Label)?.string ?? '');
}

describe('dialog frame', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    director.runScene(new Scene('dialog-test'));
    await readyFrameBundle();
    App.initApp();
    AppDialogFrame.initService();
    await stepFrames(1);
  });
  after(() => mock.restoreAll());
  beforeEach(() => {
    states.length = 0;
  });

  it('keeps its four layers above the scenes at their z-indexes, across a scene change', () => {
    const layers = [
      AppDialogFrame.nodeGameUIDialog,
      AppDialogFrame.nodeDialog,
      AppDialogFrame.adNodeDialog,
      AppDialogFrame.nodeToast,
    ];
    assert.deepEqual(
      layers.map((l) => l?.zIndex),
      [9, 10, 11, 1000],
    );
    director.runScene(new Scene('next'));
    // The layers are persist root nodes, so a scene change carries them over, and their parent
    // must now be the new scene.
    assert.ok(layers.every((l) => l?.parent === director.getScene() && director.isPersistRootNode(l)));
  });

  it('shows toasts from openToast and from the system event, stacked', () => {
    AppDialogFrame.openToast('请先选择地区!');
    AppSystemEvent.emitEvent(EnumAppSystemEvent.ShowToast, '已经到达使用上限!');
    assert.deepEqual(texts(AppDialogFrame.nodeToast), ['请先选择地区!', '已经到达使用上限!']);
    const [a, b] = AppDialogFrame.nodeToast!.children;
    assert.ok(b.y < a.y, 'a second toast stands below the first');
  });

  it('caches one instance per dialog and announces whether one is live', () => {
    // The three opens announce true three times. Closing DialogOne still announces true, because
    // DialogTwo is open, and only the close of DialogTwo brings the final false.
    AppDialogFrame.openDialogOne({ content: '一' });
    AppDialogFrame.openDialogOne({ content: '二' });
    AppDialogFrame.openDialogTwo({ content: '三' });
    const dialogs = AppDialogFrame.nodeDialog!.children.filter((c) => c.name === 'DialogOne');
    assert.equal(dialogs.length, 1);
    dialogs[0].getComponent(DialogOne)!.closeView();
    AppDialogFrame.uiTabDialog.DialogTwo.src!.closeView();
    // the twice-opened dialog holds two close listeners, so its close is announced twice
    assert.deepEqual(states, [true, true, true, true, true, false]);
  });

  it('gives the z-index above every active cached dialog', () => {
    // Dialogs cached by earlier cases may still be active and would raise the result. With none
    // active the answer is 1.
    for (const entry of Object.values(AppDialogFrame.uiTabDialog)) entry.node.active = false;
    assert.equal(AppDialogFrame.getUIDialogZindex(), 1);
    AppDialogFrame.openDialogOne({});
    AppDialogFrame.openDialogTwo({});
    AppDialogFrame.uiTabDialog.DialogOne.node.zIndex = 3;
    AppDialogFrame.uiTabDialog.DialogTwo.node.zIndex = 7;
    // The highest active dialog stands at 7, so the next free z-index is 7 + 1 = 8.
    assert.equal(AppDialogFrame.getUIDialogZindex(), 8);
  });

  it('does nothing for closes without a dialog and for the OPPO ad elsewhere', () => {
    AppDialogFrame.closeDialogRadomReward();
    AppDialogFrame.closeDialogLoading();
    AppDialogFrame.openOppoCustomMBAd();
    assert.deepEqual(states, []);
    assert.equal(AppDialogFrame.oppoCustomMBAd, null);
  });

  it('adds a new native-ad holder at every call', () => {
    AppDialogFrame.openOVInsertAd();
    AppDialogFrame.openOVInsertAd();
    assert.equal(AppDialogFrame.adNodeDialog!.children.length, 2);
  });

  it('lays the privacy text into its scroll content and closes on its button', async () => {
    const answers: number[] = [];
    AppDialogFrame.openDialogPrivacy(handlerApp((code: number) => answers.push(code)));
    await stepFrames(1);
    const dialog = AppDialogFrame.nodeDialog!.children.find((c) => c.name === 'DialogPrivacy')!;
    const content = dialog.getChildByPath('panel/scrollView/content')!;
    const labels = content.children;
    assert.equal(labels.length, 4);
    // Each label is 20 narrower than the content, and the content is exactly as high as its labels
    // together, so a gap between them would break the sum below.
    assert.ok(labels.every((l) => l.width === content.width - 20));
    assert.equal(
      content.height,
      labels.reduce((h, l) => h + l.height, 0),
    );
    assert.ok(labels[0].getComponent(Label)!.string.includes('《Lirrin》'));
    assert.ok(labels[3].getComponent(Label)!.string.includes('联系邮箱'));
    tap(nodePath(dialog.getChildByPath('panel/butClose')!));
    // The closed dialog is checked for validity after a stepped frame, not straight after the tap.
    await stepFrames(1);
    assert.deepEqual(answers, [1]);
    assert.equal(dialog.isValid, false);
  });
});
