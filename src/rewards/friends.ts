// Imaginary friends (gift page): each invitation "recruits" the next name of the list,
// in order, starting over after the twelfth. The names are the friends' own: never translated.
import { texts } from '../shell/i18n';
import { RW_SCREEN_EN } from '../../data/i18n/rewards-screen.en';
import { line, type Line } from './lines';
import { numText } from '../shell/numbers';

const t = texts(RW_SCREEN_EN);

export const FRIEND_CD = 120_000;
export const FRIEND_AMT = 300;

export const FRIEND_NAMES = [
  'Tom (from MySpace)',
  'Brenda 🦩',
  'Craig from Boise',
  'Aunt Linda',
  'Gary from accounting',
  'DJ Skeeter',
  'Marcus L.',
  'Priya S.',
  'Chad Thundercart',
  'Deb 🌵',
  'Kevin (the second one)',
  'Your gym buddy Todd',
] as const;

/** The friend who joins when `count` have joined before. */
export const nextFriend = (count: number): string => FRIEND_NAMES[count % FRIEND_NAMES.length]!;

/** "Your fake friends (2): Tom (from MySpace), Brenda 🦩", each name isolated. */
export function friendsLine(friends: readonly string[]): Line {
  const n = friends.length;
  return n ? line('rw_friends', { names: friends }, { n, count: numText(n) }, t('rw_names_sep')) : t('rw_no_friends');
}
