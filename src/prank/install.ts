// Wires the prank loop into a page: the main page's link maker and damage report,
// the gift page's received gift, gift card and reveal, and both pages' rewards card.
// Start-up reads the links at once; the dialogs and the card come in a module of their
// own, fetched when the page is idle or when first needed.
import { nothing } from 'lit-html';
import { actions } from '../shell/actions';
import { STEPS, setStep } from '../shell/start';
import { isMain, isPrank, page } from '../shell/page';
import { redrawCurrent } from '../shell/router';
import { whenIdle } from '../shell/idle';
import { orderHooks } from '../orders/place';
import { newPlayerDialogs } from '../rewards/new-player';
import { rewardsSlots } from '../rewards/slots';
import { damageReport } from './damage-report';
import { readPrankLink } from './received';
import './prank.css';

type Ui = typeof import('./ui');
let loading: Promise<Ui> | undefined;
let ui: Ui | undefined;
const RETRY_MS = [1000, 3000];

async function fetchUi(): Promise<Ui> {
  for (let i = 0; ; i++) {
    try {
      return await import('./ui');
    } catch (e) {
      if (i >= RETRY_MS.length) throw e;
      await new Promise((ok) => setTimeout(ok, RETRY_MS[i]));
    }
  }
}

/** The dialogs' module, filled for this page once it arrives; a failed fetch is asked for again at the next need. */
function withUi(fn: (m: Ui) => void): void {
  loading ??= fetchUi().then((m) => {
    ui = m;
    if (isPrank()) {
      m.prepareGiftCard();
      m.prepareReveal();
    }
    if (page.currentPage === 'rewards') redrawCurrent(); // the card's first draw
    return m;
  });
  loading.then(fn, () => (loading = undefined));
}

export function installPrank(): void {
  actions.openPrankModal = () => {
    if (isMain()) withUi((m) => m.openPrankModal());
  };
  setStep('damageReport', () => damageReport((r) => withUi((m) => m.showGotcha(r))));
  setStep('readPrankLink', () => readPrankLink());
  const look = STEPS.prankLook;
  setStep('prankLook', (p) => {
    look?.(p);
    if (isPrank()) withUi(() => {}); // the gift card is wanted as soon as the catalog is in
  });
  newPlayerDialogs.giftCard = () => withUi((m) => m.openGiftCard());
  orderHooks.showReveal = (area) => withUi((m) => m.showReveal(area));
  rewardsSlots.prankCard = () => (ui ? ui.prankCard() : nothing);
  whenIdle(() => withUi(() => {}), 2000, 500);
}
