import { Component } from '../../../../engine';
import { DevSwitches } from '../../../AppFrameWork/Config/DevSwitches';
import { Tools } from '../../../AppFrameWork/Nq/Tools/Tools';
import { AppDialogFrame } from '../../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import { GameRecord } from '../../Record/GameRecord';
import VDHZConfigMgr from '../../ExcelConfig/VDHZConfigMgr';
import VDYfConfigMgr from '../../ExcelConfig/VDYfConfigMgr';

/**
 * Developer buttons for trying the game out: grant every outfit and part, open every parcel, or not. Only a
 * development build loads this module, so none of its grants is in a player build.
 */
export default class GameComand extends Component {
  override onLoad(): void {
    const button = (name: string) => this.node.getChildByName(name);
    Tools.onClick(
      button('m_taozhuang'),
      () => {
        for (const row of VDYfConfigMgr.ins.getAllDatas()) GameRecord.unlockOutfit(row.Id);
        for (const row of VDHZConfigMgr.ins.getAllDatas()) VDHZConfigMgr.ins.grantRow(row, 1);
        AppDialogFrame.openToast('解锁成功!');
      },
      this,
    );
    Tools.onClick(
      button('m_unlockBox'),
      () => {
        DevSwitches.isUnlockAllBox = true;
        AppDialogFrame.openToast('解锁成功!');
      },
      this,
    );
    Tools.onClick(
      button('m_unlockBoxReset'),
      () => {
        DevSwitches.isUnlockAllBox = false;
        AppDialogFrame.openToast('恢复成功!');
      },
      this,
    );
  }
}
