// The prank loop in other languages: the link maker, the rewards card, the gift page a
// link opens (gift card, claim, checkout, reveal) and "Direct hit!", each with no English
// of the prank's texts on screen and nothing cut at 360 px; the texts that travel are
// written in the language of the page that sends them.
import type { Browser, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { englishOnScreen, layoutHolds } from './i18n-walk-kit';
import { STAND, allowClipboard, clipboard, openWith } from './prank-helpers';
import { PRANK_TR } from '../../data/i18n/prank.tr';

type Code = 'de' | 'ko' | 'fr';
const PHONE = { width: 360, height: 780 };

const fill = (text: string, vars: Record<string, string>) => text.replace(/\{(\w+)\}/g, (m, k: string) => vars[k] ?? m);
const notes = (code: Code, vibe: 'gift' | 'bday') =>
  [1, 2, 3].map((i) => PRANK_TR[code][`pr_${vibe}_${i}` as 'pr_gift_1']);

/** A phone whose device speaks `code`, with a clipboard; its page reports script errors. */
async function phone(browser: Browser, baseURL: string | undefined, code: Code, errors: string[]): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: PHONE, locale: code, timezoneId: 'America/New_York' });
  await allowClipboard(context, baseURL);
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(String(e)));
  return page;
}

/**
 * No English of the prank's texts in the prank's own surface (`scope`; the screens of
 * other parts around it have walks of their own), and the page's layout holds.
 */
async function speaks(page: Page, code: Code, scope: string): Promise<void> {
  const only = await page.addStyleTag({
    content: `body * { visibility: hidden !important } ${scope}, ${scope} * { visibility: visible !important }`,
  });
  expect(await englishOnScreen(page, ['prank'], code), scope).toEqual([]);
  await only.evaluate((el) => (el as Element).remove());
  await layoutHolds(page);
}

/** Makes a link in the prank dialog; answers the link and the preview's quoted share text. */
async function makeLink(main: Page, code: Code, to: string): Promise<{ link: string; text: string }> {
  await expect(main.locator('.prank-banner')).toBeVisible();
  await speaks(main, code, '#prankBanner');
  await main.locator('.prank-banner').click();
  const dlg = main.locator('#prankModal');
  await expect(dlg.locator('.pk-create')).toBeVisible();
  await speaks(main, code, '#prankModal');
  if (to) await dlg.locator('#pkTo').fill(to);
  await dlg.locator('.pk-create').click();
  await expect(dlg.locator('#pkStatus')).toHaveText(PRANK_TR[code].pr_bonus_paid);
  await speaks(main, code, '#prankModal');
  await dlg.locator('.pk-ch[data-ch="copy"]').click();
  await expect(dlg.locator('#pkStatus')).toHaveText(PRANK_TR[code].pr_copied);
  const link = (await dlg.locator('.pk-link').textContent())!;
  const body = await clipboard(main);
  expect(body.endsWith(` ${link}`)).toBe(true);
  return { link, text: body.slice(0, -link.length - 1) };
}

/** Claims the card, buys the one product and waits for the reveal. */
async function claimAndBuy(gift: Page): Promise<void> {
  await gift.locator('#giftModal .gc-claim').click();
  await expect(gift.locator('#giftModal')).toBeHidden();
  await gift.locator('#searchBox').fill(STAND.title);
  await gift.locator('#searchBox').press('Enter');
  await gift.locator('#grid .card-add').first().click();
  await gift.locator('#cartChip').click();
  await gift.locator('#page-cart .o-btn').click();
  await gift.locator('#page-checkout .o-btn').click();
  await expect(gift.locator('#revealModal .rv-title')).toBeVisible();
}

test.describe('the prank loop in another language', () => {
  for (const code of ['de', 'ko', 'fr'] as const) {
    test(`${code}: link maker, rewards card, gift card, reveal and "Direct hit!" at 360 px`, async ({
      browser,
      baseURL,
      errors,
    }) => {
      const T = PRANK_TR[code];
      const main = await phone(browser, baseURL, code, errors);
      await openWith(main, '/index.html', { welcomed: true, balance: 10, earned: 10, addr: { name: 'Alex' } });
      await expect(main.locator('html')).toHaveAttribute('lang', code);
      const { link, text } = await makeLink(main, code, 'Sam');
      await main.locator('#prankModal .x').click();

      await main.locator('#walletChip').click();
      const card = main.locator('.pk-card');
      await expect(card.locator('.pk-copy')).toBeVisible();
      await card.locator('.pk-vibe').nth(4).click();
      expect(notes(code, 'bday')).toContain(await card.locator('#rwPkMsg').inputValue());
      await card.locator('.pk-copy').click();
      await expect(card.locator('#rwPkStatus')).toHaveText(T.pr_card_copied);
      await speaks(main, code, '.pk-card');

      const gift = await phone(browser, baseURL, code, errors);
      await openWith(gift, link);
      const gc = gift.locator('#giftModal');
      await expect(gc).toBeVisible();
      await expect(gc.locator('#gcTitle')).toHaveText(fill(T.pr_gc_title_to, { to: 'Sam', from: 'Alex' }));
      await expect(gc.locator('#gcNote')).toHaveText(
        fill(T.pr_gc_note, { note: text.slice('Sam, '.length), from: 'Alex' }),
      );
      await speaks(gift, code, '#giftModal');
      await claimAndBuy(gift);
      await speaks(gift, code, '#revealModal');
      await gift.locator('#revealModal .rv-report').click();
      await expect(gift.locator('#rvReportStatus')).toHaveText(fill(T.pr_rv_copied, { name: 'Alex' }));
      const report = await clipboard(gift);
      expect(new URL(report).searchParams.get('g_from')).toBe('Sam');
      await speaks(gift, code, '#revealModal');

      await main.goto(report);
      const hit = main.locator('#gotchaModal');
      await expect(hit).toBeVisible();
      await expect(hit.locator('.go-title')).toHaveText(T.pr_go_title);
      await expect(hit.locator('#goLine')).toContainText('Sam');
      await speaks(main, code, '#gotchaModal');
      expect(errors).toEqual([]);
      await main.context().close();
      await gift.context().close();
    });
  }

  test('a German sender, a Korean friend: each side writes in its own language', async ({
    browser,
    baseURL,
    errors,
  }) => {
    const de = PRANK_TR.de;
    const ko = PRANK_TR.ko;
    const main = await phone(browser, baseURL, 'de', errors);
    await openWith(main, '/index.html', { welcomed: true, addr: { name: 'Alex' } });
    // No recipient and no note: the note is one of the German gift notes.
    const { link, text } = await makeLink(main, 'de', '');
    expect(notes('de', 'gift')).toContain(text);
    expect(new URL(link).searchParams.get('msg')).toBe(text);

    const gift = await phone(browser, baseURL, 'ko', errors);
    await openWith(gift, link);
    const gc = gift.locator('#giftModal');
    await expect(gc).toBeVisible();
    await expect(gc.locator('#gcTitle')).toHaveText(fill(ko.pr_gc_title, { from: 'Alex' }));
    await expect(gc.locator('#gcNote')).toHaveText(fill(ko.pr_gc_note, { note: text, from: 'Alex' }));
    await expect(gc.locator('.gc-fine')).toHaveText(ko.pr_gc_fine);
    await claimAndBuy(gift);

    // The friend's fresh prank link and damage report are Korean too.
    await gift.locator('#revealModal .rv-ch').nth(3).click();
    await expect(gift.locator('#rvStatus')).toHaveText(ko.pr_copied);
    const fresh = await clipboard(gift);
    expect(notes('ko', 'gift')).toContain(fresh.slice(0, fresh.lastIndexOf(' ')));
    await gift.locator('#revealModal .rv-report').click();
    const report = await clipboard(gift);
    expect(new URL(report).searchParams.get('g_from')).toBe(ko.pr_report_name);

    await main.goto(report);
    const line = main.locator('#gotchaModal #goLine');
    await expect(line).toContainText(ko.pr_report_name);
    await expect(line).toContainText(de.pr_go_line.other.split('{spent}')[0]!.split('{name}')[1]!.trim());
    expect(errors).toEqual([]);
    await main.context().close();
    await gift.context().close();
  });
});
