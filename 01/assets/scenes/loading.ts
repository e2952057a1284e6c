import { Color, Scene, Sprite, Widget } from '../../../engine';
import { Loading } from '../scripts/Loading';
import { backdrop, designCanvas, labelNode, spriteNode } from './build';
import { BAR_HEIGHT, BAR_WIDTH, loadingArt } from './loadingArt';

const ADVICE =
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

/** The loading scene: pictures, the bar with its riding icon, the stage label and the notices. */
export default function loadingScene(): Scene {
  const scene = new Scene('loading');
  const canvas = designCanvas(scene);
  backdrop(canvas, loadingArt.background());
  spriteNode(canvas, 'logo', loadingArt.title(), 0, 400);
  Widget.keep(spriteNode(canvas, 'logo2', loadingArt.studio(), -230, 590).node, 'top');
  // the big icon and the one riding the bar are one picture, painted once
  const icon = loadingArt.icon();
  spriteNode(canvas, 'icon', icon, 0, 60).node.setScale(0.7, 0.7);
  const barBg = spriteNode(canvas, 'barBg', loadingArt.barBg(), 0, -220);
  const bar = spriteNode(barBg.node, 'bar', loadingArt.barFill());
  bar.type = Sprite.Type.FILLED;
  bar.fillType = Sprite.FillType.HORIZONTAL;
  bar.fillRange = 0;
  const rider = spriteNode(bar.node, 'progressIcon', icon, -BAR_WIDTH / 2, 0);
  rider.node.setScale((BAR_HEIGHT * 2) / 300, (BAR_HEIGHT * 2) / 300);
  const loadingText = labelNode(canvas, 'loadingText', 'LOADING..', 34, 0, -175);
  loadingText.node.color = new Color(122, 60, 255, 255);
  const tips = labelNode(canvas, 'tips', '开始加载', 30, 0, -275);
  tips.node.color = new Color(90, 40, 90, 255);
  const heading = labelNode(canvas, 'adviceTitle', '《健康游戏忠告》', 26, 0, -470);
  heading.node.color = new Color(90, 40, 90, 255);
  const advice = labelNode(canvas, 'advice', ADVICE, 24, 0, -530);
  advice.node.color = new Color(90, 40, 90, 255);
  const notice = labelNode(canvas, 'notice', '本游戏由 Korvel 游戏工作室出品，版权所有', 24, 0, -620);
  notice.node.color = new Color(90, 40, 90, 200);
  // The notices stand at the foot of the screen, whatever its height.
  for (const n of [heading, advice, notice]) Widget.keep(n.node, 'bottom');
  const loading = canvas.addComponent(Loading);
  loading.tips = tips;
  loading.bar = bar;
  loading.progressIcon = rider.node;
  return scene;
}
