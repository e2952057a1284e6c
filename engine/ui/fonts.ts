/**
 * The labels' font list. Latin text takes Arial; the CJK faces a phone or desktop ships come next by name,
 * because a glyph that no named face has sends the browser on a system-wide font search at its first use,
 * which stalls that frame by a tenth of a second or more.
 */
export const DEFAULT_FONT_FAMILY =
  'Arial, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif';
