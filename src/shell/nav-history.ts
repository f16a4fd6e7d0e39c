// Browser history for screens and dialogs, as on any shop: every screen change and
// every dialog the player opens is one entry; Back closes the dialog on top, else
// returns to the screen before; Forward opens or enters it again. The entry the visit
// began on is replaced, never pushed, so Back leaves the site only from there.
// Android's back gesture is the same event.
//
// A dialog closed by its own controls leaves its entry behind showing what the entry
// before it shows ("spent"); Back from there, and Forward onto it, step on past it, so
// no press of Back seems to do nothing. Nothing here moves through the history at the
// moment a dialog closes, so a reload or a link followed right after is never crossed
// by a traversal of ours.
import { page, type ScreenName } from './page';
import { go, hasScreen, screenEntered } from './router';
import {
  DIALOGS,
  closeModal,
  dialogClosed,
  dialogOpened,
  isDialogId,
  isOpen,
  openDialog,
  dialogRedraw,
  type DialogId,
} from './dialogs';

interface Entry {
  /** Marks the entries this page wrote. */
  bz: 1;
  /** Position in the tab's history, to tell Back from Forward. */
  n: number;
  screen: ScreenName;
  /** The dialogs with entries that are open, bottom first. */
  dialogs: DialogId[];
  /** The dialog this entry opened, if it was a dialog's. */
  opened?: DialogId;
  /** Its dialog was closed by its own controls: the entry shows what the one before shows. */
  spent?: boolean;
  /** Where the screen was scrolled when the player left it. */
  y?: number;
}

type View = Omit<Entry, 'bz' | 'n'>;

const isEntry = (v: unknown): v is Entry =>
  typeof v === 'object' && v !== null && (v as Entry).bz === 1 && typeof (v as Entry).n === 'number';

/** An entry as this page can use it: only names it knows (an entry may come from an older build). */
function readEntry(v: unknown, fallbackN: number): Entry {
  if (!isEntry(v)) return { bz: 1, n: fallbackN, screen: 'shop', dialogs: [] };
  const dialogs = Array.isArray(v.dialogs) ? v.dialogs.filter((d) => typeof d === 'string' && isDialogId(d)) : [];
  const opened = typeof v.opened === 'string' && isDialogId(v.opened) ? v.opened : undefined;
  const screen = hasScreen(v.screen) ? v.screen : 'shop';
  return { bz: 1, n: v.n, screen, dialogs, opened, spent: v.spent === true, y: Number(v.y) || 0 };
}

let cur: Entry = { bz: 1, n: 0, screen: 'shop', dialogs: [] };
/** Set while this module itself changes the screen or the dialogs, so they add no entry. */
let restoring = false;

function push(view: View): void {
  // The entry left behind keeps its scroll position for the way back.
  history.replaceState({ ...cur, y: window.scrollY }, '');
  cur = { bz: 1, n: cur.n + 1, ...view };
  history.pushState(cur, '');
}

function replace(view: View): void {
  cur = { bz: 1, n: cur.n, ...view };
  history.replaceState(cur, '');
}

/** A dialog gets an entry when the player can close it some way; one closed only by its own button does not. */
const closable = (id: DialogId): boolean => DIALOGS[id].closeX() || DIALOGS[id].backdrop();

/** The dialogs with entries, as they stand now (bottom first). */
let tracked: DialogId[] = [];

function onScreen(name: ScreenName, from: ScreenName): void {
  if (restoring || name === from) return;
  push({ screen: name, dialogs: [...tracked] });
}

function onOpen(id: DialogId): void {
  if (restoring || !closable(id) || tracked.includes(id)) return;
  tracked.push(id);
  push({ screen: page.currentPage, dialogs: [...tracked], opened: id });
}

function onClose(id: DialogId): void {
  if (!tracked.includes(id)) return;
  tracked = tracked.filter((d) => d !== id);
  if (restoring) return;
  // Closed by its own controls: the entry that opened it is used up, as Back would have.
  replace({ screen: cur.screen, dialogs: [...tracked], opened: cur.opened, spent: cur.spent || cur.opened === id });
}

function restore(fn: () => void): void {
  restoring = true;
  try {
    fn();
  } finally {
    restoring = false;
  }
}

/** Reopens a dialog for Forward; a feature may register its own way. */
export const dialogReopen: Partial<Record<DialogId, () => void>> = {};

function onPop(e: PopStateEvent): void {
  const target = readEntry(e.state, cur.n - 1);
  const leaving = cur;
  const backward = target.n < leaving.n;
  if (backward) {
    const closing = tracked.filter((id) => !target.dialogs.includes(id));
    const top = closing[closing.length - 1];
    // A dialog that refuses to close now (the wheel while it turns) stays, and so does its entry.
    if (top && isOpen(top) && !closable(top)) {
      history.pushState(leaving, '');
      return;
    }
    restore(() => {
      for (const id of closing.reverse()) closeModal(id);
    });
  } else if (target.opened && !target.spent && !isOpen(target.opened)) {
    const id = target.opened;
    restore(() => (dialogReopen[id] ?? (() => (openDialog(id), dialogRedraw[id]?.())))());
    if (isOpen(id) && !tracked.includes(id)) tracked.push(id);
  }
  const screenChanged = target.screen !== page.currentPage;
  if (screenChanged) restore(() => go(target.screen));
  cur = target;
  if (screenChanged && backward && target.y) window.scrollTo(0, target.y);
  // Past an entry that shows nothing new: Back from a spent one, Forward onto one.
  if (backward && leaving.spent) history.back();
  else if (!backward && target.spent) history.forward();
}

/** Wires the history once per page; the entry the page opened on becomes the shop's. */
export function wireHistory(): void {
  history.scrollRestoration = 'manual';
  const n = isEntry(history.state) ? history.state.n : 0;
  // A reload shows the shop with no dialog, whatever the entry held before.
  cur = { bz: 1, n, screen: page.currentPage, dialogs: [] };
  history.replaceState(cur, '');
  screenEntered.push(onScreen);
  dialogOpened.push(onOpen);
  dialogClosed.push(onClose);
  window.addEventListener('popstate', onPop);
}

/** Replaces the address of the entry shown without adding one (the link keys of a report or deep link). */
export function replaceAddress(url: string): void {
  history.replaceState(history.state, '', url);
}
