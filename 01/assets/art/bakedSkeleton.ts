import { SkeletonData, SpriteFrame, type PartJson, type SkeletonArt, type SkeletonJson } from '../../../engine';

/**
 * A skeleton whose painted parts are painted once, into frames of their boxes: a crowd of creatures then costs one
 * image per part a frame instead of every path and gradient of its picture.
 */
export function bakedSkeleton(json: SkeletonJson, { paints = {} }: SkeletonArt): SkeletonData {
  const frames: Record<string, SpriteFrame> = {};
  const parts: Record<string, PartJson> = {};
  for (const [name, part] of Object.entries(json.parts)) {
    const paint = part.paint !== undefined ? paints[part.paint] : undefined;
    if (!paint) {
      // The skeleton reports a part without its art.
      parts[name] = part;
      continue;
    }
    frames[name] = new SpriteFrame({ name, width: part.width, height: part.height, paint });
    parts[name] = { ...part, paint: undefined, frame: name };
  }
  return new SkeletonData({ ...json, parts }, { frames });
}
