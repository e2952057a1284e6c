import { type Node, type Sprite, Tween, tween } from '../../../../../engine';
import { EventName } from '../config/EventName';
import { TrackId } from '../config/TrackConfig';
import { SdkMgr } from '../platform/SdkMgr';
import type { PetOfferText } from './dialog/PetOffer';
import { PetSkillDialog } from './dialog/PetSkillDialog';

/** Where the demonstration ball starts and where it goes. */
const BALL_FROM = { x: 51, y: 82 };
const BALL_TO = { x: 288, y: 82 };

/** The skill dialog of the field's pet-skill button, from which the skill is raised. */
export class UISpecial extends PetSkillDialog {
  title!: Sprite;
  ball!: Node;
  video!: Node;
  protected readonly firstGet = TrackId.game_getpet;
  protected readonly closeAtTop = true;

  override start(): void {
    super.start();
    this.playBall();
  }

  protected showOffer(offer: PetOfferText): void {
    this.video.active = offer.canUpgrade;
    this.btnGet_Label.string = offer.button;
    this.jnLabel.string = offer.skill;
    this.loadSpriteFrame('bg', offer.title, (frame) => {
      if (frame && this.title.isValid) this.title.spriteFrame = frame;
    });
  }

  override onClose(): void {
    SdkMgr.getInstance().hideBanner();
    Tween.stopAllByTarget(this.ball);
    this.sendEvent(EventName.HideReturn, false);
  }

  /** A ball fades in, rolls along the skill picture, fades out and starts again. */
  private playBall(): void {
    const ball = this.ball;
    ball.opacity = 0;
    ball.setPosition(BALL_FROM.x, BALL_FROM.y);
    tween(ball)
      .repeatForever(
        tween(ball)
          .to(0.1, { opacity: 255 })
          .to(0.3, { x: BALL_TO.x, y: BALL_TO.y })
          .to(0.1, { opacity: 0 })
          .call(() => {
            ball.setPosition(BALL_FROM.x, BALL_FROM.y);
            ball.opacity = 255;
          }),
      )
      .start();
  }
}
