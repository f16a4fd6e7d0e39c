// A tiny shop for the unit tests of the orders and rewards: products, an in-memory device
// storage and a clock hour in which the given products are not on flash sale.
import type { Product } from '../catalog/product';
import { setProducts } from '../catalog/products';
import { isFlash } from '../catalog/pricing';
import { loadState, mainDefaults, sharedDefaults, state } from '../shell/state';
import { SAVE_KEY } from '../shell/storage-keys';

export function item(id: number, category: string, price: number, over: Partial<Product> = {}): Product {
  return {
    id,
    title: `Item ${id}`,
    brand: 'B',
    category,
    price,
    discountPercentage: 20,
    rating: 4,
    description: '',
    stock: 5,
    thumbnail: `p${id}.jpg`,
    images: [],
    reviews: [],
    ...over,
  };
}

export function memoryStorage() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, String(v)),
    removeItem: (k: string) => void data.delete(k),
  };
}

/** A whole hour from `from` on in which none of the products is a flash deal. */
export function calmHour(list: readonly Pick<Product, 'id'>[], from = Date.UTC(2026, 0, 5, 15)): number {
  let t = from;
  while (list.some((p) => isFlash(p, t))) t += 3_600_000;
  return t;
}

export type MemoryStorage = ReturnType<typeof memoryStorage>;

/** Fresh state for a page over a stubbed storage, with the given products loaded. */
export function openShop(
  storage: MemoryStorage,
  list: Product[],
  pageName: 'main' | 'gift' = 'main',
  seed: object = {},
) {
  storage.data.set(SAVE_KEY, JSON.stringify(seed));
  loadState(pageName === 'main' ? mainDefaults() : sharedDefaults());
  setProducts(list);
  return state;
}

/** The record as it stands in storage. */
export const stored = (storage: MemoryStorage): Record<string, unknown> =>
  JSON.parse(storage.data.get(SAVE_KEY) ?? 'null') as Record<string, unknown>;
