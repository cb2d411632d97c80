/*
 * Drives the home screen in a browser and checks three things against each other: the texts and
 * buttons on show, the query parameters of the address and the GraphQL operations sent. Each test
 * opens a page of its own through `openHome` and closes its browser context at the end. Content
 * arrives after the header does, so the tests first poll for a text on screen or a number of
 * buttons and then read the address.
 */
import type { Locator, Page } from 'playwright-core';

import { openAppPage, operationsSent } from './support/openAppPage';
import { poll } from './support/poll';
import { browserPerFile } from './support/browserPerFile';

const browser = browserPerFile();

async function openHome(path = '/'): Promise<Page> {
  const page = await openAppPage(browser(), path);
  await page.getByRole('button', { name: 'Vybíráme pro vás', exact: true }).waitFor();
  return page;
}

const searchParams = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);
const switchButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The anchors keep longer labels out. The count tells the two pages apart: three buttons with the
 * most-read list, none with the digest.
 */
const periodButtons = (page: Page) => page.getByRole('button', { name: /^(Dnes|7 dní|30 dní)$/ });

/** Whether one of the elements matching `locator` lies inside the window (the pager's other page lies beside it). */
function anyOnScreen(locator: Locator): Promise<boolean> {
  return locator.evaluateAll((nodes) =>
    nodes.some((node) => {
      const box = node.getBoundingClientRect();
      // Only the horizontal position counts, so a text below the fold still passes. In a window
      // 400 wide, a box from 420 to 780 on the page beside fails on its right edge, and one from
      // -380 to -20 fails on its left.
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    }),
  );
}

const waitOnScreen = (locator: Locator) => poll(() => anyOnScreen(locator), `${locator.toString()} is on screen`);
const waitForCount = (locator: Locator, count: number) =>
  poll(async () => (await locator.count()) === count, `${locator.toString()} counts ${count}`);

describe('the "Home" tab of the web build', () => {
  it('shows the digest and loads the most-read page beside it', async () => {
    const page = await openHome();
    // The digest with its podcasts block.
    await waitOnScreen(page.getByText('Podcasty', { exact: true }));
    // The most-read list has loaded beside it, off screen.
    await poll(async () => operationsSent(page, 'MostReadList').length > 0, 'the most-read list loads');
    expect(operationsSent(page, 'HomePage')).not.toEqual([]);
    expect(await periodButtons(page).count()).toBe(0);
    expect(searchParams(page)).toEqual({});
    await page.context().close();
  });

  it('switches pages and periods through the header and keeps them in the address', async () => {
    const page = await openHome();
    const mostReadLoads = () => operationsSent(page, 'MostReadList').length;
    // Waiting for the first load before pressing lets the later count prove that the switch itself
    // sent no second request.
    await poll(async () => mostReadLoads() === 1, 'the most-read list loads with the screen');
    await switchButton(page, 'Nejčtenější').click();
    await waitForCount(periodButtons(page), 3);
    expect(searchParams(page)).toEqual({ activeMenu: 'most-read' });
    await waitOnScreen(page.getByText('Banky zdražují poplatky, fintechy lákají na nulové účty', { exact: true }));
    // Shown from what loaded with the screen.
    expect(mostReadLoads()).toBe(1);

    await switchButton(page, '30 dní').click();
    await waitOnScreen(page.getByText('Jak si založit s.r.o. za jeden den', { exact: true }));
    expect(searchParams(page)).toEqual({ activeMenu: 'most-read', activeTimePeriod: 'MONTH' });

    await switchButton(page, '7 dní').click();
    await waitOnScreen(page.getByText('Investor o tom, proč říká ne', { exact: true }));
    // Read once, with no polling: the weekly text is already on screen, so the monthly one must be
    // gone by now.
    expect(await anyOnScreen(page.getByText('Jak si založit s.r.o. za jeden den', { exact: true }))).toBe(false);

    await switchButton(page, 'Vybíráme pro vás').click();
    await waitForCount(periodButtons(page), 0);
    // The period outlives the page that shows it: going to the digest changes `activeMenu` and
    // keeps the WEEK chosen before.
    expect(searchParams(page)).toEqual({ activeMenu: 'digest', activeTimePeriod: 'WEEK' });
    await waitOnScreen(page.getByText('Podcasty', { exact: true }));
    await page.context().close();
  });

  it('opens on the page and period of the address', async () => {
    const page = await openHome('/?activeMenu=most-read&activeTimePeriod=MONTH');
    await waitOnScreen(page.getByText('Jak si založit s.r.o. za jeden den', { exact: true }));
    // The active period is drawn in the other scheme's colours.
    const background = (name: string) => switchButton(page, name).evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await background('30 dní')).toBe('rgb(21, 23, 24)');
    expect(await background('Dnes')).toBe('rgb(255, 255, 255)');
    await page.context().close();
  });
});
