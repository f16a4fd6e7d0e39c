// A tap whose code is fetched on first use. When the code cannot arrive the player is
// told so in one line, in the page's language, and the next tap asks for it again (the
// loader forgets a failed fetch). Redraws and timers that are no tap of the player's
// stay quiet: the next one asks again by itself.
import { toast } from './toast';
import { texts } from './i18n';
import { WIRING_EN } from '../../data/i18n/wiring.en';

const t = texts(WIRING_EN);

/** Runs `use` with the module `get` brings; tells the player when it cannot arrive. */
export function onTap<T>(get: () => Promise<T>, use: (m: T) => void): void {
  void get().then(use, () => toast(t('wr_tap_again'), true));
}

/** Runs `use` with the module `get` brings, once it is in; nothing when it cannot arrive. */
export function whenIn<T>(get: () => Promise<T>, use: (m: T) => void): void {
  void get().then(use, () => {});
}
