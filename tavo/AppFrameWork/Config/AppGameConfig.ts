/** Static configuration of the wardrobe game's build. */
export class AppGameConfig {
  /** Sub-bundles the loading view readies one after the other; "WorldSrc" first, it defines the game's resource manager. */
  static subResArray: string[] = ['WorldSrc', 'AppSubResFrame', 'WorldRes'];
  /** The game's number on its maker's servers; it names the stored records. */
  static OssName = '128';
  static TT_Version = '1.0.0';
  static GameName = 'Lirrin';
  /** The company that runs this deployment: the privacy policy and the user agreement name it. */
  static OperatorName = 'Korvel Games';
  /** Its postal address, in the privacy policy's contact block. */
  static OperatorAddress = '请通过下方联系邮箱与我们联系';
  /** Its contact e-mail address: the legal texts and the OPPO package's settings line give it. */
  static ContactEmail = 'service@korvel.example';
  static GameShareTheme: string[] = [];
  static GameOssName = '';
  static GameVersion = '';
  static GameAppId = '';
  /** Rewarded-video ad unit ids of the ByteDance build. */
  static AdVideoIdList: string[] = [];
  static AdInsterId = '';
  /** Address of the native-ad card's test picture off the OPPO runtime; none in this package. */
  static NativeAdTestImage = '';
}
