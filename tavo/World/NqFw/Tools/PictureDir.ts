import { type Bundle, SpriteFrame } from '../../../../engine';
import { AppBundle } from '../../../AppFrameWork/Service/AppBundle';

/**
 * Loads every picture of a bundle folder into `into` by name, then runs `done`. A name found twice keeps its
 * first picture; a failed load is logged with `failText` and `done` never runs, so a page that waits for its
 * pictures never opens half-built.
 */
export function loadPictureDir(
  bundleName: string,
  dir: string,
  into: Map<string, SpriteFrame>,
  failText: string,
  done: () => void,
): void {
  const load = (bundle: Bundle): void => {
    bundle.loadDir(dir, SpriteFrame, (err: Error | null, frames: SpriteFrame[] | null) => {
      if (err) {
        console.error(failText, err);
        return;
      }
      for (const frame of frames ?? []) {
        if (into.has(frame.name)) console.error('已经存在图片:', frame.name);
        else into.set(frame.name, frame);
      }
      done();
    });
  };
  AppBundle.withBundle(bundleName, load, (err) => console.error(failText, err));
}
