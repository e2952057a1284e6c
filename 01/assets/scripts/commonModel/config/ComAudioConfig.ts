import type { AudioTable } from '../../framework/configs/AudioRow';

/** Sound ids of the common module. */
export const ComAudioId = {
  btnClick: 'common_btnClick',
  success: 'common_success',
  reward: 'common_reward',
  lottyRun: 'common_lottyRun',
  lottyDown: 'common_lottyDown',
  ding: 'common_ding',
  lottyMusic: 'common_lottyMusic',
  goldEffect: 'common_goldEffect',
} as const;

/** Sound table of the common module; every clip is in bundle "comaudio". */
export const ComAudioCF: AudioTable = {
  [ComAudioId.btnClick]: { path: 'btnclick', bundle: 'comaudio' },
  [ComAudioId.success]: { path: 'success', bundle: 'comaudio' },
  [ComAudioId.reward]: { path: 'reward', bundle: 'comaudio' },
  [ComAudioId.lottyRun]: { path: 'lottyRun', bundle: 'comaudio' },
  [ComAudioId.lottyDown]: { path: 'lottyDown', bundle: 'comaudio' },
  [ComAudioId.ding]: { path: 'ding', bundle: 'comaudio' },
  [ComAudioId.lottyMusic]: { path: 'lotty_music', bundle: 'comaudio' },
  [ComAudioId.goldEffect]: { path: 'goldEffect', bundle: 'comaudio' },
};
