import { Button, Node, Prefab } from '../../../../engine';
import { ListView } from '../../../AppFrameWork/Nq/Tools/ListView';
import PageSelArea from '../../NqFw/UI/PageSelArea';
import { cellSel, uiFrame } from '../Art/PanelArt';
import { label, make, sprite } from '../Build';
import { cellFrame, closeButton, dialog, pageRoot, pillButton, scrollGrid, shade } from './worldUi';

const selFrame = uiFrame('wr_cellSel', 100, 100, cellSel, 30);
const CELL_W = 180;
const GAP = 12;
/** A name's cell is a finger's height on a phone 390 px wide. */
const CELL_H = 88;

/** The province choice: 34 names in a scrolling grid, confirm and close. */
function buildSelArea(): Node {
  const root = pageRoot('PageSelArea', PageSelArea);
  shade(root);
  const p = dialog(root, 660, 940, '选择你的地区');
  label(make('tips', p, { y: 340 }), '加入家乡的亲友团,一起冲榜吧!', 26, '#a05a80');
  // Exactly three names and their gaps wide, so the columns sit centred.
  const area = make('m_area', p, { y: -10, w: 3 * CELL_W + 4 * GAP, h: 620 });
  const content = scrollGrid(area, GAP);
  const cell = make('areaItem', content, { w: CELL_W, h: CELL_H });
  cellFrame(cell);
  cell.addComponent(Button).zoomScale = 1.05;
  sprite(make('sel', cell, { w: CELL_W, h: CELL_H }), selFrame, true).node.active = false;
  label(make('name', cell), '', 28, '#5a3550', true);
  content.addComponent(ListView).item = cell;
  pillButton('m_queding', p, 0, -380, '确定', 'pink', 260, 86);
  closeButton(p, 300, 440);
  return root;
}

export const selAreaPrefab = new Prefab('PageSelArea', buildSelArea);
