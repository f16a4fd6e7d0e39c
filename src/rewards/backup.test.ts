/*
 * Checks that a save written by `backupFile` comes back through `readBackup`, that unusable files
 * are refused with the right reason, and that bad fields are cleaned instead of trusted. The
 * helpers build stored orders and coupons and the wrapper around a record. A fixed `NOW` is passed
 * to every call, so expiry and backup times do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { backupFile, backupName, readBackup, WHY, BACKUP_MAX_BYTES } from './backup';
import { mainDefaults } from '../shell/state';

const NOW = Date.UTC(2026, 11, 24, 12, 0, 0);
const order = (num: string) => ({
  num,
  placedAt: NOW - 3_600_000,
  total: 40,
  saved: 10,
  items: [],
  cashbackPaid: false,
});
const coupon = (cid: number, expiresAt: number) => ({
  cid,
  kind: 'pct',
  value: 20,
  minSpend: 0,
  label: '20% OFF',
  expiresAt,
});
/**
 * `extra` is spread last, so a test can override a wrapper field such as `format` or `savedAt`.
 */
const wrap = (record: unknown, extra: object = {}) =>
  JSON.stringify({ app: 'bazzle', kind: 'save', format: 1, savedAt: NOW - 60_000, record, ...extra });

describe('portable save', () => {
  it('a backup reads back as the same record, with what the dialog shows', () => {
    const record = {
      ...mainDefaults(),
      balance: 1234.5,
      orders: [order('BH-1'), order('BH-2')],
      coupons: [coupon(1, NOW + 60_000), coupon(2, NOW - 1)],
      dailyStreak: 4,
      giftClaimed: true, // a gift-page field rides along
    };
    const file = backupFile(record, NOW);
    expect(file.name).toBe(backupName(NOW));
    // Only the shape of the name is matched: it uses the device's calendar, and noon UTC on the
    // 24th is already the 25th in zones far enough east.
    expect(file.name).toMatch(/^bazzle-save-\d{4}-\d{2}-\d{2}\.json$/);
    const read = readBackup(file.text, mainDefaults(), NOW);
    // One coupon counts as active, since the other expired 1 ms before `NOW`. `savedAt` is the
    // time given to `backupFile`.
    expect(read).toEqual({
      ok: true,
      record: expect.objectContaining({ balance: 1234.5, dailyStreak: 4, giftClaimed: true }),
      summary: { balance: 1234.5, orders: 2, coupons: 1, savedAt: NOW },
    });
    if (read.ok) expect(read.record.orders.map((o) => o.num)).toEqual(['BH-1', 'BH-2']);
  });

  // The reason depends on which check fails first. Format '1' as text becomes NaN and is no save,
  // while 2 exceeds the known format 1 and is newer. Wrongly typed fields fall back to their
  // defaults, which leaves nothing of a save. The oversized text is one character past the limit
  // and is refused before parsing, hence too large and not "not a save".
  it.each([
    ['not JSON at all', 'PK\u0003\u0004 zip bytes', WHY.notSave],
    ['JSON that is not a record', '[1,2,3]', WHY.notSave],
    ['the stored record itself, without the wrapper', JSON.stringify({ balance: 5 }), WHY.notSave],
    [
      'another app’s file',
      JSON.stringify({ app: 'other', kind: 'save', format: 1, record: { balance: 5 } }),
      WHY.notSave,
    ],
    ['a format that is not a number', wrap({ balance: 5 }, { format: '1' }), WHY.notSave],
    ['a newer format', wrap({ balance: 5 }, { format: 2 }), WHY.newer],
    ['a record that is a list', wrap([{ balance: 5 }]), WHY.empty],
    ['a record with nothing the page knows', wrap({ hello: 'world' }), WHY.empty],
    [
      'a record whose every field is of the wrong type',
      wrap({ balance: 'lots', orders: 'many', welcomed: 'yes' }),
      WHY.empty,
    ],
    ['a file beyond what storage can hold', ' '.repeat(BACKUP_MAX_BYTES + 1), WHY.tooLarge],
  ])('refuses %s, saying why', (_, text, why) => {
    expect(readBackup(text, mainDefaults(), NOW)).toEqual({ ok: false, why });
  });

  it('cleans a hostile record as the page does at load', () => {
    const text = wrap({
      balance: 1e300,
      earned: -5,
      orders: [order('<img src=x onerror=alert(1)>'), 'junk', { placedAt: 'never' }],
      coupons: [coupon(0, NOW + 1000), coupon(0, NOW + 2000), { kind: 'free-money' }],
      __proto__: { polluted: true },
      _rev: 'x',
    }).replace('"__proto__":{}', '"__proto__":{"polluted":true}');
    const read = readBackup(text, mainDefaults(), NOW);
    expect(read.ok).toBe(true);
    // Narrows the type for the lines below; the expectation above has already failed the test if
    // the read was refused.
    if (!read.ok) return;
    expect(read.record.balance).toBeLessThanOrEqual(1e13);
    expect(read.record.earned).toBe(0);
    expect(read.record.orders).toHaveLength(1);
    expect(read.record.orders[0]!.num).toBe('<img src=x onerror=alert(1)>'); // text, drawn escaped
    // Both usable coupons came in with cid 0 and must leave with distinct ids; the one of unknown
    // kind is dropped.
    expect(read.record.coupons.map((c) => c.cid)).toEqual([1, 2]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.hasOwn(read.record, '_rev')).toBe(false);
    expect(read.summary).toMatchObject({ orders: 1, coupons: 2 });
  });

  it('reads a file behind a byte-order mark', () => {
    // `JSON.parse` rejects a leading U+FEFF, so the mark has to be removed before parsing.
    const read = readBackup('\uFEFF' + wrap({ balance: 100 }), mainDefaults(), NOW);
    expect(read.ok && read.record.balance).toBe(100);
  });

  it('a file without a usable backup time shows none', () => {
    const read = readBackup(wrap({ balance: 5 }, { savedAt: 'yesterday' }), mainDefaults(), NOW);
    // A bad time does not refuse the file. A refused read would give false here, so 0 proves both
    // that it was accepted and that the time was dropped.
    expect(read.ok && read.summary.savedAt).toBe(0);
  });
});
