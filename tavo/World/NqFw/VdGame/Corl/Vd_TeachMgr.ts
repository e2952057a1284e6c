import { AppGameEvent } from '../../../../AppFrameWork/Core/Event/AppGameEvent';
import { GameRecord } from '../../../Record/GameRecord';
import { EventName } from '../VdGameEnum';

/** Steps of the first-play tutorial; the stored step is the last one started. */
export default class Vd_TeachMgr {
  private static _ins: Vd_TeachMgr | undefined;
  static get ins(): Vd_TeachMgr {
    return (Vd_TeachMgr._ins ??= new Vd_TeachMgr());
  }

  isInTeach = false;
  readonly maxTeachId = 4;

  /** The tutorial is due: a fresh install that has not started it yet. */
  hasTeach(): boolean {
    return GameRecord.getVdTeachId() === 0 && GameRecord.isNewGame();
  }

  openTeach(): void {
    if (!GameRecord.isNewGame() || !this.hasTeach()) return;
    this.isInTeach = true;
    this.exeTeach(1);
  }

  exeTeach(step: number): void {
    console.log('执行教程:', step);
    AppGameEvent.emitEvent(EventName.TeachStepStart, step);
    GameRecord.passTeachStep(step);
  }

  endTeach(step: number): void {
    AppGameEvent.emitEvent(EventName.TeachStepActionOver, step);
    if (step === this.maxTeachId) {
      this.isInTeach = false;
      console.log('教程结束!');
    }
  }

  nextTeach(): void {
    this.exeTeach(GameRecord.getVdTeachId() + 1);
  }

  autoNextTeach(): void {
    const step = GameRecord.getVdTeachId();
    this.endTeach(step);
    this.exeTeach(step + 1);
  }

  isCurTeach(step: number): boolean {
    return this.isInTeach && GameRecord.getVdTeachId() === step;
  }

  /** A level left mid-tutorial ends it, so no later level plays under its restrictions. */
  leaveLevel(): void {
    this.isInTeach = false;
  }
}
