/*
 * Checks the courier simulation without its dialog: the two ends of the curve, the ranges of a new
 * tracker, and how a run of ticks changes the count-down, the position and the texts. The random
 * source is handed in: a constant for bounds, a played-back list for one exact step, or a seeded
 * generator for long runs that must repeat. Ticks change the tracker in place, so those within a
 * test build on one another and their order matters.
 */
import { describe, expect, it } from 'vitest';
import {
  FT_DRIVERS,
  FT_EXCUSES,
  FT_MAX_T,
  FT_MIN_ETA,
  LABEL_NEW,
  PREPARING,
  SUB_GIVEN_UP,
  SUB_START,
  ftPos,
  ftStep,
  newTracker,
  type Status,
  type Tracker,
} from './food-track-sim';
import { seeded } from '../../scripts/mulberry32.mjs';
import { texts } from '../shell/i18n';
import { OR_MEAL_EN } from '../../data/i18n/orders-meal.en';

const t = texts(OR_MEAL_EN);
/** The status line as an English page writes it for Diego. */
const say = (s: Status) =>
  'text' in s ? t(s.text) : t(s.about, { name: 'Diego', ...(s.minutes ? { minutes: s.minutes } : {}) });

/** A random source that plays back the given values, then repeats the last. */
const seq = (...vals: number[]) => {
  let i = 0;
  return () => vals[Math.min(i++, vals.length - 1)]!;
};

describe('ftPos', () => {
  // At either end the control point drops out of the curve and leaves the pin itself: 44 of 360
  // across is 12.2 %, 44 of 210 down is 21 %.
  it.each([
    [0, 44 / 3.6, 44 / 2.1],
    [1, 316 / 3.6, 166 / 2.1],
  ])('t = %d lies on its pin', (t, x, y) => {
    const p = ftPos(t);
    expect(p.x).toBeCloseTo(x, 6);
    expect(p.y).toBeCloseTo(y, 6);
    expect(p.x.toFixed(1)).toBe(t === 0 ? '12.2' : '87.8');
    expect(p.y.toFixed(0)).toBe(t === 0 ? '21' : '79');
  });
});

describe('newTracker', () => {
  // The upper source stays just under 1, as Math.random does: the rating 4.6 + 0.38999961 is
  // written "5.0", the deliveries are 800 + 3999 and the count-down 420 + 239.
  it.each([
    [0, 'Diego', '4.6', 800, 420],
    [0.999999, 'Amara', '5.0', 4799, 659],
  ])('random %d gives the bounds of courier, rating, deliveries and count-down', (r, name, rating, del, eta) => {
    const tr = newTracker(() => r);
    expect([tr.driver.name, tr.rating, tr.deliveries, tr.ftEta]).toEqual([name, rating, del, eta]);
    expect(tr).toMatchObject({ ftT: 0.02, ftResets: 0, sub: SUB_START, status: { text: PREPARING } });
  });
});

describe('ftStep', () => {
  it('never shows less than 20 seconds nor moves the courier past 0.92, over many openings', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const rnd = seeded(seed);
      const tr = newTracker(rnd);
      let minEta = Infinity;
      let maxT = 0;
      for (let i = 0; i < 600; i++) {
        const shown = ftStep(tr, rnd);
        // Watches both what is shown and what stays in the tracker, since a reset makes the two
        // differ.
        minEta = Math.min(minEta, shown.eta, tr.ftEta);
        maxT = Math.max(maxT, shown.t, tr.ftT);
      }
      expect(minEta).toBeGreaterThanOrEqual(FT_MIN_ETA);
      expect(maxT).toBe(FT_MAX_T);
      expect(tr.ftResets).toBeGreaterThan(10); // it keeps falling back, for ever
    }
  });

  it('a count-down that runs out far from the door stops at 00:20', () => {
    const tr: Tracker = { ...newTracker(() => 0), ftT: 0.3, ftEta: 25 };
    // 0.99 takes off 8 + 21 = 29 seconds, more than the 25 left, so the floor gives 20. The
    // position reaches 0.355 and then 0.41, short of 0.8, so no excuse resets the count-down.
    expect(ftStep(tr, () => 0.99).eta).toBe(20);
    expect(ftStep(tr, () => 0.99).eta).toBe(20);
    expect(say(tr.status)).toBe('Diego is almost at your door');
  });

  it('shows the restaurant for two ticks, then the minutes left, then "almost at your door"', () => {
    const tr = newTracker(() => 0); // Diego, 7:00; each tick takes 8 seconds off
    const lines: string[] = [];
    // Fourteen ticks bring the courier to about 0.79, just short of where an excuse can come; the
    // two ticks after that keep the count-down above 45.
    for (let i = 0; i < 14; i++) {
      ftStep(tr, () => 0);
      lines.push(say(tr.status));
    }
    expect(lines.slice(0, 3)).toEqual([t(PREPARING), t(PREPARING), 'Diego is 7 min away']);
    tr.ftEta = 69;
    ftStep(tr, () => 0); // 61 s
    expect(say(tr.status)).toBe('Diego is 2 min away');
    ftStep(tr, () => 0); // 53 s
    expect(say(tr.status)).toBe('Diego is almost at your door');
  });

  it('near the door an excuse falls back; the tick still shows the values near the door', () => {
    const tr: Tracker = { ...newTracker(() => 0), ftT: 0.76, ftEta: 60 };
    // decrement 8 + 7 = 15 → 45 s; excuse index 7; new count-down 180 + 150
    const shown = ftStep(tr, seq(7 / 22, 7 / 9, 150 / 300));
    // A count-down of exactly 45 already counts as near. The position is written as a sum so that
    // it rounds just as the step's own addition does.
    expect(shown).toEqual({ eta: 45, t: 0.76 + 0.055 });
    expect(tr).toMatchObject({ ftResets: 1, ftEta: 330, ftT: 0.35, label: LABEL_NEW, sub: SUB_START });
    expect(say(tr.status)).toBe('Diego is "recalculating" 📍');
  });

  it('only the second excuse changes the sub-title, and it keeps that text', () => {
    const tr = newTracker(() => 0);
    const subs: string[] = [];
    // Each tick restarts the generator, so the seconds taken off stay the same until the next
    // excuse; they are at least 8, so the loop ends.
    while (tr.ftResets < 4) {
      const before = tr.ftResets;
      ftStep(tr, seeded(tr.ftResets + 7));
      if (tr.ftResets !== before) subs.push(tr.sub);
    }
    expect(subs).toEqual([SUB_START, SUB_GIVEN_UP, SUB_GIVEN_UP, SUB_GIVEN_UP]);
  });

  it('draws couriers and excuses from the whole table', () => {
    const rnd = seeded(3);
    const names = new Set<string>();
    const excuses = new Set<string>();
    for (let i = 0; i < 300; i++) {
      names.add(newTracker(rnd).driver.name);
      // Every step from here gives an excuse: 30 less at least 8 is under 45 seconds, and 0.9
      // moves up to the cap of 0.92.
      const tr: Tracker = { ...newTracker(rnd), ftT: 0.9, ftEta: 30 };
      ftStep(tr, rnd);
      if ('about' in tr.status) excuses.add(tr.status.about);
    }
    expect(names.size).toBe(FT_DRIVERS.length);
    expect([...excuses].sort()).toEqual([...FT_EXCUSES].sort());
  });
});
