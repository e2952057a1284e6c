/*
 * Ends a lost level when the page opens: recording stops, the level data is cleared, then the game
 * over event goes out.
 */
import { tween } from '../../../../../engine';
import { App } from '../../../../AppFrameWork/App';
import { AppGameEvent, EventType } from '../../../../AppFrameWork/Core/Event/AppGameEvent';
import PageBase, { PageVals } from '../../UI/PageBase';
import UIType from '../../UI/UIType';
import VdGameMgr from '../VdGameMgr';
import { wireResultButtons } from './ResultButtons';

/** The failure page; opening it resets the level data. */
export default class PageVdFail extends PageBase {
  override pageInit(): void {
    super.pageInit();
    wireResultButtons(this, UIType.PageVdFail);
  }

  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    App.api.stopRecord();
    // Comes before the event, so its listeners already find the level data cleared.
    VdGameMgr.ins.clearGameData();
    AppGameEvent.emitEvent(EventType.GameOver);
  }

  override tweenOpen(done: () => void): void {
    const panel = this.prop('m_tween_bg');
    panel.scale = 0.7;
    // Overshoots to 1.1 and settles at 1; `done` runs after 0.35 seconds in total.
    tween(panel).to(0.2, { scale: 1.1 }, { easing: 'cubicOut' }).delay(0.05).to(0.1, { scale: 1 }).call(done).start();
  }
}
