import { TrackId } from '../config/TrackConfig';
import type { TrackData } from '../datas/TrackData';
import type { UserData } from '../datas/UserData';

const DAYS_USERS = [
  TrackId.daysusers1,
  TrackId.daysusers2,
  TrackId.daysusers3,
  TrackId.daysusers4,
  TrackId.daysusers5,
  TrackId.daysusers6,
  TrackId.daysusers7,
] as const;

/**
 * Counts a start day: a start on another UTC day of the month than the last counted one raises the
 * day counter and tracks `dau`; the counter's first seven days are tracked as `daysusers`.
 */
export function countStartDay(user: UserData, track: TrackData, now: Date = new Date()): void {
  const today = now.getUTCDate();
  if (user.getlastTrackDay() !== today) {
    track.youmengTrack(TrackId.dau);
    user.setlastTrackDay(today);
    user.setdayIndex();
  }
  const day = user.getdayIndex();
  if (day >= 1 && day <= DAYS_USERS.length) track.youmengTrack(DAYS_USERS[day - 1]);
}
