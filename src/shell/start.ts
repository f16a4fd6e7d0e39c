// Shared start-up. A page's profile lists its steps in order; the shell runs its own
// (`SHELL_STEPS`) and each listed feature brings the rest in its record. The language
// is not a step: it is chosen and its texts fetched before the frame is drawn.
import { renderFrame } from './frame';
import { wireDialogs, redrawOpenDialogs } from './dialogs';
import { wireHistory } from './nav-history';
import { setPageScreens, redrawCurrent, SCREENS } from './router';
import { ticks } from './actions';
import { renderHeader } from './header';
import { adoptStored, loadState, onSaved, retrySave, setJoinedHandler, setSaveStatusHandler, state } from './state';
import { onKeyChangedElsewhere, readKey } from './storage';
import { startTimers } from './timers';
import { page } from './page';
import type { Feature, PageProfile, ShellStep, Step, StepName, StepsOf } from './profile';
import { afterFirstPaint, afterShown, loadDataFiles } from './data-ready';
import { afterFirstRow } from './first-row';
import { prepareLanguage } from './lang-file';
import { timed } from './timing';
import { lazy, persistently } from './lazy';
import offlineUrl from './offline?chunk-url';
import saveNoticeUrl from './save-notice?chunk-url';
import { SAVE_KEY } from './storage-keys';

const SHELL_STEPS: Record<ShellStep, Step> = {
  loadState: (p) => {
    loadState(p.defaults());
    page.prank = false;
  },
  prankFlag: () => {
    page.prank = page.name === 'gift' && !state.prankDone;
  },
  wire: () => {
    wireDialogs();
    wireHistory();
    startTimers();
    setSaveStatusHandler(showSaveStatus);
    // Every save redraws the header's wallet, cart badge and coupon count.
    onSaved(() => renderHeader());
    // A page being hidden may be its last chance to keep what storage refused before.
    document.addEventListener('visibilitychange', retrySave);
    window.addEventListener('pagehide', retrySave);
    const showJoined = () => {
      renderHeader();
      redrawCurrent();
      redrawOpenDialogs();
    };
    setJoinedHandler(showJoined);
    // Another page of this site saved: join its record with this one's, so nothing
    // either wrote is lost. The stored text is read now, as a later write may have
    // followed the announced one.
    onKeyChangedElsewhere(SAVE_KEY, () => {
      if (adoptStored(readKey(SAVE_KEY))) showJoined();
    });
  },
  header: () => renderHeader(),
};

/** Each step's runner: the shell's, then what the page's features bring. */
function stepTable(features: readonly Feature[]): Partial<Record<StepName, Step>> {
  const table: Partial<Record<StepName, Step>> = { ...SHELL_STEPS };
  for (const f of features) Object.assign(table, f.steps);
  return table;
}

/** The first step that needs the built-in catalogs; it and the steps after it wait for their files and the first paint. */
export const FIRST_DATA_STEP: StepName = 'loadProducts';

/** Drawing that goes with the frame, done in the same task right after it. */
export const frameDrawn: Array<() => void> = [];

/** Further data the catalog steps wait for, fetched once the frame is on screen. */
export const dataWaits: Array<() => Promise<unknown>> = [];

/** Work to start as soon as the frame is on screen, before the data files are waited for. */
export const framePainted: Array<() => void> = [];

/**
 * True when the catalog can be built without the network (a valid cache): its files are
 * then asked for with the frame, not after it is on screen. Set by the catalog.
 */
export const startHints = { catalogWarm: (): boolean => false };

const offline = lazy(() => import('./offline'), offlineUrl);
// The notice that progress is not being kept comes with the first save that fails (and
// shows how the last save went once it is in); a fetch that fails is asked again.
const saveNotice = lazy(() => import('./save-notice'), saveNoticeUrl);
const NOTICE_RETRY_MS = [1000, 5000];
let notice: typeof import('./save-notice') | null = null;
let lastSaveOk = true;
function showSaveStatus(ok: boolean): void {
  lastSaveOk = ok;
  if (notice) return notice.showSaveStatus(ok);
  if (ok) return; // nothing is shown yet
  void persistently(saveNotice, NOTICE_RETRY_MS).then(
    (m) => {
      notice = m;
      m.showSaveStatus(lastSaveOk);
    },
    () => {},
  );
}
/** A worker that could not be fetched is asked for again a little later. */
const OFFLINE_RETRY_MS = [5_000, 30_000];
/** With a valid catalog cache, the longest the frame waits for the data files. */
const WARM_FRAME_WAIT_MS = 400;

/** Runs `fn` once the page has loaded (at once when it already has). */
function whenLoaded(fn: () => void): void {
  if (document.readyState === 'complete') fn();
  else window.addEventListener('load', fn, { once: true });
}

/**
 * Installs the features in their order and starts the page. Every step the profile
 * lists must be the shell's or one of these features' (checked by the compiler).
 */
export function startPage<const F extends readonly Feature[]>(
  p: PageProfile<ShellStep | StepsOf<F>>,
  features: F,
): void {
  // Start-up times its parts for the benchmark: the engine's arrival, the data files, the
  // language, the frame and each step.
  timed('bz:start:engine', 0);
  for (const f of features) {
    f.install?.();
    Object.assign(SCREENS, f.screens);
    Object.assign(ticks, f.ticks);
  }
  const steps = stepTable(features);
  const run = (name: StepName): void => {
    const t0 = performance.now();
    steps[name]?.(p);
    timed(`bz:step:${name}`, t0);
  };
  page.name = p.name;
  page.currentPage = 'shop';
  setPageScreens(p.screens);
  const warm = startHints.catalogWarm();
  let data: Promise<unknown> | null = null;
  const askData = (): Promise<unknown> => {
    if (data) return data;
    const t0 = performance.now();
    return (data = Promise.all([loadDataFiles(), ...dataWaits.map((wait) => wait())]).then(() =>
      timed('bz:start:data', t0),
    ));
  };
  const start = (): void => {
    const root = document.getElementById('app') ?? document.body;
    const t0 = performance.now();
    renderFrame(p, root);
    for (const fn of frameDrawn) fn();
    timed('bz:start:frame', t0);
    const cut = (p.startup as readonly StepName[]).indexOf(FIRST_DATA_STEP);
    const early = cut < 0 ? p.startup : p.startup.slice(0, cut);
    const late = cut < 0 ? [] : p.startup.slice(cut);
    for (const name of early) run(name);
    const rest = (): void => {
      const ready = askData();
      for (const fn of framePainted) fn();
      void ready.then(() => {
        for (const name of late) run(name);
        // The offline worker last: the page has loaded and the first row of products is
        // on screen (its code would otherwise be asked for between the engine and the
        // first row's photos).
        whenLoaded(() =>
          afterFirstRow(
            () =>
              void persistently(offline, OFFLINE_RETRY_MS).then(
                (m) => m.registerOffline(),
                () => {},
              ),
          ),
        );
      });
    };
    // On a cold start the frame is on screen before the catalogs are asked for, so a
    // phone shows the page (on the main page its hero) without sharing the line or the
    // thread with them; with a valid cache the grid follows at once.
    if (warm) rest();
    else afterShown(root, rest);
  };
  // On a cold start the page's static header bar is painted before the engine draws
  // over it. With a valid cache nothing waits on the network: the data files are asked
  // for now and the frame is drawn once they have run, in the same task as the catalog
  // and its grid, so the first frame a returning player sees is the whole shop (and the
  // browser lays out and paints it once, not the frame and then the grid). The language
  // comes first: every text the frame draws is in it.
  // The data files do not depend on the language: with a valid cache they are asked for
  // while the language's own file is still on its way.
  if (warm) void askData();
  const askedLanguage = performance.now();
  prepareLanguage(() => {
    timed('bz:start:language', askedLanguage);
    if (!warm) return afterFirstPaint(start);
    let started = false;
    const once = (): void => {
      if (started) return;
      started = true;
      start();
    };
    void askData().then(once);
    // Data files that are slow to come do not hold the frame back for long.
    setTimeout(once, WARM_FRAME_WAIT_MS);
  });
}
