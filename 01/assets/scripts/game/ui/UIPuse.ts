import { Node } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { AudioMgr } from '../../framework/manager/AudioMgr';
import { AudioId } from '../config/AudioConfig';
import { EventName } from '../config/EventName';
import type { UserData } from '../datas/UserData';
import { PlayerMgr } from '../manager/PlayerMgr';
import { AdType } from '../platform/AdType';
import { SdkMgr } from '../platform/SdkMgr';
import { onClick, onTouch } from './dialog/Dialog';
import { restartRun } from './dialog/RunRestart';

/** Volume of the background music when the switch turns it on. */
const MUSIC_VOLUME = 0.8;

/** Shows which of a switch's two children, "on" or "off", stands for the stored state. */
function showSwitch(node: Node, on: boolean): void {
  const onNode = node.getChildByName('on');
  const offNode = node.getChildByName('off');
  if (onNode) onNode.active = on;
  if (offNode) offNode.active = !on;
}

/** The field's pause menu: continue, a new run from level 1, and the music and vibration switches. */
export class UIPuse extends BaseUI {
  btnStart!: Node;
  btnAgain!: Node;
  btnShark!: Node;
  btnMusic!: Node;
  mask!: Node;
  userData!: UserData;

  start(): void {
    this.sendEvent(EventName.HideReturn, true);
    SdkMgr.getInstance().showBanner(AdType.WatchVideo);
    this.userData = PlayerMgr.getInstance().geUserData();
    this.updateMusicState();
    this.updateSharkState();
    onClick(this.btnStart, () => this.closeUI(), this);
    onTouch(this.mask, () => this.closeUI(), this);
    onClick(
      this.btnAgain,
      () => {
        restartRun(this);
        this.closeUI();
      },
      this,
    );
    onClick(this.btnMusic, () => this.toggleMusic(), this);
    onClick(this.btnShark, () => this.toggleShark(), this);
  }

  updateMusicState(): void {
    showSwitch(this.btnMusic, this.userData.getMusicState() === 1);
  }

  updateSharkState(): void {
    showSwitch(this.btnShark, this.userData.getSharkState() === 1);
  }

  override onClose(): void {
    this.sendEvent(EventName.HideReturn, false);
    this.sendEvent(EventName.ClickState, true);
    SdkMgr.getInstance().hideBanner();
  }

  /** Off silences every sound at once, effects too; on starts the background music again. */
  private toggleMusic(): void {
    const audio = AudioMgr.getInstance();
    if (this.userData.getMusicState()) {
      this.userData.setMusicState(0);
      audio.stopAll();
    } else {
      this.userData.setMusicState(1);
      audio.playMusic(AudioId.bg, 'bg', true, MUSIC_VOLUME);
    }
    this.updateMusicState();
  }

  private toggleShark(): void {
    this.userData.setSharkState(this.userData.getSharkState() ? 0 : 1);
    this.updateSharkState();
  }
}
