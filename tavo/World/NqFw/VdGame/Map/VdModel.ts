/*
 * Runs one level from asset loading to teardown. init looks up the prefab's nodes and wires input,
 * preLoadMap fills the asset maps, and mapLoadEnd then builds the goal panel, the board and the
 * tray. During play, addYfCount raises goal counters until isReach is set, and checkToNext turns
 * that into the end of a small level: progress is stored, the outfit flies in, and afterWardrobe
 * loads the next goals or finishes the level. isReach and isInEnd keep that chain from running
 * twice.
 */
import {
  AssetType,
  AudioClip,
  Bundle,
  assetManager,
  Label,
  Node,
  Prefab,
  SpriteFrame,
  Sprite,
  Touch,
  tween,
} from '../../../../../engine';
import { App } from '../../../../AppFrameWork/App';
import { AppGameEvent } from '../../../../AppFrameWork/Core/Event/AppGameEvent';
import { ListView } from '../../../../AppFrameWork/Nq/Tools/ListView';
import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import { GameRecord } from '../../../Record/GameRecord';
import VDHZConfigMgr from '../../../ExcelConfig/VDHZConfigMgr';
import VDLevelConfig from '../../../ExcelConfig/VDLevelConfig';
import VDLevelConfigMgr from '../../../ExcelConfig/VDLevelConfigMgr';
import VDYfConfigMgr from '../../../ExcelConfig/VDYfConfigMgr';
import VDYfItemConfigMgr from '../../../ExcelConfig/VDYfItemConfigMgr';
import MainUIMgr from '../../UI/MainUIMgr';
import UIType from '../../UI/UIType';
import FkOutCorl from '../Corl/FkOutCorl';
import FkPosCorl, { FkPosData } from '../Corl/FkPosCorl';
import { moveToLayer } from '../Corl/StackMotion';
import Vd_TeachMgr from '../Corl/Vd_TeachMgr';
import VdYfUnLockData from '../Data/VdYfUnLockData';
import PfItem from '../UI/Item/PfItem';
import { EventName, SubName } from '../VdGameEnum';
import VdGameMgr from '../VdGameMgr';
import VdMapBase from './VdMapBase';
import VdMapConfig from './VdMapConfig';
import VdOutfitFly from './VdOutfitFly';
import VdResPath from './VdResPath';
import VdPropCorl from './VdPropCorl';
import VdTeachView from './VdTeachView';

/** One level of the current model: goals, board, tray, props, small levels, outfit fly-in, tutorial. */
export default class VdModel extends VdMapBase {
  /**
   * Scaled play time gathered since the last saveLevel, which stores it and starts again from 0.
   */
  levelTimes = 0;
  curUnLockYfId = 0;
  viewYfUnLockDatas: VdYfUnLockData[] = [];
  /**
   * Latched by checkReach and lowered only in afterWardrobe, once the next goals are loaded.
   */
  isReach = false;
  maxLevel = 0;
  /**
   * Makes checkToNext return early while the fail prompt or the outfit fly-in is running. It stays
   * set after the last small level, so the level cannot end a second time.
   */
  isInEnd = false;
  isInChangeBox = false;
  lastSelBox: FkPosData | undefined;
  lvConfig: VDLevelConfig | undefined;
  fkPosCorl: FkPosCorl | undefined;
  fkOutCorl: FkOutCorl | undefined;
  lastFlyStep: FkPosData | undefined;

  /**
   * The node fields are filled by init and are undefined until then.
   */
  fk!: Node;
  fkup!: Node;
  fk_out!: Node;
  fk_outup!: Node;
  /** Where cleared items fly to their goal cells, above the header. */
  flyup!: Node;
  blackMask!: Node;
  baozhaEf!: Node;
  zd!: Node;
  teachMask!: Node;
  word4!: Node;
  mubiao!: Node;
  mubiao1!: Node;
  flyIcon!: Node;
  /**
   * Both lists are null when the prefab has no pfView list. Goals are still counted then; only
   * their cells are not drawn.
   */
  private goalList: ListView | null = null;
  private goalCopyList: ListView | null = null;
  /** The finished small level's goals, shown by the copy panel while the goal panel swings in with the next. */
  private copyEntries: VdYfUnLockData[] = [];
  private readonly startIndex = new Map<Node, number>();
  /**
   * Both helpers are constructed with the component, before init has looked up any node, so the
   * node fields cannot be used in their constructors.
   */
  private readonly teachView = new VdTeachView(this);
  private readonly props = new VdPropCorl(this);

  /** A node of the level's prefab; a missing one is logged and stood in for, so the level still runs. */
  find(path: string): Node {
    const n = this.node.getChildByPath(path);
    if (n) return n;
    console.error('关卡缺少节点:', path);
    const stub = new Node(path);
    this.node.addChild(stub);
    return stub;
  }

  override init(): void {
    // Stack building reads its prefab and pictures through vdModel, and play reaches the clips
    // through mapBase, which super.init sets. Both references must be in place before a stack is
    // built.
    VdMapConfig.vdModel = this;
    super.init();
    this.fk = this.find('fk');
    this.fkup = this.find('fkup');
    this.fk_out = this.find('fk_out');
    this.fk_outup = this.find('fk_outup');
    this.flyup = this.find('flyup');
    this.blackMask = this.find('blackMask');
    this.baozhaEf = this.find('baozhaEf');
    this.zd = this.find('zd');
    this.teachMask = this.find('teachMask');
    this.word4 = this.find('word4');
    this.mubiao = this.find('ui_shang/ui_mubiao');
    this.mubiao1 = this.find('ui_shang/ui_mubiao1');
    this.flyIcon = this.find('ui_shang/ui_mubiao/flyIcon');
    this.blackMask.active = false;
    // Steps of ten leave room to lift a node between two neighbours: the child at index 3 gets 30
    // and the next one 40. The same value is remembered for resetNodeIndex.
    this.node.children.forEach((child, i) => {
      child.zIndex = 10 * i;
      this.startIndex.set(child, 10 * i);
    });
    this.props.init();
    // Without a row for the stored level number, maxLevel is 0, the goal list stays empty and
    // mapLoadEnd skips filling the board from the config.
    this.lvConfig = VDLevelConfigMgr.ins.getDataById(GameRecord.getVdLevelNum());
    this.maxLevel = this.lvConfig?.yfCountArray.length ?? 0;
    this.teachMask.active = false;
    this.word4.active = false;
    this.teachMask.on(Node.EventType.TOUCH_END, this.touchTeachMask, this);
    this.blackMask.on(
      Node.EventType.TOUCH_END,
      (e: Touch) => {
        if (this.isInChangeBox) this.changeSelBox(e.getLocation());
      },
      this,
    );
    Tools.onClick(
      this.find('ui_shang/shezhi'),
      () => MainUIMgr.ins?.openUI(UIType.PageSetting, { inGame: true }),
      this,
    );
    Tools.onClick(this.find('m_yichu'), () => MainUIMgr.ins?.openUI(UIType.PageWardrobe), this);
    // Registered with this component as target, which lets toDesBefore remove the listeners in one
    // call.
    AppGameEvent.onEvent(EventName.TeachStepStart, this.exeTeach, this);
    AppGameEvent.onEvent(EventName.TeachStepActionOver, this.exeTeachEnd, this);
  }

  /**
   * Undoes a temporary lift. A node that was not a direct child of the level during init has no
   * stored value and is left as it is.
   */
  resetNodeIndex(node: Node): void {
    const z = this.startIndex.get(node);
    if (z !== undefined) node.zIndex = z;
  }

  /**
   * A touch in step 3 ends it and starts step 4 at once. In step 2 it only reports the end; the
   * stored step stays 2 until something else starts the next one.
   */
  private touchTeachMask(): void {
    const teach = Vd_TeachMgr.ins;
    if (teach.isCurTeach(3)) teach.autoNextTeach();
    else if (teach.isCurTeach(2)) teach.endTeach(2);
  }

  /** Loads the level's prefabs, pictures and clips and prepares the wardrobe; a failed load is reported. */
  override preLoadMap(done: () => void, fail?: (err: unknown) => void): void {
    // Counts the base class step, three asset folders and the wardrobe page. The number must match
    // the stepDone calls below: too low and done runs before everything is in, too high and it
    // never runs.
    let left = 5;
    let failed = false;
    const stepDone = (): void => {
      left--;
      if (left === 0 && !failed) done();
    };
    // Every failure is logged, but only the first reaches the caller, and once failed is set done
    // can no longer run.
    const stepFailed = (err: unknown): void => {
      console.error('关卡资源加载失败:', err);
      if (failed) return;
      failed = true;
      fail?.(err);
    };
    super.preLoadMap(stepDone);
    const bundle = assetManager.getBundle(SubName.SubVD);
    if (!bundle) {
      stepFailed(new Error('SubVD 未加载'));
      return;
    }
    this.loadDirInto(bundle, 'Prefab/Load', Prefab, this.allPrefabs, '已经存在预制:', stepDone, stepFailed);
    this.loadDirInto(bundle, 'Texture/Load', SpriteFrame, this.allSps, '已经存在图片:', stepDone, stepFailed);
    this.loadDirInto(bundle, 'Audio', AudioClip, this.allAudio, '重名音效:', stepDone, stepFailed);
    MainUIMgr.ins?.openUI(UIType.PageWardrobe, undefined, () => stepDone(), true);
  }

  private loadDirInto<T extends { name: string }>(
    bundle: Bundle,
    dir: string,
    type: AssetType<T>,
    into: Map<string, T>,
    dupMsg: string,
    done: () => void,
    failed: (err: unknown) => void,
  ): void {
    bundle.loadDir(dir, type, (err: Error | null, assets: T[] | null) => {
      // The first asset of a name wins and later ones are only logged. Assets delivered along with
      // an error are still registered before the failure is reported.
      for (const asset of assets ?? []) {
        if (into.has(asset.name)) console.error(dupMsg, asset.name);
        else into.set(asset.name, asset);
      }
      if (err) failed(err);
      else done();
    });
  }

  /** Builds and starts the level once its page opened. */
  override mapLoadEnd(): void {
    super.mapLoadEnd();
    // The lists need their render functions before the goals are computed, because radomUnLockYiFu
    // ends by setting the list count.
    this.initUnLockView();
    this.radomUnLockYiFu();
    const board = new FkPosCorl();
    board.node = this.fk;
    // The field is set before init, so code that init calls can already reach the board through
    // the model. The tray below follows the same order.
    this.fkPosCorl = board;
    board.init(this);
    const tray = new FkOutCorl();
    tray.node = this.fk_out;
    this.fkOutCorl = tray;
    tray.init(this);
    if (this.lvConfig) board.showBoxByConfig(this.lvConfig);
    // The tutorial waits for the tray check to call back. Step 0 goes straight to the view and is
    // not stored; openTeach then starts step 1, which comes back through the TeachStepStart
    // listener.
    tray.checkOutFk(() => {
      if (!Vd_TeachMgr.ins.hasTeach()) return;
      this.exeTeach(0);
      Vd_TeachMgr.ins.openTeach();
    });
    this.playMusic('vd_gameBgm');
    this.showLvCount(GameRecord.getYfGLvId());
    AppGameEvent.emitEvent(EventName.MapLoad);
    this.referhPropTimes();
    App.api.startRecord();
    AppGameEvent.onEvent(EventName.RefershPropTimes, this.referhPropTimes, this);
    AppGameEvent.onEvent(EventName.HideModelMask, this.showBlackMask, this);
  }

  private initUnLockView(): void {
    this.goalCopyList = this.mubiao1.getChildByName('pfView')?.getComponent(ListView) ?? null;
    this.goalCopyList?.init();
    if (this.goalCopyList)
      this.goalCopyList.renderFun = (node: Node, index: number) => this.renderCopyItem(node, index);
    this.mubiao1.active = false;
    this.goalList = this.mubiao.getChildByName('pfView')?.getComponent(ListView) ?? null;
    this.goalList?.init();
    if (this.goalList) this.goalList.renderFun = (node: Node, index: number) => this.renderYfItemFun(node, index);
    const world = VdGameMgr.ins.getWorldNode()?.parent;
    // The icon leaves the level's tree here, so destroying the level node no longer takes it
    // along; onDestroy removes it by hand.
    if (world) moveToLayer(this.flyIcon, world);
    this.flyIcon.zIndex = 1000000;
    this.flyIcon.active = false;
  }

  private cellOf(node: Node): PfItem {
    // The component is added and initialised the first time a cell node is drawn; later draws of
    // that node reuse it.
    let cell = node.getComponent(PfItem);
    if (!cell) {
      cell = node.addComponent(PfItem);
      cell.init();
    }
    return cell;
  }

  renderYfItemFun(node: Node, index: number): void {
    this.renderEntry(this.viewYfUnLockDatas, node, index);
  }

  private renderCopyItem(node: Node, index: number): void {
    this.renderEntry(this.copyEntries, node, index);
  }

  private renderEntry(entries: readonly VdYfUnLockData[], node: Node, index: number): void {
    const entry = entries[index];
    if (entry) this.cellOf(node).setData(entry);
  }

  /** Goal entries of the stored small level: the outfit's items, then the extra pairs of its group. */
  radomUnLockYiFu(): void {
    // Small levels count from 1 and the config arrays from 0, so small level 1 reads index 0.
    const k = GameRecord.getYfGLvId();
    const entries: VdYfUnLockData[] = [];
    const add = (itemId: number, count?: number): void => {
      const item = VDYfItemConfigMgr.ins.getDataById(itemId);
      // Outfit items pass no count and fall back to their own conbineCount, while extra pairs
      // bring theirs. An unknown id is logged and gets no entry, so it cannot hold up the goals.
      if (item) entries.push(new VdYfUnLockData(item, count ?? item.conbineCount));
      else console.error('目标物品不存在:', itemId);
    };
    const yfId = this.lvConfig?.unLockYfPoolArray[k - 1] ?? 0;
    for (const itemId of VDYfConfigMgr.ins.getDataById(yfId)?.getAllItems() ?? []) add(itemId);
    for (const pair of this.lvConfig?.unLockItemPoolArray[k - 1] ?? []) add(pair.itemId, pair.count);
    this.viewYfUnLockDatas = entries;
    this.curUnLockYfId = yfId;
    this.refershYiFuView();
  }

  private refershYiFuView(): void {
    const icon = this.mubiao.getChildByName('icon')?.getComponent(Sprite);
    // The key is the prefix, the outfit id and "_lock". When no such picture was loaded, the
    // previous one stays on the panel.
    const frame = this.allSps.get(VdResPath.YfSgin + this.curUnLockYfId + '_lock');
    if (icon && frame) icon.spriteFrame = frame;
    const name = this.mubiao.getChildByName('pfName')?.getComponent(Label);
    if (name) name.string = VDYfConfigMgr.ins.getDataById(this.curUnLockYfId)?.yfName ?? '';
    this.goalList?.setCount(this.viewYfUnLockDatas.length);
  }

  /** Counts cleared items into the first goal entry of that item. */
  addYfCount(itemId: number, count: number): void {
    const index = this.goalIndexOf(itemId);
    if (index >= 0) {
      this.viewYfUnLockDatas[index].curCount += count;
      this.goalList?.refershItem(index);
    }
    // Runs even when the item is not a goal. Counts may overshoot: with 3 needed and 2 present,
    // adding 3 gives 5, the remainder is -2, and the entry is met.
    this.checkReach();
  }

  private checkReach(): void {
    // An empty goal list has no open entry and therefore counts as reached.
    if (!this.viewYfUnLockDatas.some((e) => e.needCount - e.curCount > 0)) this.isReach = true;
  }

  findYfItemByItemId(itemId: number): Node | undefined {
    const index = this.goalIndexOf(itemId);
    if (index < 0) return undefined;
    // Relies on the list holding its cells in the same order as the goal entries.
    return this.goalList?.getAllItem()[index];
  }

  isLevelNeedItem(itemId: number): boolean {
    return this.goalIndexOf(itemId) >= 0;
  }

  /** The first goal entry of the item; -1 when the small level does not ask for it. */
  private goalIndexOf(itemId: number): number {
    return this.viewYfUnLockDatas.findIndex((e) => e.itemConfig.Id === itemId);
  }

  showLvCount(n: number): void {
    const label = this.mubiao.getChildByName('lvCount')?.getComponent(Label);
    if (label) label.string = '已完成' + n + '/' + this.maxLevel;
  }

  /** End of a settle: a full board opens the fail prompt; met goals end the small level. */
  checkToNext(): void {
    if (!VdGameMgr.ins.isGameStart() || this.isInEnd || !this.fkPosCorl) return;
    // Tested before the goals, so a settle that fills the board opens the prompt even when the
    // goals are met. isReach is kept, and a later settle can still end the small level.
    if (!this.fkPosCorl.hasEmptyPos()) {
      this.isInEnd = true;
      MainUIMgr.ins?.openUI(UIType.PageFailTips, {
        callBack: (code: number) => {
          // Code 0 resumes play by releasing the guard; any other code fails the level.
          if (code === 0) this.isInEnd = false;
          else VdGameMgr.ins.gameFail();
        },
      });
      return;
    }
    if (!this.isReach) return;
    this.isInEnd = true;
    AppGameEvent.emitEvent(EventName.UnlockYfCallBack);
    const yfId = this.curUnLockYfId;
    // Read before the grouped write below, which makes the outfit owned; afterwards every outfit
    // would look old.
    const isNew = !GameRecord.hasYf(yfId);
    const next = GameRecord.getYfGLvId() + 1;
    // With 3 small levels, finishing number 3 gives next = 4, which is above 3, so the level is
    // over.
    const last = next > this.maxLevel;
    // The outfit is the small level's prize: owning it here keeps it even if the fly-in never lands; the
    // level's end and its prize are stored as one write.
    GameRecord.saveTogether(() => {
      this.saveLevel();
      GameRecord.completeSmallLevel(yfId);
      VDHZConfigMgr.ins.unLockItemsByYfId(yfId);
    });
    new VdOutfitFly(this).lockYfTweenToWardrobe(yfId, isNew, () => this.afterWardrobe(yfId, isNew, next, last));
  }

  private afterWardrobe(yfId: number, isNew: boolean, next: number, last: boolean): void {
    if (last) {
      VdGameMgr.ins.gameSucc(yfId, isNew);
      return;
    }
    // Must come before radomUnLockYiFu: the copy panel takes its entries, icon and labels from the
    // live panel, which still shows the finished goals here. The copy is hidden again when the
    // half-second swing ends.
    this.showMubiao1(true);
    this.mubiao.angle = 60;
    tween(this.mubiao)
      .to(0.5, { angle: 0 }, { easing: 'bounceOut' })
      .call(() => this.showMubiao1(false))
      .start();
    this.radomUnLockYiFu();
    AppGameEvent.emitEvent(EventName.ToNextLevelCallBack, next);
    this.isReach = false;
    this.showLvCount(GameRecord.getYfGLvId());
    // Released last, after the new goals are in and isReach is down, so checkToNext cannot judge
    // the new small level by the old flag.
    this.isInEnd = false;
  }

  private showMubiao1(on: boolean): void {
    this.mubiao1.active = on;
    if (!on) return;
    // Set before setCount, since the copy list draws its cells from this array.
    this.copyEntries = this.viewYfUnLockDatas.slice();
    this.goalCopyList?.setCount(this.copyEntries.length);
    const from = (name: string) => this.mubiao.getChildByName(name);
    const to = (name: string) => this.mubiao1.getChildByName(name);
    const icon = to('icon')?.getComponent(Sprite),
      srcIcon = from('icon')?.getComponent(Sprite);
    if (icon && srcIcon) icon.spriteFrame = srcIcon.spriteFrame;
    for (const name of ['lvCount', 'pfName']) {
      const label = to(name)?.getComponent(Label),
        src = from(name)?.getComponent(Label);
      if (label && src) label.string = src.string;
    }
  }

  /** Stores the play time and the board snapshot with the next small level's number. */
  saveLevel(): void {
    // Only whole units are stored: 12.8 is saved as 12, and the reset drops the remaining 0.8.
    GameRecord.saveLevelProgress(Math.floor(this.levelTimes), this.fkPosCorl?.getPosDatas());
    this.levelTimes = 0;
  }

  override update(dt: number): void {
    const mgr = VdGameMgr.ins;
    // Time counts only while the game is started, and it follows the time scale: a dt of 0.02 at
    // scale 2 adds 0.04.
    if (mgr.isGameStart()) this.levelTimes += dt * mgr.getTimeScale();
  }

  referhPropTimes(): void {
    this.props.referhPropTimes();
  }

  changeSelBox(location: { x: number; y: number }): void {
    this.props.changeSelBox(location);
  }

  showBlackMask(on: boolean): void {
    this.blackMask.active = on;
  }

  exeTeach(step: number): void {
    this.teachView.exeTeach(step);
  }

  exeTeachEnd(step: number): void {
    this.teachView.exeTeachEnd(step);
  }

  clearTeachMaskChild(): void {
    this.teachView.clearTeachMaskChild();
  }

  override onDestroy(): void {
    // A fly-in cut short would leave the page layer's input mask up.
    MainUIMgr.ins?.showMask(false);
    if (this.flyIcon?.isValid) this.flyIcon.destroy();
    // The board and tray were created with new and never added to a node as components, so their
    // cleanup is called by hand.
    this.fkPosCorl?.onDestroy();
    this.fkOutCorl?.onDestroy();
    App.api.stopRecord();
    Vd_TeachMgr.ins.leaveLevel();
    // Clears the reference only when it still points to this level; a newer level may already have
    // put itself there.
    if (VdMapConfig.vdModel === this) VdMapConfig.vdModel = undefined;
    super.onDestroy();
  }
}
