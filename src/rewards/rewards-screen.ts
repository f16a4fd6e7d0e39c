// The rewards screen: the wallet, each page's earner cards in their order, and the
// live coupons. Redrawn every second while it is the current screen, so countdowns tick.
import { html, nothing, render } from 'lit-html';
import './rewards.css';
import { state } from '../shell/state';
import { gmoney, money } from '../shell/format';
import { texts } from '../shell/i18n';
import { RW_SCREEN_EN } from '../../data/i18n/rewards-screen.en';
import { RW_DAILY_EN } from '../../data/i18n/rewards-daily.en';
import { isMain } from '../shell/page';
import { actions } from '../shell/actions';
import { timed } from '../shell/timing';
import { activeCoupons, pruneCoupons } from '../orders/coupons';
import { lifetimeSaved } from '../orders/order-record';
import { FRIEND_AMT, friendsLine } from './friends';
import { AD_AMT, PAY_AMT, rewardButtons, type Btn } from './reward-buttons';
import { button, card, drawLine, resultLine } from './reward-card';
import { MYSTERY_BOXES } from './mystery';
import { couponTile } from './coupon-tiles';
import { coinCard, results } from './results';
import { COIN_PACKS, buyCoins, buyMysteryTapped, claimPaycheck, inviteFriend, settleStamps } from './earners';
import { watchAd } from './ad-dialog';
import { wheelCard } from './wheel-card';
import { saveSection } from './save-card';
import { rewardsSlots } from './slots';
import { soundSwitch } from '../shell/sound-switch';
import { CORE_EN } from '../../data/i18n/core.en';

const t = texts(CORE_EN, RW_SCREEN_EN, RW_DAILY_EN);

/**
 * Passes on the same object `cards` reads, so a card set on it from either import shows at the
 * next draw.
 */
export { rewardsSlots };

/** The mystery boxes' names, in the boxes' order. */
const BOX_NAMES = ['rw_box_bronze', 'rw_box_gold', 'rw_box_diamond'] as const;

/**
 * Names are matched to boxes by position, so `BOX_NAMES` must change along with the order of
 * `MYSTERY_BOXES`. A box past the third has no key and shows its own label.
 */
function boxName(i: number, box: { label: string; price: number }): string {
  const key = BOX_NAMES[i];
  return key ? t(key, { price: gmoney(box.price) }) : box.label;
}

/**
 * The formatted text is kept because its length picks the style: $1,234,567.89 has 13 characters
 * and gets `long`, $999,999.99 has 11 and does not.
 */
function walletCard() {
  const balance = money(state.balance);
  return card(
    'rw-wallet',
    '💰',
    t('wallet'),
    '',
    html`
  <p class="rw-balance ${balance.length > 12 ? 'long' : ''}" id="rwBalance">${balance}</p>
  <p class="rw-stat">${t('rw_lifetime', { amount: money(state.earned) })}</p>
  <p class="rw-stat">${t('rw_saved_total', { amount: money(lifetimeSaved(state.orders)) })}</p>`,
  );
}

/**
 * The 2500 is written out here, apart from `STREAK_REWARDS`, whose seventh entry is the same sum;
 * a change to one needs the other.
 */
const dailyCard = (b: Btn) =>
  card(
    'rw-daily',
    '📅',
    t('rw_daily_title'),
    t('rw_daily_text', { amount: gmoney(2500) }),
    html`${button('dailyBtn', b, () => actions.openDaily())}${resultLine(results.daily)}`,
  );

/**
 * The click handler does not wait for `watchAd`, and unlike the daily and pay cards this one has
 * no result line.
 */
const adCard = (b: Btn) =>
  card(
    'rw-ad',
    '📺',
    t('rw_ad_title'),
    t('rw_ad_text', { amount: gmoney(AD_AMT) }),
    button('adBtn', b, () => void watchAd()),
  );

const coinsCard = () =>
  card(
    'rw-coins',
    '💎',
    t('rw_coins_title'),
    t('rw_coins_text'),
    html`<div class="rw-btns">${COIN_PACKS.map(
      (p) =>
        html`<button type="button" class="rw-btn rw-btn-alt" @click=${() => buyCoins(p.usd, p.coins)}>${p.label}</button>`,
    )}</div>`,
  );

/**
 * The outcome is read from `results` on every draw. A message written straight into the page would
 * not be part of the template that the next tick renders.
 */
const payCard = (b: Btn) =>
  card(
    'rw-pay',
    '💼',
    t('collect_paycheck'),
    t('rw_pay_text', { amount: gmoney(PAY_AMT) }),
    html`${button('payBtn', b, () => claimPaycheck())}${resultLine(results.pay)}`,
  );

/**
 * `friendsLine` gives a line in parts, not a finished string, so `drawLine` has to turn it into
 * markup.
 */
const friendsCard = (b: Btn) =>
  card(
    'rw-friends',
    '🧑🤝🧑',
    t('rw_friends_title'),
    t('rw_friends_text', { amount: gmoney(FRIEND_AMT) }),
    html`${button('friendBtn', b, () => inviteFriend())}${resultLine(results.friend)}
    <p class="rw-stat rw-friend-list">${drawLine(friendsLine(state.friends))}</p>`,
  );

const cashbackCard = () =>
  card(
    'rw-cashback',
    '📦',
    t('cashback'),
    t('rw_cashback_text'),
    html`<p class="rw-stat">${t('rw_cashback_sum', { amount: money(state.cashback) })}</p>`,
  );

/**
 * The index only picks the name; the purchase itself is told the price and the click event.
 */
const mysteryCard = () =>
  card(
    'rw-mystery',
    '🎁',
    t('mystery_boxes'),
    t('rw_mystery_text'),
    html`<div class="rw-btns">${MYSTERY_BOXES.map(
      (m, i) =>
        html`<button type="button" class="rw-btn rw-btn-alt" @click=${(e: Event) => buyMysteryTapped(m.price, e)}>${boxName(i, m)}</button>`,
    )}</div>${resultLine(results.mystery)}`,
  );

/**
 * The list is filtered on every draw because the one-second tick does not prune the record. The
 * same `now` selects the coupons and writes their countdowns, so both agree within a draw.
 */
function couponList(now: number) {
  const live = activeCoupons(now);
  return html`<section class="rw-coupons" aria-labelledby="rwCouponsTitle">
    <h2 id="rwCouponsTitle">${t('rw_coupons_title')}</h2>
    ${
      live.length
        ? html`<ul class="rw-tiles">${live.map((c) => {
            const tile = couponTile(c, now);
            return html`<li class="rw-tile"><b class="rw-tile-off">${tile.title}</b><span class="rw-tile-terms">${tile.terms}</span><span class="rw-tile-exp">${tile.expires}</span></li>`;
          })}</ul>`
        : html`<p class="rw-empty">${t('rw_no_coupons')}</p>`
    }
  </section>`;
}

/**
 * The array order is the order on screen, and each kind of page has its own. Button states are
 * worked out once per draw from one `now`. A hidden coin card leaves `nothing` in its place, since
 * lit matches array items by position and the cards after it would otherwise shift.
 */
function cards(now: number) {
  const b = rewardButtons(state, now);
  return isMain()
    ? [
        walletCard(),
        dailyCard(b.daily),
        adCard(b.ad),
        coinCard.shown ? coinsCard() : nothing,
        payCard(b.pay),
        wheelCard(now),
        cashbackCard(),
        rewardsSlots.prankCard(),
      ]
    : [
        walletCard(),
        payCard(b.pay),
        wheelCard(now),
        friendsCard(b.friend),
        cashbackCard(),
        mysteryCard(),
        rewardsSlots.prankCard(),
      ];
}

/**
 * The sound switch is handed the plain redraw, which leaves the record alone, not
 * `refreshRewards`, which may save.
 */
const screen = (now: number) => html`
  <div class="rw">
    <header class="rw-top">
      <h1>🎁 ${t('rewards_title')}</h1>
      <p>${t('rw_sub')}</p>
      ${soundSwitch(() => tickRewardBtns())}
    </header>
    <div class="rw-grid">${cards(now)}</div>
    ${couponList(now)}
    ${isMain() ? saveSection() : nothing}
  </div>`;

/** Redraws the texts and buttons in place (the coupon list included). */
export function tickRewardBtns(now = Date.now()): void {
  // Without the page's element there is nothing to draw, so a late tick does no harm. Rendering
  // into the same element again lets lit update only what changed, so a button is not replaced
  // under the player's finger each second.
  const el = document.getElementById('page-rewards');
  if (!el) return;
  render(screen(now), el);
}

/**
 * The screen's redraw: expired coupons are dropped and cool-downs set ahead by a
 * changed clock settled (each saving when it changes the record), then it is drawn.
 */
export function refreshRewards(now = Date.now()): void {
  // Taken before the pruning, so the measured time covers the record work as well as the drawing.
  // Both record steps come before the draw and share its `now`, so the screen shows the record as
  // they leave it.
  const t0 = performance.now();
  pruneCoupons(now);
  settleStamps(now);
  tickRewardBtns(now);
  timed('bz:rewards', t0); // the redraw's own cost, for the benchmark
}
