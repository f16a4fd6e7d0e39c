// A portable save: the whole record written to a file the player keeps, and such a
// file read back. The file is outside input: it goes through the same cleaning as the
// stored record at start-up, and one that is not a save, is damaged or holds nothing
// of a save is refused with the reason, before anything changes.
import { mergeParsed, parseOrNull } from '../shell/stored-record';
import { isRecord } from '../shell/shapes';
import type { SavedState } from '../shell/state';

/** What marks a file as ours, and the version of its layout. */
export const BACKUP_APP = 'bazzle';
export const BACKUP_KIND = 'save';
export const BACKUP_FORMAT = 1;
/** Device storage holds about 5 M characters, so no real save is larger than this. */
export const BACKUP_MAX_BYTES = 6_000_000;

export interface BackupFile {
  name: string;
  text: string;
}

/** What the restore dialog shows of a save. */
export interface SaveSummary {
  balance: number;
  orders: number;
  coupons: number; // active at the time of reading
  savedAt: number; // 0 when the file does not say
}

/** Why a file is refused: the key of the text that says so. */
export const WHY = {
  tooLarge: 'rw_why_large',
  notSave: 'rw_why_not',
  newer: 'rw_why_newer',
  empty: 'rw_why_empty',
  unreadable: 'rw_why_unread',
} as const;

export type BackupRead =
  { ok: true; record: SavedState; summary: SaveSummary } | { ok: false; why: (typeof WHY)[keyof typeof WHY] };

const pad = (n: number): string => String(n).padStart(2, '0');

/** The file name of a backup made at `now`, by the device's calendar. */
export function backupName(now: number): string {
  const d = new Date(now);
  return `bazzle-save-${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}.json`;
}

/** The backup of a record: the record whole, in a wrapper that names it. */
export function backupFile(record: object, now: number): BackupFile {
  const text = JSON.stringify(
    { app: BACKUP_APP, kind: BACKUP_KIND, format: BACKUP_FORMAT, savedAt: now, record },
    null,
    1,
  );
  return { name: backupName(now), text };
}

export function summarize(record: SavedState, now: number, savedAt = 0): SaveSummary {
  return {
    balance: record.balance,
    orders: record.orders.length,
    coupons: record.coupons.filter((c) => c.expiresAt > now).length,
    savedAt,
  };
}

/** Reads a backup's text against the page's defaults. Never throws. */
export function readBackup(text: string, defaults: object, now: number): BackupRead {
  if (text.length > BACKUP_MAX_BYTES) return { ok: false, why: WHY.tooLarge };
  const file = parseOrNull(text);
  if (!isRecord(file) || file.app !== BACKUP_APP || file.kind !== BACKUP_KIND) return { ok: false, why: WHY.notSave };
  const format = typeof file.format === 'number' ? file.format : NaN;
  if (!(format >= 1)) return { ok: false, why: WHY.notSave };
  if (format > BACKUP_FORMAT) return { ok: false, why: WHY.newer };
  const raw = file.record;
  if (!isRecord(raw)) return { ok: false, why: WHY.empty };
  const record = mergeParsed(raw, defaults);
  // None of the page's fields survived the cleaning: it would only replace a record with a new player's.
  const fresh: Record<string, unknown> = mergeParsed({}, defaults);
  if (Object.keys(fresh).every((k) => JSON.stringify(record[k]) === JSON.stringify(fresh[k]))) {
    return { ok: false, why: WHY.empty };
  }
  const savedAt = typeof file.savedAt === 'number' && file.savedAt > 0 && file.savedAt < 8.64e15 ? file.savedAt : 0;
  return { ok: true, record, summary: summarize(record, now, savedAt) };
}
