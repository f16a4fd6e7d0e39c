// Product pictures in a real browser: shipped photos load, and a photo that fails
// shows its category's emoji on the pale background, once.
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedState } from './fixtures';

const DONE = { welcomed: true, prankDone: true, lastDaily: new Date().toDateString() };
/** The tints behind the drawn pictures of meals and of the tech departments. */
const FOOD = [0xfb, 0xee, 0xdb];
const TECH = [0xe2, 0xee, 0xf2];

const item = (id: number, title: string, category: string, thumbnail: string) => ({
  id,
  title,
  brand: 'Qwv Test',
  category,
  price: 12,
  discountPercentage: 10,
  rating: 4.5,
  description: 'A test product.',
  stock: 3,
  thumbnail,
  images: [thumbnail],
  reviews: [],
});

/** A valid catalog cache holding `list`, so the load asks no service. */
async function seedCatalog(page: Page, list: unknown[]): Promise<void> {
  await seedState(page, DONE);
  await page.addInitScript((text) => {
    localStorage.setItem(
      'bazzlehub-catalog-v5',
      JSON.stringify({ at: Date.now(), complete: true, products: JSON.parse(text) }),
    );
  }, JSON.stringify(list));
}

async function search(page: Page, text: string): Promise<void> {
  await page.locator('#searchBox').fill(text);
  await page.locator('#searchBox').press('Enter');
}

/** The picture of the card titled `title`, scrolled into view so its lazy photo loads. */
async function cardImg(page: Page, title: string): Promise<Locator> {
  const img = page
    .locator('#grid .card:not(.ph)')
    .filter({ has: page.getByRole('button', { name: title, exact: true }) })
    .locator('img')
    .first();
  await img.scrollIntoViewIfNeeded();
  return img;
}

/** The picture as drawn: a corner pixel, the pixel where the emoji sits, and its natural size. */
function sample(img: Locator) {
  return img.evaluate(async (el: HTMLImageElement) => {
    await el.decode().catch(() => undefined);
    const c = document.createElement('canvas');
    c.width = 480;
    c.height = 360;
    const g = c.getContext('2d')!;
    g.drawImage(el, 0, 0, 480, 360);
    const px = (x: number, y: number) => Array.from(g.getImageData(x, y, 1, 1).data.slice(0, 3));
    return {
      corner: px(4, 4),
      middle: px(240, 187),
      size: [el.naturalWidth, el.naturalHeight],
      src: el.getAttribute('src') ?? '',
    };
  });
}

test.use({ locale: 'en-US' });

test.describe('product pictures', () => {
  test('a failing photo shows its category emoji on the pale background, and is not retried', async ({
    page,
    errors,
  }) => {
    const meal = 'http://127.0.0.1:9/photos/qwv-ramen.jpg';
    const requests: string[] = [];
    await page.route('**/photos/qwv-*', (route) => {
      requests.push(route.request().url());
      return route.abort('failed');
    });
    await seedCatalog(page, [
      item(201, 'Qwv Ramen Bowl', 'meals', meal),
      item(202, 'Qwv Laptop Stand', 'laptops', 'products/qwv-missing-laptop.jpg'),
      item(203, 'Qwv Sneaky Lamp', 'lighting', 'javascript:alert(1)'),
    ]);
    await page.goto('/index.html');
    await search(page, 'Qwv');

    const ramen = await cardImg(page, 'Qwv Ramen Bowl');
    await expect(ramen).toHaveAttribute('src', /^data:image\//);
    await expect(ramen).toHaveAttribute('data-fb-emoji', '🍜');
    await expect(ramen).toHaveAttribute('alt', 'Qwv Ramen Bowl');
    const r = await sample(ramen);
    expect(r.size).toEqual([480, 360]);
    for (const [i, v] of r.corner.entries()) expect(Math.abs(v - FOOD[i]!)).toBeLessThanOrEqual(2);
    expect(r.middle).not.toEqual(r.corner);

    // A missing local file falls back too, to its own department's emoji and tint.
    const laptop = await cardImg(page, 'Qwv Laptop Stand');
    await expect(laptop).toHaveAttribute('src', /^data:image\//);
    await expect(laptop).toHaveAttribute('data-fb-emoji', '💻');
    const l = await sample(laptop);
    for (const [i, v] of l.corner.entries()) expect(Math.abs(v - TECH[i]!)).toBeLessThanOrEqual(2);
    expect(l.src).not.toBe(r.src);

    // An address that is not a picture address is never used: the fallback shows at once.
    const lamp = await cardImg(page, 'Qwv Sneaky Lamp');
    await expect(lamp).toHaveAttribute('src', /^data:image\//);
    await expect(lamp).toHaveAttribute('data-fb-emoji', '💡');

    // The fallback itself failing changes nothing and asks for nothing. Other pictures of the
    // same product (a shelf, the deals row) may still be loading: wait for those to settle first.
    let asked = -1;
    await expect
      .poll(async () => {
        const was = asked;
        asked = requests.length;
        await page.waitForTimeout(300);
        return was === asked && requests.length === asked;
      })
      .toBe(true);
    const before = await ramen.getAttribute('src');
    await ramen.evaluate((el) => el.dispatchEvent(new Event('error')));
    await ramen.evaluate((el) => el.dispatchEvent(new Event('error')));
    expect(await ramen.getAttribute('src')).toBe(before);
    await page.waitForTimeout(200);
    expect(requests.length).toBe(asked);
    expect(errors).toEqual([]);
  });

  test('every meal variant of a broken photo shows the same generated picture', async ({ page }) => {
    await seedCatalog(page, [item(201, 'Qwv Noodle Soup', 'meals', 'https://cdn.dummyjson.com/broken/soup.jpg')]);
    await page.goto('/index.html');
    await search(page, 'Qwv Noodle');
    const imgs = page.locator('#grid .card:not(.ph) img');
    for (let i = 0; i < 4; i++) {
      await imgs.nth(i).scrollIntoViewIfNeeded();
      await expect(imgs.nth(i)).toHaveAttribute('src', /^data:image\//);
    }
    const srcs = await imgs.evaluateAll((els) => els.slice(0, 4).map((e) => e.getAttribute('src')));
    expect(new Set(srcs).size).toBe(1);
  });

  test('shipped photos load: a home, a car and a bonus row', async ({ page, errors }) => {
    await seedCatalog(page, []);
    await page.goto('/index.html');
    for (const [query, title, file] of [
      ['Orbital Space Condo · Low Orbit', 'Orbital Space Condo · Low Orbit', 're-space.jpg'],
      ['Toyota Camry XSE', '2025 Toyota Camry XSE Hybrid', 'veh-sedan.jpg'],
      ['Haunted Victorian Doll', null, null],
    ] as const) {
      await search(page, query);
      const img = title ? await cardImg(page, title) : page.locator('#grid .card:not(.ph) img').first();
      await img.scrollIntoViewIfNeeded();
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(480);
      const src = (await img.getAttribute('src')) ?? '';
      expect(src).toMatch(/^products\/[a-z0-9-]+\.jpg$/);
      if (file) expect(src).toBe('products/' + file);
      expect(await img.getAttribute('loading')).toBe('lazy');
      expect(await img.getAttribute('width')).toBe('480');
      expect(await img.getAttribute('height')).toBe('360');
    }
    expect(errors).toEqual([]);
  });

  test('after a filter change a card shows no other product’s photo while its own is loading', async ({ page }) => {
    const svg = (fill: string) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360"><rect width="480" height="360" fill="${fill}"/></svg>`;
    let release = (): void => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/photos/qwv-quick-*', (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: svg('#e01060') }),
    );
    await page.route('**/photos/qwv-slow-*', async (route) => {
      await held; // the new product's photo is slow to arrive
      await route.fulfill({ contentType: 'image/svg+xml', body: svg('#1060d0') });
    });
    const quick = 'photos/qwv-quick-heart.svg';
    await seedCatalog(page, [
      item(201, 'Qwv Pink Heart', 'home-decoration', quick),
      item(202, 'Qwv Blue Jaguar', 'vehicle', 'photos/qwv-slow-jaguar.svg'),
    ]);
    await page.goto('/index.html');
    await search(page, 'Qwv Pink');
    const img = page.locator('#grid .card:not(.ph) img').first();
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(480);
    await expect(img).toBeVisible();

    await search(page, 'Qwv Blue');
    await expect(page.locator('#grid .card-link')).toHaveText(['Qwv Blue Jaguar']);
    await expect(img).toHaveAttribute('alt', 'Qwv Blue Jaguar');
    // While its photo is held back, the picture shown must not be the heart: the browser
    // keeps drawing the old photo until the new one arrives, unless the card hides it.
    const shows = () =>
      img.evaluate((el: HTMLImageElement) => {
        const style = getComputedStyle(el);
        if (style.opacity === '0' || style.visibility === 'hidden') return 'nothing yet';
        return el.complete && el.naturalWidth ? el.currentSrc : 'the last photo';
      });
    await page.waitForTimeout(300);
    expect(await shows()).toBe('nothing yet');
    release();
    await expect.poll(shows).toMatch(/qwv-slow-jaguar\.svg$/);
  });
});
