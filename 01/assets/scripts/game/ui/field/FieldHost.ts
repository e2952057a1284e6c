import type { Label, Node, Prefab, Sprite } from '../../../../../../engine';
import type { BaseUI } from '../../../framework/base/BaseUI';
import type { BallCfgRow, LevelCfgRow } from '../../config/TableTypes';
import type { ballData } from '../../datas/ballData';
import type { PropType } from '../../datas/PropType';
import type { PlayerMgr } from '../../manager/PlayerMgr';
import type { SameContact } from '../../Ball';
import type { Combo } from './MergeRule';
import type { ModeRules } from './ModeRules';
import type { RedLineMonitor } from './RedLineMonitor';

/**
 * The field as its helpers see it. Every view here is read-only: a helper changes the field only through the
 * named transitions of `FieldTransitions`, which the field panel alone carries out.
 */

/** What most field helpers read: the screen height, the play rules, the player, the ball rows and the timer. */
export interface FieldView {
  readonly H: number;
  readonly mode: ModeRules;
  readonly player: Readonly<PlayerMgr>;
  readonly rows: readonly BallCfgRow[];
  readonly scheduleOnce: BaseUI['scheduleOnce'];
}

/** The props a drop or a touch can arm. */
export type ArmedProp = PropType.remove | PropType.allOk;

/** The changes a helper may make to the field, each a step of play. */
export interface FieldTransitions {
  /** A new waiting ball: it is counted and becomes the current ball. */
  ballMadeReady(ball: Node): void;
  /** Play mode 2 put a new dinosaur in the waiting one's place; it is current and counts as no new ball. */
  waitingBallSwapped(ball: Node): void;
  /** A finger came down on the field: the next merges may count as a chain of its drop. */
  touchBegun(): void;
  /** The stack settled: merges from now on are no longer the touch's. */
  touchCleared(): void;
  /** The waiting ball started towards its drop point; no other drop starts until it is released. */
  dropBegun(): void;
  /** The next waiting ball is there; a new drop may start. */
  dropReleased(): void;
  /** A merge scored; the run's score grows by `points`. */
  pointsScored(points: number): void;
  /** The level of the stored record is the field's level again. */
  levelSynced(): void;
  /** A merge reached a grade; the top grades of the run take it in. */
  gradeReached(grade: number): void;
  /** A prop is armed: remove takes the next touched ball, universal lets the waiting ball merge with any. */
  propArmed(prop: ArmedProp): void;
  /** The armed remove took a ball; touches wait until it has gone. */
  ballRemoveBegun(): void;
  /** The removed ball has gone. */
  ballRemoveEnded(): void;
  /** The revive dialog is offered; it is not offered again this run. */
  reviveOffered(): void;
  /** The result dialog never showed: the run goes on, and this level can be won again. */
  winWithdrawn(): void;
  /** The field takes touches and watches the stack again. */
  playResumed(): void;
}

/** The merge's side the spawner wires each ball to. */
export interface ContactReceiver {
  onSameballContact(record: SameContact): void;
}

/** The remove prop's side the spawner wires each ball to. */
export interface BallRemover {
  removeBall(node: Node): void;
}

/** The pet skill's side of a drop. */
export interface DropCounter {
  onDrop(): void;
}

/** The stack measure the merge asks for. */
export interface StackWatch {
  measureLater(): void;
}

/** What the spawner makes balls with, for the other helpers. */
export interface BallMaker {
  ballDataFor(grade: number, id?: number): ballData;
  instantiateBall(row: number): Node;
  addListening(node: Node): void;
  startballPhysics(node: Node): void;
  growTo(node: Node, scale: number): void;
  createballOnPos(x: number, y: number, grade?: number): Node;
  setBallProperty(node: Node, grade: number, dataOnly?: boolean): void;
  waitingBall(): Node | null;
  getRandomBall(): Node | null;
}

/** The nodes that hold the balls: merged balls, and dropped and waiting ones. */
export interface BallLayers {
  readonly ballsNode: Node;
  readonly targetballsNode: Node;
}

/** The field as the spawner sees it. */
export interface SpawnerHost
  extends FieldView, BallLayers, Pick<FieldTransitions, 'ballMadeReady' | 'touchBegun' | 'dropBegun' | 'dropReleased'> {
  readonly node: Node;
  readonly W: number;
  readonly ballPrefab: Prefab;
  readonly dragonPrefabs: readonly Prefab[];
  readonly balls: readonly ballData[];
  readonly combo: Readonly<Combo>;
  readonly currentBall: Node | null;
  readonly ballCount: number;
  readonly isCreating: boolean;
  readonly isClickBall: boolean;
  readonly useAllOk: boolean;
  readonly useRemove: boolean;
  closeShop(): boolean;
  readonly merge: ContactReceiver;
  readonly props: BallRemover;
  readonly pet: DropCounter;
}

/** What giving a ball its look reads of the field. */
export interface LookHost {
  readonly rows: readonly BallCfgRow[];
  readonly mode: ModeRules;
  readonly player: Readonly<PlayerMgr>;
  readonly loadSpriteFrame: BaseUI['loadSpriteFrame'];
  readonly spawner: Pick<BallMaker, 'ballDataFor'>;
}

/** The field as a merge sees it. */
export interface MergeHost extends LookHost, Pick<FieldTransitions, 'pointsScored' | 'levelSynced' | 'gradeReached'> {
  readonly ballsNode: Node;
  readonly boomNode: Node;
  readonly hitnum: Label;
  readonly maxLabel: Label;
  readonly scoreLabel: Label;
  readonly slider: Sprite;
  readonly levelCfg: Readonly<LevelCfgRow> | null;
  readonly higthBalls: readonly number[];
  readonly combo: Readonly<Combo>;
  readonly isClick: boolean;
  readonly monitor: Readonly<RedLineMonitor>;
  readonly score: number;
  readonly levelId: number;
  readonly scheduleOnce: BaseUI['scheduleOnce'];
  checkLevelWin(): void;
  flyJB(x: number, y: number): void;
  goal(): number;
  readonly spawner: Pick<BallMaker, 'ballDataFor' | 'instantiateBall' | 'addListening' | 'startballPhysics'>;
  readonly watch: StackWatch;
}

/** The field as the props see it. */
export interface PropsHost
  extends
    FieldView,
    Pick<FieldTransitions, 'propArmed' | 'ballRemoveBegun' | 'ballRemoveEnded' | 'waitingBallSwapped'> {
  readonly btnRemove: Node;
  readonly btnAllOk: Node;
  readonly btnExChange: Node;
  readonly removeNum: Label;
  readonly allOkNum: Label;
  readonly exChangeNum: Label;
  readonly useRemove: boolean;
  readonly spawner: Pick<BallMaker, 'waitingBall' | 'ballDataFor' | 'growTo' | 'createballOnPos'>;
}

/** The field as the stack watch sees it. */
export interface WatchHost extends FieldView, BallLayers, Pick<FieldTransitions, 'touchCleared' | 'reviveOffered'> {
  readonly ballCount: number;
  readonly higthBalls: readonly number[];
  readonly levelCfg: Readonly<LevelCfgRow> | null;
  readonly monitor: Readonly<RedLineMonitor>;
  readonly redLine: Node;
  readonly tipBg: Node;
  readonly leaveNum: Label;
  initData(): void;
  readonly openUI: BaseUI['openUI'];
  readonly sendEvent: BaseUI['sendEvent'];
}

/** The field as the pet skill sees it; the skill only reads it. */
export interface PetHost extends LookHost {
  readonly ballPrefab: Prefab;
  readonly dragonPrefabs: readonly Prefab[];
  readonly ballsNode: Node;
  readonly juicesNode: Node;
  readonly btnJn: Node;
  readonly jnIndex: Label;
  readonly jnMask: Sprite;
  readonly isCreating: boolean;
  readonly openUI: BaseUI['openUI'];
  readonly sendEvent: BaseUI['sendEvent'];
  toast(text: string): void;
  readonly spawner: Pick<
    BallMaker,
    | 'ballDataFor'
    | 'getRandomBall'
    | 'setBallProperty'
    | 'instantiateBall'
    | 'startballPhysics'
    | 'addListening'
    | 'waitingBall'
  >;
}

/** The field as the release of a dialog that never opened sees it. */
export type HeldHost = Pick<FieldTransitions, 'winWithdrawn' | 'playResumed'>;

/** What building the field's walls reads. */
export interface PhysicsHost {
  readonly node: Node;
  readonly isDrawFlag: boolean;
  readonly W: number;
  readonly H: number;
}
