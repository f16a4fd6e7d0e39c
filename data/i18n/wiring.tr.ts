// The plumbing's texts in the other languages (only in the language files).
import type { Translations } from './types';
import type { WIRING_EN } from './wiring.en';

/**
 * Rows are looked up by language code, so their order, which differs from the other tables, has no
 * effect. WIRING_EN carries no `satisfies Texts` of its own; the constraint on Translations is
 * what checks its shape here.
 */
export const WIRING_TR: Translations<typeof WIRING_EN> = {
  de: { wr_tap_again: 'Konnte nicht geladen werden — bitte noch einmal tippen' },
  fr: { wr_tap_again: 'Chargement impossible — touchez à nouveau' },
  es: { wr_tap_again: 'No se ha podido cargar: toca de nuevo' },
  pt: { wr_tap_again: 'Não foi possível carregar — toque de novo' },
  id: { wr_tap_again: 'Gagal memuat — ketuk lagi' },
  ja: { wr_tap_again: '読み込めませんでした。もう一度タップしてください' },
  ko: { wr_tap_again: '불러오지 못했어요. 다시 탭해 주세요' },
  zh: { wr_tap_again: '加载失败，请再点一次' },
  vi: { wr_tap_again: 'Không tải được — hãy chạm lại' },
  th: { wr_tap_again: 'โหลดไม่สำเร็จ แตะอีกครั้ง' },
};
