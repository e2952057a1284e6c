// Every public UI name; engine/index.ts re-exports this file.
export { SpriteFrame, type SpriteFrameOptions, type PaintFn, type Insets } from '../assets/SpriteFrame';
export { Sprite, SizeMode, SpriteType, FillType } from './Sprite';
export { Label, HorizontalAlign, VerticalAlign, Overflow } from './Label';
export { LabelOutline } from './LabelOutline';
export { LabelShadow } from './LabelShadow';
export { BitmapFont, type BitmapFontOptions } from './BitmapFont';
export { measureText, wrapText, type TextFont } from './textMeasure';
export { CJK_FACES, fontFamilyFor } from './fonts';
export { RichText } from './RichText';
export { Graphics } from './Graphics';
export { Mask, MaskType } from './Mask';
export { EventHandler } from './EventHandler';
export { Button, Transition } from './Button';
export { BlockInputEvents } from './BlockInputEvents';
export { Toggle } from './Toggle';
export { Layout, LayoutType, ResizeMode, AxisDirection, HorizontalDirection, VerticalDirection } from './Layout';
export { Widget, AlignMode } from './Widget';
export { ScrollView } from './ScrollView';
export { PageView, PageDirection } from './PageView';
export { PageViewIndicator } from './PageViewIndicator';
export { ProgressBar, ProgressBarMode } from './ProgressBar';
export { EditBox } from './EditBox';
export { InputMode, InputFlag, KeyboardReturnType } from './editBoxInput';
export { Animation, type AnimationEvents } from './Animation';
export {
  AnimationClip,
  WrapMode,
  type AnimationClipData,
  type Keyframe,
  type Curves,
  type CurveProperty,
  type CurveValue,
  type ClipEvent,
} from './AnimationClip';
export { AnimationState } from './AnimationState';
export { ParticleSystem } from './ParticleSystem';
export { showTabNotice, type TabNoticeTexts } from './TabNotice';
