// The prize wheel's rules: the wedge table, the weighted pick, where the wheel comes
// to rest, when the next spin is allowed on each page, the spin button's words and
// the free gift's order, and the wheel's texts. No drawing here; `now` and the random
// source come in.
import type { Order } from '../shell/state';
import { state } from '../shell/state';
import { isGift } from '../shell/page';
import { money, roundCents } from '../shell/format';
import { texts } from '../shell/i18n';
import { isolate } from '../shell/bidi';
import { RW_WHEEL_EN } from '../../data/i18n/rewards-wheel.en';
import { WORDS_EN } from '../../data/i18n/words.en';
import { settledStamp } from './cooldown';
import { effPrice, wasPrice } from '../catalog/pricing';
import type { Product } from '../catalog/product';
import { dayStamp } from './calendar';
import { CORE_EN } from '../../data/i18n/core.en';
import { formatNumber, numText } from '../shell/numbers';

const t = texts(CORE_EN, RW_WHEEL_EN, WORDS_EN);

export type Prize =
  { kind: 'cash'; amt: number } | { kind: 'coupon'; value: number; label: string; ttlMin: number } | { kind: 'gift' };

export type WedgeId = 'cash100' | 'off10' | 'cash500' | 'off30' | 'gift' | 'off50' | 'cash2500' | 'off95';

export interface Wedge {
  id: WedgeId;
  /** The English face of the wedge; a cash wedge shows it in every language. */
  label: string;
  /** The loudest coupon, written with its "!!" in every language. */
  loud?: true;
  colour: string;
  weight: number;
  prize: Prize;
}

const coupon = (value: number, ttlMin: number): Prize => ({ kind: 'coupon', value, label: `${value}% OFF`, ttlMin });

/** Wedge 0 first, clockwise from 12 o'clock. The weights add up to 100. */
export const WEDGES: readonly Wedge[] = [
  { id: 'cash100', label: '$100', colour: '#157a5b', weight: 18, prize: { kind: 'cash', amt: 100 } },
  { id: 'off10', label: '10% OFF', colour: '#ff6a00', weight: 20, prize: coupon(10, 60) },
  { id: 'cash500', label: '$500', colour: '#0d4f3c', weight: 12, prize: { kind: 'cash', amt: 500 } },
  { id: 'off30', label: '30% OFF', colour: '#e8232a', weight: 15, prize: coupon(30, 45) },
  { id: 'gift', label: 'FREE GIFT', colour: '#9333ea', weight: 11, prize: { kind: 'gift' } },
  { id: 'off50', label: '50% OFF', colour: '#ff6a00', weight: 10, prize: coupon(50, 30) },
  { id: 'cash2500', label: '$2,500', colour: '#b8860b', weight: 8, prize: { kind: 'cash', amt: 2500 } },
  { id: 'off95', label: '95% OFF!!', colour: '#e8232a', weight: 6, prize: coupon(95, 20), loud: true },
];

export const WHEEL_CD = 120_000;
export const RESULT_MS = 4400;
export const STEP_DEG = 360 / WEDGES.length;
export const FREE_GIFT_CAP = 200;
/** The wedge the welcome spin lands on. */
export const WELCOME_WEDGE: WedgeId = 'cash500';

const TOTAL_WEIGHT = WEDGES.reduce((s, w) => s + w.weight, 0);

/** A wedge's label in the page's language: cash as money, coupons as "{pct}% OFF" (the loudest with its "!!"). */
export function wedgeLabel(w: Wedge): string {
  const p = w.prize;
  if (p.kind === 'gift') return t('rw_w_gift');
  if (p.kind === 'cash') return w.label;
  return t(w.loud ? 'rw_w_off_wow' : 'rw_w_off', { pct: numText(p.value) });
}

/** The wheel's accessible name: "Prize wheel: $100, 10% OFF, …". */
export const wheelName = (): string => t('rw_wheel_name', { labels: WEDGES.map(wedgeLabel).join(t('rw_list_sep')) });

// ---- the pick ----

/**
 * The wedge for a draw r from [0, total weight): walk the table subtracting weights;
 * the first wedge after whose subtraction r ≤ 0 wins. A draw outside the range (a
 * broken random source) gives the last wedge rather than none.
 */
export function pickWedge(r: number): number {
  let left = r;
  for (let i = 0; i < WEDGES.length; i++) {
    left -= WEDGES[i]!.weight;
    if (left <= 0) return i;
  }
  return WEDGES.length - 1;
}

/** The weighted pick from a random source giving numbers in [0, 1). */
export const drawWedge = (rnd: () => number): number => pickWedge(rnd() * TOTAL_WEIGHT);

/** The welcome spin's wedge ($500), else the first. */
export function welcomeWedge(): number {
  return Math.max(
    0,
    WEDGES.findIndex((w) => w.id === WELCOME_WEDGE),
  );
}

// ---- where the wheel stops ----

/** Centre angle of a wedge, clockwise from 12 o'clock. */
export const centreDeg = (index: number): number => index * STEP_DEG + STEP_DEG / 2;

/**
 * The wheel's total rotation after a spin landing on `index`, from `rot` (the total
 * so far). At rest the winner's centre is under the pointer: the result modulo 360
 * is 360 − centre, and the turn forward is between four and six full turns.
 */
export function spinTarget(rot: number, index: number): number {
  const target = 5 * 360 + (360 - centreDeg(index));
  return rot + target - (rot % 360);
}

// ---- when the next spin is allowed ----

export { dayStamp };

/** Milliseconds from `now` to the next local midnight. */
export function msToMidnight(now: number): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime() - now;
}

/**
 * Gift page: time left of the 120 s cool-down from the last spin's start. A saved
 * time in the future (the clock was set back since) counts as a spin now: a full wait
 * from here, as the other cool-downs do, rather than a free spin or a wait until the
 * clock catches up.
 */
export function cooldownLeft(now: number, lastSpin: number): number {
  return Math.max(0, settledStamp(lastSpin, now) + WHEEL_CD - now);
}

/** Main page: spun today? Anything that is not today's stamp leaves the spin free. */
export const spunToday = (now: number, lastSpinDay: unknown): boolean => lastSpinDay === dayStamp(now);

/** Milliseconds until this page allows the next normal spin; 0 when it is allowed now. */
export function spinWaitMs(now: number): number {
  if (isGift()) return cooldownLeft(now, state.lastSpin);
  return spunToday(now, state.lastSpinDay) ? msToMidnight(now) : 0;
}

/** Whether this page allows a normal spin now (the welcome spin is always allowed). */
export const spinReady = (now: number): boolean => spinWaitMs(now) === 0;

export interface SpinBtn {
  text: string;
  disabled: boolean;
}

/** "Next spin in {s}s", the seconds left rounded up. */
export const nextSpinText = (ms: number): string => t('rw_next_spin', { s: formatNumber(Math.ceil(ms / 1000)) });

/** The spin button's words and state on this page. */
export function spinBtn(now: number, spinning: boolean, welcome: boolean): SpinBtn {
  if (spinning) return { text: t('rw_spinning'), disabled: true };
  if (isGift()) {
    const left = cooldownLeft(now, state.lastSpin);
    return left > 0 ? { text: nextSpinText(left), disabled: true } : { text: t('spin'), disabled: false };
  }
  if (welcome) return { text: `${t('spin_to_claim')} 🎁`, disabled: false };
  if (spunToday(now, state.lastSpinDay)) return { text: t('rw_tomorrow'), disabled: true };
  return { text: t('spin'), disabled: false };
}

// ---- prizes and messages ----

/** "You won $2,500.00 cash!" */
export const wonCash = (amt: number): string => t('you_won', { prize: t('rw_cash', { amount: money(amt) }) });
/** The free gift's line of its own; the product's title is outside text, in its own isolate. */
export const wonGift = (title: string): string => t('wd_won_gift', { title: isolate(title) });

/** "🎉 You won …!": the prize's line, or for a coupon the wedge label and " coupon". */
export function resultMessage(wedge: Wedge, won: string | undefined): string {
  return `🎉 ${won ?? t('you_won', { prize: t('rw_coupon', { label: wedgeLabel(wedge) }) })}`;
}

/**
 * The free gift: a product priced under $200 now, picked at random, as an order that
 * cost nothing and never pays cash back, with the product's own title. Null when there
 * is none to give.
 */
export function freeGiftOrder(
  list: readonly Product[],
  now: number,
  rnd: () => number,
  main: boolean,
): { order: Order; title: string } | null {
  const cheap = list.filter((p) => effPrice(p, now) < FREE_GIFT_CAP);
  if (cheap.length === 0) return null;
  const p = cheap[Math.min(cheap.length - 1, Math.floor(rnd() * cheap.length))]!;
  const num = Math.min(999_999, Math.floor(rnd() * 1_000_000));
  const order: Order = {
    num: 'BH-GIFT-' + String(num).padStart(6, '0'),
    placedAt: now,
    total: 0,
    saved: roundCents(wasPrice(p)),
    items: [
      {
        ...(main ? { id: p.id } : {}),
        title: `${p.title} (FREE GIFT 🎁)`,
        thumb: p.thumbnail,
        cat: p.category,
        price: 0,
        qty: 1,
      },
    ],
    cashbackPaid: true,
  };
  return { order, title: p.title };
}

/** The last wheel result of this page's life, for the rewards screen's wheel card. */
export const wheelNews = { line: '' };
