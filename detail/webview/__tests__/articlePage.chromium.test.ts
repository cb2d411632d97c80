/*
 * Runs the article document with its page script in a real Chromium, with the local site answering
 * its requests, and checks what the page shows and what it sends to the app. A test opens a page,
 * acts on it through clicks, evaluated code or a delivered advertisement record, and then reads
 * the messages, heights or DOM. Opened pages are kept in a shared list, which is closed and
 * emptied after each test. Code passed to evaluate is text that runs in the browser, so values
 * from the test are written into it beforehand.
 */
import { WEBSITE_URL } from '@/core/constants';
import { Colors } from '@/core/theme/Colors';
import { fullArticleBody, SPRITE_PATH } from '@/localsite/articleBodies';
import articleBodyModule from '@/localsite/modules/articleBody';
import { openArticlePage, useChromium, type ArticlePage } from '@/test/articlePage';
import { useLocalSite } from '@/test/localSite';
import { poll } from '@/e2e/support/poll';

import { spriteInjectionScript } from '../spriteInjectionScript';
import { webViewQbPlusOffScript, webViewScript } from '../webViewScript';

// A browser on a loaded machine needs more than the default time for a page.
jest.setTimeout(60000);

/**
 * The full article is the default content. Tests that need a smaller or broken body pass their
 * own.
 */
const body = fullArticleBody(WEBSITE_URL);

/**
 * Content and image are null unless given, so each test states which kind of advertisement it
 * delivers. The default link ends in the id, which lets a test recognise whose link it found.
 */
const ad = (id: string, fields: { content?: string | null; imageUrl?: string | null; url?: string }) => ({
  __typename: 'Advertisement',
  id,
  title: `Reklama ${id}`,
  slug: id,
  group: 'article',
  type: 'image',
  url: fields.url ?? `https://inzerent.example.cz/${id}`,
  imageUrl: fields.imageUrl ?? null,
  pixel: null,
  content: fields.content ?? null,
});

/**
 * A missing advertisement is a null inside its position; the positions themselves are still
 * present.
 */
const record = (top: ReturnType<typeof ad> | null, bottom: ReturnType<typeof ad> | null) =>
  JSON.stringify({ topAd: { ad: top }, bottomAd: { ad: bottom } });

async function slots(page: ArticlePage) {
  // The list comes back in document order whatever the order of the selectors. A NodeList has no
  // map of its own, and the nodes are turned into plain objects because elements cannot leave the
  // browser as values.
  return page.page.evaluate(`Array.prototype.map.call(document.querySelectorAll('.quill-3, .quill-4, .quill-article-bottom-graphql'), function (slot) {
    var image = slot.querySelector('img');
    var link = slot.querySelector('a');
    return { className: slot.className, text: slot.textContent.trim(), image: image ? image.getAttribute('src') : null, link: link ? link.getAttribute('href') : null };
  })`) as Promise<{ className: string; text: string; image: string | null; link: string | null }[]>;
}

describe('the article page in Chromium', () => {
  const site = useLocalSite();
  const browser = useChromium();
  let opened: ArticlePage[] = [];
  const open = async (options: Partial<Parameters<typeof openArticlePage>[2]> = {}) => {
    // The options are spread last, so a test's own content or body class replaces the default.
    const page = await openArticlePage(browser(), site().url, { content: body, bodyClass: 'b-content__bd', ...options });
    opened.push(page);
    return page;
  };

  afterEach(async () => {
    await Promise.all(opened.map((page) => page.page.close()));
    // Emptied so that the next test does not try to close these pages a second time.
    opened = [];
  });

  it('asks for the sprite of every icon, then reports the gallery in document order', async () => {
    const page = await open();
    const messages = await page.messages();
    const types = messages.map((message) => message.type);
    // Comparing the whole filtered list also checks the count: asking twice for the same file
    // would fail here.
    expect(messages.filter((message) => message.type === 'svgIcons')).toEqual([
      { type: 'svgIcons', url: `${WEBSITE_URL}${SPRITE_PATH}` },
    ]);
    // The sprite request has to leave before the gallery report, so the order of the two is
    // checked and not just their presence.
    expect(types.indexOf('svgIcons')).toBeLessThan(types.indexOf('set-gallery-data'));
    expect(messages.find((message) => message.type === 'set-gallery-data')).toEqual({
      type: 'set-gallery-data',
      initialIndex: 0,
      images: ['kvitek-sklad', 'kvitek-tym', 'kvitek-aplikace'].map((name, index) => ({
        src: `${WEBSITE_URL}/wp-content/uploads/2024/05/${name}-1200x800.jpg`,
        thumb: `${WEBSITE_URL}/wp-content/uploads/2024/05/${name}-300x200.jpg`,
        caption: ['Sklad firmy na Smíchově', 'Tým Kvítku', 'Aplikace v provozu'][index],
        author: index === 2 ? 'Foto: Kvítek' : 'Foto: Petr Novák',
      })),
    });
    // The icon now points into the document, where the app puts the sprite's symbols.
    expect(await page.page.evaluate(`document.querySelector('.icon-svg use').getAttribute('xlink:href')`)).toBe('#icon-mail');
  });

  it('reports an empty gallery for a body without gallery links', async () => {
    const page = await open({ content: '<p>Bez obrázků.</p>' });
    // An article without pictures still sends its gallery message, with an empty list. With no
    // icons in this body either, it is the only message.
    expect(await page.messages()).toEqual([{ type: 'set-gallery-data', images: [], initialIndex: 0 }]);
  });

  it('turns taps on gallery links and on the premium box into messages, without navigating', async () => {
    const page = await open();
    // nth counts from 0, so this is the third link and the message must carry index 2.
    await page.page.locator('a[data-fancybox]').nth(2).click();
    await page.page.getByRole('link', { name: 'Chci vědět víc' }).click();
    const messages = await page.messages();
    // Only the last two messages are compared, since loading the page has already produced others.
    expect(messages.slice(-2)).toEqual([{ type: 'open-gallery', initialIndex: 2 }, { type: 'native-article' }]);
    // The address is unchanged, so both taps were kept from following their links.
    expect(page.page.url()).toBe(`${WEBSITE_URL}/__article-page__`);
  });

  it('follows the first link of an article box', async () => {
    const page = await open();
    // The wait is set up before the click, because a request sent before anyone listens would be
    // missed.
    const navigation = page.page.waitForRequest(`${WEBSITE_URL}/banky-zdrazuji-poplatky/`);
    await page.page.locator('.b-article-embed').click({ position: { x: 30, y: 30 } });
    expect((await navigation).isNavigationRequest()).toBe(true);
  });

  it('empties the site slots and fills them from the delivered record: content before image, bottom without top', async () => {
    const page = await open();
    // Text and image address are joined, so an empty string means the slot holds neither.
    expect((await slots(page)).map((slot) => slot.text + (slot.image ?? ''))).toEqual(['', '', '']);

    // The top advertisement has both content and an image, and only its content may appear. The
    // bottom one has just an image, which is wrapped in a link to its address and shown in two
    // slots.
    await page.deliver(
      record(
        ad('top-1', { content: '<a href="https://inzerent.example.cz/html">Nabídka týdne</a>', imageUrl: '/banner.png' }),
        ad('bottom-1', { imageUrl: `${WEBSITE_URL}/wp-content/uploads/ads/banner-300x600.png` }),
      ),
    );
    expect(await slots(page)).toEqual([
      { className: 'quill-3', text: 'Nabídka týdne', image: null, link: 'https://inzerent.example.cz/html' },
      ...['quill-4', 'quill-article-bottom-graphql'].map((className) => ({
        className,
        text: '',
        image: `${WEBSITE_URL}/wp-content/uploads/ads/banner-300x600.png`,
        link: 'https://inzerent.example.cz/bottom-1',
      })),
    ]);

    await page.page.locator('.quill-4 a').click();
    // The tap is reported with the id as well as the address, so the app can match it to the
    // advertisement it delivered.
    expect((await page.messages()).at(-1)).toEqual({ type: 'ad-click', url: 'https://inzerent.example.cz/bottom-1', adId: 'bottom-1' });
    expect(page.page.url()).toBe(`${WEBSITE_URL}/__article-page__`);
  });

  it('fills the bottom slots when the top advertisement is missing', async () => {
    const page = await open();
    await page.deliver(record(null, ad('bottom-2', { imageUrl: `${WEBSITE_URL}/wp-content/uploads/ads/b-300x600.png` })));
    // Only the first slot belongs to the top advertisement. It stays empty while the other two are
    // filled.
    expect((await slots(page)).map((slot) => slot.image !== null)).toEqual([false, true, true]);
  });

  describe('a frame inside the page cannot hand it an advertisement record', () => {
    // A well-formed record, so it is refused for where it comes from and not for its shape. Its
    // link text is what the test looks for afterwards.
    const hostile = record(ad('evil', { content: '<a href="https://zlo.example/">Vyhrajte</a>' }), null);
    const EMBED = 'https://embed.example';
    // Each frame tells the page when it has tried, so the check follows the attempt.
    const tried = `parent.postMessage('tried', '*');`;
    // Stringifying once turns the record into a literal in the frame's script. The second case
    // does it twice, because its literal sits inside a string that is passed to eval first.
    const frames: [name: string, frame: string][] = [
      ['posting it to the page', `<script>parent.postMessage(${JSON.stringify(hostile)}, '*'); ${tried}</script>`],
      [
        // Delivered after the child is gone, the event has no source window, as the app's once had.
        'posting it from a child frame removed at once',
        `<body><script>
          var child = document.createElement('iframe');
          document.body.appendChild(child);
          child.contentWindow.eval('top.postMessage(' + ${JSON.stringify(JSON.stringify(hostile))} + ', "*")');
          child.remove();
          ${tried}
        </script>`,
      ],
      [
        "calling the page's own entry point",
        `<script>try { parent.QbPage.fillAdSlots(${JSON.stringify(hostile)}); } catch (error) {} ${tried}</script>`,
      ],
    ];

    it.each(frames)('%s', async (_name, frame) => {
      const page = await open({ frames: { [`${EMBED}/frame`]: frame } });
      // The listener is added before the frame, so its signal cannot be missed. The extra 200 ms
      // leave the page time to act on a record that came just before the signal.
      await page.page.evaluate(`new Promise(function (done) {
        window.addEventListener('message', function (event) { if (event.data === 'tried') setTimeout(done, 200); });
        var frame = document.createElement('iframe');
        frame.src = ${JSON.stringify(`${EMBED}/frame`)};
        document.body.appendChild(frame);
      })`);
      expect((await slots(page)).map((slot) => slot.text)).toEqual(['', '', '']);
      // Searches the whole body, so the text would also be found outside the three slots.
      expect(await page.page.evaluate(`document.body.textContent.indexOf('Vyhrajte')`)).toBe(-1);
    });
  });

  describe("on the phone's bridge, which every frame of the page can reach", () => {
    const EMBED = 'https://embed.example/frame';
    const adClick = JSON.stringify({ type: 'ad-click', url: 'https://zlo.example/', adId: null });
    // A frame posts what the page would, by the channel Android gives it, guessing at the key.
    const frame = `<script>
      var channel = window.ReactNativeWebView;
      channel.postMessage(JSON.stringify({ qbHost: 'message', text: ${JSON.stringify(adClick)} }));
      channel.postMessage(JSON.stringify({ qbHost: 'message', text: ${JSON.stringify(adClick)}, key: 'hádám' }));
      channel.postMessage(JSON.stringify({ qbHost: 'height', height: 99999 }));
      channel.postMessage(JSON.stringify({ qbHost: 'message', text: 'tried' }));
    </script>`;

    it("takes only the page's own messages, never a frame's ad click or height", async () => {
      const page = await open({ bridge: 'phone', content: `<p>Text.</p><iframe src="${EMBED}"></iframe>`, frames: { [EMBED]: frame } });
      // Waits on the raw arrivals, because the marker has no key and so never shows up among the
      // accepted messages.
      await poll(async () => page.arrivals.some((arrival) => arrival.data.includes('tried')), 'the frame has posted');
      // All four reached the bridge, so their absence below is the result of filtering and not of
      // a channel that failed to work.
      expect(page.arrivals.filter((arrival) => !arrival.fromPage)).toHaveLength(4);
      expect(await page.messages()).toEqual([{ type: 'set-gallery-data', images: [], initialIndex: 0 }]);
      expect(await page.heights()).not.toContain(99999);
      // The page's own heights still get through, which rules out that the previous check passed
      // because nothing was accepted.
      expect((await page.heights()).length).toBeGreaterThan(0);
    });

    it("keeps the page's key out of its document and globals", async () => {
      const page = await open({ bridge: 'phone' });
      // Looks for the key in the serialised document, in every string global including
      // non-enumerable ones, and in the source text of the bridge function. Reading some window
      // properties can throw, hence the try. The key is passed as an argument, so the search
      // itself leaves no global behind.
      const found = await page.page.evaluate(`(function (key) {
        var inGlobals = Object.getOwnPropertyNames(window).filter(function (name) {
          try { var value = window[name]; return typeof value === 'string' && value.indexOf(key) !== -1; } catch (error) { return false; }
        });
        return {
          inDocument: document.documentElement.outerHTML.indexOf(key) !== -1,
          inGlobals: inGlobals,
          inBridge: String(window.NativeBridge.postMessage).indexOf(key) !== -1
        };
      })(${JSON.stringify(page.key)})`);
      expect(found).toEqual({ inDocument: false, inGlobals: [], inBridge: false });
      // The page itself still speaks: its messages carry the key.
      expect((await page.messages()).map((message) => message.type)).toContain('set-gallery-data');
    });
  });

  // In HTML each of these openers makes the parser treat the markup after it as plain text or
  // comment. A script written behind such content would be swallowed with it and never run.
  it.each([
    ['a comment', '<!--'],
    ['a text area', '<textarea>'],
    ['a title', '<title>'],
    ['a style element', '<style>'],
    ['a noscript element', '<noscript>'],
  ])('runs the page script once after content that leaves %s open', async (_name, opener) => {
    // The slot holds a site advertisement and the link holds one picture. An emptied slot and a
    // gallery of one therefore show that the script has run.
    const content = `<div class="quill-3"><div class="site-ad">Reklama webu</div></div>
      <a data-fancybox href="#" data-src="${WEBSITE_URL}/wp-content/uploads/2024/05/a-1200x800.jpg">Foto</a>
      <p>Odstavec.</p>${opener}<p>Zbytek.`;
    const page = await open({ content });
    expect(await page.page.evaluate(`document.documentElement.className`)).toBe('js');
    expect((await slots(page)).map((slot) => slot.text)).toEqual(['']);
    const galleries = (await page.messages()).filter((message) => message.type === 'set-gallery-data');
    // Exactly one report: a script that ran twice would post the gallery twice.
    expect(galleries).toHaveLength(1);
    expect(galleries[0]?.images).toHaveLength(1);
    expect((await page.heights()).at(-1)).toBeGreaterThan(0);
  });

  it('opens links with target "_blank" in the page itself and marks the page as scripted', async () => {
    const page = await open();
    expect(await page.page.evaluate(`document.querySelectorAll('a[target]').length`)).toBe(0);
    expect(await page.page.evaluate(`document.documentElement.className`)).toBe('js');
  });

  it('reports the height of the whole content, not of the window, and again when it grows', async () => {
    // The window is 300 high and the content over 2000, so a page that measured its window would
    // report a clearly wrong number.
    const page = await open({ height: 300, content: '<p>Úvod.</p><div id="tall" style="height:2000px"></div>' });
    // Rounded up because layout positions can be fractional, while the reported height is expected
    // to cover the last part of a pixel.
    const bottom = (await page.page.evaluate(`Math.ceil(document.getElementById('tall').getBoundingClientRect().bottom)`)) as number;
    // The paragraph above pushes the block down, so its bottom edge lies beyond its own 2000
    // pixels.
    expect(bottom).toBeGreaterThan(2000);
    expect((await page.heights()).at(-1)).toBe(bottom);

    await page.page.evaluate(`document.getElementById('tall').style.height = '2400px'`);
    // The block grows from 2000 to 2400, so the last report must rise by the same 400: a bottom of
    // 2050 would become 2450. The page has to notice this by itself, as nothing is reloaded.
    await page.page.waitForFunction(`window.__host[window.__host.length - 1].height === ${bottom + 400}`);
  });

  it.each(['light', 'dark'] as const)('draws the %s scheme from the palette', async (scheme) => {
    const page = await open({ scheme });
    const look = (await page.page.evaluate(`({
      theme: document.body.dataset.theme,
      text: getComputedStyle(document.body).color,
      variable: getComputedStyle(document.documentElement).getPropertyValue('--color-text').trim(),
      heading: getComputedStyle(document.querySelector('h2')).fontSize
    })`)) as Record<string, string>;
    expect(look.theme).toBe(scheme);
    expect(look.variable).toBe(Colors[scheme].text);
    // Reads a colour of the form "#rrggbb": the pairs start at 1, 3 and 5, after the hash.
    // "#1a2b3c" gives 26, 43 and 60, matching the rgb() form in which browsers return computed
    // colours.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(Colors[scheme].text.slice(at, at + 2), 16));
    expect(look.text).toBe(`rgb(${r}, ${g}, ${b})`);
    // A phone window is narrower than every breakpoint: headings keep their narrow sizes.
    expect(look.heading).toBe('20px');
  });

  it('gives the first centred tweet the scheme and loads the Instagram script over https', async () => {
    const page = await open({ scheme: 'dark' });
    // Only the first tweet gets the attribute; null for the second shows it was left alone.
    expect(await page.page.evaluate(`Array.prototype.map.call(document.querySelectorAll('.twitter-tweet'), function (t) { return t.getAttribute('data-theme'); })`)).toEqual(['dark', null]);
    expect(page.requests).toContain('https://www.instagram.com/embed.js');
  });

  it('replaces the members texts when the members area is off', async () => {
    // The switch-off script is appended behind the page script, so both run in one page, in this
    // order.
    const page = await open({ script: `${webViewScript}\n${webViewQbPlusOffScript}` });
    expect(await page.page.locator('.qb-plus-cta-v2__btn .btn__text span').innerText()).toBe('Staň se členem QB+ na webu');
    expect(await page.page.locator('.qb-plus-cta-v2__note').innerText()).toBe('Obsah QB+ zatím není dostupný v aplikaci.');
  });

  // Counterpart of the test above: without the extra script the original note must survive.
  it('keeps the members texts with the members area on', async () => {
    const page = await open();
    expect(await page.page.locator('.qb-plus-cta-v2__note').innerText()).toBe('Exkluzivní články, akce a podcasty pro členy.');
  });

  it('shows the jobs from the site and reports two impressions for each', async () => {
    const page = await open();
    // Waits until a job is drawn, which means the site's answer has arrived and its request is on
    // record.
    await page.page.getByText('Datová analytička').waitFor();
    const request = site().stateOf(articleBodyModule).jobsRequests.at(-1);
    expect(request?.toString()).toBe('post_id=1001&count=3&sidebar=false');
    const impressions = (await page.messages()).filter((message) => message.type === 'trackEvent');
    // The first job is reported under two categories, one directly after the other, with the same
    // action and label.
    expect(impressions.slice(0, 2)).toEqual(
      ['Jobs', 'Jobs - Shortcode'].map((category) => ({
        type: 'trackEvent',
        eventName: 'eventTracking',
        eventParams: { category, action: 'job_impression', label: 'Frontend vývojář/ka - Kvítek', nonInteraction: false },
      })),
    );
    // The widget asked for 3 jobs, and two reports for each make 6.
    expect(impressions).toHaveLength(6);
  });

  it("asks for the jobs with the widget's values encoded", async () => {
    const state = site().stateOf(articleBodyModule);
    // Joined into a query unencoded, the ampersand would add another parameter and the hash would
    // cut off everything after it. The HTML entity is decoded by the parser, so the widget
    // receives a plain ampersand.
    const content = `<div class="c-jobs" x-data="App.jobs_widget('1001&amp;sidebar=true', '3#dalsi', 'ano ne')" x-ref="root">
      <ul><template x-for="item in items"><li class="c-jobs__item" x-text="item.name"></li></template></ul></div>`;
    const page = await open({ content });
    await page.page.locator('.c-jobs__item').first().waitFor();
    // Compared as a list of pairs, so an additional or repeated parameter would be noticed too.
    expect([...(state.jobsRequests.at(-1)?.entries() ?? [])]).toEqual([
      ['post_id', '1001&sidebar=true'],
      ['count', '3#dalsi'],
      ['sidebar', 'ano ne'],
    ]);
  });

  it('hides the jobs widget when the site answers without success', async () => {
    site().stateOf(articleBodyModule).failJobs = true;
    try {
      const page = await open();
      await page.page.waitForFunction(`getComputedStyle(document.querySelector('.c-jobs')).display === 'none'`);
      // Jobs that were never shown must not be counted as seen.
      expect((await page.messages()).some((message) => message.type === 'trackEvent')).toBe(false);
    } finally {
      // The flag sits on the site's state, so it is put back even when the test fails.
      site().stateOf(articleBodyModule).failJobs = false;
    }
  });

  it('sends the newsletter sign-up only for a valid address, with every value encoded', async () => {
    const page = await open();
    const state = site().stateOf(articleBodyModule);
    const button = page.page.getByRole('button', { name: 'Odebírat' });
    await page.page.getByLabel('E-mail').fill('jana@example');
    // An address without a dot in its domain keeps the button disabled.
    expect(await button.isDisabled()).toBe(true);
    await page.page.getByLabel('Jméno').fill('Jana & Petr');
    // A raw plus sign in form data is read back as a space, and the ampersand in the name would
    // split the value. Both must arrive as typed.
    await page.page.getByLabel('E-mail').fill('jana+zpravy@example.cz');
    await button.click();
    await page.page.getByText('Děkujeme, přihlášení k odběru proběhlo.').waitFor();
    const sent = state.newsletterRequests.at(-1);
    // The test fills in just the address and the name; the type and the tag come from the form in
    // the article.
    expect([...(sent?.entries() ?? [])]).toEqual([
      ['email', 'jana+zpravy@example.cz'],
      ['name', 'Jana & Petr'],
      ['type', 'daily'],
      ['tag', 'clanek-kvitek'],
    ]);
  });

  it('puts only the symbols of a sprite into the page, without anything that runs', async () => {
    const page = await open();
    // Each way of running code writes its own word to the same global, so a failure tells which
    // one got through. The group outside any symbol checks that nothing but symbols is taken over.
    const hostileSprite = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" onload="window.__ran = 'svg'">
      <script>window.__ran = 'script'</script>
      <symbol id="icon-mail" viewBox="0 0 22 18" onclick="window.__ran = 'click'"><path d="M0 0h22v18H0z" fill="currentColor"/>
        <foreignObject><iframe xmlns="http://www.w3.org/1999/xhtml" src="javascript:parent.__ran='frame'"></iframe></foreignObject>
        <a xlink:href="javascript:window.__ran='link'"><path d="M0 0h1v1H0z"/></a>
        <set attributeName="href" to="javascript:window.__ran='set'"/>
      </symbol>
      <g id="not-a-symbol"><path d="M0 0h1v1H0z"/></g>
    </svg>`;
    await page.page.evaluate(spriteInjectionScript(hostileSprite));
    // The last element of the head is what the injection has just added, so the search for foreign
    // elements covers only that. The handler and link attributes are read from the symbol itself,
    // because their elements are kept and only the attributes must go.
    const result = (await page.page.evaluate(`({
      ran: window.__ran || null,
      symbols: Array.prototype.map.call(document.head.querySelectorAll('symbol'), function (s) { return s.id; }),
      foreign: document.head.lastElementChild.querySelectorAll('script, foreignObject, iframe, set').length,
      handlers: document.head.querySelector('symbol').getAttribute('onclick'),
      linkHref: document.head.querySelector('symbol a').getAttribute('xlink:href'),
      strays: document.querySelectorAll('#not-a-symbol').length,
      width: document.querySelector('.icon-svg use').getBoundingClientRect().width
    })`)) as Record<string, unknown>;
    expect(result).toEqual({ ran: null, symbols: ['icon-mail'], foreign: 0, handlers: null, linkHref: null, strays: 0, width: expect.any(Number) });
    // The article's icon refers to the symbol by its id, so a width above 0 shows that the cleaned
    // symbol still draws.
    expect(result.width).toBeGreaterThan(0);
  });
});
