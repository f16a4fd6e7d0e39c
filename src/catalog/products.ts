// The loaded product list. Rebuilt by every catalog load, only read elsewhere.
import type { Product } from './product';

export let products: Product[] = [];
let byId = new Map<number, Product>();

export function setProducts(list: Product[]): void {
  products = list;
  byId = new Map();
  for (const p of list) if (!byId.has(p.id)) byId.set(p.id, p);
}

/** The loaded product with this id, if any. */
export function productById(id: number): Product | undefined {
  return byId.get(id);
}
