// Server HTML in the browser: elements that must never reach the page are dropped with everything they
// hold, also when text comes right before them (a script's source or a style's rules never show).
import type { Page } from '@playwright/test';

import { expect, goBack, openApp, shown, signIn, tab, test } from './fixtures';

/** Each dropped element with the text it would otherwise show, written right after a line of text. */
const DROPPED: [tag: string, markup: string][] = [
  ['script', '<script>window.__dicuri = "script dicuri";</script>'],
  ['style', '<style>p { color: red } /* dicuri style */</style>'],
  ['iframe', '<iframe srcdoc="dicuri">dicuri iframe</iframe>'],
  ['object', '<object data="x.swf">dicuri object</object>'],
  ['embed', '<embed src="x.swf" title="dicuri embed">'],
  ['form', '<form action="https://evil.test"><p>dicuri form</p></form>'],
  ['input', '<input value="dicuri input">'],
];

/** Text directly before each element, and a line break before some, as editors leave them. */
const HOSTILE = DROPPED.map(([tag, markup], index) => `${index % 2 ? '\n' : ''}<p>Baris ${tag}</p>Sebelum ${tag}${markup}`).join('') + '<p>Akhir</p>';

async function expectNoneDropped(page: Page): Promise<void> {
  await expect(page.getByText('Akhir', { exact: true }).filter({ visible: true })).toBeVisible();
  for (const [tag] of DROPPED) {
    await expect(page.getByText(`Baris ${tag}`, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(`Sebelum ${tag}`, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  expect(await page.locator('body').textContent()).not.toContain('dicuri');
  await expect(page.locator('iframe, object, embed, form, [value*="dicuri"], [title*="dicuri"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __dicuri?: unknown }).__dicuri)).toBeUndefined();
}

test('the terms page shows its text and nothing of the elements it drops', async ({ page }) => {
  await page.route(/\/app\/tnc(\?|$)/, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE }));
  await openApp(page);
  await page.getByText('Lupa Password ?', { exact: true }).click();
  await page.getByText('Syarat & Ketentuan', { exact: true }).filter({ visible: true }).click();
  await expectNoneDropped(page);
});

test('an article sent as character references and the point rules show none of the dropped elements', async ({ page }) => {
  const encoded = HOSTILE.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  await page.route(/\/app\/article\/read(\?|$)/, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data: { content: string } };
    reply.data.content = encoded;
    await route.fulfill({ response, json: reply });
  });
  await page.route(/\/app\/point(\?|$)/, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE }));
  await signIn(page);

  await shown(page, 'article-222-open').click();
  await expectNoneDropped(page);

  await goBack(page);
  await tab(page, 'Home').click();
  await page.getByRole('button', { name: 'My Reward', exact: true }).click();
  await page.getByRole('tab', { name: 'Informasi Poin' }).click();
  await expectNoneDropped(page);
});
