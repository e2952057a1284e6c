/*
 * Builds the dialog that offers to resume a stored game or start a new one, laid over a shade.
 */
import { Node, Prefab } from '../../../../engine';
import PageHasSave from '../../NqFw/UI/PageHasSave';
import { label, make } from '../Build';
import { closeButton, dialog, pageRoot, pillButton, shade } from './worldUi';

/** The stored-board question: continue or start over. */
function buildHasSave(): Node {
  const root = pageRoot('PageHasSave', PageHasSave);
  shade(root);
  const p = dialog(root, 600, 460, '继续上次的挑战?');
  label(make('tips', p, { y: 50 }), '你还有一局没有完成哦\n要接着玩,还是重新开始?', 30, '#5a3550');
  // Two buttons 240 wide at -140 and 140 leave 40 between them and 40 to each side of the dialog.
  pillButton('m_cxks', p, -140, -120, '重新开始', 'blue', 240, 86);
  pillButton('m_jxyx', p, 140, -120, '继续游戏', 'green', 240, 86);
  closeButton(p, 270, 210);
  return root;
}

export const hasSavePrefab = new Prefab('PageHasSave', buildHasSave);
