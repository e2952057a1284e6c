/*
 * Binds three toggle buttons and a close button, and writes each switch's state into its button's
 * caption. Music and sound live in `AppAudio`, vibration in a static field here; a tap flips the
 * value and then redraws all three captions.
 */
import { Label, Node, sys } from '../../../../engine';
import { AppAudio } from '../../Service/AppAudio';
import { Tools } from '../../Nq/Tools/Tools';
import { DialogUIBase } from './DialogUIBase';

/** The framework's settings: music, sound effects and vibration switches. */
export class DialogSetting extends DialogUIBase {
  /**
   * Static, so it is shared by all instances and outlives a closed dialog; it starts as on.
   */
  static vibrationOn = true;

  override onLoad(): void {
    this.bind('butMusic', () => AppAudio.setSoundEnabledMusic(!AppAudio.isSoundEnabledMusic()));
    this.bind('butSound', () => AppAudio.setSoundEnabledAudio(!AppAudio.isSoundEnabledAudio()));
    this.bind('butVibrate', () => {
      DialogSetting.vibrationOn = !DialogSetting.vibrationOn;
      // A short buzz confirms switching on; switching off stays still.
      if (DialogSetting.vibrationOn) sys.vibrate();
    });
    Tools.onClick(this.node.getChildByPath('panel/butClose'), () => this.closeView(), this);
    this.refresh();
  }

  /**
   * The dialog is cached, so the captions are redrawn at each opening in case a switch changed
   * meanwhile.
   */
  protected override onOpen(): void {
    this.refresh();
  }

  private bind(name: string, toggle: () => void): void {
    Tools.onClick(
      this.node.getChildByPath('panel/' + name),
      () => {
        toggle();
        this.refresh();
      },
      this,
    );
  }

  private refresh(): void {
    const panel = this.node.getChildByName('panel');
    this.setText(panel, 'butMusic', '音乐:' + (AppAudio.isSoundEnabledMusic() ? '开' : '关'));
    this.setText(panel, 'butSound', '音效:' + (AppAudio.isSoundEnabledAudio() ? '开' : '关'));
    this.setText(panel, 'butVibrate', '震动:' + (DialogSetting.vibrationOn ? '开' : '关'));
  }

  private setText(panel: Node | null, button: string, text: string): void {
    const label = panel?.getChildByPath(button + '/label')?.getComponent(Label);
    if (label) label.string = text;
  }
}
