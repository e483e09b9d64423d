import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import type { AppDriver } from './app';
import type { StandIn } from './backend';
import { OUT_DIR } from './flow';
import { screens } from './screens';

/** Pages the welcome pager forward by swiping (wheel) until the sign-in page is in view. */
export async function pageToSignIn(app: AppDriver) {
  const explore = app.page.getByRole('button', { name: 'Look around first' });
  const { width, height } = app.page.viewportSize() ?? { width: 390, height: 844 };
  for (let page = 0; page < 3; page += 1) {
    await app.page.mouse.move(width / 2, height / 3);
    await app.page.mouse.wheel(width, 0);
    // Wait until the pager has snapped to the next page.
    await app.page.waitForFunction(
      `(() => { const el = document.querySelector('[data-testid="slide-${page + 2}"]');
        const box = el && el.getBoundingClientRect(); return !!box && Math.abs(box.left) < 2; })()`,
    );
  }
  await explore.waitFor();
  const box = await explore.boundingBox();
  if (!box || box.x < 0 || box.x + box.width > width)
    throw new Error('the sign-in page is not in view');
}

/** From a fresh start to the e-mail sign-in screen, the way a visitor goes. */
export async function openEmailSignIn(app: AppDriver) {
  await app.open('/');
  await app.waitPastSplash();
  await screens.welcome(app).waitFor();
  await pageToSignIn(app);
  await app.page.getByRole('button', { name: 'Sign in with email' }).click();
  await screens.signIn(app).waitFor();
}

/** From a fresh start to the sign-up screen, through the e-mail sign-in. */
export async function openSignUp(app: AppDriver) {
  await openEmailSignIn(app);
  await button(screens.signIn(app), 'Sign up').click();
  const signUp = screens.signUp(app);
  await signUp.waitFor();
  return signUp;
}

/** Keeps a screenshot to look at (e2e/out/shots/<name>.png). */
export async function keepScreenshot(app: AppDriver, name: string) {
  const dir = join(OUT_DIR, 'shots');
  mkdirSync(dir, { recursive: true });
  await app.page.screenshot({ path: join(dir, `${name}.png`) });
}

/** A field or button of one screen (the screens beneath stay in the page). */
export const field = (screen: Locator, label: string) => screen.getByLabel(label, { exact: true });
export const button = (screen: Locator, name: string | RegExp) =>
  screen.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Records every request to a host other than the app's and the stand-in's; `check` throws
 * when there was one. Call before `open`.
 */
export function watchForeignRequests(app: AppDriver, backend: StandIn) {
  const own = new Set([new URL(app.origin).host, new URL(backend.url).host]);
  const foreign: string[] = [];
  app.context.on('request', (request) => {
    const url = new URL(request.url());
    if (/^(data|blob):$/.test(url.protocol)) return;
    if (!own.has(url.host)) foreign.push(request.url());
  });
  return {
    check() {
      if (foreign.length) throw new Error(`requests left the machine: ${foreign.join(', ')}`);
    },
  };
}
