// The mansion's names of rooms, tiers and finishes in the page's language.
import { texts } from '../shell/i18n';
import { MANSION_EN } from '../../data/i18n/mansion.en';
import type { Room } from './rooms';
import type { Finish } from './decor';

const t = texts(MANSION_EN);

export const roomName = (room: Pick<Room, 'id'>): string => t(`mn_room_${room.id}` as const);

/** A house tier's name by its level, 1 to 5. */
export const tierName = (level: number): string =>
  t(`mn_tier_${Math.max(1, Math.min(5, Math.floor(level))) as 1 | 2 | 3 | 4 | 5}` as const);

export const finishName = (f: Pick<Finish, 'key'>): string => t(f.key);
