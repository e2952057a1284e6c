import { input, sys } from '../../../../../engine';
import { AudioMgr } from '../../framework/manager/AudioMgr';
import { LogMgr } from '../../framework/manager/LogMgr';
import { PlayerMgr } from '../manager/PlayerMgr';
import type { AdType } from './AdType';
import { Platform } from './Platform';
import { PlatformManager } from './PlatformManager';

/** Targets whose A/B test stores a name. */
const AB_TARGETS: ReadonlySet<Platform> = new Set([
  Platform.WEICHAT,
  Platform.ANDROID_KORVEL,
  Platform.KuaiShou,
  Platform.BYTEDANCE,
  Platform.ANDROID_MMY,
  Platform.EDITOR,
]);

/** The screens' facade of the platform: videos with the music paused, build switches, A/B name. */
export class SdkMgr {
  private static instance: SdkMgr | null = null;
  abTestUser: string | null = null;
  /** A video request is open; a second one is refused until it settles. */
  private videoPlaying = false;

  static getInstance(): SdkMgr {
    return (SdkMgr.instance ??= new SdkMgr());
  }

  /**
   * Runs `onOk` only when the video was watched to the end; a failed video grants nothing. A tab another
   * tab has taken over asks for none, and a video answered after the take-over grants nothing: whatever it
   * paid could not be stored.
   */
  playVideo(adType: AdType, onOk?: () => void): void {
    if (sys.tabSuperseded()) {
      LogMgr.getInstance().debug('游戏已在另一个页面打开，不再请求广告');
      return;
    }
    if (this.videoPlaying) {
      LogMgr.getInstance().debug('广告播放中，忽略重复请求');
      return;
    }
    this.videoPlaying = true;
    // The game is silent while the video plays: its music pauses and its effects hold, both back after.
    const audio = AudioMgr.getInstance();
    audio.pauseMusic('bg');
    audio.pauseEffects();
    // The host's video covers the game: it is asked for once the finger that asked has lifted, so that
    // lift cannot land on the host's own buttons.
    input.whenFingersUp(() => this.requestVideo(adType, onOk));
  }

  private requestVideo(adType: AdType, onOk?: () => void): void {
    const audio = AudioMgr.getInstance();
    PlatformManager.getInstance().showVideoAd(
      '',
      adType,
      () => {
        this.videoPlaying = false;
        // Effects first, so the grant is heard; the music after it.
        audio.resumeEffects();
        try {
          if (!sys.tabSuperseded()) onOk?.();
        } finally {
          audio.resumeMusic('bg');
        }
      },
      () => {
        this.videoPlaying = false;
        LogMgr.getInstance().debug('播放广告失败');
        audio.resumeEffects();
        audio.resumeMusic('bg');
      },
    );
  }

  showInsert(adType: AdType): void {
    PlatformManager.getInstance().showInsertAd(adType);
  }
  showBanner(adType?: AdType): void {
    PlatformManager.getInstance().showBanner(adType);
  }
  hideBanner(): void {
    PlatformManager.getInstance().hideBanner();
  }
  share(a: unknown, onOk?: () => void): void {
    PlatformManager.getInstance().share(a, onOk);
  }
  showBlockAd(position: string): void {
    PlatformManager.getInstance().showBlockAd(position);
  }
  hideBlockAd(position: string): void {
    PlatformManager.getInstance().hideBlockAd(position);
  }
  recordVideo(): void {
    PlatformManager.getInstance().recordVideo();
  }
  stopRecordVideo(): void {
    PlatformManager.getInstance().stopRecorderManager();
  }

  toAppStore(): void {
    if (PlatformManager.currentPlatform === Platform.Ios) PlatformManager.getInstance().toAppStore(() => {});
  }

  /** Review-mode switch. */
  isCheckVersion(): boolean {
    return false;
  }

  /** Real-name switch. */
  hasVerify(): boolean {
    return false;
  }

  getAbName(cb?: (name: string | null) => void): void {
    if (AB_TARGETS.has(PlatformManager.currentPlatform) && cb) {
      this.abTestUser = 'A';
      PlayerMgr.getInstance().setAbName('userA');
      cb('A');
      return;
    }
    cb?.(this.abTestUser);
  }
}
