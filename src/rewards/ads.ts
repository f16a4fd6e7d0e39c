// The ad bridge: the main page's adapter over the native shell's ad plug-in. Outside
// the shell, or before the plug-in has started, every operation does nothing, and no
// failure of the plug-in ever reaches a caller.
import { plugin } from '../shell/native';
import { unityConfig } from '../shell/config';

type AdOp = 'initialize' | 'showBanner' | 'showRewarded' | 'showInterstitial';

/** Looked up afresh on every call: the shell may register it late or drop it. */
const adPlugin = () => plugin('UnityAds');

/** Calls one operation; a missing operation or a throw becomes a rejected promise. */
function call(op: AdOp, request: object): Promise<unknown> {
  return Promise.resolve().then(() => {
    const p = adPlugin();
    const fn = p?.[op];
    if (typeof fn !== 'function') throw new Error(`no ${op}`);
    return fn.call(p, request);
  });
}

const field = (reply: unknown, name: string): unknown =>
  typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[name] : undefined;

export const Ads = {
  /** The plug-in has reported a successful start; set only by `init`. */
  ready: false,

  /** Creating the bridge (start-up): nothing has started yet. */
  create(): void {
    Ads.ready = false;
  },

  /** The plug-in is present, ready or not. */
  has(): boolean {
    return adPlugin() != null;
  },

  /** Starts the plug-in and shows the banner. Never fails. */
  async init(): Promise<void> {
    const cfg = unityConfig();
    if (!Ads.has() || !cfg.gameId) return;
    try {
      const reply = await call('initialize', { gameId: cfg.gameId, testMode: cfg.testMode });
      Ads.ready = field(reply, 'ready') === true;
    } catch {
      Ads.ready = false;
      return;
    }
    if (!Ads.ready || !cfg.placements) return;
    await call('showBanner', { placementId: cfg.placements.banner }).catch(() => undefined);
  },

  /** Shows a rewarded ad; completed only when the player watched it to the end. Never fails. */
  async rewarded(): Promise<{ completed: boolean }> {
    if (!Ads.has() || !Ads.ready) return { completed: false };
    try {
      const reply = await call('showRewarded', { placementId: unityConfig().placements.rewarded });
      return { completed: field(reply, 'completed') === true };
    } catch {
      return { completed: false };
    }
  },

  /** Shows an interstitial ad. Never fails. */
  async interstitial(): Promise<void> {
    if (!Ads.has() || !Ads.ready) return;
    await call('showInterstitial', { placementId: unityConfig().placements.interstitial }).catch(() => undefined);
  },
};
