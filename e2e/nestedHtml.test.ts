/*
 * Puts HTML nested 3,000 levels deep into one recommendation of the LiveFeeds answer and checks
 * that the feed draws its innermost text. The rewrite is handed to `openAppPage` as `beforeStart`,
 * and the page it returns is then checked for the comment, a known article, the selected tab and
 * the absence of an error text.
 */
import { browserPerFile } from './support/browserPerFile';
import { keepShot } from './support/keepShot';
import { openAppPage } from './support/openAppPage';
import { poll } from './support/poll';
import { rewriteGraphQLAnswer } from './support/rewriteGraphQLAnswer';

const ARTICLE = 'Pražský startup získal 40 milionů na expanzi do Německa';
const DEEP_TEXT = 'Komentář hluboko ve vnořených blocích';
const DEPTH = 3_000;

const browser = browserPerFile();

type Entry = { node?: { content?: { __typename?: string; comment?: string | null } | null } };

describe('site HTML nested thousands of levels deep', () => {
  it(`draws a live-feed comment nested ${DEPTH} levels as its text, and the feed stays`, async () => {
    const page = await openAppPage(browser(), '/popular', {
      beforeStart: (context) =>
        rewriteGraphQLAnswer(context, 'LiveFeeds', (answer) => {
          const edges = ((answer.data?.liveFeeds as { edges?: Entry[] } | undefined)?.edges ?? []);
          const recommendation = edges.find((edge) => edge.node?.content?.__typename === 'RecommendLiveFeed')?.node?.content;
          // The text ends up inside 3,000 `div`s and one `p`, 3,001 elements deep. An answer
          // without feeds, or without a recommendation among them, goes through unchanged.
          if (recommendation) recommendation.comment = `${'<div>'.repeat(DEPTH)}<p>${DEEP_TEXT}</p>${'</div>'.repeat(DEPTH)}`;
          return answer;
        }),
    });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await poll(() => page.getByText(DEEP_TEXT, { exact: true }).isVisible(), 'the nested comment is drawn');
    expect(await page.getByText(ARTICLE, { exact: true }).first().isVisible()).toBe(true);
    expect(await page.getByRole('tab', { name: 'Nejnovější', selected: true }).isVisible()).toBe(true);
    expect(await page.getByText('Nastala chyba').count()).toBe(0);
    await keepShot(page, 'nested-html', { settle: 300 });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
