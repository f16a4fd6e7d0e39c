// The stage clock: every order moves through four stages on a fixed 48-hour clock
// counted from when it was placed. Stages are never stored, only computed.
import type { Order } from '../shell/state';
import { texts } from '../shell/i18n';
import { OR_BASE_EN } from '../../data/i18n/orders-base.en';
import { CORE_EN } from '../../data/i18n/core.en';
import { dateText } from '../shell/numbers';

const t = texts(CORE_EN, OR_BASE_EN);

const HOUR = 3_600_000;
export const DELIVERY_MS = 48 * HOUR;

/** Each stage's start and the key of its label. */
export const STAGES = [
  { at: 0, key: 'ordered' },
  { at: 6 * HOUR, key: 'shipped' },
  { at: 42 * HOUR, key: 'out_for_delivery' },
  { at: DELIVERY_MS, key: 'delivered' },
] as const;

export const DELIVERED = STAGES.length - 1;

/** The highest stage whose start has passed; an order from the future is "Ordered". */
export function orderStage(o: Pick<Order, 'placedAt'>, now = Date.now()): number {
  const age = now - o.placedAt;
  let stage = 0;
  STAGES.forEach((s, i) => {
    if (s.at <= age) stage = i;
  });
  return stage;
}

export function stageLabel(i: number): string {
  return t(STAGES[i]?.key ?? STAGES[0].key);
}

/** "Wednesday, Jan 7 by 9 PM": the local date two days on, with a fixed time of day. */
export function arrivalLabel(placedAt: number): string {
  return t('or_by_9', { day: arrivalDay(placedAt) });
}

/** The arrival date alone; the map's ETA, with little room, writes other languages' weekday short. */
export function arrivalDay(placedAt: number, weekday: 'long' | 'short' = 'long'): string {
  return dateText(placedAt + DELIVERY_MS, { weekday, month: 'short', day: 'numeric' });
}

/** "Jan 5, 3:07 PM", with plain spaces whatever the locale data uses. */
export function placedLabel(placedAt: number): string {
  return dateText(placedAt, { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }).replace(
    /[\u202f\u00a0]/g,
    ' ',
  );
}

/** Age over the 48 hours, 0 for an order from the future. */
function progress(o: Pick<Order, 'placedAt'>, now: number): number {
  return Math.max(0, now - o.placedAt) / DELIVERY_MS;
}

/** The courier strip's scooter, in percent of the strip, one decimal; it stops at 94. */
export function scooterPct(o: Pick<Order, 'placedAt'>, now = Date.now()): number {
  return Math.round(Math.min(94, progress(o, now) * 100) * 10) / 10;
}

/** How far along the map route the rider is; short of the door until delivery. */
export function mapProgress(o: Pick<Order, 'placedAt'>, now = Date.now()): number {
  return Math.min(0.96, progress(o, now));
}
