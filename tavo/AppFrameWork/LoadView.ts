import { Component, director, Label, misc, Node, ProgressBar, renderer } from '../../engine';
import { afterNextDrawing } from '../../engine/page/afterDrawing';
import { App } from './App';
import { AppGameConfig } from './Config/AppGameConfig';
import { AppSwitch } from './Config/AppSwitch';
import { handlerApp, type AppHandler } from './Core/Event/AppHandler';
import { AppSystemEvent, EnumAppSystemEvent } from './Core/Event/AppSystemEvent';
import { AppBundle } from './Service/AppBundle';
import { AppOssService } from './Service/AppOssService';
import { AppServerStorageService } from './Service/AppServerStorageService';
import { AppTTService } from './Service/AppTTService';
import { AppSubResFrame } from './SubResFrame/AppSubResFrame';
import { AppDialogFrame } from './SubResFrame/UI/AppDialogFrame';
import { UserStorage } from './User/UserStorage';

/** The game bundle's resource loader, published as a global by bundle "WorldSrc". */
interface GameResHook {
  initSubRes(bundleName: string, handler: AppHandler): void;
  subArrayConfig?: Record<string, unknown>;
}

const WORLD_SCENE = 'World';
/** Key of the free platform map that remembers the first-run consent. */
export const CONSENT_KEY = 'privacyAgreed';
/** Bar units per second the bar moves towards its target. */
const BAR_SPEED = 1.5;

function gameResManager(): GameResHook | null {
  const hook = (globalThis as { GameResManager?: GameResHook }).GameResManager;
  return hook && typeof hook.initSubRes === 'function' ? hook : null;
}

/** The start scene's loading view: sub-bundles one after the other, the remote loads beside them, then World. */
export class LoadView extends Component {
  progressBar: ProgressBar | null = null;
  loadSubpackageTotal = 0.8;
  loadHttpNetworkTotal = 1;
  subpackageIndex = 0;
  subpackageSum = 0;
  needProcessNum = 0;
  loadingSpeed = 0;
  loadingState = 0;
  isLoadingSubResFinish = false;
  isLoadingOssFinish = false;
  isLoadingServerStorageFinish = false;
  bee: Node | null = null;
  proLabel: Label | null = null;
  private shownProcess = 0;
  private finishing = false;
  /** The renderer's count of drawings when the view started: the loading screen is up once it has grown. */
  private drawingsAtStart = 0;

  override onLoad(): void {
    this.drawingsAtStart = renderer.drawings;
    this.proLabel = this.progressBar?.node.getChildByName('proLabel')?.getComponent(Label) ?? null;
    this.setProcess(0);
    this.subpackageSum = AppGameConfig.subResArray.length;
    this.loadOssConfig();
    this.loadSubpackage();
    const tips = this.node.getChildByName('tips');
    if (tips) tips.active = true;
    const tipLabel = this.node.getChildByName('tipLabel');
    if (tipLabel) {
      tipLabel.active =
        App.isQQGame() ||
        App.isOPPOGame() ||
        App.isApkOppoGame() ||
        App.isVIVOGame() ||
        App.isKSGame() ||
        App.isAlipayGame();
    }
    AppTTService.netTTFirstLogin();
    this.loadServerStorage();
    AppSystemEvent.emitEvent(EnumAppSystemEvent.LoadViewStart);
  }

  /** Moves the bar towards the announced target; loads finish in jumps, the bar glides. */
  override update(dt: number): void {
    if (this.shownProcess >= this.needProcessNum) return;
    this.loadingSpeed = BAR_SPEED * dt;
    this.setProcess(Math.min(this.needProcessNum, this.shownProcess + this.loadingSpeed));
  }

  loadSubpackage(): void {
    if (this.subpackageIndex >= this.subpackageSum) {
      this.onLoadResComplate();
      return;
    }
    const name = AppGameConfig.subResArray[this.subpackageIndex];
    const target = ((this.subpackageIndex + 1) / this.subpackageSum) * this.loadSubpackageTotal;
    this.setLoadingState(1, target);
    AppBundle.loadBundleByName(
      name,
      handlerApp((err?: Error) => {
        if (err) {
          console.error('分包加载失败', name, err.message);
          this.showLoadFailed();
          return;
        }
        this.subpackageIndex++;
        if (name === 'AppSubResFrame') {
          AppSubResFrame.initSubRes(handlerApp(this.loadSubpackage, this));
        } else if (name === 'WorldSrc') {
          this.loadSubpackage();
        } else {
          const manager = gameResManager();
          if (!manager) {
            console.error('GameResManager 不存在,无法进入游戏世界', name);
            this.showLoadFailed();
            return;
          }
          manager.initSubRes(name, handlerApp(this.loadSubpackage, this));
        }
      }, this),
    );
  }

  loadServerStorage(): void {
    AppServerStorageService.netLoadService(
      handlerApp(() => {
        // the remote text is final now; the record loads at once, so a stalled bundle loses nothing
        UserStorage.readInitData();
        this.isLoadingServerStorageFinish = true;
        this.updateFinishState();
      }, this),
    );
  }

  setProcess(p: number): void {
    const value = misc.clamp01(p);
    this.shownProcess = value;
    if (this.progressBar) this.progressBar.progress = value;
    if (this.proLabel) this.proLabel.string = Math.floor(100 * value) + '%';
    if (this.bee && this.progressBar) {
      const w = this.progressBar.node.width;
      this.bee.x = -w / 2 + value * w;
    }
  }

  loadOssConfig(): void {
    AppOssService.loadTTGMConfig();
    this.isLoadingOssFinish = true;
    this.updateFinishState();
  }

  setLoadingState(stage: number, target: number): void {
    this.loadingState = stage;
    this.needProcessNum = Math.max(this.needProcessNum, Math.min(1, target));
  }

  onLoadResComplate(): void {
    this.isLoadingSubResFinish = true;
    const adswitch = gameResManager()?.subArrayConfig?.adswitch;
    if (adswitch !== undefined) AppOssService.applyAdSwitch(adswitch);
    this.updateFinishState();
  }

  updateFinishState(): void {
    // a view whose scene was replaced while its loads ran must not ask for consent or open the World over the new one
    if (this.finishing || !this.isValid) return;
    if (!this.isLoadingSubResFinish || !this.isLoadingOssFinish || !this.isLoadingServerStorageFinish) return;
    this.finishing = true;
    this.setLoadingState(2, this.loadHttpNetworkTotal);
    this.runConsentStep();
  }

  updateDialogPrivacyinish(): void {
    if (App.isApkXiaomiGame()) AppSystemEvent.emitEvent(EnumAppSystemEvent.FinishPrivacyinish);
    this.loadSceneWorld();
  }

  /** Loads that end before the loading screen is first drawn still show it: the World opens after that drawing. */
  loadSceneWorld(): void {
    afterNextDrawing(
      this,
      () =>
        director.loadScene(WORLD_SCENE, (err) => {
          if (err) {
            console.error('World 场景打开失败', err.message);
            this.showLoadFailed();
          }
        }),
      this.drawingsAtStart,
    );
  }

  /** Android stores need the privacy consent before play; it is asked once and remembered. */
  private runConsentStep(): void {
    if (!AppSwitch.firstRunConsentOnApk || !App.isApkGame() || UserStorage.getPlatformData(CONSENT_KEY) === 1) {
      this.updateDialogPrivacyinish();
      return;
    }
    const ask = (): void =>
      AppDialogFrame.openDialogYinSiFuWu(
        handlerApp((code: number) => {
          if (code !== 0) {
            AppDialogFrame.openToast('同意用户协议与隐私政策后才能开始游戏');
            ask();
            return;
          }
          UserStorage.setPlatformData(CONSENT_KEY, 1);
          // written at once: a player who leaves within the ticker's 4 s is not asked again
          UserStorage.saveData();
          this.updateDialogPrivacyinish();
        }, this),
      );
    ask();
  }

  /** The chain stopped: the player is told, and nothing pretends the world is there. */
  private showLoadFailed(): void {
    const tips = this.node.getChildByName('tips')?.getComponent(Label);
    if (tips) tips.string = '加载失败，请检查网络后重新进入游戏';
  }
}
