import { Node } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { AudioMgr } from '../../framework/manager/AudioMgr';
import { ComUIID } from '../../commonModel/config/ComUIConfig';
import { AudioId } from '../config/AudioConfig';
import { TrackId } from '../config/TrackConfig';
import { UIID } from '../config/UIConfig';
import { DHMode } from '../datas/DHMode';
import { PlayerMgr } from '../manager/PlayerMgr';
import { AdType } from '../platform/AdType';
import { PlatformManager } from '../platform/PlatformManager';
import { SdkMgr } from '../platform/SdkMgr';

/** One special mode as the code entry screen knows it. */
interface DHCode {
  code: string;
  mode: DHMode;
  isDH: number;
  cfgType: number;
  hintEvent: TrackId;
}

/** The codes of the build, compared as typed text. */
export const DH_CODES: readonly DHCode[] = [
  { code: '2586', mode: DHMode.WATCHDR, isDH: 1, cfgType: 0, hintEvent: TrackId.dhm_tips1 },
  { code: '6912', mode: DHMode.WATCHTS, isDH: 2, cfgType: 3, hintEvent: TrackId.dhm_tips2 },
  { code: '7035', mode: DHMode.WATCHAT, isDH: 3, cfgType: 4, hintEvent: TrackId.dhm_tips3 },
];

const WRONG_CODE = '兑换码错误！';

/**
 * The code entry screen: a typed code starts its special mode at once; a hint fills the code in, for the
 * same one-time video that unlocks the mode on the home screen.
 */
export class UIDH extends BaseUI {
  btnTs!: Node;
  btnDr!: Node;
  btnAT!: Node;
  btnVideo!: Node;
  btnNodes!: Node;
  video_h1!: Node;
  video_h2!: Node;
  video_h3!: Node;
  input!: Node;
  btnClose!: Node;

  private get player(): PlayerMgr {
    return PlayerMgr.getInstance();
  }

  start(): void {
    PlatformManager.getInstance().hideBlockAd('home');
    this.player.trackData.youmengTrack(TrackId.dhm_window);
    this.onPress(this.btnClose, () => {
      AudioMgr.getInstance().playEffect(AudioId.btnClick);
      this.closeUI();
    });
    this.onPress(this.btnVideo, () => this.confirm());
    if (SdkMgr.getInstance().isCheckVersion()) this.btnNodes.active = false;
    this.updateBadges();
    this.onPress(this.btnDr, () => this.hint(DHMode.WATCHDR));
    this.onPress(this.btnTs, () => this.hint(DHMode.WATCHTS));
    this.onPress(this.btnAT, () => this.hint(DHMode.WATCHAT));
  }

  override onClose(): void {
    this.player.codeEntryClosed();
    PlatformManager.getInstance().showBlockAd('home');
  }

  private confirm(): void {
    const audio = AudioMgr.getInstance();
    audio.playEffect(AudioId.btnClick);
    const typed = this.input.edit_box?.string ?? '';
    const entry = DH_CODES.find((c) => c.code === typed);
    if (!entry) {
      this.openUI(ComUIID.UITips, WRONG_CODE);
      return;
    }
    this.closeUI();
    audio.playEffect(AudioId.btnClick);
    this.player.beginRun(entry.cfgType, entry.isDH);
    this.openUI(UIID.UIGame);
  }

  private hint(mode: DHMode): void {
    const entry = DH_CODES.find((c) => c.mode === mode);
    if (!entry) return;
    const p = this.player;
    if (p.udata.getDHMode(mode)) {
      this.fillIn(entry.code);
      p.setWatchVideo(false);
      return;
    }
    SdkMgr.getInstance().playVideo(AdType.WatchVideo, () => {
      p.trackData.youmengTrack(TrackId.tips);
      p.trackData.youmengTrack(entry.hintEvent);
      p.udata.setDHMode(mode, true);
      if (this.isValid) this.updateBadges();
      globalThis.UIHome?.updateDH();
      if (this.isValid) this.fillIn(entry.code);
      p.setWatchVideo(true);
    });
  }

  /** A badge shows on every hint whose mode is still locked. */
  private updateBadges(): void {
    const udata = this.player.udata;
    this.video_h1.active = !udata.getDHMode(DHMode.WATCHDR);
    this.video_h2.active = !udata.getDHMode(DHMode.WATCHTS);
    this.video_h3.active = !udata.getDHMode(DHMode.WATCHAT);
  }

  private fillIn(code: string): void {
    const box = this.input.edit_box;
    if (!box) return;
    box.string = code;
    box.placeholder = code;
  }

  /** The screen's buttons act on touch start; the veil under them keeps the touch from the screens below. */
  private onPress(node: Node, action: () => void): void {
    node.on(Node.EventType.TOUCH_START, action, this);
  }
}
