import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { browserPerFile } from './support/browserPerFile';
import { markConsentDealtWith } from './support/markConsentDealtWith';
import { PHONE_VIEWPORT } from './support/openAppPage';
import { poll } from './support/poll';
import { E2E_SITE_URL } from './support/webBuild';

/** Where screenshots of the screens go, when set. */
const SHOTS = process.env.QB_E2E_SCREENSHOTS;
const VIDEO_ID = 'M7lc1UVf-VE';
const EPISODE_TITLE = 'Investor o tom, proč říká ne';
/**
 * A fraction on purpose of the check below: the frame reports 42.6, while the stored position and
 * the next start offset are the whole 42.
 */
const PLAYED_SECONDS = 42.6;

/**
 * YouTube's embed frame cannot load here, so its address answers with a stand-in that speaks the
 * frame's message protocol: once the page says it listens, it reports a playback time that has
 * moved on from the start offset of its address.
 */
const EMBED_STAND_IN = `<!doctype html><html><body style="margin:0;background:#222;color:#fff;font:14px sans-serif">
<p id="state">stand-in player</p>
<script>
  const start = Number(new URLSearchParams(location.search).get('start') || 0);
  document.getElementById('state').textContent = 'start ' + start;
  window.addEventListener('message', (event) => {
    let message;
    try { message = JSON.parse(event.data); } catch { return; }
    if (message.event !== 'listening') return;
    const report = () => parent.postMessage(JSON.stringify({ event: 'infoDelivery', id: message.id, channel: 'widget', info: { currentTime: start + ${PLAYED_SECONDS} } }), '*');
    report();
    setInterval(report, 250);
  });
</script></body></html>`;

const browser = browserPerFile();

/**
 * Everything is attached to the context, not to a page, so it holds from the first load on. The
 * caller closes the context.
 */
async function newContext(theme: 'light' | 'dark' = 'light'): Promise<BrowserContext> {
  const context = await browser().newContext({ viewport: PHONE_VIEWPORT });
  await markConsentDealtWith(context);
  // An init script runs before the page's own scripts on each load, so the app finds the theme in
  // storage when it starts.
  await context.addInitScript((choice: string) => window.localStorage.setItem('QBTheme', choice), theme);
  await context.route('https://www.youtube-nocookie.com/embed/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: EMBED_STAND_IN }),
  );
  return context;
}

const playerSrc = (page: Page) => page.locator('iframe[title="YouTube"]').getAttribute('src');
/**
 * A missing key reads as an empty object, so looking up an episode gives undefined and a poll goes
 * on instead of throwing.
 */
const storedPositions = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('podcastsElapsedTimes') ?? '{}') as Record<string, { elapsedTime: number }>);

describe('a podcast episode on the web build', () => {
  it('opens from its show and resumes where the reader left it', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(`${E2E_SITE_URL}/podcasts/na-kafi`);
    // `visible=true` drops matches that are in the document but hidden, so `first()` cannot settle
    // on one that a click would wait for in vain.
    await page.getByText(EPISODE_TITLE, { exact: true }).locator('visible=true').first().click();
    await page.locator('iframe[title="YouTube"]').waitFor();
    const firstSrc = new URL((await playerSrc(page)) ?? '');
    expect(firstSrc.pathname).toBe(`/embed/${VIDEO_ID}`);
    expect(firstSrc.searchParams.get('start')).toBeNull();

    // The page polls the player once a second; give it the stand-in's report, then leave.
    await page.waitForTimeout(2500);
    await page.goBack();
    await page.getByText('Epizody', { exact: true }).waitFor();
    await poll(async () => (await storedPositions(page))[VIDEO_ID]?.elapsedTime === Math.floor(PLAYED_SECONDS), 'the position is stored');

    await page.getByText(EPISODE_TITLE, { exact: true }).locator('visible=true').first().click();
    // The stored 42 must come back as the `start` of the new frame's address. `about:blank` keeps
    // `new URL` from throwing while the frame has no `src`, so the poll can try again.
    await poll(async () => new URL((await playerSrc(page)) ?? 'about:blank').searchParams.get('start') === '42', 'the player starts at 42');
    await context.close();
  });
});

describe.each(['light', 'dark'] as const)('the podcast screens, %s', (theme) => {
  it.each([
    ['overview', '/search/podcasts', 'Naše podcasty'],
    ['show', '/podcasts/na-kafi', 'Epizody'],
    ['episode-video', '/podcast/investor-proc-rika-ne', EPISODE_TITLE],
    ['episode-picture', '/podcast/co-ceka-ceske-startupy', 'Co čeká české startupy v letošním roce'],
  ])('draws the %s page within the phone’s width', async (name, route, text) => {
    const context = await newContext(theme);
    const page = await context.newPage();
    await page.goto(`${E2E_SITE_URL}${route}`);
    await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
    await page.waitForTimeout(1500);
    const box = await page.getByText(text, { exact: true }).locator('visible=true').first().boundingBox();
    // A missing box makes the expression null, which fails `toBe(true)` just as a text reaching
    // past either edge does.
    expect(box && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width).toBe(true);
    // The check above covers one text; this one catches anything that makes the whole document
    // scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    if (SHOTS) {
      fs.mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SHOTS, `podcasts-${name}-${theme}.png`) });
      // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the page
      // first. The second picture then shows the screen further down.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SHOTS, `podcasts-${name}-${theme}-end.png`) });
    }
    await context.close();
  });
});
