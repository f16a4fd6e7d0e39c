// The shapes of the saved record's lists and nested records.

export interface CartLine {
  id: number;
  qty: number;
}

export interface Coupon {
  cid: number;
  kind: 'pct' | 'flat';
  value: number;
  minSpend: number;
  /**
   * The English name it was granted with ("30% OFF"), kept as records always held it;
   * the screens name a coupon from its kind and value, in the page's language.
   */
  label: string;
  expiresAt: number;
}

export interface OrderItem {
  id?: number; // main page only
  title: string;
  thumb: string;
  cat: string;
  price: number;
  qty: number;
}

export interface Order {
  num: string;
  placedAt: number;
  total: number;
  saved: number;
  cals?: number;
  items: OrderItem[];
  origin?: string; // main page placed orders only
  cashbackPaid: boolean;
}

export interface Addr {
  name?: string;
  street?: string;
  city?: string;
}

export interface PendingGift {
  amt: number;
  from: string;
  to: string;
  msg: string;
  at: number;
}
