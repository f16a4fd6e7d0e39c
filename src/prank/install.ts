// Wires the prank loop into a page: the main page's link maker and damage report,
// the gift page's received gift, gift card and reveal.
import { actions } from '../shell/actions';
import { STEPS, setStep } from '../shell/start';
import { isMain, isPrank } from '../shell/page';
import { orderHooks } from '../orders/place';
import { newPlayerDialogs } from '../rewards/new-player';
import { openPrankModal } from './prank-modal';
import { damageReport } from './damage-report';
import { openGiftCard, prepareGiftCard, readPrankLink } from './gift-card';
import { prepareReveal, showReveal } from './reveal';
import { rewardsSlots } from '../rewards/rewards-screen';
import { prankCard } from './prank-card';
import './prank.css';

export function installPrank(): void {
  actions.openPrankModal = () => {
    if (isMain()) openPrankModal();
  };
  setStep('damageReport', () => damageReport());
  setStep('readPrankLink', () => readPrankLink());
  const look = STEPS.prankLook;
  setStep('prankLook', (p) => {
    look?.(p);
    if (!isPrank()) return;
    prepareGiftCard();
    prepareReveal();
  });
  newPlayerDialogs.giftCard = openGiftCard;
  orderHooks.showReveal = showReveal;
  rewardsSlots.prankCard = prankCard;
}
