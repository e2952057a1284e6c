import PageBase from '../../UI/PageBase';

/** A page without behaviour of its own; nothing opens it. */
export default class PageVdRewardSkin extends PageBase {}
