// The mansion with a long history: 1,000 orders of 3 items. Opening the screen from the
// shop and switching a room, each to the next painted frame, on this machine and at 4×
// CPU; once with the items spread over the rooms and once with all 3,000 in one room.
const CATS = ['vehicle', 'furniture', 'laptops', 'groceries', 'womens-dresses', 'beauty', 'real-estate', 'mens-watches', 'office', 'tools'];

function history(catOf) {
  return Array.from({ length: 1000 }, (_, i) => ({
    num: 'BH-' + String(20000000 + i),
    placedAt: Date.now() - i * 3600_000,
    total: 123.45,
    saved: 20.5,
    cashbackPaid: true,
    items: Array.from({ length: 3 }, (_, k) => ({
      id: 700001 + ((i * 3 + k) % 2000),
      title: `Owned thing ${i}-${k} with a long enough title`,
      thumb: `products/owned-${(i * 3 + k) % 97}.jpg`,
      cat: catOf(i * 3 + k),
      price: 10 + ((i * 37 + k * 11) % 5000),
      qty: 1 + ((i + k) % 3),
    })),
  }));
}

/** Lets the slots that follow a draw in later frames finish before the next measurement. */
const settle = (page) => page.evaluate(() => new Promise((r) => setTimeout(r, 120)));

const OPEN = `[...document.querySelectorAll('.nav-item')].find((b) => b.textContent.includes('My Mansion')).click()`;
const LEAVE = `document.querySelector('.logo').click()`;
const NEXT = `document.querySelector('#page-house .hs-next').click()`;

export async function run({ record, warmContext, timeTap, REPS, WARMUP }) {
  const toNextFrame = async (page, code) => (await timeTap(page, code)).frame;
  const sets = [
    ['spread over the rooms', (n) => CATS[n % CATS.length]],
    ['all in one room', () => 'office'],
  ];
  for (const [label, catOf] of sets) {
    const { context, page } = await warmContext({ orders: history(catOf) });
    const cdp = await context.newCDPSession(page);
    for (const [rate, budget, tag] of [[1, 16, 'this machine'], [4, 50, '4× CPU']]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const open = [];
      const next = [];
      for (let i = 0; i < WARMUP + REPS; i++) {
        const o = await toNextFrame(page, OPEN);
        await settle(page);
        // From the Trophy Vault "›" goes to the Garage, from the Garage the room of the next draw.
        const n = await toNextFrame(page, NEXT);
        await settle(page);
        await toNextFrame(page, LEAVE);
        if (i >= WARMUP) {
          open.push(o);
          next.push(n);
        }
      }
      record(`mansion, 1,000 orders × 3 (${label})`, `open the screen, ${tag}`, open, budget);
      record(`mansion, 1,000 orders × 3 (${label})`, `switch a room, ${tag}`, next, budget);
    }
    await context.close();
  }
}
