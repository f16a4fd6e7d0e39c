// The rewards hub's earners: paycheck, daily streak, ad reward, coin packs, imaginary
// friends and mystery boxes. Each one changes its fields of `state`, saves (the header
// follows every save) and asks the screen to redraw.
import { state, save, withRecord } from '../shell/state';
import { cooldownStamps } from '../shell/record';
import { html } from 'lit-html';
import { toast } from '../shell/toast';
import { bdi, isolate } from '../shell/bidi';
import { money, roundCents } from '../shell/format';
import { confettiBlast } from '../shell/confetti';
import { isMain } from '../shell/page';
import { grantCoupon } from '../orders/coupons';
import { products } from '../catalog/products';
import { cooldownLeft, settledStamp } from './cooldown';
import { streakClaim, streakConfetti, streakNews, STREAK_COUPON } from './streak';
import { FRIEND_AMT, FRIEND_CD, nextFriend } from './friends';
import { mysteryOrder, mysteryPool, pickMystery } from './mystery';
import { results, rewardsView } from './results';
import { AD_AMT, AD_CD, PAY_AMT, PAY_CD } from './reward-buttons';
import { claimCredit, credit } from '../shell/wallet';
import { texts } from '../shell/i18n';
import { RW_SCREEN_EN } from '../../data/i18n/rewards-screen.en';
import { line } from './lines';

const t = texts(RW_SCREEN_EN);

export const COIN_MS = 1400;

export const COIN_PACKS = [
  { usd: 4.99, coins: 100, label: '$4.99 · 100' },
  { usd: 19.99, coins: 1000, label: '$19.99 · 1k' },
  { usd: 99.99, coins: 10000, label: '$99.99 · 10k' },
] as const;

/** Brings claim times that lie ahead of the clock back to now (see `settledStamp`). */
export function settleStamps(now = Date.now()): void {
  let changed = false;
  for (const key of cooldownStamps(isMain() ? 'main' : 'gift')) {
    const v = state[key];
    if (typeof v === 'number' && v > now) {
      state[key] = settledStamp(v, now);
      changed = true;
    }
  }
  if (changed) save();
}

// Every claim and purchase below decides on the freshest record (`withRecord`): a claim
// another page took meanwhile is not paid again, and a wallet another page spent from
// is checked as it now stands.

export function claimPaycheck(now = Date.now()): void {
  withRecord(() => paycheck(now));
}

function paycheck(now: number): void {
  settleStamps(now);
  if (cooldownLeft(state.lastPay, PAY_CD, now) > 0) return;
  claimCredit('lastPay', now, PAY_AMT);
  save();
  results.pay = t('rw_pay_line', { amount: money(PAY_AMT) });
  rewardsView.redraw(now);
  toast(t('rw_pay_toast', { amount: money(PAY_AMT) }));
}

export function claimStreak(now = Date.now()): void {
  withRecord(() => streak(now));
}

function streak(now: number): void {
  const claim = streakClaim(state, now);
  if (!claim) return;
  state.dailyStreak = claim.dailyStreak;
  state.lastDaily = claim.lastDaily;
  credit(claim.reward);
  if (claim.coupon) grantCoupon('pct', STREAK_COUPON.value, 0, STREAK_COUPON.label, STREAK_COUPON.ttlMin, now);
  save();
  const news = streakNews(claim);
  results.daily = news.line;
  rewardsView.redrawStreak(now);
  rewardsView.redraw(now);
  toast(news.toast);
  confettiBlast(streakConfetti(claim.slot));
}

export const adReady = (now = Date.now()): boolean => cooldownLeft(state.lastAd, AD_CD, now) === 0;

/**
 * Pays an ad that was watched; the cool-down starts now. An ad whose cool-down another
 * page started meanwhile (its own ad paid) pays nothing.
 */
export function payAd(message: string, now = Date.now()): void {
  withRecord(() => adPaid(message, now));
}

function adPaid(message: string, now: number): void {
  settleStamps(now);
  if (!adReady(now)) return;
  claimCredit('lastAd', now, AD_AMT);
  save();
  rewardsView.redraw(now);
  toast(message);
}

/** Every tap is its own "purchase": the grant follows 1,400 ms later, with no cool-down. */
export function buyCoins(usd: number, coins: number): void {
  toast(t('rw_coin_wait', { price: `$${usd}` }));
  setTimeout(
    () =>
      withRecord(() => {
        credit(coins);
        save();
        rewardsView.redraw();
        toast(t('rw_coin_no', { amount: money(coins) }), true);
        confettiBlast(30);
      }),
    COIN_MS,
  );
}

export function inviteFriend(now = Date.now()): void {
  withRecord(() => invite(now));
}

function invite(now: number): void {
  settleStamps(now);
  if (cooldownLeft(state.lastFriend, FRIEND_CD, now) > 0) return;
  const name = nextFriend(state.friends.length);
  state.friends.push(name);
  claimCredit('lastFriend', now, FRIEND_AMT);
  save();
  results.friend = line('rw_joined', { name }, { amount: money(FRIEND_AMT) });
  rewardsView.redraw(now);
  toast(t('rw_joined_toast', { amount: money(FRIEND_AMT), name: isolate(name) })); // outside text filled in last
}

/** The last box button activated, when (the event's own clock), and how close a repeat is the same tap. */
const lastBoxTap = { price: 0, at: -Infinity };
export const ONE_TAP_MS = 500;

/**
 * A box button's activation. A double tap, a double click or Enter pressed twice on
 * one button in the same moment is one purchase, as "Place your order" places one order.
 */
export function buyMysteryTapped(price: number, e: Event): void {
  if (price === lastBoxTap.price && e.timeStamp - lastBoxTap.at < ONE_TAP_MS) return;
  lastBoxTap.price = price;
  lastBoxTap.at = e.timeStamp;
  buyMystery(price);
}

export function buyMystery(price: number, now = Date.now(), rnd: () => number = Math.random): void {
  withRecord(() => openBox(price, now, rnd));
}

function openBox(price: number, now: number, rnd: () => number): void {
  // Compared at the cent, as checkout does: a wallet shown as $99.00 buys the $99 box.
  const short = roundCents(price - state.balance);
  if (short > 0) return toast(t('rw_short', { amount: money(short) }), true);
  const pick = pickMystery(mysteryPool(products, price, now), rnd);
  if (!pick) return toast(t('rw_restocking'), true);
  state.balance = Math.max(0, state.balance - price);
  state.orders.unshift(mysteryOrder(pick, price, now, rnd));
  save();
  const title = pick.product.title;
  results.mystery = line(pick.jackpot ? 'rw_inside_win' : 'rw_inside', { title }, { amount: money(pick.value) });
  rewardsView.redraw(now);
  toast(html`${t.parts('rw_box_toast', { title: bdi(title) }, { amount: money(pick.value) })}`);
  confettiBlast(pick.value > 3 * price ? 70 : 30);
}
