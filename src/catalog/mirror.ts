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
    products: `${dummyjson}/products?limit=0`,
    fakestore: `${fakestore}/products`,
    recipes: `${dummyjson}/recipes?limit=0`,
  };
}
