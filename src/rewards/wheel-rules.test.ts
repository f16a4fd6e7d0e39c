/*
 * Checks the wheel's rules with supplied clocks and random sources, so outcomes can be worked out
 * by hand. The pick and rotation tests are arithmetic on the wedge table. The button tests also
 * depend on page.name, which chooses between the gift page's cool-down and the main page's day
 * rule, and on the spin stamp in state. The setup here resets the page but not the state, so a
 * test that reads a stamp sets it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  WEDGES,
  WHEEL_CD,
  RESULT_MS,
  centreDeg,
  cooldownLeft,
  dayStamp,
  drawWedge,
  freeGiftOrder,
  pickWedge,
  resultMessage,
  spinBtn,
  spinReady,
  spinTarget,
  spinWaitMs,
  welcomeWedge,
} from './wheel-rules';
import { seeded } from '../../scripts/seeded-random';
import { page } from '../shell/page';
import { state } from '../shell/state';
import { calmHour, item, memoryStorage, openShop } from '../orders/test-kit';
import { isFlash } from '../catalog/pricing';

beforeEach(() => {
  vi.stubGlobal('localStorage', memoryStorage());
  page.name = 'main';
});

describe('the weighted pick', () => {
  // The running sums of the weights are 18, 38, 50, 65, 76, 86, 94 and 100, and a draw equal to a
  // sum belongs to the lower wedge. For 38.5 the remainder goes 20.5, 0.5, −11.5, so wedge 2 wins.
  it.each([
    [0, 0], // a draw of exactly 0 selects wedge 0
    [18, 0],
    [18.000001, 1],
    [38, 1],
    [38.5, 2],
    [50, 2],
    [65, 3],
    [76, 4],
    [86, 5],
    [94, 6],
    [94.1, 7],
    [99.999999, 7],
  ])('r = %s gives wedge %s', (r, want) => expect(pickWedge(r)).toBe(want));

  it('a broken draw still gives a wedge', () => {
    // 100 reaches 0 on the last wedge; 1e9 stays positive and NaN fails every comparison, so both
    // fall through to the last-wedge return.
    for (const r of [100, 1e9, Number.NaN]) expect(pickWedge(r)).toBeGreaterThanOrEqual(0);
  });

  it('comes up at the weights over many draws', () => {
    const rnd = seeded(20261224);
    const n = 200_000;
    const hits = new Array<number>(WEDGES.length).fill(0);
    for (let i = 0; i < n; i++) hits[drawWedge(rnd)]!++;
    const pct = hits.map((h) => (h / n) * 100);
    // The weights add up to 100, so each one reads directly as the percentage expected below.
    expect(WEDGES.map((w) => w.weight)).toEqual([18, 20, 12, 15, 11, 10, 8, 6]);
    pct.forEach((p, i) => expect(Math.abs(p - WEDGES[i]!.weight)).toBeLessThan(0.4));
  });

  it('the welcome spin lands on "$500"', () => expect(WEDGES[welcomeWedge()]!.label).toBe('$500'));
});

describe('where the wheel stops', () => {
  it('the first spin from rest turns 2,160° − c', () => {
    for (let i = 0; i < WEDGES.length; i++) expect(spinTarget(0, i)).toBe(2160 - centreDeg(i));
  });

  it('many spins in a row: each ends on its winner and turns four to six times', () => {
    const rnd = seeded(7);
    let rot = 0;
    for (let k = 0; k < 500; k++) {
      const i = drawWedge(rnd);
      const next = spinTarget(rot, i);
      // The turn is 2160 − centre − (rot % 360). Both subtracted angles are at most 337.5, so the
      // shortest turn is 1485° and the longest, from rest to wedge 0, is 2137.5°. Angles are
      // multiples of 22.5, which floats hold exactly, so toBe needs no tolerance.
      expect(next - rot).toBeGreaterThan(4 * 360);
      expect(next - rot).toBeLessThan(6 * 360);
      expect(next % 360).toBe(360 - centreDeg(i));
      rot = next;
    }
  });
});

describe('the gift page cool-down', () => {
  const T0 = Date.UTC(2026, 0, 5, 12);
  beforeEach(() => {
    page.name = 'gift';
    state.lastSpin = T0;
  });

  it('reads "Next spin in 116s" right after a result', () => {
    // 120,000 − 4,400 leaves 115.6 s, rounded up to 116.
    expect(spinBtn(T0 + RESULT_MS, false, false)).toEqual({ text: 'Next spin in 116s', disabled: true });
  });

  // One millisecond before the end still reads 1s, never 0s, because the seconds round up.
  it.each([
    [0, false, 'Next spin in 120s'],
    [WHEEL_CD - 1, false, 'Next spin in 1s'],
    [WHEEL_CD, true, 'SPIN'],
  ])('%s ms after the spin: ready %s, "%s"', (dt, ready, text) => {
    expect(spinReady(T0 + dt)).toBe(ready);
    expect(spinBtn(T0 + dt, false, false).text).toBe(text);
  });

  it('a saved spin time in the future (the clock set back) waits a full cool-down from now', () => {
    // A future stamp is treated as now on each read, so even the largest number cannot lock the
    // wheel beyond 120 s.
    for (const later of [T0 + 1, T0 + 10 * 86_400_000, Number.MAX_VALUE]) {
      state.lastSpin = later;
      expect(cooldownLeft(T0, later)).toBe(WHEEL_CD);
      expect(spinReady(T0)).toBe(false);
      expect(spinBtn(T0, false, false)).toEqual({ text: 'Next spin in 120s', disabled: true });
    }
  });

  it('reads "SPINNING…" while the wheel turns', () => {
    // The cool-down is long over here, which shows that the spinning check comes first.
    expect(spinBtn(T0 + WHEEL_CD * 5, true, false)).toEqual({ text: 'SPINNING…', disabled: true });
  });
});

describe('the main page day rule', () => {
  // Local time, because the day rule turns over at local midnight; the cool-down only needs
  // differences, so its T0 can be UTC.
  const at = (h: number, m: number, d = 24) => new Date(2026, 11, d, h, m).getTime();

  it('writes the day stamp in the saved form', () => {
    expect(dayStamp(at(10, 0))).toBe('Thu Dec 24 2026');
    expect(dayStamp(new Date(2027, 0, 3, 9).getTime())).toBe('Sun Jan 03 2027');
  });

  it('a spin at 23:59 and another at 00:00 the next day are both allowed', () => {
    state.lastSpinDay = '';
    expect(spinReady(at(23, 59))).toBe(true);
    state.lastSpinDay = dayStamp(at(23, 59));
    expect(spinReady(at(23, 59, 24) + 30_000)).toBe(false);
    expect(spinBtn(at(23, 59), false, false)).toEqual({ text: 'Come back tomorrow 🌙', disabled: true });
    expect(spinWaitMs(at(23, 59))).toBe(60_000);
    expect(spinReady(at(0, 0, 25))).toBe(true);
    expect(spinBtn(at(0, 0, 25), false, false)).toEqual({ text: 'SPIN', disabled: false });
  });

  // Only an exact match with today's stamp blocks a spin. Tomorrow's stamp therefore leaves it
  // free, unlike a future time on the gift page.
  it.each(['garbage', 'Fri Dec 25 2026', '2026-12-24'])(
    'a saved day %j that is not today leaves the spin free',
    (v) => {
      state.lastSpinDay = v;
      expect(spinReady(at(12, 0))).toBe(true);
    },
  );

  it('the welcome wheel may spin although the day is used', () => {
    // The day rule alone would refuse this spin; spinBtn tests the welcome flag before it.
    state.lastSpinDay = dayStamp(at(12, 0));
    expect(spinBtn(at(12, 0), false, true)).toEqual({ text: 'SPIN TO CLAIM 🎁', disabled: false });
  });
});

describe('messages', () => {
  it.each([
    [0, 'You won $100.00 cash!', '🎉 You won $100.00 cash!'],
    [7, undefined, '🎉 You won 95% OFF!! coupon!'],
    [1, undefined, '🎉 You won 10% OFF coupon!'],
  ])('wedge %s', (i, won, msg) => expect(resultMessage(WEDGES[i]!, won)).toBe(msg));

  it('coupon wedges grant the label without exclamation marks', () => {
    const coupons = WEDGES.flatMap((w) => (w.prize.kind === 'coupon' ? [[w.prize.label, w.prize.ttlMin]] : []));
    expect(coupons).toEqual([
      ['10% OFF', 60],
      ['30% OFF', 45],
      ['50% OFF', 30],
      ['95% OFF', 20],
    ]);
  });
});

describe('the free gift order', () => {
  const cheap = item(41, 'beauty', 49.99, { title: 'Lip Balm', discountPercentage: 20 });
  const dear = item(42, 'beauty', 250);
  const now = calmHour([cheap, dear]);

  it('is a free order of a product under $200 that never pays cash back', () => {
    openShop(memoryStorage(), []);
    // The dear item is filtered out before the draw, leaving one candidate. The saving is the
    // price before the discount: 49.99 / 0.8 = 62.4875, rounded to 62.49.
    const { order: o, title } = freeGiftOrder([dear, cheap], now, seeded(3), true)!;
    expect(title).toBe('Lip Balm');
    expect(o.num).toMatch(/^BH-GIFT-\d{6}$/);
    expect(o).toMatchObject({ placedAt: now, total: 0, saved: 62.49, cashbackPaid: true });
    expect(o.items).toEqual([
      { id: 41, title: 'Lip Balm (FREE GIFT 🎁)', thumb: 'p41.jpg', cat: 'beauty', price: 0, qty: 1 },
    ]);
    expect(freeGiftOrder([cheap], now, seeded(3), false)!.order.items[0]).not.toHaveProperty('id');
  });

  it('pads the number with zeros', () => {
    // The first draw picks the product and the second makes the number: 0.000001 × 1,000,000 = 1.
    const zeros = [0.5, 0.000001];
    const o = freeGiftOrder([cheap], now, () => zeros.shift()!, true)!.order;
    expect(o.num).toBe('BH-GIFT-000001');
  });

  it('counts the price of the moment: a $250 item on flash sale is $175', () => {
    let t = now;
    while (!isFlash(dear, t)) t += 3_600_000;
    expect(freeGiftOrder([dear], t, () => 0, true)?.order.items[0]?.title).toBe('Item 42 (FREE GIFT 🎁)');
  });

  it('is none when nothing costs under $200', () => {
    expect(freeGiftOrder([], now, Math.random, true)).toBeNull();
    expect(freeGiftOrder([item(43, 'x', 200)], now, Math.random, true)).toBeNull();
  });
});
