// Imaginary friends (gift page): each invitation "recruits" the next name of the list,
// in order, starting over after the twelfth.

export const FRIEND_CD = 120_000;
export const FRIEND_AMT = 300;

export const FRIEND_NAMES = [
  'Tom (from MySpace)', 'Brenda 🦩', 'Craig from Boise', 'Aunt Linda', 'Gary from accounting', 'DJ Skeeter',
  'Marcus L.', 'Priya S.', 'Chad Thundercart', 'Deb 🌵', 'Kevin (the second one)', 'Your gym buddy Todd',
] as const;

/** The friend who joins when `count` have joined before. */
export const nextFriend = (count: number): string => FRIEND_NAMES[count % FRIEND_NAMES.length]!;

export function friendsLine(friends: readonly string[]): string {
  return friends.length
    ? `Your fake friends (${friends.length}): ${friends.join(', ')}`
    : 'No fake friends yet. Tom is waiting.';
}
