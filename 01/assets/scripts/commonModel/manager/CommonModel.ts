import { AudioMgr } from '../../framework/manager/AudioMgr';
import { UIMgr } from '../../framework/manager/UIMgr';
import { ComAudioCF } from '../config/ComAudioConfig';
import { ComUICF } from '../config/ComUIConfig';
import { CommonBrige } from './CommonBirge';
import { ComDataMgr } from './ComDataMgr';
import { ComPlayerMgr } from './ComPlayerMgr';
import type { GameBridge } from './GameBridge';

/** Facade of the common rewards module: the host registers its bridge here and starts the module. */
export class CommonModel {
  private static instance: CommonModel | null = null;

  static Instance(): CommonModel {
    return (CommonModel.instance ??= new CommonModel());
  }

  setGameBrige(bridge: GameBridge): void {
    CommonBrige.Instance().setBridge(bridge);
  }

  /** Registers panels and sounds, then loads the tables, then the records, then calls back. */
  initCommon(cb: () => void): void {
    UIMgr.getInstance().addUICnf(ComUICF);
    AudioMgr.getInstance().addAdConf(ComAudioCF);
    ComDataMgr.getInstance().loadCfgs(() => ComPlayerMgr.getInstance().preload(cb));
  }
}
