// Screen-view reports in the browser, where the signed-in part of the app is its own script: a page
// waiting for that script is not a screen, so only the screens the user sees are reported.
import type { Page } from '@playwright/test';

import { DEMO, emailInput, expect, expectHome, loginButton, openApp, passwordInput, signIn, test, waitForStartupLoad } from './fixtures';

const MAIN_STACK_SCRIPT = /\/_expo\/static\/js\/web\/MainAppNavigation-[^/]*\.js$/;

/** Collects the screen views the page reports, in order. */
function recordViews(page: Page): string[] {
  const views: string[] = [];
  page.on('console', (message) => {
    const view = /^\[screen_view\] (.*)$/.exec(message.text());
    if (view) views.push(view[1]);
  });
  return views;
}

/** Holds every download of the main stack's script until `release` is called. */
async function holdMainStack(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(MAIN_STACK_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('launching with a stored session while the main stack downloads reports Home only', async ({ page, sim }) => {
  await signIn(page, DEMO);
  await waitForStartupLoad(sim);

  const views = recordViews(page);
  const release = await holdMainStack(page);
  // The session stays in this tab's storage: the reload starts the app with it.
  await page.reload();
  await expect(page.getByTestId('main-stack-loading')).toBeVisible();
  release();
  await expectHome(page);
  await expect.poll(() => views).toEqual(['DravonaMobile']);
});

test('signing in while the main stack downloads reports Home only', async ({ page, sim }) => {
  const views = recordViews(page);
  const release = await holdMainStack(page);
  await openApp(page);
  await emailInput(page).fill(DEMO.email);
  await passwordInput(page).fill(DEMO.password);
  await loginButton(page).click();
  await expect(page.getByTestId('main-stack-loading')).toBeVisible();
  release();
  await expectHome(page);
  await waitForStartupLoad(sim);
  await expect.poll(() => views).toEqual(['DravonaMobile']);
});
