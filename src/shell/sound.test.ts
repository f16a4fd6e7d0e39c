/*
 * Checks when a sound may play, over two stubs that all the tests share: a Map-backed localStorage
 * and a navigator whose activation flag can be flipped. The modules are imported dynamically,
 * after the stubs are in place, and `beforeEach` puts back each value that a test changes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const store = new Map<string, string>();
vi.stubGlobal('localStorage', {
  getItem: (k: string) => store.get(k) ?? null,
  setItem: (k: string, v: string) => void store.set(k, v),
  removeItem: (k: string) => void store.delete(k),
});
const activation = { hasBeenActive: false };
vi.stubGlobal('navigator', { userActivation: activation });

const { setSoundOn, soundAllowed, soundOn } = await import('./sound');
const { SOUND_KEY } = await import('./storage-keys');
const { page } = await import('./page');
const { state } = await import('./state');

beforeEach(() => {
  store.clear();
  activation.hasBeenActive = true;
  page.name = 'main';
  state.prankDone = false;
});

describe('when a sound may play', () => {
  it('is on by default and the switch is remembered on the device', () => {
    expect(soundOn()).toBe(true);
    setSoundOn(false);
    expect(store.get(SOUND_KEY)).toBe('off');
    expect(soundOn()).toBe(false);
    expect(soundAllowed()).toBe(false);
    setSoundOn(true);
    expect(soundAllowed()).toBe(true);
  });

  it('not before the player has tapped or typed on the page', () => {
    // Nothing here calls `listen`, so the module's own `tapped` stays false and the browser's flag
    // alone decides the answer.
    activation.hasBeenActive = false;
    expect(soundAllowed()).toBe(false);
  });

  it('on the gift page only once the prank is revealed', () => {
    page.name = 'gift';
    expect(soundAllowed()).toBe(false);
    state.prankDone = true;
    expect(soundAllowed()).toBe(true);
  });
});
