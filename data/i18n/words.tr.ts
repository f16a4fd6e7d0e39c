// The wording pass's texts in the other languages (only in the language files).
import type { Translations } from './types';
import type { WORDS_EN } from './words.en';

/**
 * Under this type a translation is a plain string where the English is one, and an object with at
 * least `other` where the English has plural forms, as `wd_go_line` does. The 🎁 belongs to the
 * text itself, so a reworded row has to carry it along.
 */
export const WORDS_TR: Translations<typeof WORDS_EN> = {
  ko: {
    wd_welcomed_elsewhere: '🎁 웰컴 크레딧은 이미 지갑에 들어 있어요.',
  },
  ja: {
    wd_welcomed_elsewhere: '🎁 ウェルカム特典はもうウォレットに入っています。',
  },
  zh: {
    wd_welcomed_elsewhere: '🎁 你的新人礼金已经在钱包里了。',
  },
  es: {
    wd_welcomed_elsewhere: '🎁 Tus créditos de bienvenida ya están en tu monedero.',
  },
  pt: {
    wd_welcomed_elsewhere: '🎁 Seus créditos de boas-vindas já estão na sua carteira.',
  },
  fr: {
    wd_welcomed_elsewhere: '🎁 Vos crédits de bienvenue sont déjà dans votre portefeuille.',
  },
  de: {
    wd_welcomed_elsewhere: '🎁 Dein Startguthaben ist schon in deiner Geldbörse.',
  },
  vi: {
    wd_welcomed_elsewhere: '🎁 Tiền thưởng chào mừng đã có trong ví của bạn.',
  },
  id: {
    wd_welcomed_elsewhere: '🎁 Saldo sambutanmu sudah masuk ke dompet.',
  },
  th: {
    wd_welcomed_elsewhere: '🎁 เครดิตต้อนรับของคุณอยู่ในกระเป๋าเงินแล้ว',
  },
};
