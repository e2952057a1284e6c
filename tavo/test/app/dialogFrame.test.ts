/*
 * Drives the framework's toasts and dialogs in a headless engine and checks what ends up on their
 * layers. The setup runs once, so the layers, cached dialogs and listeners are shared by the
 * cases, which run in order, and some cases count on what earlier ones left behind. Time advances
 * by stepping frames, and each opening or closing is read back from the node tree or from the
 * `states` record. The long-text cases go through `openLongText` and `closeLongText`, which also
 * check the answer code and the removal of the dialog.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it, mock } from 'node:test';
import { assetManager, director, Label, Node, Scene, type Bundle, type LoadCallback } from '../../../engine';
import { nodePath, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { App } from '../../AppFrameWork/App';
import { handlerApp } from '../../AppFrameWork/Core/Event/AppHandler';
import { AppSystemEvent, EnumAppSystemEvent } from '../../AppFrameWork/Core/Event/AppSystemEvent';
import { AppGameConfig } from '../../AppFrameWork/Config/AppGameConfig';
import { agreementChunks } from '../../AppFrameWork/SubResFrame/UI/AgreementText';
import { AppDialogFrame } from '../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import { DialogOne } from '../../AppFrameWork/SubResFrame/UI/DialogOne';
import { privacyChunks } from '../../AppFrameWork/SubResFrame/UI/PrivacyText';
import { TEXT_LOAD_FAILED } from '../../AppFrameWork/SubResFrame/UI/ScrollText';
import { readyFrameBundle } from './frameBundle';

/**
 * Holds the live flag of each announcement in order; the listener is registered once for the whole
 * module, so the array is emptied before each case instead of being replaced.
 */
const states: boolean[] = [];
AppSystemEvent.onEvent(EnumAppSystemEvent.StateFrameDialogUI, (live: boolean) => states.push(live));

/**
 * Reads one string per child still valid, in child order. A null layer gives an empty list and a
 * child without a label gives '', so a missing text shows up in a comparison instead of throwing.
 */
function texts(layer: Node | null): string[] {
  return (layer?.children ?? []).filter((c) => c.isValid).map((c) => c.getComponentInChildren(Label)?.string ?? '');
}

describe('dialog frame', () => {
  // A running scene, the frame bundle and the chosen platform are set up first, in that order, and
  // `initService` builds on them; the cases then find the four layers in place.
  before(async () => {
    mock.method(console, 'log', () => undefined);
    director.runScene(new Scene('dialog-test'));
    await readyFrameBundle();
    await App.initApp();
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
    // The values pair up with the array above: the game UI dialog layer is 9, the dialog layer 10,
    // the ad layer 11 and the toast layer 1000, so a toast stays above an ad or a dialog.
    assert.deepEqual(
      layers.map((l) => l?.zIndex),
      [9, 10, 11, 1000],
    );
    // Replacing the scene would take ordinary nodes with it; persistent root nodes are carried
    // over, so their parent must now be the new scene.
    director.runScene(new Scene('next'));
    assert.ok(layers.every((l) => l?.parent === director.getScene() && director.isPersistRootNode(l)));
  });

  it('shows toasts from openToast and from the system event, stacked', () => {
    AppDialogFrame.openToast('请先选择地区!');
    AppSystemEvent.emitEvent(EnumAppSystemEvent.ShowToast, '已经到达使用上限!');
    assert.deepEqual(texts(AppDialogFrame.nodeToast), ['请先选择地区!', '已经到达使用上限!']);
    const [a, b] = AppDialogFrame.nodeToast!.children;
    // The y axis points up, so the smaller y is the lower place.
    assert.ok(b.y < a.y, 'a second toast stands below the first');
  });

  it('never draws a toast over another, and shows each for its full time', async () => {
    // Lets the two toasts of the case before run out, since they share this layer and would take
    // up places here.
    await stepSeconds(2);
    const live = () => AppDialogFrame.nodeToast!.children.filter((c) => c.isValid);
    // Compares world boxes, so the parents' offsets count too; `j > i` takes each pair once and
    // never a box with itself.
    const overlapping = () => {
      const boxes = live().map((c) => c.getBoundingBoxToWorld());
      return boxes.some((a, i) => boxes.some((b, j) => j > i && a.intersects(b)));
    };
    // Two at once, a third as the first fades, a fourth once the first has gone.
    const shown: Record<string, number> = {};
    // Times are in seconds from the start of the loop: at 60 frames a second 1.6 falls on frame 96
    // and 1.9 on frame 114.
    const schedule: [at: number, text: string][] = [
      [0, '请先选择地区!'],
      [0, '城市绑定成功'],
      [1.6, '切换成功!'],
      [1.9, '已经到达使用上限!'],
    ];
    // The 300 frames are 5 seconds, which leaves the last toast, opened at 1.9, about 3.1 seconds
    // to show and fade before the layer must be empty.
    for (let frame = 0; frame < 300; frame++) {
      const t = frame / 60;
      // Frame times are fractions, so they are compared with a tolerance; it is far below the 1/60
      // step, so an entry cannot fire on two frames.
      for (const [at, text] of schedule) if (Math.abs(at - t) < 1e-6) AppDialogFrame.openToast(text);
      assert.equal(
        overlapping(),
        false,
        `no toast covers another at ${t.toFixed(2)} s: ${texts(AppDialogFrame.nodeToast)}`,
      );
      for (const c of live()) {
        const text = c.getComponentInChildren(Label)!.string;
        // Only frames at full opacity count, so the fade adds nothing. A toast needs 90 such
        // frames to reach 1.5 seconds, and the 1e-6 in the check below absorbs the rounding of the
        // sum.
        if (c.opacity === 255) shown[text] = (shown[text] ?? 0) + 1 / 60;
      }
      await stepFrames(1);
    }
    for (const [, text] of schedule) assert.ok(shown[text] >= 1.5 - 1e-6, `"${text}" shown ${shown[text]} s`);
    assert.deepEqual(live(), [], 'every toast has gone');
  });

  it('caches one instance per dialog and announces whether one is live', () => {
    AppDialogFrame.openDialogOne({ content: '一' });
    AppDialogFrame.openDialogOne({ content: '二' });
    AppDialogFrame.openDialogTwo({ content: '三' });
    // Filtering by node name shows that the second `openDialogOne` reused the first node instead
    // of adding another.
    const dialogs = AppDialogFrame.nodeDialog!.children.filter((c) => c.name === 'DialogOne');
    assert.equal(dialogs.length, 1);
    // The six flags expected below are three from the openings, two from this close while
    // `DialogTwo` is still live, and a final false once `DialogTwo` closes as well.
    dialogs[0].getComponent(DialogOne)!.closeView();
    AppDialogFrame.uiTabDialog.DialogTwo.src!.closeView();
    // the twice-opened dialog holds two close listeners, so its close is announced twice
    assert.deepEqual(states, [true, true, true, true, true, false]);
  });

  it('gives the z-index above every active cached dialog', () => {
    // Dialogs stay in the cache between cases, so they are all switched off first; with none
    // active the answer is 1. With 3 and 7 active below it is the highest plus one, 8.
    for (const entry of Object.values(AppDialogFrame.uiTabDialog)) entry.node.active = false;
    assert.equal(AppDialogFrame.getUIDialogZindex(), 1);
    AppDialogFrame.openDialogOne({});
    AppDialogFrame.openDialogTwo({});
    AppDialogFrame.uiTabDialog.DialogOne.node.zIndex = 3;
    AppDialogFrame.uiTabDialog.DialogTwo.node.zIndex = 7;
    assert.equal(AppDialogFrame.getUIDialogZindex(), 8);
  });

  it('does nothing for closes without a dialog and for the OPPO ad elsewhere', () => {
    AppDialogFrame.closeDialogRadomReward();
    AppDialogFrame.closeDialogLoading();
    AppDialogFrame.openOppoCustomMBAd();
    // An empty record shows that closing a dialog that is not there announces nothing.
    assert.deepEqual(states, []);
    assert.equal(AppDialogFrame.oppoCustomMBAd, null);
  });

  it('adds a new native-ad holder at every call', () => {
    AppDialogFrame.openOVInsertAd();
    AppDialogFrame.openOVInsertAd();
    // The exact count also requires the ad layer to be empty beforehand, so a case added earlier
    // that opens an ad here would break it.
    assert.equal(AppDialogFrame.adNodeDialog!.children.length, 2);
  });

  // Each row holds the label for the test title, the opener, the dialog's node name, the number of
  // text chunks and a phrase from the last chunk. `answer` is declared further down, which works
  // because the openers read it only when called.
  const longTexts: Array<[string, () => void, string, number, string]> = [
    ['privacy', () => AppDialogFrame.openDialogPrivacy(handlerApp(answer)), 'DialogPrivacy', 4, '联系邮箱'],
    ['agreement', () => AppDialogFrame.openDialogFuWu(handlerApp(answer)), 'DialogFuWu', 2, '请联系：'],
  ];
  const answers: number[] = [];
  const answer = (code: number): void => void answers.push(code);

  /** Opens a long-text dialog and hands back its laid-out labels and the dialog, its text loaded or failed. */
  async function openLongText(open: () => void, name: string): Promise<{ dialog: Node; content: Node }> {
    answers.length = 0;
    open();
    await stepFrames(1);
    // The validity check skips a closed dialog of the same name that may still be listed among the
    // children.
    const dialog = AppDialogFrame.nodeDialog!.children.find((c) => c.name === name && c.isValid)!;
    return { dialog, content: dialog.getChildByPath('panel/scrollView/content')! };
  }

  // Falls back to `butCancel` for a panel without `butClose`. Either button must send code 1
  // exactly once and destroy the dialog, so the next opening builds a fresh one.
  async function closeLongText(dialog: Node): Promise<void> {
    tap(nodePath(dialog.getChildByPath('panel/butClose') ?? dialog.getChildByPath('panel/butCancel')!));
    await stepFrames(1);
    assert.deepEqual(answers, [1]);
    assert.equal(dialog.isValid, false);
  }

  for (const [text, open, name, chunks, last] of longTexts) {
    it(`lays the ${text} text into its scroll content once it has loaded, and closes on its button`, async () => {
      const { dialog, content } = await openLongText(open, name);
      const labels = content.children;
      assert.equal(labels.length, chunks);
      assert.ok(labels.every((l) => l.width === content.width - 20));
      // The content is exactly as high as its labels together; a gap between chunks or a chunk
      // left out would make the scroll range wrong.
      assert.equal(
        content.height,
        labels.reduce((h, l) => h + l.height, 0),
      );
      assert.ok(labels[0].getComponent(Label)!.string.includes('《Lirrin》'));
      assert.ok(labels[chunks - 1].getComponent(Label)!.string.includes(last));
      const whole = labels.map((l) => l.getComponent(Label)!.string).join('');
      for (const fact of [AppGameConfig.OperatorName, AppGameConfig.ContactEmail])
        assert.ok(whole.includes(fact), `the ${text} names the deployment's "${fact}"`);
      // Text between 【 and 】 marks a value still to be filled in, so one such pair means that a
      // setting did not reach the text.
      assert.ok(!/【[^】]*】/.test(whole), `the ${text} has no placeholder left`);
      await closeLongText(dialog);
    });
  }

  it('takes the operator and its contact details from the deployment settings', () => {
    const facts = {
      GameName: '某游戏',
      OperatorName: '某某网络科技有限公司',
      OperatorAddress: '某市某路1号',
      ContactEmail: 'a@b.cn',
    };
    const privacy = privacyChunks(facts).join('');
    for (const fact of Object.values(facts)) assert.ok(privacy.includes(fact), `privacy names "${fact}"`);
    const agreement = agreementChunks(facts).join('');
    // The agreement is checked for three of the four facts; the address is required in the privacy
    // text only.
    for (const fact of [facts.GameName, facts.OperatorName, facts.ContactEmail])
      assert.ok(agreement.includes(fact), `agreement names "${fact}"`);
    assert.ok(AppGameConfig.OperatorName.length > 0 && !AppGameConfig.OperatorName.includes('【'));
  });

  it('says so in the panel when the text cannot load, still closes, and loads it at the next opening', async () => {
    const bundle = assetManager.getBundle('AppSubResFrame')!;
    const errors = mock.method(console, 'error', () => undefined);
    // The error arrives in a microtask, after `load` has returned, so the dialog meets the failure
    // as it would with a real asynchronous load.
    const offline = mock.method(bundle, 'load', ((_path: string, _type: unknown, cb: LoadCallback<unknown>) =>
      queueMicrotask(() => cb(new Error('offline'), null))) as Bundle['load']);
    const [, open, name, chunks] = longTexts[0];
    const failed = await openLongText(open, name);
    // Both mocks are undone before the checks, so a failing assertion cannot leave the bundle
    // offline for the reopening or for other cases; the recorded calls stay readable.
    offline.mock.restore();
    errors.mock.restore();
    assert.deepEqual(
      failed.content.children.map((l) => l.getComponent(Label)!.string),
      [TEXT_LOAD_FAILED],
    );
    assert.ok(errors.mock.calls.some((c) => c.arguments.join(' ').includes('offline')));
    await closeLongText(failed.dialog);
    // The full chunk count after a failure shows that the failed load was not remembered.
    const again = await openLongText(open, name);
    assert.equal(again.content.children.length, chunks);
    await closeLongText(again.dialog);
  });
});
