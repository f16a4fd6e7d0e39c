// The checkout's address block. The main page asks for three fields that stay on the
// device; the gift page asks for nothing and shows a fixed, masked saved address.
import { html, render } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { state, save, type Addr } from '../shell/state';
import { isMain } from '../shell/page';
import { giftInfo } from '../shell/router';
import { toast } from '../shell/toast';
import { bdi } from '../shell/bidi';
import { localArea } from './ship-to';
import { part } from './checkout-frame';

const FIELDS: ReadonlyArray<{ key: keyof Addr; hint: string; max: number; auto: string }> = [
  { key: 'name', hint: 'Full name', max: 60, auto: 'name' },
  { key: 'street', hint: 'Street address', max: 80, auto: 'street-address' },
  { key: 'city', hint: 'City, State, ZIP', max: 60, auto: 'address-level2' },
];

/** Stores one field on every keystroke. */
function onField(key: keyof Addr, e: Event): void {
  state.addr[key] = (e.target as HTMLInputElement).value;
  save();
}

const mainAddr = () => html`
  <div class="addr-form">
    ${FIELDS.map(
      (f) => html`<input class="addr-in" type="text" placeholder=${f.hint} aria-label=${f.hint}
        maxlength=${f.max} autocomplete=${f.auto} .value=${live(state.addr[f.key] ?? '')}
        @input=${(e: Event) => onField(f.key, e)} />`,
    )}
  </div>
  <p class="co-note">Stays on this device. Nothing ships, nothing is sent anywhere.</p>`;

export const giftSender = (): string => giftInfo.from || 'A friend';

const giftAddr = () => html`
  <p class="addr-near">📍 Detected you're near <b>${localArea()}</b> — shipping to your saved address:</p>
  <div class="addr-card">
    <div class="addr-card-top"><b>${giftInfo.to ? bdi(giftInfo.to) : 'You'}</b><span class="addr-chip">🏠 HOME · DEFAULT</span></div>
    <div class="addr-mask">•••• •••••••• St · saved address</div>
    <div class="addr-by">✓ Added by ${bdi(giftSender())} with your gift card ·
      <button type="button" class="o-link" @click=${() => toast('Your saved address is locked for gift orders.')}>Change</button>
    </div>
  </div>`;

export function renderAddr(): void {
  const el = part('coAddr');
  if (el) render(isMain() ? mainAddr() : giftAddr(), el);
}
