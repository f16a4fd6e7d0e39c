// Where the three remote sources are asked: the demo services, or a mirror of their
// answers that the build wrote beside the pages (one JSON file per answer, so any
// static host serves it).

export interface SourceAddresses {
  products: string; // DummyJSON products
  fakestore: string; // Fake Store products
  recipes: string; // DummyJSON recipes
}

/** The mirror's files, under its directory. */
export const MIRROR_FILES: Readonly<SourceAddresses> = {
  products: 'dummyjson/products.json',
  fakestore: 'fakestore/products.json',
  recipes: 'dummyjson/recipes.json',
};

/**
 * The fields of a DummyJSON product the store reads (every one of them is shown
 * somewhere, on a card or the product page): the service sends only these, which
 * leaves out its stock-keeping, size and barcode data.
 */
export const PRODUCT_FIELDS = [
  'title',
  'brand',
  'category',
  'price',
  'discountPercentage',
  'rating',
  'description',
  'stock',
  'thumbnail',
  'images',
  'reviews',
  'returnPolicy',
  'warrantyInformation',
  'shippingInformation',
] as const;

/** The three requests, from the services' bases, or from the mirror's directory when one is set. */
export function sourceAddresses(dummyjson: string, fakestore: string, mirror = ''): SourceAddresses {
  if (mirror) {
    return {
      products: `${mirror}/${MIRROR_FILES.products}`,
      fakestore: `${mirror}/${MIRROR_FILES.fakestore}`,
      recipes: `${mirror}/${MIRROR_FILES.recipes}`,
    };
  }
  return {
    products: `${dummyjson}/products?limit=0&select=${PRODUCT_FIELDS.join(',')}`,
    fakestore: `${fakestore}/products`,
    recipes: `${dummyjson}/recipes?limit=0`,
  };
}
