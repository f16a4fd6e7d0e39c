// Steps a game by hand, without a page: a context, a host that records what the game
// asks of the engine, a clock for one-shot timers and a chosen random source.
import { gameRow, type GameId } from './games';
import type { ArcBase, GameKey, Host, PtrType, Rnd } from './context';
import { GAME_PARTS } from './parts';
import { seeded } from '../../scripts/mulberry32.mjs';

/** A random source that gives the listed values first, then seeded draws. */
export function scripted(values: number[] = [], seed = 7): Rnd {
  const next = seeded(seed);
  let i = 0;
  return () => (i < values.length ? values[i++]! : next());
}

export function rig<A extends ArcBase>(id: GameId, rnd: Rnd = scripted()) {
  const part = GAME_PARTS[id];
  const a = {
    id,
    g: gameRow(id)!,
    cv: null,
    ctx: null,
    W: 400,
    H: 560,
    score: 0,
    over: false,
    t: 0,
    last: 0,
    raf: 0,
  } as unknown as A;
  const info: string[] = [];
  const feedback: Array<'hit' | 'miss'> = [];
  const timers: Array<{ at: number; fn: () => void }> = [];
  let clock = 0;
  let current: ArcBase | null = a;
  const h: Host = {
    setScore: (s) => void (a.score = s),
    setInfo: (t) => void info.push(t),
    endGame: () => void (a.over = true),
    rnd,
    later: (ms, fn) => void timers.push({ at: clock + ms, fn }),
    isCurrent: (x) => x === current,
    hit: () => void feedback.push('hit'),
    miss: () => void feedback.push('miss'),
  };
  part.init(a, h);
  const r = {
    a,
    info,
    /** Hits and misses the game reported, in order. */
    feedback,
    /** The info text now shown. */
    get infoNow() {
      return info[info.length - 1] ?? '';
    },
    /** Steps n frames of dt seconds each (stopping once over), running due timers. */
    step(dt: number, n = 1) {
      for (let i = 0; i < n && !a.over; i++) {
        a.t += dt;
        clock += dt * 1000;
        part.step(a, dt, h);
        for (let k = 0; k < timers.length; k++) {
          if (timers[k]!.at <= clock + 1e-6) timers.splice(k--, 1)[0]!.fn();
        }
      }
      return r;
    },
    /** Steps until `until` holds or `limit` seconds pass; returns the game time reached. */
    stepUntil(until: () => boolean, dt = 0.01, limit = 60) {
      const start = a.t;
      while (!until() && a.t - start < limit && !a.over) r.step(dt);
      return a.t;
    },
    tap(x: number, y: number, type: PtrType = 'down') {
      if (!a.over) part.ptr?.(a, x, y, type, h);
      return r;
    },
    key(k: GameKey = 'action', down = true) {
      if (!a.over) part.key?.(a, h, k, down);
      return r;
    },
    /** This game is no longer the loaded one (quit or replaced). */
    unload() {
      current = null;
    },
  };
  return r;
}
