// The rewards screen: the wallet, each page's earner cards in their order, and the
// live coupons. Redrawn every second while it is the current screen, so countdowns tick.
import { html, nothing, render } from 'lit-html';
import './rewards.css';
import { state } from '../shell/state';
import { money } from '../shell/format';
import { isMain } from '../shell/page';
import { actions } from '../shell/actions';
import { activeCoupons, pruneCoupons } from '../orders/coupons';
import { lifetimeSaved } from '../orders/order-record';
import { friendsLine } from './friends';
import { rewardButtons, type Btn } from './reward-buttons';
import { button, card, resultLine } from './reward-card';
import { MYSTERY_BOXES } from './mystery';
import { couponTile } from './coupon-tiles';
import { coinCard, results } from './results';
import {
  COIN_PACKS, buyCoins, buyMysteryTapped, claimPaycheck, inviteFriend, settleStamps,
} from './earners';
import { watchAd } from './ad-dialog';
import { wheelCard } from './wheel-card';
import { saveSection } from './save-card';
import { rewardsSlots } from './slots';

export { rewardsSlots };

/** The coin card shows only inside the native shell; decided once at start-up. */

function walletCard() {
  const balance = money(state.balance);
  return card('rw-wallet', '💰', 'Bazzle Wallet', '', html`
  <p class="rw-balance ${balance.length > 12 ? 'long' : ''}" id="rwBalance">${balance}</p>
  <p class="rw-stat">Lifetime earnings: ${money(state.earned)}</p>
  <p class="rw-stat">Total "saved" by not actually buying: ${money(lifetimeSaved(state.orders))}</p>`);
}

const dailyCard = (b: Btn) => card('rw-daily', '📅', 'Daily Rewards',
  'Show up, get paid — bigger every day. A 7-day streak pays out $2,500 and a coupon. Miss a day and it resets, like all beautiful things.',
  html`${button('dailyBtn', b, () => actions.openDaily())}${resultLine(results.daily)}`);

const adCard = (b: Btn) => card('rw-ad', '📺', 'Watch an ad',
  'A word from our fake sponsors. 8 seconds of parody advertising, $150 of parody money. Everyone wins.',
  button('adBtn', b, () => void watchAd()));

const coinsCard = () => card('rw-coins', '💎', 'Buy coins with real money',
  'Just kidding — we will never take your money. But the checkout theater is included.',
  html`<div class="rw-btns">${COIN_PACKS.map(
    (p) => html`<button type="button" class="rw-btn rw-btn-alt" @click=${() => buyCoins(p.usd, p.coins)}>${p.label}</button>`,
  )}</div>`);

const payCard = (b: Btn) => card('rw-pay', '💼', 'Collect your paycheck',
  "You worked hard (you didn't). $250 every 60 seconds, direct-deposited into your imagination.",
  html`${button('payBtn', b, () => claimPaycheck())}${resultLine(results.pay)}`);

const friendsCard = (b: Btn) => card('rw-friends', '🧑🤝🧑', 'Invite imaginary friends',
  'Every fake friend who "joins" pays you $300. They are not real, but neither is the money.',
  html`${button('friendBtn', b, () => inviteFriend())}${resultLine(results.friend)}
    <p class="rw-stat rw-friend-list">${friendsLine(state.friends)}</p>`);

const cashbackCard = () => card('rw-cashback', '📦', '5% delivery cash back',
  'Every time a package "arrives", 5% of the order comes back. The package isn\'t real. The 5% isn\'t real. It\'s beautiful.',
  html`<p class="rw-stat">Earned so far: ${money(state.cashback)}</p>`);

const mysteryCard = () => card('rw-mystery', '🎁', 'Mystery Boxes',
  'A random item from the entire store, worth up to 20× what you paid. Odds fully disclosed: pretty decent. Contents: real products, fake ownership.',
  html`<div class="rw-btns">${MYSTERY_BOXES.map(
    (m) => html`<button type="button" class="rw-btn rw-btn-alt" @click=${(e: Event) => buyMysteryTapped(m.price, e)}>${m.label}</button>`,
  )}</div>${resultLine(results.mystery)}`);

function couponList(now: number) {
  const live = activeCoupons(now);
  return html`<section class="rw-coupons" aria-labelledby="rwCouponsTitle">
    <h2 id="rwCouponsTitle">🎟️ Your coupons</h2>
    ${live.length
      ? html`<ul class="rw-tiles">${live.map((c) => {
          const t = couponTile(c, now);
          return html`<li class="rw-tile"><b class="rw-tile-off">${t.title}</b><span class="rw-tile-terms">${t.terms}</span><span class="rw-tile-exp">${t.expires}</span></li>`;
        })}</ul>`
      : html`<p class="rw-empty">No coupons yet. Spin the wheel to win some!</p>`}
  </section>`;
}

function cards(now: number) {
  const b = rewardButtons(state, now);
  return isMain()
    ? [walletCard(), dailyCard(b.daily), adCard(b.ad), coinCard.shown ? coinsCard() : nothing, payCard(b.pay),
        wheelCard(now), cashbackCard(), rewardsSlots.prankCard()]
    : [walletCard(), payCard(b.pay), wheelCard(now), friendsCard(b.friend), cashbackCard(), mysteryCard(),
        rewardsSlots.prankCard()];
}

const screen = (now: number) => html`
  <div class="rw">
    <header class="rw-top">
      <h1>🎁 Bazzle Rewards</h1>
      <p>Where the (fake) money comes from. Claim, spin, invite, spend, repeat.</p>
    </header>
    <div class="rw-grid">${cards(now)}</div>
    ${couponList(now)}
    ${isMain() ? saveSection() : nothing}
  </div>`;

/** Redraws the texts and buttons in place (the coupon list included). */
export function tickRewardBtns(now = Date.now()): void {
  const el = document.getElementById('page-rewards');
  if (!el) return;
  render(screen(now), el);
}

export function renderRewards(now = Date.now()): void {
  const t0 = performance.now();
  pruneCoupons(now);
  settleStamps(now);
  tickRewardBtns(now);
  // The benchmark reads the redraw's own cost from this entry.
  performance.measure('bz:rewards', { start: t0, end: performance.now() });
}
