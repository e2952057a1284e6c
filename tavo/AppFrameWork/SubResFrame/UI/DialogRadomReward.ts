import { App } from '../../App';
import { handlerApp } from '../../Core/Event/AppHandler';
import { VideoAdResult } from '../../Platform/VideoAdResult';
import { Tools } from '../../Nq/Tools/Tools';
import { DialogOne, type DialogMessageArg } from './DialogOne';

interface DialogRadomRewardArg extends DialogMessageArg {
  /** Runs only for a video watched to the end. */
  onReward?: () => void;
}

/** A random reward the player takes by watching a video; closing gives nothing. */
export class DialogRadomReward extends DialogOne {
  override onLoad(): void {
    Tools.onClick(this.node.getChildByPath('panel/butOk'), this.onVideo, this);
    Tools.onClick(this.node.getChildByPath('panel/butClose'), () => this.closeDialog(1), this);
  }

  private onVideo(): void {
    App.api.playVideoAd(
      handlerApp((code: number) => {
        if (code !== VideoAdResult.Success) return;
        (this.arg as DialogRadomRewardArg | undefined)?.onReward?.();
        this.closeDialog(0);
      }, this),
      '随机奖励',
    );
  }
}
