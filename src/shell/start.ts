// Shared start-up. A page's profile lists its steps in order; each step name is a row
// of `STEPS`. Features fill in the rows they own (`setStep`) before `startPage` runs.
import { renderFrame } from './frame';
import { wireDialogs } from './dialogs';
import { setPageScreens, redrawCurrent } from './router';
import { renderHeader } from './header';
import { loadState, adoptStored, setJoinedHandler, setSaveStatusHandler, SAVE_KEY, state } from './state';
import { onKeyChangedElsewhere, readKey } from './storage';
import { showSaveStatus } from './save-notice';
import { startTimers } from './timers';
import { page } from './page';
import type { PageProfile } from './profile';

type Step = (p: PageProfile) => void;
const noop: Step = () => {};

export const STEPS: Record<string, Step> = {
  language: noop,
  loadState: (p) => {
    loadState(p.defaults());
    page.prank = false;
  },
  readPrankLink: noop,
  prankFlag: () => {
    page.prank = page.name === 'gift' && !state.prankDone;
  },
  wire: () => {
    wireDialogs();
    startTimers();
    setSaveStatusHandler(showSaveStatus);
    const showJoined = () => {
      renderHeader();
      redrawCurrent();
    };
    setJoinedHandler(showJoined);
    // Another page of this site saved: join its record with this one's, so nothing
    // either wrote is lost. The stored text is read now, as a later write may have
    // followed the announced one.
    onKeyChangedElsewhere(SAVE_KEY, () => {
      if (adoptStored(readKey(SAVE_KEY))) showJoined();
    });
  },
  adBridgeCreate: noop,
  prankLook: () => {
    document.body.classList.toggle('prank', page.prank);
  },
  renderAddr: noop,
  translate: noop,
  adBridgeStart: noop,
  header: () => renderHeader(),
  hideCoinCard: noop,
  payCashbacks: noop,
  loadProducts: noop,
  damageReport: noop,
  deepLinks: noop,
};

export function setStep(name: string, fn: Step): void {
  STEPS[name] = fn;
}

/** Runs `fn` once the page has loaded (at once when it already has). */
function whenLoaded(fn: () => void): void {
  if (document.readyState === 'complete') fn();
  else window.addEventListener('load', fn, { once: true });
}

export function startPage(p: PageProfile): void {
  page.name = p.name;
  page.currentPage = 'shop';
  setPageScreens(p.screens);
  const root = document.getElementById('app') ?? document.body;
  renderFrame(p, root);
  whenLoaded(() => void import('./offline').then((m) => m.registerOffline(), () => {}));
  for (const name of p.startup) STEPS[name]?.(p);
}

