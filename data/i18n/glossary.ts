// One voice and one word per thing in each language: how the store speaks to the player,
// and the word it uses for each thing that comes back on many screens, with the variants
// that must not appear beside it. The translation data test reads every text of a
// language against its glossary; it is never shipped to the browser.
import type { LangCode } from './names';

/** A word or form that must not appear (placeholders left out): a literal (case as written) or a pattern. */
export type Variant = string | RegExp;

/**
 * Pairs one approved word with the synonyms it displaces. A term has no except field, unlike a
 * Rule, so its variants are barred under every key, note presets included. A variant must
 * therefore not hit the approved word itself. Where the barred form is part of the approved one, a
 * lookaround keeps them apart: in Vietnamese, /thẻ quà(?! tặng)/ skips 'thẻ quà tặng' because '
 * tặng' follows, but matches 'thẻ quà' before anything else. The Japanese paycheck and Thai store
 * terms do the same. The list may be empty, as for the French checkout page, which then only
 * records the word to use.
 */
export interface Term {
  /** The recurring thing, in English. */
  thing: string;
  /** The one word this language uses for it (it appears in the language's texts). */
  use: string;
  /** Variants that must not appear in any text of the language. */
  not: readonly Variant[];
}

/**
 * A ban on tone, grammar, punctuation or regional usage, where no single replacement word exists
 * to make it a Term. Without except it covers every key. With it, the keys that match are let off,
 * and this can be used both ways round. The French ban on tu names the keys to let off, so
 * pr_funny_1 may say tu. The French Title Case rule turns this round with a negative lookahead:
 * its except matches each key that is not a tier, a room or an ar_…_name, which leaves just those
 * names under the rule.
 */
export interface Rule {
  /** What the rule keeps out, in a few words. */
  what: string;
  /**
   * One hit from the list is enough to break the rule, so the entries are alternatives. A string
   * is compared in its own case; use a pattern with the i flag where capitals vary. Patterns here
   * carry no g or y flag, and should not get one: test() on such a pattern remembers its last
   * position and can miss a match in the next text. Lookarounds pick out a lone mark: the Chinese
   * /(?<!—)—(?!—)/ finds a single dash but not '——', where the first dash fails on what follows it
   * and the second on what precedes it.
   */
  not: readonly Variant[];
  /** Keys that may break the rule (e.g. the friend-to-friend note presets). */
  except?: RegExp;
}

/**
 * Joins guidance for people with checks for a program. The voice is free prose that no pattern can
 * read, so a part of it that has to be enforced needs its own entry in rules or terms. The Spanish
 * voice, for example, asks for tú and «…» quotes, and two of its rules bar usted and the other
 * quote marks. When the voice changes, those entries have to change with it, or texts written to
 * the new voice would be reported. What is left only in the voice, such as the register of the
 * note presets, relies on the translator.
 */
export interface Glossary {
  /** Who the texts speak to and how; for a language spoken in several countries, which one. */
  voice: string;
  /**
   * Each list stands alone, and thing is a label for the reader, not a key shared between
   * languages: German writes 'restore (a save)' where the others write 'restore', so matching
   * terms across languages by that text would lose one. The lists also differ in length, because
   * an entry is needed just where a language has competing words, such as the German one for
   * department. A new variant applies to texts about other things too, so check that it is not
   * part of a word approved elsewhere in the same language.
   */
  terms: readonly Term[];
  /**
   * Rules belong to one language and can't be copied across without thought. Chinese bars the
   * half-width '!' altogether, while French accepts it after a narrow no-break space. In the
   * French spacing rule, 'Bravo!' is caught because a letter stands right before the mark; an
   * ordinary or a wide no-break space there is caught by another pattern, and the narrow one
   * passes. '?!' passes as well, since the class leaves out marks that follow a mark. For the
   * colon, the (?!\/) lets a web address through, where a slash comes next.
   */
  rules: readonly Rule[];
}

/** The note presets a sender picks for a friend: written as one friend writes to another. */
const NOTE_PRESETS = /^pr_(funny|sweet|mystery|gift|bday)_\d$/;

/**
 * One object shared by Portuguese, German, Vietnamese, Indonesian and Thai, so an edit here
 * changes all five. It bars only the straight mark and leaves curly and low quotes alone, which is
 * what lets the German „…“ and the “…” of the others pass. Spanish and French don't use it,
 * because they bar the curly marks as well and list them together in rules of their own. It has no
 * except, so it holds for every key. It must stay above GLOSSARY: a const read before its
 * declaration has run throws when the module loads.
 */
const STRAIGHT_QUOTE: Rule = { what: 'straight double quotes', not: ['"'] };

/** Texts that hold another text in a slot: the rules read them put together too. */
export const COMPOSED: readonly { key: string; slot: string; fills: readonly string[] }[] = [
  { key: 'or_near', slot: 'area', fills: ['or_area', 'or_your_area'] },
  { key: 'pr_rv_area', slot: 'area', fills: ['or_area', 'pr_your_area'] },
];

/**
 * The Record type demands an entry for each language code but English, the source language, so
 * adding a code to LangCode fails type checking until its glossary exists. Take care with word
 * boundaries when adding patterns: \b counts only unaccented letters, digits and the underscore as
 * word characters. In French, /\btes\b/ would match inside 'êtes', because ê looks like a gap;
 * that is why the tu rule spells out its boundary with \p{L} and the u flag. Other patterns are
 * narrowed by position: German bars 'Sie haben' only at the start of a sentence, since sie also
 * means she or they.
 */
export const GLOSSARY: Record<Exclude<LangCode, 'en'>, Glossary> = {
  ko: {
    voice:
      'Polite 해요체 in every text of the store (no 합니다체, no 당신: the player is addressed by leaving the pronoun out, or as 고객님 in shop lines); the note presets a sender picks are 반말, friend to friend.',
    terms: [
      { thing: 'store', use: '쇼핑몰', not: ['상점', '스토어'] },
      { thing: 'coupon', use: '쿠폰', not: ['할인권'] },
      { thing: 'daily bonus', use: '출석 보상', not: ['일일 보상'] },
      { thing: 'gift card', use: '기프트 카드', not: ['상품권', '선물 카드'] },
      { thing: 'prank', use: '장난', not: ['골탕', '몰래카메라'] },
      { thing: 'fake money', use: '가짜 돈', not: ['위조'] },
      { thing: 'wallet', use: '지갑', not: ['월렛'] },
      { thing: 'paycheck', use: '월급', not: ['급여', '봉급'] },
      { thing: 'restore', use: '복원', not: ['복구'] },
      { thing: 'the spin-and-win wheel', use: '룰렛 이벤트', not: ['돌려서 당첨'] },
      { thing: 'bluff', use: '뻥', not: ['허세'] },
    ],
    rules: [
      { what: '합니다체 endings', not: [/니다(?![가-힣])/, '십시오'] },
      { what: '당신', not: ['당신'] },
      { what: 'a place said to be near twice', not: ['지역 근처', '근처 근처'] },
    ],
  },
  ja: {
    voice:
      'です・ます for the store’s own sentences, short friendly plain forms for game hints and calls to action; no あなた (the player is addressed by leaving the pronoun out, お客様 where a name is missing); the note presets are casual, friend to friend.',
    terms: [
      { thing: 'store', use: 'ストア', not: ['お店', 'ショップ'] },
      { thing: 'coupon', use: 'クーポン', not: ['割引券'] },
      { thing: 'daily bonus', use: 'デイリーボーナス', not: ['デイリー報酬', 'ログインボーナス'] },
      { thing: 'gift card', use: 'ギフトカード', not: ['ギフト券', '商品券'] },
      { thing: 'prank', use: 'いたずら', not: ['悪ふざけ'] },
      { thing: 'fake money', use: 'ニセのお金', not: ['偽札', '偽金'] },
      { thing: 'wallet', use: 'ウォレット', not: ['財布'] },
      { thing: 'paycheck', use: 'お給料', not: [/(?<!お)給料/, '給与'] },
      { thing: 'restore', use: '復元', not: ['復旧'] },
      { thing: 'rewards', use: 'ごほうび', not: ['リワード'] },
      { thing: 'the spin-and-win wheel', use: 'ルーレット', not: ['スピン＆ウィン'] },
    ],
    rules: [
      { what: 'あなた', not: ['あなた'] },
      {
        what: 'half-width colons, brackets and marks (full-width ：（）！？ throughout)',
        not: [':', '(', ')', '!', '?'],
      },
      { what: 'a place said to be near twice', not: ['周辺の近く', 'の近くの近く'] },
    ],
  },
  zh: {
    voice: 'Mainland simplified Chinese, 你 throughout (never 您), lively shop register.',
    terms: [
      { thing: 'store', use: '商店', not: ['商城'] },
      { thing: 'coupon', use: '优惠券', not: ['代金券', '折扣券'] },
      { thing: 'daily bonus', use: '每日奖励', not: ['每日红包'] },
      { thing: 'gift card', use: '礼品卡', not: ['礼物卡', '购物卡'] },
      { thing: 'prank', use: '整蛊', not: ['恶作剧', '捉弄'] },
      { thing: 'fake money', use: '假钱', not: ['假钞', '伪钞'] },
      { thing: 'wallet', use: '钱包', not: ['钱夹'] },
      { thing: 'paycheck', use: '工资', not: ['薪水', '薪资'] },
      { thing: 'restore', use: '恢复', not: ['还原'] },
      { thing: 'lightning deal', use: '秒杀', not: ['闪购'] },
      { thing: 'damage report', use: '受害报告', not: ['损失报告'] },
      { thing: 'the spin-and-win wheel', use: '转盘抽奖', not: ['转盘赢大奖'] },
    ],
    rules: [
      { what: '您', not: ['您'] },
      { what: 'single dashes and ellipses (—— and …… throughout)', not: [/(?<!—)—(?!—)/, /(?<!…)…(?!…)/] },
      { what: 'half-width marks and brackets (full-width ：（）！？ throughout)', not: ['!', '?', '(', ')', ':'] },
      { what: 'a place said to be near twice', not: ['地区附近', '附近附近'] },
    ],
  },
  es: {
    voice:
      'Spanish of Spain, tú throughout (never usted): Coches, Monedero, Patinete, ¡Has ganado…!, patata frita, the perfect tense for what just happened; «…» quotes.',
    terms: [
      { thing: 'store', use: 'tienda', not: ['almacén online'] },
      { thing: 'coupon', use: 'cupón', not: ['vale de descuento'] },
      { thing: 'daily bonus', use: 'Premio diario', not: ['Recompensa diaria'] },
      { thing: 'gift card', use: 'tarjeta regalo', not: [/tarjetas? de regalo/i] },
      { thing: 'prank', use: 'broma', not: ['trolear', 'jugarreta'] },
      { thing: 'fake money', use: 'dinero falso', not: ['de mentira', 'Fondos falsos'] },
      { thing: 'wallet', use: 'monedero', not: [/billetera/i, /cartera/i] },
      { thing: 'paycheck', use: 'sueldo', not: ['salario', 'cheque'] },
      { thing: 'restore', use: 'Restaurar', not: ['Recuperar partida'] },
    ],
    rules: [
      {
        what: 'Latin American usage',
        not: [
          /\bautos\b/i,
          /motoneta/i,
          /ganaste/i,
          /\bpapas?\b/i,
          'cafecito',
          /celular/i,
          /computadora/i,
          /\bjugo\b/i,
          /manejar/i,
          'alcanza',
          /\breclam/i,
        ],
      },
      { what: 'usted', not: [/\busted(es)?\b/i, /^Su nombre/] },
      { what: 'quotes other than «…»', not: ['"', '“', '”'] },
      { what: 'an exclamation without its opening ¡', not: [/^[^¡]*!/] },
      { what: 'a space before %', not: [' %'] },
      { what: 'Mirón (a voyeur) for a window shopper', not: ['Mirón'] },
      { what: 'a place said to be near twice', not: ['cerca de la zona'] },
    ],
  },
  pt: {
    voice: 'Portuguese of Brazil, você throughout (casual te/pra in the friend-to-friend notes), “…” quotes.',
    terms: [
      { thing: 'store', use: 'loja', not: ['lojinha'] },
      { thing: 'coupon', use: 'cupom', not: ['cupão', 'vale-desconto'] },
      { thing: 'daily bonus', use: 'Prêmio diário', not: ['Recompensa diária'] },
      { thing: 'gift card', use: 'cartão-presente', not: ['vale-presente', 'cartão de presente'] },
      { thing: 'prank', use: 'pegadinha', not: [/preg\w+ (uma |a )?peças?/i, /troll/i, 'trote'] },
      { thing: 'fake money', use: 'dinheiro falso', not: ['dinheiro de mentira', 'grana de mentir', 'Fundos falsos'] },
      { thing: 'wallet', use: 'carteira', not: ['porta-moedas'] },
      { thing: 'paycheck', use: 'salário', not: ['ordenado', 'contracheque'] },
      { thing: 'restore', use: 'Restaurar', not: [/\bsave\b/] },
    ],
    rules: [
      {
        what: 'European Portuguese usage',
        not: ['telemóvel', 'ecrã', 'utilizador', 'pequeno-almoço', /\b(está|estão|estou|estamos) a [a-zà-ú]+r\b/],
      },
      STRAIGHT_QUOTE,
      {
        what: 'a preposition without its article before a region',
        not: [/\b(de|perto de) região\b/, /\bde Armazém\b/],
      },
    ],
  },
  fr: {
    voice:
      'Vous for every word of the store (vous, votre, vos, imperative in -ez); tu only in the note presets a sender picks for a friend. French spacing: a no-break space before “:” and “%” and inside « », a narrow no-break space before “!” and “?”. Sentence case for names of tiers, rooms and games.',
    terms: [
      { thing: 'store', use: 'boutique', not: [/\bmagasin/i] },
      {
        thing: 'coupon',
        use: 'coupon',
        not: [/\bbons? de réduction/i, /\bBons? :/, /aucun bon\b/i, /aux bons\b/, /\bBon \(/],
      },
      { thing: 'daily bonus', use: 'Bonus du jour', not: [/récompenses? (du jour|quotidiennes?)/i] },
      { thing: 'gift card', use: 'carte cadeau', not: ['carte-cadeau', 'chèque-cadeau'] },
      { thing: 'prank', use: 'piège', not: [/\bcanular/i, /\bblague/i] },
      { thing: 'fake money', use: 'argent factice', not: ['faux argent', 'faux cash', 'Faux fonds', 'argent (bidon)'] },
      { thing: 'wallet', use: 'portefeuille', not: ['porte-monnaie'] },
      { thing: 'paycheck', use: 'paie', not: [/\bsalaire/i, /\bfiche de paye/i] },
      { thing: 'restore', use: 'Restaurer', not: [/récupérer une sauvegarde/i] },
      { thing: 'checkout (the page)', use: 'Paiement', not: [] },
    ],
    rules: [
      {
        what: 'tu outside the note presets',
        not: [
          /(^|[^\p{L}’'])(tu|te|toi|(?<!un )ton|ta|tes|t’|t')(?=[^\p{L}]|$)/iu,
          /\b(Profite|Vérifie|Envoie|Écris|Choisis|Colle|Indique|Héberge|Rends)\b/,
        ],
        except: NOTE_PRESETS,
      },
      { what: 'près de chez vous for a region', not: ['près de chez vous'] },
      { what: 'a place said to be near twice', not: ['près de la région'] },
      { what: 'Curateur (a legal guardian) for a curator', not: ['Curateur'] },
      {
        what: 'French spacing (no-break space before : % », after «; narrow before ! ?)',
        not: [
          /[ \u00a0][!?]/,
          /[^\s\u00a0\u202f!?][!?]/,
          /[ \u202f][:%»]/,
          /[^\s\u00a0\u202f]:(?!\/)/,
          /«[ \u202f]/,
          /«(?!\u00a0)/,
        ],
      },
      { what: 'quotes other than « », straight apostrophes', not: ['"', '“', '”', "'"] },
      {
        what: 'Title Case in names of tiers, rooms and games',
        not: [/^[\p{Lu}][\p{Ll}’-]+(-| )(?!Gromble)\p{Lu}\p{Ll}/u],
        except: /^(?!mn_tier_|mn_room_|ar_\w+_name$)/,
      },
    ],
  },
  de: {
    voice: 'Du throughout, lower-case du/dein; one person is addressed in the singular; „…“ quotes.',
    terms: [
      { thing: 'store', use: 'Shop', not: [/\bLaden\b/, 'Fake-Laden'] },
      { thing: 'department', use: 'Kategorie', not: ['Abteilung'] },
      { thing: 'coupon', use: 'Gutschein', not: ['Coupon', 'Rabattmarke'] },
      { thing: 'daily bonus', use: 'Tagesbonus', not: ['Tagesbelohnung', /Tägliche Belohnung/i] },
      { thing: 'gift card', use: 'Geschenkkarte', not: ['Geschenkgutschein', 'Gutscheinkarte'] },
      { thing: 'prank', use: 'Streich', not: ['Scherz'] },
      { thing: 'fake money', use: 'Spielgeld', not: ['Falsches Geld', 'Falschgeld', 'Fake-Geld'] },
      { thing: 'wallet', use: 'Geldbörse', not: ['Geldbeutel', 'Portemonnaie', 'Brieftasche'] },
      { thing: 'paycheck', use: 'Gehalt', not: [/\bLohn\b/] },
      { thing: 'restore (a save)', use: 'Spielstand laden', not: ['wiederherstell'] },
    ],
    rules: [
      {
        what: 'the formal Sie, or a friend addressed in the plural',
        not: [/(?<=[.!?—:] |^)Sie (sind|lösen|shoppen|haben)\b/, /\bIhnen\b/, /\bIhr(e|en|em)?\b/],
      },
      { what: 'ein Freund after von', not: [/\bvon Ein\b/] },
      { what: 'straight apostrophes (’ throughout)', not: ["'"] },
      { what: 'an en dash between words (the texts’ dash is —)', not: [' – '] },
      STRAIGHT_QUOTE,
    ],
  },
  vi: {
    voice:
      'Bạn for the player, chúng tôi for the store; the note presets are casual, friend to friend (mình/bạn); sentence case for names; “…” quotes.',
    terms: [
      { thing: 'store', use: 'cửa hàng', not: [/\bshop\b/i, 'tiệm'] },
      { thing: 'coupon', use: 'phiếu giảm giá', not: ['mã giảm giá', /coupon/i, 'voucher'] },
      { thing: 'daily bonus', use: 'Thưởng hằng ngày', not: ['Phần thưởng hằng ngày', 'Thưởng mỗi ngày'] },
      { thing: 'gift card', use: 'thẻ quà tặng', not: [/thẻ quà(?! tặng)/, 'phiếu quà'] },
      { thing: 'prank', use: 'chơi khăm', not: [/troll/i, 'bị lừa'] },
      { thing: 'fake money', use: 'tiền ảo', not: ['tiền giả'] },
      { thing: 'wallet', use: 'Ví', not: ['bóp'] },
      { thing: 'paycheck', use: 'lương', not: ['tiền công'] },
      { thing: 'restore', use: 'Khôi phục', not: ['phục hồi'] },
      { thing: 'saved game', use: 'dữ liệu', not: ['bản lưu'] },
      { thing: 'the spin-and-win wheel', use: 'Quay là trúng', not: ['Quay & Thắng', 'vòng quay Quay'] },
    ],
    rules: [
      { what: 'đã đang', not: ['đã đang'] },
      { what: 'a place said to be near twice', not: ['gần khu vực'] },
      STRAIGHT_QUOTE,
    ],
  },
  id: {
    voice:
      'Kamu / -mu for the player and -ku for the player’s own things (never Anda or saya); casual but clear; “…” quotes.',
    terms: [
      { thing: 'store', use: 'toko', not: ['olshop'] },
      { thing: 'coupon', use: 'kupon', not: ['voucher'] },
      { thing: 'daily bonus', use: 'Bonus Harian', not: [/hadiah harian/i] },
      { thing: 'gift card', use: 'kartu hadiah', not: ['kartu kado', 'voucher hadiah'] },
      { thing: 'prank', use: 'prank', not: [/\bkerjai\b/i, 'jahil'] },
      { thing: 'fake money', use: 'uang mainan', not: ['uang palsu', 'uang bohongan'] },
      { thing: 'wallet', use: 'dompet', not: ['e-wallet'] },
      { thing: 'paycheck', use: 'gaji', not: ['upah'] },
      { thing: 'restore', use: 'Pulihkan', not: ['kembalikan data'] },
      { thing: 'streak', use: 'beruntun', not: ['runtutan'] },
      { thing: 'saved game', use: 'data', not: ['simpanan'] },
      { thing: 'email', use: 'email', not: ['Surel', 'surel'] },
    ],
    rules: [
      { what: 'Anda or saya', not: [/\bAnda\b/, /\bsaya\b/i] },
      { what: 'Lihat lagi (see again) for see more', not: ['Lihat lagi'] },
      { what: 'bersama (together with) for paid with', not: ['bersama kartu'] },
      { what: 'a place said to be near twice', not: ['dekat area'] },
      STRAIGHT_QUOTE,
    ],
  },
  th: {
    voice:
      'คุณ for the player and เรา for the store, friendly and polite without ครับ/ค่ะ; the note presets are casual (เธอ/เรา); “…” quotes.',
    terms: [
      { thing: 'store', use: 'ร้านค้า', not: [/ร้าน(?!ค้า|อาหาร)/] },
      { thing: 'coupon', use: 'คูปอง', not: ['บัตรส่วนลด', 'โค้ดส่วนลด'] },
      { thing: 'daily bonus', use: 'รางวัลรายวัน', not: ['รางวัลประจำวัน'] },
      { thing: 'gift card', use: 'บัตรของขวัญ', not: ['กิฟต์การ์ด'] },
      { thing: 'prank', use: 'แกล้ง', not: ['คำแกล้ง'] },
      { thing: 'fake money', use: 'เงินปลอม', not: ['แบงก์ปลอม'] },
      { thing: 'wallet', use: 'กระเป๋าเงิน', not: ['วอลเล็ต'] },
      { thing: 'paycheck', use: 'เงินเดือน', not: ['ค่าจ้าง'] },
      { thing: 'restore', use: 'กู้คืน', not: ['คืนค่า'] },
      { thing: 'live (map)', use: 'เรียลไทม์', not: [/(แผนที่|แบบ)สด/] },
      { thing: 'bronze', use: 'บรอนซ์', not: ['ทองแดง'] },
    ],
    rules: [
      { what: 'an unfinished sentence', not: [/ไปหา!/] },
      { what: 'a place said to be near twice', not: ['ใกล้ย่าน'] },
      STRAIGHT_QUOTE,
    ],
  },
};
