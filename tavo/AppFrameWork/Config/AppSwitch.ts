/** Feature switches of the framework that differ between deployments. */
export class AppSwitch {
  /** Android stores require the privacy consent before play; web hosts show their own terms. */
  static firstRunConsentOnApk = true;
}
