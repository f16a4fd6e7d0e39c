// The game's sounds, and whether the player wants them. The switch is remembered on
// the device; the sound code itself is fetched on first use. Nothing sounds before
// the player's first tap or key (browsers allow none before), and on the gift page
// nothing sounds until the prank is revealed: a silent store is the more convincing.
import { lazy } from './lazy';
import { readKey, writeKey } from './storage';
import { isGift } from './page';
import { state } from './state';
import synthUrl from './sound-synth?chunk-url';
import type { SoundName } from './sound-synth';
import { SOUND_KEY } from './storage-keys';

export type { SoundName };

const synth = lazy(() => import('./sound-synth'), synthUrl);

let tapped = false;
let listening = false;

/** Notes the player's first tap or key (listened for once a screen with sounds is shown). */
function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  const first = (): void => {
    tapped = true;
    void synth().then(
      (m) => m.wake(),
      () => {},
    );
  };
  document.addEventListener('pointerdown', first, { capture: true, passive: true });
  document.addEventListener('keydown', first, { capture: true, passive: true });
}

export function soundOn(): boolean {
  return readKey(SOUND_KEY) !== 'off';
}

export function setSoundOn(on: boolean): void {
  writeKey(SOUND_KEY, on ? 'on' : 'off');
}

/** The player has tapped or typed on this page (the browser's own record when it keeps one). */
function activated(): boolean {
  const ua = (navigator as { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return tapped || !!ua?.hasBeenActive;
}

/** Whether a sound may play now. */
export function soundAllowed(): boolean {
  if (!soundOn() || !activated()) return false;
  return !isGift() || state.prankDone === true;
}

/** A screen that makes sounds is showing: fetch the sound code now, so the first sound is on time. */
export function primeSound(): void {
  listen();
  if (soundOn()) void synth().catch(() => {});
}

export function playSound(name: SoundName): void {
  listen();
  if (!soundAllowed()) return;
  void synth().then(
    (m) => m.play(name),
    () => {},
  );
}

/** Wheel ticks at these offsets in ms from now. */
export function playTicks(offsets: readonly number[]): void {
  if (!soundAllowed() || !offsets.length) return;
  void synth().then(
    (m) => m.playTicks(offsets),
    () => {},
  );
}
