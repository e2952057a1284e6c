import type { AudioTable } from '../../framework/configs/AudioRow';

/** Host sound ids; each equals its member name. */
export const AudioId = {
  btnClick: 'btnClick',
  bg: 'bg',
  collision: 'collision',
  synthesis: 'synthesis',
  daojishi: 'daojishi',
  xiaochu: 'xiaochu',
  jijialong: 'jijialong',
  wannengqiu: 'wannengqiu',
} as const;

/** Host sound table; every clip is in bundle "audio". */
export const AudioCF: AudioTable = {
  [AudioId.btnClick]: { path: 'anjian', bundle: 'audio' },
  [AudioId.bg]: { path: 'bg', bundle: 'audio' },
  [AudioId.collision]: { path: 'collision', bundle: 'audio' },
  [AudioId.synthesis]: { path: 'synthesis', bundle: 'audio' },
  [AudioId.daojishi]: { path: 'daojishi', bundle: 'audio' },
  [AudioId.xiaochu]: { path: 'xiaochu', bundle: 'audio' },
  [AudioId.jijialong]: { path: 'jijialong', bundle: 'audio' },
  [AudioId.wannengqiu]: { path: 'wannengqiu', bundle: 'audio' },
};
