import type { ComPanelParams } from '../../commonModel/config/ComUIConfig';
import type { GamePanelParams } from '../../game/config/UIConfig';

/** Every panel's open parameters by id: the common module and the game each declare theirs. */
export type PanelParams = ComPanelParams & GamePanelParams;
/** An id a panel can be opened by. */
export type OpenableId = keyof PanelParams;
