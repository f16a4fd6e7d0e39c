// The one router. Every screen change goes through `go`, which asks the entered
// screen's owner to redraw it. Screens register their work in SCREENS.
import { page, isPrank, type ScreenName } from './page';
import { state } from './state';
import { money } from './format';
import { html } from 'lit-html';
import { toast } from './toast';
import { bdi } from './bidi';
import { texts } from './i18n';
import { SHELL_EN } from '../../data/i18n/shell.en';
import { WORDS_EN } from '../../data/i18n/words.en';
import { unnamed } from './sender';

const t = texts(SHELL_EN, WORDS_EN);

texts(SHELL_EN);

export interface ScreenWork {
  /** Work on entry through `go` (defaults to `draw`). */
  enter?: () => void;
  /** Redraw in place, e.g. after another page changed the saved record. */
  draw?: () => void;
}

/** The screens this page has, with their owners' work; filled at start-up. */
export const SCREENS: Partial<Record<ScreenName, ScreenWork>> = {};
let pageScreens = new Set<ScreenName>(['shop']);

export function setPageScreens(names: readonly ScreenName[]): void {
  pageScreens = new Set(names);
}

export function hasScreen(name: string): name is ScreenName {
  return pageScreens.has(name as ScreenName);
}

/** Called after every screen change through `go`, with the screen entered and the one left. */
export const screenEntered: Array<(name: ScreenName, from: ScreenName) => void> = [];

/** The gift's sender and recipient names (gift page), filled by the prank flow. */
export const giftInfo = { from: '', to: '' };

export function go(name: string): void {
  if (!hasScreen(name)) return; // not a screen of this page: the shown screen stays
  if (name === 'rewards' && isPrank()) {
    const balance = money(state.balance);
    toast(
      unnamed(giftInfo.from)
        ? t('wd_gift_from', { balance })
        : html`${t.parts('sh_gift_from', { from: bdi(giftInfo.from) }, { balance })}`,
    );
    return;
  }
  const from = page.currentPage;
  page.currentPage = name;
  for (const el of document.querySelectorAll<HTMLElement>('.screen')) el.hidden = el.id !== `page-${name}`;
  window.scrollTo(0, 0);
  const work = SCREENS[name];
  (work?.enter ?? work?.draw)?.();
  for (const fn of screenEntered) fn(name, from);
}

/** Redraws the shown screen without moving. */
export function redrawCurrent(): void {
  SCREENS[page.currentPage]?.draw?.();
}
