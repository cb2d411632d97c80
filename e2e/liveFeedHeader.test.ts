import type { BrowserContext, Page } from 'playwright-core';

import { browserPerFile } from './support/browserPerFile';
import { openAppPage } from './support/openAppPage';
import { poll } from './support/poll';

const browser = browserPerFile();

/** The first two seed entries and the kind each header names. */
const UNDATED = { title: 'Pražský startup získal 40 milionů na expanzi do Německa', kind: 'Článek' };
const DATED = { kind: 'Doporučujeme' };

type LiveFeedsAnswer = { data?: { liveFeeds?: { edges?: { node?: { date?: string | null } }[] } } };

/** The site's answers with the first entry of the feed's first page stripped of its date. */
async function undateFirstEntry(context: BrowserContext) {
  await context.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string; variables?: { after?: string } } | null;
    if (body?.operationName !== 'LiveFeeds' || body.variables?.after) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    const answer = (await response.json()) as LiveFeedsAnswer;
    const first = answer.data?.liveFeeds?.edges?.[0]?.node;
    if (first) first.date = null;
    await route.fulfill({ response, json: answer });
  });
}

type Box = { left: number; right: number };

/**
 * The boxes of the header texts of the first two entries: each entry is the box a timeline caret
 * points from, and its header holds the date and the kind.
 */
function headers(page: Page, kinds: string[]) {
  return page.evaluate((names) => {
    const box = (node: Element) => {
      const { left, right } = node.getBoundingClientRect();
      return { left, right };
    };
    const entries = [...document.querySelectorAll('[data-testid="timeline-caret"]')].map((caret) => caret.parentElement as Element);
    return entries.slice(0, 2).map((entry, index) => {
      const texts = [...entry.querySelectorAll('div, span')].filter((node) => node.children.length === 0 && node.textContent);
      const kind = texts.find((node) => node.textContent === names[index]);
      const date = texts.find((node) => /^\d{1,2}:\d{2}$|^\d{1,2}\. \d{1,2}\. \d{4} \d{1,2}:\d{2}$/.test(node.textContent ?? ''));
      return { entry: box(entry), kind: kind ? box(kind) : null, date: date ? box(date) : null };
    });
  }, kinds) as Promise<{ entry: Box; kind: Box | null; date: Box | null }[]>;
}

describe('the live-feed entry header on the web build', () => {
  it('puts a lone kind label at the left end, where the date of a dated entry stands', async () => {
    const page = await openAppPage(browser(), '/popular', { beforeStart: undateFirstEntry });
    await page.getByText(UNDATED.title, { exact: true }).first().waitFor();
    let shown: Awaited<ReturnType<typeof headers>> = [];
    await poll(async () => {
      shown = await headers(page, [UNDATED.kind, DATED.kind]);
      return shown.length === 2 && shown[0]?.kind !== null && shown[1]?.date !== null;
    }, 'the first two headers are drawn');
    const [undated, dated] = shown as [(typeof shown)[number], (typeof shown)[number]];

    // A dated entry marks the row's two ends: its date at the left, its kind at the right.
    const rowStart = dated.date!.left - dated.entry.left;
    const rowEnd = dated.kind!.right - dated.entry.left;
    expect(rowEnd - rowStart).toBeGreaterThan(250);
    // The entry without a date has its kind where the date would be, far from the right end.
    expect(undated.date).toBeNull();
    expect(undated.kind!.left - undated.entry.left).toBeCloseTo(rowStart, 0);
    expect(rowEnd - (undated.kind!.right - undated.entry.left)).toBeGreaterThan(150);
    await page.context().close();
  });
});
