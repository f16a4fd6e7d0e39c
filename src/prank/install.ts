// Wires the prank loop into a page: the main page's link maker and damage report,
// the gift page's received gift, gift card and reveal, and both pages' rewards card.
// Start-up reads the links at once; the dialogs and the card come in a module of their
// own, fetched when the page is idle or when first needed.
import { nothing } from 'lit-html';
import { actions } from '../shell/actions';
import { framePainted } from '../shell/start';
import type { Feature } from '../shell/profile';
import { isMain, isPrank, page } from '../shell/page';
import { redrawCurrent } from '../shell/router';
import { whenIdle } from '../shell/idle';
import { afterFirstRow } from '../shell/first-row';
import { lazy, persistently } from '../shell/lazy';
import { orderHooks } from '../orders/order-hooks';
import { newPlayerDialogs } from '../rewards/new-player';
import { rewardsSlots } from '../rewards/slots';
import { readQuery } from './gift-rules';
import { readPrankLink } from './received';
import uiUrl from './ui?chunk-url';
import damageReportUrl from './damage-report?chunk-url';
import './prank.css';
import { onTap, whenIn } from '../shell/tap-part';

type Ui = typeof import('./ui');
let ui: Ui | undefined;
const RETRY_MS = [1000, 3000];

// The dialogs' module, filled for this page once it arrives.
const uiPart = lazy(
  () => import('./ui'),
  uiUrl,
  (m) => {
    ui = m;
    if (isPrank()) {
      m.prepareGiftCard();
      m.prepareReveal();
    }
    if (page.currentPage === 'rewards') redrawCurrent(); // the card's first draw
  },
);

const uiInTime = () => persistently(uiPart, RETRY_MS);

// A damage report link's code comes only with such a link (the friend's name in `g_from`,
// which the deep links leave alone).
const reportPart = lazy(() => import('./damage-report'), damageReportUrl);

/** Runs `fn` with the dialogs' module; a failed fetch is asked for again a little later, and at the next need. */
function withUi(fn: (m: Ui) => void): void {
  whenIn(uiInTime, fn);
}

function installPrank(): void {
  actions.openPrankModal = () => {
    if (isMain()) onTap(uiInTime, (m) => m.openPrankModal());
  };
  newPlayerDialogs.giftCard = () => withUi((m) => m.openGiftCard());
  orderHooks.showReveal = (area) => withUi((m) => m.showReveal(area));
  rewardsSlots.prankCard = () => (ui ? ui.prankCard() : nothing);
  // Not ahead of the frame's first paint: the page is idle while it waits for its files.
  framePainted.push(() => afterFirstRow(() => whenIdle(() => withUi(() => {}), 2000, 500)));
}

/** The prank loop on a page. */
export const prankFeature = {
  install: installPrank,
  steps: {
    damageReport: () => {
      if (!readQuery(location.search).get('g_from')) return;
      whenIn(
        () => persistently(reportPart, RETRY_MS),
        (report) => report.damageReport((r) => withUi((m) => m.showGotcha(r))),
      );
    },
    readPrankLink: () => readPrankLink(),
    prankLook: () => {
      document.body.classList.toggle('prank', page.prank);
      // the gift card is wanted as soon as the catalog is in: asked for once the first
      // row (which does not wait for it) is on screen
      if (isPrank()) afterFirstRow(() => withUi(() => {}));
    },
  },
} satisfies Feature;
