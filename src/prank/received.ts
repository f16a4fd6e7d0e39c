// The gift this device received: read from the link at start-up (re-arming a finished
// prank, caching the gift until it is claimed) and fixed for the page's run.
import { state, save } from '../shell/state';
import { giftInfo } from '../shell/router';
import { SENDER_FALLBACK } from './encoding';
import { texts } from '../shell/i18n';
import { PR_START_EN } from '../../data/i18n/prank-start.en';
import { readQuery, receivedGift, type PendingLike, type ReceivedGift } from './gift-rules';
import { isRecord } from '../shell/shapes';

const t = texts(PR_START_EN);

/** The received gift's amount, sender, recipient and note: fixed for the page's run once start-up read them. */
export const gift: ReceivedGift = { amt: 500, from: SENDER_FALLBACK, to: '', msg: '' };

const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

/** Start-up: re-arms the prank for a fresh link, reads the gift and caches it while unclaimed. */
export function readPrankLink(search = location.search, now = Date.now()): void {
  const q = readQuery(search);
  const hasLink = q.has('gift');
  if (hasLink && state.prankDone) {
    state.prankDone = false;
    save();
  }
  const pending: PendingLike = isRecord(state.pendingGift) ? state.pendingGift : {};
  // A link without a sender names "a friend" in the words of the page that shows it.
  Object.assign(gift, receivedGift(q, pending, t('pr_a_friend')));
  giftInfo.from = gift.from;
  giftInfo.to = gift.to;
  if (state.giftClaimed !== true && (hasLink || isRecord(state.pendingGift))) {
    state.pendingGift = { ...gift, at: isTime(pending.at) ? pending.at : now };
    save();
  }
}
