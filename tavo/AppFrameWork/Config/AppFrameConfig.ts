/** Run-time flags of the framework. */
export class AppFrameConfig {
  /** Set by `App.initApp` on the plain-web fallback. */
  static IS_WEBGAME = false;
  /**
   * Grants ByteDance rewarded videos without showing them. Honoured only in debug builds (see `BundlerMeta`):
   * a player build drops the branch, so it never grants a reward it did not earn.
   */
  static TT_VIDEO_GM = false;
}
