// The cart: one line per product, in the order first added. A line is only a
// reference; title, picture and price come from the loaded catalog each time, and a
// line whose product is not loaded stays saved but is neither shown nor charged.
import { state, save, withRecord, type CartLine } from '../shell/state';
import { MAX_CART_LINES } from '../shell/record-clean';
import { html } from 'lit-html';
import { toast } from '../shell/toast';
import { bdi } from '../shell/bidi';
import { page } from '../shell/page';
import { go, SCREENS } from '../shell/router';
import { closeModal } from '../shell/dialogs';
import { productById } from '../catalog/products';
import type { Product } from '../catalog/product';
import { effPrice } from '../catalog/pricing';
import { money } from '../shell/format';
import { texts } from '../shell/i18n';
import { OR_BASE_EN } from '../../data/i18n/orders-base.en';
import { RECORD_EN } from '../../data/i18n/record.en';

const t = texts(OR_BASE_EN, RECORD_EN);

export interface PricedLine {
  line: CartLine;
  product: Product;
}

/** Units over every saved line, loaded or not: the header's and summary's count. */
export function cartQty(cart: readonly CartLine[] = state.cart): number {
  return cart.reduce((n, l) => n + l.qty, 0);
}

/** "Subtotal (1 item): $5.00", "Subtotal (2 items): $9.00". */
export const subtotalLine = (n: number, total: number): string => t('or_subtotal', { n, total: money(total) });

/** The lines whose product is loaded, each with its product, in cart order. */
export function cartLines(cart: readonly CartLine[] = state.cart): PricedLine[] {
  const out: PricedLine[] = [];
  for (const line of cart) {
    const product = productById(line.id);
    if (product) out.push({ line, product });
  }
  return out;
}

/** What the loaded lines cost at this moment; not rounded. */
export function cartTotal(lines: readonly PricedLine[] = cartLines(), now = Date.now()): number {
  return lines.reduce((sum, l) => sum + effPrice(l.product, now) * l.line.qty, 0);
}

/** Saves (the header follows every save) and redraws the cart when it is shown. */
function cartChanged(): void {
  save();
  if (page.currentPage === 'cart') SCREENS.cart?.draw?.();
}

// Every change of the cart takes its turn at the record with the other pages of the
// device (`withRecord`), so a unit added or taken on one page at the moment another
// page orders or adds is neither lost nor counted twice.

/**
 * Adds one unit; `then` follows once it is in. Never switches screens: the player stays
 * where they added from. A cart at its line ceiling takes no new product.
 */
export function addToCart(id: number, silent = false, then?: () => void): void {
  withRecord(() => {
    const line = state.cart.find((l) => l.id === id);
    if (line) line.qty += 1;
    else if (state.cart.length >= MAX_CART_LINES) return toast(t('rc_cart_full'), true);
    else state.cart.push({ id, qty: 1 });
    cartChanged();
    if (!silent) toast(html`${t.parts('or_added', { title: bdi(productById(id)?.title ?? t('or_item')) })}`);
    then?.();
  });
}

/** One more unit, then straight to checkout; the rest of the cart stays. */
export function buyNow(id: number): void {
  addToCart(id, true, () => {
    closeModal('pmodal');
    go('checkout');
  });
}

/** Changes a line by +1 or −1; a line that falls to 0 is removed. No upper limit. */
export function setQty(id: number, change: number): void {
  withRecord(() => {
    const at = state.cart.findIndex((l) => l.id === id);
    const line = state.cart[at];
    if (!line) return;
    line.qty += change;
    if (line.qty <= 0) state.cart.splice(at, 1);
    cartChanged();
  });
}

export function removeLine(id: number): void {
  withRecord(() => {
    state.cart = state.cart.filter((l) => l.id !== id);
    cartChanged();
  });
}
