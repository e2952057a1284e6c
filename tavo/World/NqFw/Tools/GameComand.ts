import { Component } from '../../../../engine';
import { Tools } from '../../../AppFrameWork/Nq/Tools/Tools';
import { AppDialogFrame } from '../../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import VDHZConfigMgr from '../../ExcelConfig/VDHZConfigMgr';
import VDYfConfigMgr from '../../ExcelConfig/VDYfConfigMgr';
import VdMapConfig from '../VdGame/Map/VdMapConfig';

/** Developer buttons for trying the game out: grant every outfit and part, open every parcel, or not. */
export default class GameComand extends Component {
  override onLoad(): void {
    const button = (name: string) => this.node.getChildByName(name);
    Tools.onClick(
      button('m_taozhuang'),
      () => {
        VDYfConfigMgr.ins.unLockAll();
        VDHZConfigMgr.ins.unLockAll();
        AppDialogFrame.openToast('解锁成功!');
      },
      this,
    );
    Tools.onClick(
      button('m_unlockBox'),
      () => {
        VdMapConfig.isUnlockAllBox = true;
        AppDialogFrame.openToast('解锁成功!');
      },
      this,
    );
    Tools.onClick(
      button('m_unlockBoxReset'),
      () => {
        VdMapConfig.isUnlockAllBox = false;
        AppDialogFrame.openToast('恢复成功!');
      },
      this,
    );
  }
}
