/** Page ids; each equals its prefab name under "UI/Page/". */
export default class UIType {
  /**
   * The prefix that node names handed to prop() start with, as in m_close. It is the one entry
   * here that is not a page id.
   */
  static readonly nodeSgin = 'm_';
  /**
   * Pages hand these strings to openUI, closeUI and hasInOpen, so a changed value needs its prefab
   * renamed too.
   */
  static readonly PageReady = 'PageReady';
  static readonly PageTop = 'PageTop';
  static readonly PageLoding = 'PageLoding';
  static readonly PageGameVd = 'PageGameVd';
  static readonly PageVdSucc = 'PageVdSucc';
  static readonly PageSelArea = 'PageSelArea';
  static readonly PageSetting = 'PageSetting';
  static readonly PageGetReward = 'PageGetReward';
  static readonly PageVdRewardSkin = 'PageVdRewardSkin';
  static readonly PageVdFail = 'PageVdFail';
  static readonly PageVdEnterGroup = 'PageVdEnterGroup';
  static readonly PageUseProp = 'PageUseProp';
  static readonly PageWardrobe = 'PageWardrobe';
  static readonly PageHasSave = 'PageHasSave';
  static readonly PageGameLoading = 'PageGameLoading';
  static readonly PageFailTips = 'PageFailTips';
  static readonly PageRank = 'PageRank';
  static readonly PageDress = 'PageDress';
}
