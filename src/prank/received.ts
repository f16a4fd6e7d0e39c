// The gift this device received, as the gift page read it at start-up.
import { SENDER_FALLBACK } from './link';
import type { ReceivedGift } from './gift-rules';

/** Device-storage key of the first time this device showed a gift card. */
export const SEEN_KEY = 'bh-gift-seen';

/** GIFT_AMT, GIFT_FROM, GIFT_TO, GIFT_MSG: fixed for the page's run once start-up read them. */
export const gift: ReceivedGift = { amt: 500, from: SENDER_FALLBACK, to: '', msg: '' };
