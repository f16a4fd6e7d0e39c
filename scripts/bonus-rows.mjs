// The bonus catalog's rows, made from its templates and a seeded random source. The
// generator runs this to check and describe the catalog, and the data file carries this
// very text and runs it as it loads, so a page builds the same rows from the templates
// instead of downloading them. Plain functions with no imports: the file's text must run
// on its own inside the data file.

/** Every title a pattern offers: "{a|b} c" gives "a c" and "b c". */
export function expand(pattern) {
  const m = /\{([^{}]*)\}/.exec(pattern);
  if (!m) return [pattern.replace(/\s+/g, ' ').replace(/\s+,/g, ',').trim()];
  const head = pattern.slice(0, m.index);
  const tail = pattern.slice(m.index + m[0].length);
  return m[1].split('|').flatMap((alt) => expand(head + alt + tail));
}

/** Photo file name of a title: lower case, runs of other characters as one hyphen. */
export function photoFile(title) {
  return (
    title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') + '.jpg'
  );
}

/** How many rows each category gets: in proportion to its choice of titles, at least the minimum. */
export function allocate(pools, total, min) {
  const sum = pools.reduce((a, b) => a + b, 0);
  const counts = pools.map((p) => Math.max(min, Math.min(p, Math.floor((p * total) / sum))));
  let left = total - counts.reduce((a, b) => a + b, 0);
  // The floor may have given out too many: take them back from the largest.
  while (left < 0) {
    let big = -1;
    for (let i = 0; i < counts.length; i++) if (counts[i] > min && (big < 0 || counts[i] > counts[big])) big = i;
    if (big < 0) throw new Error('too few rows for the minimum per category');
    counts[big]--;
    left++;
  }
  // Hand out the rest one at a time to the categories with the most unused titles.
  while (left > 0) {
    let best = -1;
    for (let i = 0; i < pools.length; i++) {
      if (counts[i] < pools[i] && (best < 0 || pools[i] - counts[i] > pools[best] - counts[best])) best = i;
    }
    if (best < 0) throw new Error('not enough titles for the catalog');
    counts[best]++;
    left--;
  }
  return counts;
}

/** A shop-like price inside the template's range. */
export function priceIn(cat, lo, hi, rand) {
  const charm = (v) => Math.max(0.99, Math.floor(v) + 0.99);
  const raw = lo + rand() * (hi - lo);
  if (cat === 'luxury') {
    // Three significant figures: $2,430,000 rather than $2,431,877.
    const step = 10 ** Math.max(3, Math.floor(Math.log10(raw)) - 2);
    return Math.min(hi, Math.max(lo, Math.round(raw / step) * step));
  }
  if (cat === 'cursed') return Math.min(29.99, charm(raw));
  if (raw >= 1000) return Math.min(hi + 0.99, Math.round(raw / 50) * 50 - 0.01);
  if (raw >= 100) return Math.round(raw / 10) * 10 - 0.01;
  return charm(raw);
}

/**
 * The catalog's rows in order, each [title, category, price, discount, rating, stock,
 * sold, emoji]: `categories` is a list of [category, templates] in catalog order, a
 * template [title pattern, lowest price, highest price, emoji].
 */
export function bonusRows(categories, rand, total, min, stocks) {
  const intIn = (lo, hi) => lo + Math.floor(rand() * (hi - lo + 1));
  const shuffled = (list) => {
    const out = [...list];
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(rand() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  };
  // Each pattern is expanded once, for the count of its category's titles and for its queue.
  const titlesOf = new Map();
  for (const [, tpls] of categories) for (const tpl of tpls) titlesOf.set(tpl, expand(tpl[0]));
  const pools = categories.map(([, tpls]) => new Set(tpls.flatMap((tpl) => titlesOf.get(tpl).map(photoFile))).size);
  const counts = allocate(pools, total, min);
  const taken = new Set();
  const rows = [];
  categories.forEach(([cat, tpls], c) => {
    // One title from each template in turn, so a department is varied before it repeats a kind.
    const queues = shuffled(tpls).map((tpl) => ({ tpl, titles: shuffled(titlesOf.get(tpl)) }));
    const end = rows.length + counts[c];
    while (rows.length < end) {
      let added = false;
      for (const q of queues) {
        if (rows.length >= end) break;
        const title = q.titles.shift();
        if (title === undefined) continue;
        added = true;
        const file = photoFile(title);
        if (taken.has(file)) continue;
        taken.add(file);
        const [, lo, hi, emoji] = q.tpl;
        const price = priceIn(cat, lo, hi, rand);
        const discount = intIn(8, 60);
        const rating = intIn(38, 50) / 10;
        const stock = stocks[intIn(0, stocks.length - 1)];
        const sold = Math.round(40 + rand() ** 2.2 * 48_000);
        rows.push([title, cat, price, discount, rating, stock, sold, emoji]);
      }
      if (!added) throw new Error(`${cat}: ran out of titles`);
    }
  });
  // The catalog's price span reaches both ends of its bands: the cheapest curio at 99¢,
  // the cheapest luxury item at $240,000 and the dearest at $99,000,000.
  const byPrice = (cat) => rows.filter((r) => r[1] === cat).sort((a, b) => a[2] - b[2]);
  const cursed = byPrice('cursed');
  const luxury = byPrice('luxury');
  cursed[0][2] = 0.99;
  luxury[0][2] = 240_000;
  luxury[luxury.length - 1][2] = 99_000_000;
  return rows;
}
