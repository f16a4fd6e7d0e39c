// The dialog convention: a dimmed layer (the element with the dialog's id) holding a
// sheet. Every dialog of either page is one row of DIALOGS — its accessible name,
// whether its backdrop or "✕" closes it and whether it locks page scrolling — and its
// id is a `DialogId` everywhere else. Several dialogs may be open at once.
import { page } from './page';
import type { SHELL_EN } from '../../data/i18n/shell.en';

export interface DialogRule {
  /** A tap on the dimmed layer itself closes the dialog (checked at tap time). */
  backdrop: () => boolean;
  /** Its "✕" closes it; Escape does the same. */
  closeX: () => boolean;
  locks: boolean;
  /** The sheet's accessible name (a shell text). */
  label: keyof typeof SHELL_EN;
}

const always = () => true;
const never = () => false;
const notSpinning = () => !page.spinning;

export const DIALOGS = {
  pmodal: { backdrop: always, closeX: always, locks: true, label: 'sh_dlg_product' },
  deptModal: { backdrop: always, closeX: always, locks: true, label: 'sh_dlg_dept' },
  filterModal: { backdrop: always, closeX: always, locks: true, label: 'sh_filters' },
  wheelModal: {
    backdrop: notSpinning,
    closeX: () => notSpinning() && !page.welcomeMode,
    locks: false,
    label: 'sh_dlg_wheel',
  },
  dailyModal: { backdrop: always, closeX: always, locks: true, label: 'sh_dlg_daily' },
  bundleModal: { backdrop: never, closeX: never, locks: false, label: 'sh_dlg_bundle' },
  adModal: { backdrop: never, closeX: never, locks: false, label: 'sh_dlg_ad' },
  gotchaModal: { backdrop: always, closeX: always, locks: false, label: 'sh_dlg_gotcha' },
  prankModal: { backdrop: always, closeX: always, locks: true, label: 'sh_dlg_prank' },
  foodModal: { backdrop: always, closeX: always, locks: true, label: 'sh_dlg_food' },
  giftModal: { backdrop: never, closeX: never, locks: false, label: 'sh_dlg_gift' },
  revealModal: { backdrop: never, closeX: never, locks: false, label: 'sh_dlg_reveal' },
  restoreModal: { backdrop: always, closeX: always, locks: true, label: 'sh_dlg_restore' },
} satisfies Record<string, DialogRule>;

export type DialogId = keyof typeof DIALOGS;

/** Whether an element id names a dialog of the table (its own row, not an inherited name). */
export const isDialogId = (id: string): id is DialogId => Object.prototype.hasOwnProperty.call(DIALOGS, id);

/** Extra work when a dialog closes (a dialog's own timer, say), keyed by dialog id. */
export const onDialogClose: Partial<Record<DialogId, () => void>> = {};

/** Redraws an open dialog from the record, keyed by dialog id; filled in by the features. */
export const dialogRedraw: Partial<Record<DialogId, () => void>> = {};

/** Called when a dialog is opened (not when an open one is shown again) and when it is closed. */
export const dialogOpened: Array<(id: DialogId) => void> = [];
export const dialogClosed: Array<(id: DialogId) => void> = [];

const openStack: DialogId[] = [];
/** Stacking order of dialogs: the one opened last is drawn on top. */
const Z_BASE = 100; // the layer's own z-index in the stylesheet
let zTop = Z_BASE;
const returnFocus = new Map<DialogId, Element | null>();

const locking = (): boolean => openStack.some((id) => DIALOGS[id].locks);
let unlockQueued = false;

/**
 * Locks page scrolling at once while a locking dialog is open. The page is let scroll
 * again in the frame after the one that shows the dialog gone: giving the page back its
 * scrolling makes the browser go over all of it again, which would hold back that frame.
 */
function syncScrollLock(): void {
  const root = document.documentElement;
  if (locking()) return void root.classList.add('scroll-locked');
  if (unlockQueued || !root.classList.contains('scroll-locked')) return;
  unlockQueued = true;
  afterNextFrame(() => {
    unlockQueued = false;
    if (!locking()) root.classList.remove('scroll-locked');
  });
}

/**
 * Runs `fn` once the browser has drawn its next frame: a newly watched element's first
 * intersection report is made in that frame's update and delivered after it. It follows
 * the page's own frames, not its timers.
 */
function afterNextFrame(fn: () => void): void {
  if (typeof IntersectionObserver !== 'function') return fn();
  const watch = new IntersectionObserver(() => {
    watch.disconnect();
    fn();
  });
  watch.observe(document.documentElement);
}

export function isOpen(id: DialogId): boolean {
  return openStack.includes(id);
}

/** Another page's changes came in: every open dialog shows the record as it now is. */
export function redrawOpenDialogs(): void {
  for (const id of [...openStack]) dialogRedraw[id]?.();
}

/** Shows a dialog, moving focus into its sheet; focus returns on close. */
export function openDialog(id: DialogId): void {
  const el = document.getElementById(id);
  if (!el) return;
  const opening = !isOpen(id);
  if (opening) {
    returnFocus.set(id, document.activeElement);
    openStack.push(id);
  }
  el.hidden = false;
  el.classList.add('open');
  el.style.zIndex = String(++zTop);
  syncScrollLock();
  const sheet = el.querySelector<HTMLElement>('.sheet') ?? el;
  if (!sheet.hasAttribute('tabindex')) sheet.tabIndex = -1;
  sheet.focus({ preventScroll: true });
  if (opening) for (const fn of dialogOpened) fn(id);
}

/** Hides the named dialog and lets the page scroll again. */
export function closeModal(id: DialogId): void {
  const el = document.getElementById(id);
  const at = openStack.indexOf(id);
  if (at >= 0) openStack.splice(at, 1);
  if (at >= 0) for (const fn of dialogClosed) fn(id);
  if (el) {
    el.hidden = true;
    el.classList.remove('open');
    el.style.zIndex = '';
  }
  if (openStack.length === 0) zTop = Z_BASE;
  syncScrollLock();
  onDialogClose[id]?.();
  const back = returnFocus.get(id);
  returnFocus.delete(id);
  if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
}

/** Closes every open dialog, whatever its rule, in the table's order. */
export function closeAllDialogs(): void {
  for (const id of Object.keys(DIALOGS) as DialogId[]) if (isOpen(id)) closeModal(id);
}

/** "✕" of a dialog: closes it when its rule allows. */
export function closeByX(id: DialogId): void {
  if (DIALOGS[id].closeX()) closeModal(id);
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The dimmed layer of the dialog on top, while one is open. */
function topLayer(): HTMLElement | null {
  const id = openStack[openStack.length - 1];
  return id ? document.getElementById(id) : null;
}

const sheetOf = (layer: HTMLElement): HTMLElement => layer.querySelector<HTMLElement>('.sheet') ?? layer;

/** What Tab can reach in a sheet, in order: shown, enabled and not inert. */
function tabStops(sheet: HTMLElement): HTMLElement[] {
  return [...sheet.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/** Tab and Shift+Tab go round the top dialog's controls and never reach the page behind it. */
function keepTabInside(e: KeyboardEvent, sheet: HTMLElement): void {
  const stops = tabStops(sheet);
  const active = document.activeElement as HTMLElement | null;
  const first = stops[0];
  const last = stops[stops.length - 1];
  let to: HTMLElement | undefined;
  if (!first || !last) to = sheet;
  else if (!active || !sheet.contains(active)) to = e.shiftKey ? last : first;
  else if (e.shiftKey && (active === first || active === sheet)) to = last;
  else if (!e.shiftKey && active === last) to = first;
  if (!to) return; // the browser's own order, which stays inside the sheet
  e.preventDefault();
  to.focus();
}

/** Wires the backdrop taps and Escape once for the whole page. */
export function wireDialogs(): void {
  // A tap on the dimmed layer itself: both its press and its release land there (a drag
  // that starts in the sheet and ends on the layer is no tap on the layer).
  let pressedOn: EventTarget | null = null;
  document.addEventListener('pointerdown', (e) => (pressedOn = e.target), true);
  document.addEventListener('click', (e) => {
    const target = e.target as HTMLElement | null;
    const pressed = pressedOn;
    pressedOn = null;
    if (!target?.classList.contains('modal') || !isDialogId(target.id)) return;
    if (pressed !== null && pressed !== target) return;
    if (DIALOGS[target.id].backdrop()) closeModal(target.id);
  });
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Tab') {
      const layer = topLayer();
      if (layer) keepTabInside(e, sheetOf(layer));
      return;
    }
    if (e.key !== 'Escape') return;
    const top = openStack[openStack.length - 1];
    if (top) closeByX(top);
  });
  // Focus that lands behind an open dialog some other way (a closed dialog handing it
  // back, a script) is brought back into the dialog on top.
  document.addEventListener('focusin', (e) => {
    const layer = topLayer();
    const target = e.target as Node | null;
    if (!layer || !target || layer.contains(target)) return;
    sheetOf(layer).focus({ preventScroll: true });
  });
}
