import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { EndResult } from './engine';

const store = new Map<string, string>();
vi.stubGlobal('localStorage', {
  getItem: (k: string) => store.get(k) ?? null,
  setItem: (k: string, v: string) => void store.set(k, v),
  removeItem: (k: string) => void store.delete(k),
});

/**
 * Loaded with `await import` because static imports are evaluated before the stub above would run.
 * The type import at the top is erased, so it loads nothing.
 */
const { loadState, state, sharedDefaults } = await import('../shell/state');
const { SAVE_KEY } = await import('../shell/storage-keys');
const engine = await import('./engine');
const { arcadeUi, arcadeClock, startGame, loopGame, endGame, quitGame, setScore, currentGame, gamePointer, gameKey } =
  engine;
const { askQuit, pauseHidden, resumeGame } = engine;

/** Frame requests as a set of pending callbacks, fired by `frame(ts)`. */
const pending = new Map<number, (ts: number) => void>();
/**
 * Ids start at 1 because the engine reads a `raf` of 0 as "no frame pending".
 */
let nextId = 1;
let now = 1000;
const frame = (ts: number) => {
  now = ts;
  // The due callbacks are copied and the map cleared before they run, since loopGame asks for its
  // next frame from inside its own callback. Clearing afterwards would throw that request away.
  const due = [...pending.entries()];
  pending.clear();
  for (const [, fn] of due) fn(ts);
};
const ends: EndResult[] = [];
const confetti: number[] = [];
const pauses: Array<[string, number]> = [];

beforeEach(() => {
  store.clear();
  loadState(sharedDefaults());
  pending.clear();
  ends.length = 0;
  confetti.length = 0;
  pauses.length = 0;
  // The engine looks these functions up on the shared objects at each call, so replacing the
  // properties is enough. Timers are dropped, and `now` is not reset between tests, which is why
  // they give times relative to it.
  Object.assign(arcadeClock, {
    request: (fn: (ts: number) => void) => (pending.set(nextId, fn), nextId++),
    cancel: (id: number) => void pending.delete(id),
    now: () => now,
    later: () => {},
  });
  Object.assign(arcadeUi, {
    showOverlay: (r: EndResult) => ends.push(r),
    confetti: (n: number) => confetti.push(n),
    showPause: (why: string, payout: number) => pauses.push([why, payout]),
  });
  quitGame();
});

/**
 * Reads what was really written to storage, as opposed to the live `state`; null when nothing has
 * been saved.
 */
const saved = () => JSON.parse(store.get(SAVE_KEY) ?? 'null');

/**
 * Sets the score directly instead of playing for it. The result is read straight after endGame, so
 * the payout has to finish within that call.
 */
function play(id: string, score: number) {
  startGame(id);
  setScore(score);
  endGame();
  return ends.at(-1)!;
}

describe('ending a game and paying out', () => {
  // Stack pays 10 a point on whole points, so 7.9 pays 70. Simon's 15 points at 35 each would be
  // 525 and are held at the cap of 500.
  it.each([
    ['flappy', 42, 500],
    ['simon', 15, 500],
    ['catch', 100, 500],
    ['tap', 3, 12],
    ['stack', 7.9, 70],
  ])('%s with %s points pays $%s', (id, score, payout) => {
    const r = play(id, score);
    expect(r.payout).toBe(payout);
    expect(state.balance).toBe(payout);
    expect(state.earned).toBe(payout);
    expect(state.gameEarned).toBe(payout);
    expect(saved().gameEarned).toBe(payout);
  });

  // With a payout of 0 the credit step is skipped, but saving is outside that condition and still
  // happens.
  it('a score of 0 is "Game Over" with no money and no confetti, yet the state is saved', () => {
    const r = play('bullseye', 0);
    expect(r).toMatchObject({ newBest: false, score: 0, payout: 0 });
    expect(confetti).toEqual([]);
    expect(state.balance).toBe(0);
    expect(saved()).toMatchObject({ balance: 0, gameEarned: 0 });
  });

  it('the first positive score is a new best (80 pieces); equalling it is not (40)', () => {
    expect(play('stack', 5).newBest).toBe(true);
    expect(play('stack', 5).newBest).toBe(false);
    expect(play('stack', 6).newBest).toBe(true);
    expect(confetti).toEqual([80, 40, 80]);
    expect(saved().gameBest).toEqual({ stack: 6 });
  });

  it('ending twice pays once; quitting mid-game pays nothing and keeps the best', () => {
    play('tap', 10);
    // The game is already over, so this second call returns before it reaches the payout.
    endGame();
    expect(state.balance).toBe(40);
    startGame('tap');
    setScore(50);
    quitGame();
    expect(currentGame()).toBeNull();
    expect(state.balance).toBe(40);
    expect(state.gameBest).toEqual({ tap: 10 });
  });

  it.each([
    ['a best of the wrong type', { gameBest: 'lots' }],
    ['an absurd best', { gameBest: { catch: 1e300 } }],
    ['a text best', { gameBest: { catch: '90' } }],
    ['earnings of the wrong type', { gameEarned: '100' }],
    ['absurd earnings', { gameEarned: Infinity }],
    ['negative earnings', { gameEarned: -5 }],
  ])('survives %s and pays no more than the cap', (_n, bad) => {
    // Written into the live state after loading, so the payout code itself has to cope. Earnings
    // must end at exactly 500, so a bad start counts as 0: plain addition would give 495 from −5
    // and the text "100500" from "100".
    Object.assign(state, bad);
    const r = play('catch', 200);
    expect(r).toMatchObject({ payout: 500, newBest: true });
    expect(state.gameEarned).toBe(500);
    expect(state.gameBest.catch).toBe(200);
  });

  // The first row would reach 1e13 + 400 and is cut to the ceiling; the last starts above it and
  // is brought down.
  it.each([
    ['just under the ceiling', 1e13 - 100, 1e13],
    ['at the ceiling', 1e13, 1e13],
    ['over the ceiling (two pages added up)', 1e13 + 900, 1e13],
  ])('earnings %s stay at the ceiling after a payout', (_n, stored, after) => {
    state.gameEarned = stored;
    play('flappy', 42);
    expect(state.gameEarned).toBe(after);
    expect(saved().gameEarned).toBe(after);
  });

  it('a broken score counts as 0', () => {
    expect(play('catch', Number.NaN)).toMatchObject({ score: 0, payout: 0 });
  });
});

describe('the frame loop', () => {
  it('steps at most 0.05 s after a one-second stall', () => {
    startGame('stack');
    const a = currentGame()!;
    frame(now + 16);
    const t = a.t;
    // One second has passed since the last frame, but the step is clamped to MAX_DT.
    frame(now + 1000);
    expect(a.t - t).toBeCloseTo(0.05, 9);
  });

  it('a frame stamped before the start steps by 0', () => {
    startGame('stack');
    // The raw difference is −0.005 s; without the lower clamp at 0 the game time would run
    // backwards.
    frame(now - 5);
    expect(currentGame()!.t).toBe(0);
  });

  // Each start cancels the frame its predecessor had pending; without that, twelve loops would be
  // running side by side.
  it('"Play again" many times leaves exactly one loop; an ended game asks for no more frames', () => {
    for (let i = 0; i < 12; i++) {
      startGame('bullseye');
      frame(now + 16);
    }
    expect(pending.size).toBe(1);
    endGame();
    // Ending does not cancel the frame already asked for. It still fires once, finds the game over
    // and asks for no other.
    frame(now + 16);
    expect(pending.size).toBe(0);
    quitGame();
    loopGame(now + 16);
    expect(pending.size).toBe(0);
  });

  it('an unknown id does nothing; a pointer event without a position is ignored', () => {
    startGame('pinball');
    expect(currentGame()).toBeNull();
    startGame('catch');
    // Without the finite check NaN would pass through the cart's min and max and stay as its
    // position; 200 is the untouched start, half of the 400-unit width.
    gamePointer(Number.NaN, 10, 'move');
    expect((currentGame() as unknown as { cart: { x: number } }).cart.x).toBe(200);
  });
});

describe('pausing and the quit question', () => {
  it('"✕" with points asks (with the payout at stake) and holds the game; with none it quits', () => {
    startGame('simon');
    setScore(8);
    askQuit();
    // 8 points at 35 each: the amount the player would give up by quitting.
    expect(pauses).toEqual([['quit', 280]]);
    const a = currentGame()!;
    expect(a.paused).toBe(true);
    expect(pending.size).toBe(0);
    resumeGame();
    expect(a.paused).toBe(false);
    expect(pending.size).toBe(1);
    // With the score back at 0 nothing is at stake, so the same call now quits without asking.
    setScore(0);
    askQuit();
    expect(currentGame()).toBeNull();
    expect(state.balance).toBe(0);
  });

  it('a hidden page holds the game: no steps, no input, and the time away does not count', () => {
    startGame('stack');
    frame(now + 16);
    const a = currentGame()!;
    const t = a.t;
    pauseHidden();
    expect(pauses).toEqual([['hidden', 0]]);
    gamePointer(200, 200, 'down');
    gameKey('action');
    expect(a.score).toBe(0);
    // A minute passes while paused. Resuming sets the last frame's time to `now`, so the next
    // frame adds only its own 16 ms; otherwise it would add the full 0.05 s the clamp allows.
    now += 60_000;
    resumeGame();
    frame(now + 16);
    expect(a.t - t).toBeCloseTo(0.016, 6);
  });

  // The 3 points were paid when the game ended, so being over comes before the score check and no
  // question is asked.
  it('an ended game is not paused and its "✕" quits at once', () => {
    play('stack', 3);
    pauseHidden();
    expect(pauses).toEqual([]);
    askQuit();
    expect(currentGame()).toBeNull();
  });
});
