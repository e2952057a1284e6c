import { Label, Node, tween, Tween } from '../../../../engine';
import { App } from '../../../AppFrameWork/App';
import { Tools } from '../../../AppFrameWork/Nq/Tools/Tools';
import { AppAudio } from '../../../AppFrameWork/Service/AppAudio';
import { AppTTService } from '../../../AppFrameWork/Service/AppTTService';
import VdMapConfig from '../VdGame/Map/VdMapConfig';
import VdGameMgr from '../VdGame/VdGameMgr';
import MainUIMgr from './MainUIMgr';
import PageBase, { PageVals } from './PageBase';
import UIType from './UIType';

/** Height of the two switch rows, and the sheet's room under its last row. */
const SOUND_H = 200;
const BOTTOM_ROOM = 40;
/** The rows under the switches, top to bottom, with the height each takes when it shows. */
const ROWS: readonly [name: string, height: number][] = [
  ['m_toHome', 110],
  ['m_save', 110],
  ['m_labelId', 44],
  ['labelEmail', 44],
];

/** Music and sound switches; inside a level also the two ways home. The level timer stands still while it is open. */
export default class PageSetting extends PageBase {
  labelId: Label | null = null;
  soundNode: Node | null = null;
  soundNodeY = 0;
  private panel: Node | null = null;
  /** How far the sheet's top edge stands above its anchor: the title and the switches keep to it. */
  private panelTop = 0;

  override pageInit(): void {
    super.pageInit();
    this.labelId = this.prop('m_labelId').getComponent(Label);
    this.panel = this.prop('m_tween_bg');
    this.panelTop = (1 - this.panel.anchorY) * this.panel.height;
    this.soundNode = this.panel.getChildByName('sound');
    this.soundNodeY = this.soundNode?.y ?? 0;
    const music = (on: boolean) => () => {
      AppAudio.setSoundEnabledMusic(on);
      this.refershView();
    };
    const sound = (on: boolean) => () => {
      AppAudio.setSoundEnabledAudio(on);
      this.refershView();
    };
    Tools.onClick(this.prop('m_music_close'), music(true), this);
    Tools.onClick(this.prop('m_music_open'), music(false), this);
    Tools.onClick(this.prop('m_sound_close'), sound(true), this);
    Tools.onClick(this.prop('m_sound_open'), sound(false), this);
    Tools.onClick(this.prop('m_close'), () => MainUIMgr.ins?.closeUI(UIType.PageSetting), this);
    Tools.onClick(this.prop('m_toHome'), this.toHome, this);
    Tools.onClick(
      this.prop('m_save'),
      () => {
        VdMapConfig.vdModel?.saveLevel();
        this.toHome();
      },
      this,
    );
    this.updateGMLabel();
    const email = this.panel.getChildByName('labelEmail');
    if (email) email.active = App.isApkOppoGame();
  }

  private toHome(): void {
    VdGameMgr.ins.toHome();
    MainUIMgr.ins?.openUI(UIType.PageReady);
  }

  refershView(): void {
    const music = AppAudio.isSoundEnabledMusic();
    const sound = AppAudio.isSoundEnabledAudio();
    this.prop('m_music_open').active = music;
    this.prop('m_music_close').active = !music;
    this.prop('m_sound_open').active = sound;
    this.prop('m_sound_close').active = !sound;
  }

  updateGMLabel(): void {
    AppTTService.setClickLabel(this.labelId);
    // The label is shown only on the TT platform, so its presses count only there.
    Tools.onClick(this.labelId?.node, () => AppTTService.onClickGmOpenId(), this);
    if (this.labelId) this.labelId.node.active = App.isTTGame();
  }

  /** The id label's debug counter starts over at every opening, so a player never meets a half-counted switch. */
  updateLabelGMColor(): void {
    AppTTService.lableIdClickNum = 0;
  }

  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    const panel = this.panel;
    if (panel) {
      Tween.stopAllByTarget(panel);
      panel.setScale(0.2, 0.2);
      tween(panel).to(0.2, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
    }
    VdGameMgr.ins.gamePause();
    this.refershView();
    if (this.soundNode) this.soundNode.y = this.soundNodeY;
    const inGame = vals?.inGame === true;
    this.prop('m_toHome').active = inGame;
    this.prop('m_save').active = inGame;
    this.fitPanel();
    this.updateLabelGMColor();
  }

  /**
   * Stacks the rows that show under the switches and makes the sheet just tall enough for them, its top (title,
   * switches, close) where it was, its middle at the screen's middle.
   */
  private fitPanel(): void {
    const panel = this.panel;
    if (!panel) return;
    let y = this.soundNodeY - SOUND_H / 2;
    for (const [name, h] of ROWS) {
      const row = panel.getChildByName(name);
      if (!row?.active) continue;
      row.y = y - h / 2;
      y -= h;
    }
    const height = this.panelTop - y + BOTTOM_ROOM;
    panel.setContentSize(panel.width, height);
    panel.anchorY = 1 - this.panelTop / height;
    panel.y = height / 2 - this.panelTop;
  }

  override pageClose(): void {
    super.pageClose();
    VdGameMgr.ins.gameResume();
  }
}
