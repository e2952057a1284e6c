/** Run-time flags of the framework. */
export class AppFrameConfig {
  /** Set by `App.initApp` on the plain-web fallback. */
  static IS_WEBGAME = false;
}
