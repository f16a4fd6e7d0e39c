// The ad earner: a real rewarded ad inside the native shell, else the fake ad dialog,
// which plays for 8 s and can only be left by taking its reward.
import { html, render } from 'lit-html';
import { openDialog, closeModal } from '../shell/dialogs';
import { Ads } from './ads';
import { adReady, payAd, settleStamps } from './earners';
import { AD_AMT } from './reward-buttons';
import { gmoney } from '../shell/format';
import { texts } from '../shell/i18n';
import { RW_SCREEN_EN } from '../../data/i18n/rewards-screen.en';

const t = texts(RW_SCREEN_EN);

export const AD_PLAY_MS = 8000;
const AD_STEP_MS = 100;

/** The parody sponsors: their brands are names (never translated), each slogan is the key of its text. */
export const FAKE_ADS = [
  { emoji: '☕', brand: 'BeanThere Coffee', slogan: 'rw_ad_coffee' },
  { emoji: '🛡️', brand: 'Imaginary Insurance', slogan: 'rw_ad_insure' },
  { emoji: '🧦', brand: 'SockZilla', slogan: 'rw_ad_socks' },
  { emoji: '⚡', brand: 'Gromble Juice Energy', slogan: 'rw_ad_juice' },
  { emoji: '🛋️', brand: 'Couch Potato Pro', slogan: 'rw_ad_couch' },
  { emoji: '🪥', brand: 'ToothFairy Ultra', slogan: 'rw_ad_teeth' },
] as const satisfies ReadonlyArray<{ emoji: string; brand: string; slogan: keyof typeof RW_SCREEN_EN }>;

const AD_PRIZE = gmoney(AD_AMT);

type FakeAd = (typeof FAKE_ADS)[number];

/** The fake ad's progress timer (one at a time). */
let adTimer: ReturnType<typeof setInterval> | undefined;
/** The fake ad has played to the end and its reward is not yet taken. */
let claimable = false;
/** A real rewarded ad is showing; further taps wait for its answer. */
let asking = false;

const sheet = () => document.getElementById('adModalSheet');

function drawAd(ad: FakeAd, progress: number): void {
  const el = sheet();
  if (!el) return;
  const done = progress >= 1;
  render(
    html`
    <p class="ad-label">${t('rw_ad_label')}</p>
    <div class="ad-emoji" aria-hidden="true">${ad.emoji}</div>
    <h2 class="ad-brand">${ad.brand}</h2>
    <p class="ad-slogan">${t(ad.slogan)}</p>
    <div class="ad-bar" role="progressbar" aria-label=${t('rw_ad_bar')} aria-valuemin="0" aria-valuemax="100"
      aria-valuenow=${Math.round(progress * 100)}><span style="transform: scaleX(${progress})"></span></div>
    <p class="ad-note">${t('rw_ad_note')}</p>
    <button type="button" class="rw-btn ad-claim" ?disabled=${!done} @click=${() => claimAd()}>${done ? t('rw_ad_claim', { amount: AD_PRIZE }) : t('rw_ad_playing')}</button>`,
    el,
  );
}

export function watchAd(now = Date.now(), rnd: () => number = Math.random): Promise<void> {
  settleStamps(now);
  if (!adReady(now)) return Promise.resolve();
  if (Ads.has()) {
    if (asking) return Promise.resolve();
    asking = true;
    return Ads.rewarded()
      .then(({ completed }) => {
        if (completed) payAd(t('rw_ad_paid', { amount: AD_PRIZE }));
      })
      .finally(() => (asking = false));
  }
  const ad = FAKE_ADS[Math.min(FAKE_ADS.length - 1, Math.floor(rnd() * FAKE_ADS.length))]!;
  clearInterval(adTimer);
  claimable = false;
  const start = Date.now();
  drawAd(ad, 0);
  openDialog('adModal');
  adTimer = setInterval(() => {
    const progress = Math.min(1, (Date.now() - start) / AD_PLAY_MS);
    if (progress >= 1) {
      clearInterval(adTimer);
      adTimer = undefined;
      claimable = true;
    }
    drawAd(ad, progress);
  }, AD_STEP_MS);
  return Promise.resolve();
}

/** The fake ad's claim: the cool-down starts when the reward is taken. */
export function claimAd(): void {
  if (!claimable) return;
  claimable = false;
  closeModal('adModal');
  payAd(t('rw_ad_thanks', { amount: AD_PRIZE }));
}
