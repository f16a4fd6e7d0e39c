// The checkout's address block. The main page asks for three fields that stay on the
// device; the gift page asks for nothing and shows a fixed, masked saved address.
import { html, render } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { state, save, type Addr } from '../shell/state';
import { isMain } from '../shell/page';
import { giftInfo } from '../shell/router';
import { toast } from '../shell/toast';
import { bdi } from '../shell/bidi';
import { wordLink } from './word-link';
import { localArea } from './ship-to';
import { part } from './checkout-frame';
import { texts } from '../shell/i18n';
import type { OrShopKey } from '../../data/i18n/orders-shop.en';
import { OR_BASE_EN } from '../../data/i18n/orders-base.en';
import { OR_SHOP_EN } from '../../data/i18n/orders-shop.en';
import { WORDS_EN } from '../../data/i18n/words.en';
import { unnamed } from '../shell/sender';

const t = texts(OR_BASE_EN, OR_SHOP_EN, WORDS_EN);

/**
 * Drives the three inputs: `key` is the field of state.addr read and written, `hint` serves as
 * both placeholder and accessible label, `max` limits typing through maxlength, and `auto` is the
 * browser's autofill token.
 */
const FIELDS: ReadonlyArray<{ key: keyof Addr; hint: OrShopKey; max: number; auto: string }> = [
  { key: 'name', hint: 'or_f_name', max: 60, auto: 'name' },
  { key: 'street', hint: 'or_f_street', max: 80, auto: 'street-address' },
  { key: 'city', hint: 'or_f_city', max: 60, auto: 'address-level2' },
];

/** Stores one field on every keystroke. */
function onField(key: keyof Addr, e: Event): void {
  state.addr[key] = (e.target as HTMLInputElement).value;
  save();
}

const mainAddr = () => html`
  <div class="addr-form">
    ${FIELDS.map(
      (f) => html`<input class="addr-in" type="text" placeholder=${t(f.hint)} aria-label=${t(f.hint)}
        maxlength=${f.max} autocomplete=${f.auto} .value=${live(state.addr[f.key] ?? '')}
        @input=${(e: Event) => onField(f.key, e)} />`,
    )}
  </div>
  <p class="co-note">${t('or_addr_note')}</p>`;

/** A " · " between words is held to both neighbours, so "· Change" never starts a line of its own. */
const heldSeparators = <V>(parts: Array<string | V>): Array<string | V> =>
  parts.map((p) => (typeof p === 'string' ? p.replace(/ · /g, '\u00a0·\u00a0') : p));

const changeBtn = () => wordLink(t('or_change'), () => toast(t('or_addr_locked')));

/** The gift's sender as named in the link; empty for a link without a name. */
export const giftSender = (): string => (unnamed(giftInfo.from) ? '' : giftInfo.from);

const giftAddr = () => html`
  <p class="addr-near">${t.parts('or_near', { area: html`<b><bdi>${localArea()}</bdi></b>` })}</p>
  <div class="addr-card">
    <div class="addr-card-top"><b>${giftInfo.to ? bdi(giftInfo.to) : t('or_you')}</b><span class="addr-chip">${t('or_home_chip')}</span></div>
    <div class="addr-mask">${t('or_masked')}</div>
    <div class="addr-by">${heldSeparators(
      giftSender()
        ? t.parts('or_added_by', { name: bdi(giftSender()), change: changeBtn() })
        : t.parts('wd_added_by', { change: changeBtn() }),
    )}</div>
  </div>`;

/**
 * Does nothing when the address part is not found, so it can be called without checking first.
 */
export function renderAddr(): void {
  const el = part('coAddr');
  if (el) render(isMain() ? mainAddr() : giftAddr(), el);
}
