// The cart's line ceiling in the other languages (only in the language files).
import type { Translations } from './types';
import type { RECORD_EN } from './record.en';

/**
 * The type asks for one row per language code except `en`, each with the same keys as the English,
 * so a language added to names.json stops this from compiling until its row exists. RECORD_EN is
 * imported as a type only, which means the English text is checked against but not loaded with
 * this table.
 */
export const RECORD_TR: Translations<typeof RECORD_EN> = {
  ko: {
    rc_cart_full: '장바구니가 가득 찼어요 — 먼저 주문하거나 상품을 빼 주세요.',
  },
  ja: {
    rc_cart_full: 'カートがいっぱいです — 先にレジに進むか、商品を削除してください。',
  },
  zh: {
    rc_cart_full: '购物车已满——请先结算或移除一件商品。',
  },
  es: {
    rc_cart_full: 'Tu carrito está lleno: finaliza la compra o quita antes un producto.',
  },
  pt: {
    rc_cart_full: 'Seu carrinho está cheio — finalize a compra ou remova um produto antes.',
  },
  fr: {
    rc_cart_full: 'Votre panier est plein — commandez ou retirez d’abord un article.',
  },
  de: {
    rc_cart_full: 'Dein Warenkorb ist voll — geh erst zur Kasse oder entferne einen Artikel.',
  },
  vi: {
    rc_cart_full: 'Giỏ hàng đã đầy — hãy thanh toán hoặc bỏ bớt một sản phẩm trước.',
  },
  id: {
    rc_cart_full: 'Keranjangmu penuh — bayar atau hapus satu produk dulu.',
  },
  th: {
    rc_cart_full: 'รถเข็นเต็มแล้ว — ชำระเงินหรือนำสินค้าออกก่อน',
  },
};
