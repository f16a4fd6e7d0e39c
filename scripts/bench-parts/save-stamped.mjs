// save() as the page now runs it with 1,000 orders: read the stored text, check its
// revision stamp, write the record with a new stamp. Same record as the plain save row.
export async function run({ record, warmContext }) {
  const { context, page } = await warmContext();
  const out = await page.evaluate(() => {
    const KEY = 'bazzlehub-save-v1';
    const state = JSON.parse(localStorage.getItem(KEY) ?? '{}');
    delete state._rev;
    delete state._parent;
    // The plain save row's 1,000 orders of 3 items.
    const item = {
      title: 'Ergonomic Mesh Office Chair with Lumbar Support',
      cat: 'office',
      price: 41.15,
      qty: 1,
      thumb: 'products/ergonomic-mesh-office-chair-with-lumbar-support.jpg',
    };
    const order = { total: 123.45, saved: 20.5, cals: 0, origin: 'Shenzhen', cashbackPaid: true };
    state.orders = Array.from({ length: 1000 }, (_, i) => ({
      ...order,
      num: 'BH-' + String(10000000 + i),
      placedAt: Date.now() - i * 3600_000,
      items: [0, 1, 2].map((k) => ({ id: 700001 + i + k, ...item })),
    }));
    const STAMP = /^\{"_rev":"([^"]*)","_parent":"([^"]*)"/;
    let known = '';
    const times = [];
    for (let i = 0; i < 30; i++) {
      const t0 = performance.now();
      const stored = localStorage.getItem(KEY);
      const m = stored === null ? null : STAMP.exec(stored.slice(0, 120));
      if (m && m[1] !== known && known) throw new Error('stamp not found');
      const rev = 'bench.' + i;
      const text = JSON.stringify({ _rev: rev, _parent: known, ...state });
      localStorage.setItem(KEY, text);
      known = rev;
      times.push(performance.now() - t0);
    }
    return times.slice(5);
  });
  record('save()', 'stamped save, record with 1,000 orders of 3 items', out, 3);
  await context.close();
}
