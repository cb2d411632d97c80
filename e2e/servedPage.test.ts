/*
 * Checks the page as the local site serves it: its language and its message without JavaScript,
 * its icon, and the way it loads the app font. One browser is shared by the tests, while each test
 * opens its own context, so no cache or storage carries over from one to the next. That separation
 * is what lets the font test count first downloads.
 */
import type { Browser, Response } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { markConsentDealtWith } from './support/markConsentDealtWith';
import { E2E_SITE_URL } from './support/webBuild';

const VIEWPORT = { width: 390, height: 844 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // `browser` is still unset when the launch fails; the `?.` keeps this hook from adding a second
  // error.
  await browser?.close();
});

describe('the page the local site serves for the web build', () => {
  it('is in Czech, and says so to a browser without JavaScript', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(E2E_SITE_URL);
    expect(await page.locator('html').getAttribute('lang')).toBe('cs');
    expect((await page.locator('body').innerText()).trim()).toBe('Pro spuštění aplikace Quillbeam je potřeba povolit JavaScript.');
    await context.close();
  });

  it("names the app's icon, which the site serves, and asks for nothing that is missing", async () => {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await markConsentDealtWith(context);
    const page = await context.newPage();
    const answers: Response[] = [];
    // The listener goes on before `goto`, so the document itself and the first files it asks for
    // are recorded too.
    page.on('response', (response) => answers.push(response));
    await page.goto(E2E_SITE_URL);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

    const iconHref = await page.locator('link[rel="icon"]').getAttribute('href');
    if (iconHref === null) throw new Error('The page names no icon');
    // Fetched from the test itself, outside the page; the second argument resolves an address
    // given relative to the site.
    const icon = await fetch(new URL(iconHref, E2E_SITE_URL));
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toBe('image/x-icon');
    // An icon file (reserved 0, type 1) holding the three sizes of a tab's icon.
    const bytes = new Uint8Array(await icon.arrayBuffer());
    const view = new DataView(bytes.buffer);
    expect([view.getUint16(0, true), view.getUint16(2, true)]).toEqual([0, 1]);
    // The header takes 6 bytes, with the number of images at offset 4, and each directory entry
    // takes 16, starting with the width. For three images the widths are at bytes 6, 22 and 38.
    // Numbers in the format are little-endian, hence the `true` above.
    const sizes = Array.from({ length: view.getUint16(4, true) }, (_, index) => bytes[6 + index * 16]);
    expect(sizes).toEqual([16, 32, 48]);

    const failed = answers.filter((response) => response.status() >= 400).map((response) => `${response.status()} ${response.url()}`);
    expect(failed).toEqual([]);
    await context.close();
  });

  it('starts downloading the 18 faces of the app font with the page, and downloads each once', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await markConsentDealtWith(context);
    const page = await context.newPage();
    await page.goto(E2E_SITE_URL);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // A resource gets its timing entry once it has finished loading, so the list is read after the
    // network has gone quiet.
    await page.waitForLoadState('networkidle');

    const preloaded = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return { url: timing.name, startTime: timing.startTime, transferSize: timing.transferSize };
      }),
    );
    const faces = fetched.filter((entry) => /\/@expo-google-fonts\/poppins\/.*\.ttf$/.test(entry.url));
    const script = fetched.find((entry) => /\/_expo\/static\/js\/web\/.*\.js$/.test(entry.url));
    if (!script) throw new Error('The page fetched no script');

    // A face used twice can have two entries, so addresses are made unique before they are counted
    // and compared with the preload links.
    const faceUrls = [...new Set(faces.map((entry) => entry.url))].sort();
    expect(faceUrls).toHaveLength(18);
    // The page asks for exactly the faces the app loads.
    expect([...preloaded].sort()).toEqual(faceUrls);
    // Asked for no later than the script, so they load while it runs.
    expect(faces.filter((entry) => entry.startTime > script.startTime).map((entry) => entry.url)).toEqual([]);
    // A second use of a face comes from the cache: nothing transferred.
    const downloads = faces.filter((entry) => entry.transferSize > 0).map((entry) => entry.url).sort();
    // `downloads` keeps its duplicates: a face transferred twice would appear twice here and no
    // longer match the unique list.
    expect(downloads).toEqual(faceUrls);
    await context.close();
  });
});
