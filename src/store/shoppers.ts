// Social proof that moves: the live shopper counter and the fake purchase toasts.
import { texts } from '../shell/i18n';
import type { Product } from '../catalog/product';
import { products } from '../catalog/products';
import { catalogLoaded } from '../catalog/load';
import { isolate } from '../shell/bidi';
import { isMain, page } from '../shell/page';
import { offPct } from '../catalog/pricing';
import { ST_BASE_EN } from '../../data/i18n/store-base.en';
import { countText } from '../shell/numbers';
import { cityName } from '../catalog/cities';

const t = texts(ST_BASE_EN);

export const SHOPPER_NAMES = [
  'Tom',
  'Brenda',
  'Craig',
  'Linda',
  'Gary',
  'Skeeter',
  'Marcus',
  'Priya',
  'Chad',
  'Deb',
  'Kevin',
  'Todd',
  'Ashley',
  'Jamal',
  'Mei',
  'Sofia',
] as const;
/** The gift page's shoppers: the first twelve. */
export const GIFT_SHOPPER_NAMES = SHOPPER_NAMES.slice(0, 12);
export const CITIES = [
  'Tulsa',
  'Boise',
  'Osaka',
  'Naples',
  'Reykjavik',
  'Perth',
  'Tallahassee',
  'Busan',
  'Lyon',
  'Duluth',
] as const;
export const PTOAST_MS = 4200;

type Rnd = () => number;
const pick = <T>(list: readonly T[], random: Rnd): T =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))]!;
/** A whole number from lo to hi inclusive. */
const between = (lo: number, hi: number, random: Rnd): number =>
  lo + Math.min(hi - lo, Math.floor(random() * (hi - lo + 1)));

export const firstShoppers = (random: Rnd = Math.random): number => 1847 + between(0, 899, random);

/** The next count: a step of −30 to +30, never below 400. */
export const nextShoppers = (n: number, random: Rnd = Math.random): number =>
  Math.max(400, n + between(-30, 30, random));

export const shopperNames = (main = isMain()): readonly string[] => (main ? SHOPPER_NAMES : GIFT_SHOPPER_NAMES);

/** One purchase toast's text, with a product, a shopper and a city each picked uniformly. */
export function purchaseText(
  list: readonly Product[],
  names: readonly string[],
  random: Rnd = Math.random,
  now = Date.now(),
): string {
  const p = pick(list, random);
  // The title goes in last, so no braced name in it is taken for a placeholder.
  return t('st_bought', {
    name: pick(names, random),
    city: cityName(pick(CITIES, random)),
    pct: offPct(p, now),
    title: isolate(p.title),
  });
}

// ---- on the page ----

let shoppers = firstShoppers();

/** Every 4 s, whichever screen is shown. */
export function shoppersTick(random: Rnd = Math.random): void {
  shoppers = nextShoppers(shoppers, random);
  const el = document.getElementById('liveShoppers');
  if (el) el.textContent = t('st_live', { n: countText(shoppers) });
}

let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Every 24 s: a purchase toast, only on the shown shop screen with a loaded catalog. */
export function purchaseToastTick(): void {
  if (page.currentPage !== 'shop' || !catalogLoaded() || !products.length || document.visibilityState !== 'visible')
    return;
  const box = document.getElementById('ptoast');
  if (!box) return;
  box.textContent = purchaseText(products, shopperNames());
  box.classList.add('show');
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => box.classList.remove('show'), PTOAST_MS);
}
