/*
 * Builds the loading scene in code, without image files: the background, bee and bar stripes are
 * painted by callbacks on sprite frames. `createStartApp` assembles the node tree from the canvas
 * down, then adds `LoadView` and gives it the progress bar and the bee it works with. The scene is
 * returned, not run, so launching it is up to the caller. Positions are relative to the parent
 * node, on a 750 by 1334 design size.
 */
import { Color, Label, Node, paint, ProgressBar, Scene, Sprite, SpriteFrame } from '../../engine';
import { AppGameConfig } from './Config/AppGameConfig';
import { LoadView } from './LoadView';
import { AppNode } from './Service/AppNode';
import { addLabel, addSprite, boxFrame } from './SubResFrame/UI/FrameUiKit';

const BAR_WIDTH = 520;
const BAR_HEIGHT = 36;

/** The health-gaming notice some stores require on the loading screen. */
const LEGAL_LINES =
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

function background(): SpriteFrame {
  return new SpriteFrame({
    name: 'startapp_bg',
    width: 750,
    height: 1334,
    paint: (ctx, w, h) => {
      ctx.fillStyle = paint.linearGradient(ctx, 0, 0, 0, h, [
        [0, '#ffd6e7'],
        [1, '#fff3e0'],
      ]);
      ctx.fillRect(0, 0, w, h);
    },
  });
}

function beeFrame(): SpriteFrame {
  return new SpriteFrame({
    name: 'startapp_bee',
    width: 64,
    height: 56,
    paint: (ctx) => {
      ctx.fillStyle = 'rgba(255,255,255,0.85)';
      ctx.beginPath();
      ctx.ellipse(24, 14, 12, 10, -0.5, 0, Math.PI * 2);
      ctx.ellipse(40, 14, 12, 10, 0.5, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#ffc928';
      ctx.beginPath();
      ctx.ellipse(32, 34, 22, 16, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#3b2a1a';
      ctx.fillRect(26, 19, 5, 30);
      ctx.fillRect(37, 19, 5, 30);
    },
  });
}

function stripedBar(): SpriteFrame {
  return new SpriteFrame({
    name: 'startapp_bar',
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    paint: (ctx, w, h) => {
      ctx.fillStyle = '#f06b9c';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = 'rgba(255,255,255,0.3)';
      // Stripes are 14 wide with gaps of 14 and lean right by the bar's height. Starting at -h
      // covers the top left corner: with h = 36 the first stripe meets the top edge from 0 to 14.
      // The last one starts at 496, below the width of 520.
      for (let x = -h; x < w; x += 28) {
        ctx.beginPath();
        ctx.moveTo(x, h);
        ctx.lineTo(x + 14, h);
        ctx.lineTo(x + 14 + h, 0);
        ctx.lineTo(x + h, 0);
        ctx.fill();
      }
    },
  });
}

/** The start scene: background, logo and the loading view with its bar, bee and labels. */
export function createStartApp(): Scene {
  const scene = new Scene('StartApp');
  const canvas = new Node('Canvas');
  // Half of 750 by 1334, which puts the canvas centre in the middle of the design area.
  canvas.setPosition(375, 667);
  canvas.setContentSize(750, 1334);
  scene.addChild(canvas);
  AppNode.addWidgetAlignAll(canvas);
  const bg = new Node('bg');
  canvas.addChild(bg);
  addSprite(bg, background());
  AppNode.addWidgetAlignAll(bg);
  addLabel(canvas, 'logo', AppGameConfig.GameName, 96, Color.fromHEX('#d2457e'), 0, true).node.setPosition(0, 260);

  const view = new Node('LoadView');
  view.setPosition(0, -360);
  canvas.addChild(view);
  const barNode = new Node('progressBar');
  view.addChild(barNode);
  // The extra 12 leaves a rim of 6 on every side of the fill, and half the height as radius rounds
  // the ends fully.
  addSprite(barNode, boxFrame('#ffffff', BAR_WIDTH + 12, BAR_HEIGHT + 12, (BAR_HEIGHT + 12) / 2, '#f08cb4'));
  const fill = new Node('bar');
  // Anchored at its left edge and placed at -260, the fill keeps its left end fixed whatever its
  // width.
  fill.setAnchorPoint(0, 0.5);
  fill.setPosition(-BAR_WIDTH / 2, 0);
  barNode.addChild(fill);
  const fillSprite: Sprite = addSprite(fill, stripedBar());
  const bar = barNode.addComponent(ProgressBar);
  bar.totalLength = BAR_WIDTH;
  bar.barSprite = fillSprite;
  // Set after the frame sprite, so the node measures 520 by 36 like the fill, not 532 by 48.
  barNode.setContentSize(BAR_WIDTH, BAR_HEIGHT);
  addLabel(barNode, 'proLabel', '33%', 28, Color.fromHEX('#7a2e50')).node.setPosition(0, -52);
  const bee = new Node('bee');
  bee.setPosition(0, 40);
  barNode.addChild(bee);
  addSprite(bee, beeFrame());
  const tips: Label = addLabel(view, 'tips', '正在加载，请稍候...', 30, Color.fromHEX('#7a2e50'));
  tips.node.setPosition(0, 110);
  // Starts hidden; the text is in place for whoever activates the node.
  tips.node.active = false;
  const legal = addLabel(view, 'tipLabel', LEGAL_LINES, 22, Color.fromHEX('#8a6a78'), 700);
  legal.node.setPosition(0, -200);

  const loadView = view.addComponent(LoadView);
  // Both references are assigned before the scene is returned, so they are in place when it runs.
  loadView.progressBar = bar;
  loadView.bee = bee;
  return scene;
}
