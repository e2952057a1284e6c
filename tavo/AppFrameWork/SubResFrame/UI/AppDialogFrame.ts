/*
 * Opens and closes the framework's dialogs, toasts and ad holders on layers that `initService`
 * creates once. Cached dialogs go through `openCached`, which keeps one node per name in
 * `uiTabDialog` and reuses it, while placed dialogs get a new node for each opening and destroy it
 * on closing. Prefabs come from `AppSubResFrame`, so both its prefabs and the layers must be ready
 * before a dialog can appear. When a cached dialog opens or closes, `_updateDialogViewState` emits
 * whether a dialog on the main layer is still live.
 */
import { Node } from '../../../../engine';
import { App } from '../../App';
import { callApp, handlerApp, type AppHandler } from '../../Core/Event/AppHandler';
import { AppSystemEvent, EnumAppSystemEvent } from '../../Core/Event/AppSystemEvent';
import { AppNode } from '../../Service/AppNode';
import { AppPersistRootService } from '../../Service/AppPersistRootService';
import { AppSubResFrame } from '../AppSubResFrame';
import { OVInsertAd } from '../Ad/OVInsertAd';
import { DialogLoading } from './DialogLoading';
import { DialogOne } from './DialogOne';
import { DialogRadomReward } from './DialogRadomReward';
import { DialogTwo } from './DialogTwo';
import { DIALOG_CLOSE_EVENT, DialogUIBase } from './DialogUIBase';
import { ToastNode } from './ToastNode';

/**
 * `src` is null when the prefab's root carries no `DialogUIBase`; `openCached` then logs an error
 * unless it was given a type that it can find on the node.
 */
export interface UIDialogEntry {
  node: Node;
  src: DialogUIBase | null;
}

/** Toasts stack downwards from here, one row each, so several read at once and none covers another. */
const TOAST_Y = 0;
/** A toast's box is 80 high: rows 96 apart leave a gap between two boxes. */
const TOAST_STEP = 96;

/** The framework's dialog service: four layers above every scene, cached dialogs, toasts. */
export class AppDialogFrame {
  static readonly GAME_UI_INDEX = 9;
  static readonly DIALOG_INDEX = 10;
  static readonly AD_DIALOG_INDEX = 11;
  /**
   * Passed as the child order inside `nodeDialog` for the placed dialogs, so 99 there does not
   * compete with the ad layer's 11. `LOADING_INDEX` is used the same way for the loading overlay,
   * but also as the root order of the OPPO holder.
   */
  static readonly PRIVACY_INDEX = 99;
  static readonly LOADING_INDEX = 100;
  static readonly TOAST_INDEX = 1000;

  static nodeGameUIDialog: Node | null = null;
  static nodeDialog: Node | null = null;
  static adNodeDialog: Node | null = null;
  static nodeToast: Node | null = null;
  /**
   * Keyed by prefab name. Entries stay after closing, since a cached dialog is only hidden.
   */
  static uiTabDialog: Record<string, UIDialogEntry> = {};
  static dialogLoading: DialogLoading | null = null;
  static radomRewardMgr: DialogRadomReward | null = null;
  static oppoCustomMBAd: Node | null = null;
  static oppoCustomMBAdIsInOpen = false;

  static initService(): void {
    // `nodeDialog` marks the service as set up; a second run would otherwise add another set of
    // layers and a second toast listener.
    if (AppDialogFrame.nodeDialog) return;
    AppDialogFrame.nodeGameUIDialog = AppDialogFrame.makeLayer('nodeGameUIDialog', AppDialogFrame.GAME_UI_INDEX);
    AppDialogFrame.nodeDialog = AppDialogFrame.makeLayer('nodeDialog', AppDialogFrame.DIALOG_INDEX);
    AppDialogFrame.adNodeDialog = AppDialogFrame.makeLayer('adNodeDialog', AppDialogFrame.AD_DIALOG_INDEX);
    AppDialogFrame.nodeToast = AppDialogFrame.makeLayer('nodeToast', AppDialogFrame.TOAST_INDEX);
    AppSystemEvent.onEvent(EnumAppSystemEvent.ShowToast, (text) => AppDialogFrame.openToast(text), AppDialogFrame);
  }

  static openToast(text: string): void {
    const layer = AppDialogFrame.nodeToast;
    // before the framework bundle is ready (early in loading) a toast can only be a log line
    const node =
      layer && AppSubResFrame.getFrameSubPrefabByName('ToastNode')
        ? AppSubResFrame.instantiateByName('ToastNode')
        : null;
    if (!layer || !node) {
      console.log('toast', text);
      return;
    }
    const toast = node.getComponent(ToastNode);
    if (toast) {
      // The highest row no live toast holds: a toast that left gives its row to the next one.
      const taken = new Set(layer.children.filter((c) => c.isValid).map((c) => c.getComponent(ToastNode)?.slot ?? -1));
      // The new toast is not yet a child of the layer, so it cannot block its own row. With rows 0
      // and 1 held, a toast starting at 0 ends at 2 and is placed at y = 0 - 2 * 96 = -192.
      while (taken.has(toast.slot)) toast.slot++;
    }
    node.setPosition(0, TOAST_Y - (toast?.slot ?? 0) * TOAST_STEP);
    layer.addChild(node);
    toast?.showToast(text);
  }

  static openDialogPrivacy(handler?: AppHandler): void {
    AppDialogFrame.openPlaced('DialogPrivacy', AppDialogFrame.PRIVACY_INDEX, handler);
  }

  /**
   * The handler gets 0 for agreeing and 1 for refusing, or 1 at once when the dialog cannot be
   * created.
   */
  static openDialogFuWu(handler?: AppHandler): void {
    AppDialogFrame.openPlaced('DialogFuWu', AppDialogFrame.PRIVACY_INDEX, handler);
  }

  /** The first-run consent; the handler gets 0 when the player agreed. */
  static openDialogYinSiFuWu(handler: AppHandler): void {
    AppDialogFrame.openPlaced('DialogYinSiFuWu', AppDialogFrame.PRIVACY_INDEX, handler);
  }

  /**
   * Nothing calls `openDialog` here because `DialogLoading` opens itself in `onLoad`. The
   * reference is kept for `closeDialogLoading`.
   */
  static openDialogLoading(): void {
    const node = AppDialogFrame.placeOnDialogLayer('DialogLoading', AppDialogFrame.LOADING_INDEX);
    AppDialogFrame.dialogLoading = node?.getComponent(DialogLoading) ?? null;
  }

  static openAddPowerDialog(arg?: unknown): void {
    AppDialogFrame.openCached('PowerAddView', arg);
  }

  static openAddPowerAllDialog(arg?: unknown): void {
    AppDialogFrame.openCached('PowerAddAllView', arg);
  }

  static openSettingDialog(): void {
    AppDialogFrame.openCached('DialogSetting', undefined);
  }

  static openDialogOne(arg?: unknown): void {
    AppDialogFrame.openCached('DialogOne', arg, DialogOne);
  }

  static openDialogTwo(arg?: unknown): void {
    AppDialogFrame.openCached('DialogTwo', arg, DialogTwo);
  }

  static openDialogZhuanPan(arg?: unknown): void {
    AppDialogFrame.openCached('DialogZhuanPan', arg);
  }

  static openDialogGift(arg?: unknown): void {
    AppDialogFrame.openCached('DialogGift', arg);
  }

  static openDialogGiftBox(arg?: unknown): void {
    AppDialogFrame.openCached('DialogGiftBox', arg);
  }

  static openDialogRadomReward(arg?: unknown): void {
    const dialog = AppDialogFrame.openCached('DialogRadomReward', arg, DialogRadomReward);
    if (dialog instanceof DialogRadomReward) AppDialogFrame.radomRewardMgr = dialog;
  }

  /**
   * The opener's callback receives 0, but `onReward` does not run, as only a completed video
   * triggers it.
   */
  static closeDialogRadomReward(): void {
    if (!AppDialogFrame.radomRewardMgr) return;
    AppDialogFrame.radomRewardMgr.closeDialog(0);
    AppDialogFrame._updateDialogViewState();
  }

  /**
   * Closing twice has no further effect, because `closeView` returns early once the dialog is no
   * longer live.
   */
  static closeDialogLoading(): void {
    AppDialogFrame.dialogLoading?.closeView();
  }

  static openOVInsertAd(): void {
    const node = AppSubResFrame.instantiateByName('OVInsertAd');
    if (!node || !AppDialogFrame.adNodeDialog) return;
    AppDialogFrame.adNodeDialog.addChild(node);
    node.getComponent(OVInsertAd)?.openView();
  }

  static openOppoCustomMBAd(top = 150): void {
    if (!App.isOPPOGame() || AppDialogFrame.oppoCustomMBAdIsInOpen) return;
    if (!AppDialogFrame.oppoCustomMBAd) {
      const holder = AppSubResFrame.instantiateByName('OppoCustomMBAd');
      if (!holder) return;
      AppPersistRootService.addPersistRootNode(holder, AppDialogFrame.LOADING_INDEX);
      AppNode.addWidgetAlignAll(holder);
      AppDialogFrame.oppoCustomMBAd = holder;
    }
    const holder = AppDialogFrame.oppoCustomMBAd;
    holder.active = false;
    // Set before the request, so another call made while the ad is still being created stops at
    // the guard above. The holder stays hidden until the first callback, and the second one hides
    // it and clears the flag.
    AppDialogFrame.oppoCustomMBAdIsInOpen = true;
    App.api.createOppoCustomAd(
      () => (holder.active = true),
      () => {
        holder.active = false;
        AppDialogFrame.oppoCustomMBAdIsInOpen = false;
      },
      top,
    );
  }

  static loadAddUIDialog(name: string): UIDialogEntry | null {
    const cached = AppDialogFrame.uiTabDialog[name];
    if (cached) return cached;
    const node = AppSubResFrame.instantiateByName(name);
    if (!node || !AppDialogFrame.nodeDialog) return null;
    // Hidden before it joins the layer, so the dialog does not show until `openDialog` activates
    // it.
    node.active = false;
    AppDialogFrame.nodeDialog.addChild(node);
    const entry = { node, src: node.getComponent(DialogUIBase) };
    AppDialogFrame.uiTabDialog[name] = entry;
    return entry;
  }

  /**
   * One above the highest active cached dialog: with active ones at 0 and 3 and a hidden one at 7
   * the result is 4, and with none active it is 1.
   */
  static getUIDialogZindex(): number {
    let top = 0;
    for (const entry of Object.values(AppDialogFrame.uiTabDialog)) {
      if (entry.node.active && entry.node.zIndex > top) top = entry.node.zIndex;
    }
    return top + 1;
  }

  /**
   * Looks at the children of `nodeDialog` only, cached and placed alike; toasts and the ad layer
   * do not count.
   */
  static _updateDialogViewState(): void {
    const live = (AppDialogFrame.nodeDialog?.children ?? []).some((child) => {
      const dialog = child.isValid ? child.getComponent(DialogUIBase) : null;
      return !!dialog && dialog.isValid && dialog.getIsLiveUINode();
    });
    AppSystemEvent.emitEvent(EnumAppSystemEvent.StateFrameDialogUI, live);
  }

  static _addDialogUIBaseListenerEvent(dialog: DialogUIBase): void {
    dialog.onListenerEventView(
      handlerApp((_sender: unknown, event: string) => {
        // `closeView` clears the live flag before it calls its listeners, so the closing dialog is
        // already left out of this count.
        if (event === DIALOG_CLOSE_EVENT) AppDialogFrame._updateDialogViewState();
      }, AppDialogFrame),
    );
  }

  /**
   * With a `type` the component is looked up by that class, otherwise the cached `src` is used.
   * Returns null when the prefab, the layer or the component is missing.
   */
  private static openCached(name: string, arg: unknown, type?: typeof DialogUIBase): DialogUIBase | null {
    const entry = AppDialogFrame.loadAddUIDialog(name);
    if (!entry) return null;
    const dialog = type ? entry.node.getComponent(type) : entry.src;
    if (!dialog) {
      console.error('对话框缺少组件', name);
      return null;
    }
    AppDialogFrame._addDialogUIBaseListenerEvent(dialog);
    if (dialog instanceof DialogOne || dialog instanceof DialogTwo) dialog.showDialog(arg);
    else dialog.openDialog(arg);
    // Has to follow the opening, since `openDialog` is what marks the dialog live.
    AppDialogFrame._updateDialogViewState();
    return dialog;
  }

  /** Dialogs placed by their opener (privacy, agreement, consent): one instance per opening. */
  private static openPlaced(name: string, zIndex: number, handler?: AppHandler): void {
    const node = AppDialogFrame.placeOnDialogLayer(name, zIndex);
    const dialog = node?.getComponent(DialogUIBase);
    if (!dialog) {
      // A dialog that cannot be shown answers 1, the same as a refusal, so the opener still hears
      // back and never takes it for consent.
      callApp(handler, 1);
      return;
    }
    // `closeDialog` reads `callback` from this argument and passes it the button's code.
    dialog.openDialog({ callback: (code: number) => callApp(handler, code) });
  }

  private static placeOnDialogLayer(name: string, zIndex: number): Node | null {
    const node = AppSubResFrame.instantiateByName(name);
    if (!node || !AppDialogFrame.nodeDialog) return null;
    AppDialogFrame.nodeDialog.addChild(node, zIndex);
    return node;
  }

  private static makeLayer(name: string, zIndex: number): Node {
    const node = new Node(name);
    AppPersistRootService.addPersistRootNode(node, zIndex);
    AppNode.addWidgetAlignAll(node);
    return node;
  }
}
