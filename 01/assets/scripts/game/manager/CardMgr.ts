import { Component, director, Node } from '../../../../../engine';
import { EventMgr } from '../../framework/manager/EventMgr';
import { UIMgr } from '../../framework/manager/UIMgr';
import { CacheUtils } from '../../framework/utils/CacheUtils';
import { UIUtils } from '../../framework/utils/UIUtils';
import { Utils } from '../../framework/utils/Utils';
import { ComUIID } from '../../commonModel/config/ComUIConfig';
import { WCNGameEnd } from '../config/EventName';

const MSG_EMPTY = '不能为空';
const MSG_HOUR = '未成年只能在晚上8-9点玩一个小时';
const MSG_DAY = '未成年只有周五，周六，周日和节假日才能玩';
const MSG_OVER = '由于您是未成年只能玩一个小时';
const CARD_MESSAGES: Readonly<Record<number, string>> = {
  [-1]: '身份证长度或格式错误',
  [-2]: '身份证地区非法',
  [-3]: '身份证上的出生日期非法',
  [-4]: '身份证号非法',
};
/** The local hour in which a minor may play. */
const ENJOY_HOUR = 20;

/** Owner of the end-of-play timer; lives on a persistent node so a scene switch does not drop it. */
class CardTimer extends Component {}

/** Real-name verification and minors' play-time rules. */
export default class CardMgr {
  private static instance: CardMgr | null = null;
  readonly verifykey = 'realName_qv';
  readonly verifyWCNkey = 'realName_qv_wcn';
  private timer: CardTimer | null = null;

  static getInstance(): CardMgr {
    return (CardMgr.instance ??= new CardMgr());
  }

  isVerify(): boolean {
    return !!CacheUtils.getData(this.verifykey);
  }

  isWCN(): boolean {
    return CacheUtils.getData(this.verifyWCNkey) === '1';
  }

  /** The gate before the main scene; a refused minor is told through "WCNGameEnd" and `go` never runs. */
  toGame(go: () => void): void {
    if (!this.isWCN()) {
      go();
      return;
    }
    this.getBirthday((playDay) => {
      if (!playDay) {
        EventMgr.getInstance().emit(WCNGameEnd, MSG_DAY);
      } else if (this.getIsEnjoyTime()) {
        go();
        this.sceduleEndGame();
        UIMgr.getInstance().openUI(ComUIID.UITips, -1, MSG_HOUR);
      } else {
        EventMgr.getInstance().emit(WCNGameEnd, MSG_HOUR);
      }
    });
  }

  vifyCardId(name: string, idNumber: string, cb: (ok: boolean) => void): void {
    if (!name || !idNumber) {
      this.toast(MSG_EMPTY);
      return;
    }
    const code = Utils.isCardID(idNumber);
    if (code === 0) cb(true);
    else this.toast(CARD_MESSAGES[code] ?? '校验失败');
  }

  /** The play-day test: every day is a play day. */
  getBirthday(cb: (playDay: boolean) => void): void {
    cb(true);
  }

  getIsEnjoyTime(): boolean {
    return new Date().getHours() === ENJOY_HOUR;
  }

  /** Ends a minor's play when the current hour ends. */
  sceduleEndGame(): void {
    const minutesLeft = 60 - new Date().getMinutes();
    UIUtils.scheduleOnce(() => EventMgr.getInstance().emit(WCNGameEnd, MSG_OVER), this.timerTarget(), minutesLeft * 60);
  }

  private timerTarget(): CardTimer {
    if (this.timer?.isValid) return this.timer;
    const node = new Node('CardMgrTimer');
    director.addPersistRootNode(node);
    this.timer = node.addComponent(CardTimer);
    return this.timer;
  }

  private toast(text: string): void {
    UIMgr.getInstance().openUI(ComUIID.UITips, -1, text);
  }
}
