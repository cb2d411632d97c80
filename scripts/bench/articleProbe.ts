import type { Page } from 'playwright-core';

/** What the article probe saw, in milliseconds since the navigation started. */
export type ArticleProbeState = {
  /** The last press on the page (the tap on the digest card). */
  tapAt: number | null;
  /** The article body's frame was put in the page: the page template mounts. */
  frameAt: number | null;
  /** The first height report of that frame. */
  heightAt: number | null;
  /** The article's heading text laid out in view and its body shown at its reported height. */
  shownAt: number | null;
  /** The page the frame was given (template, stylesheet, scripts and the article HTML). */
  frameHtml: string | null;
  /** The frame's sandbox rights. */
  frameSandbox: string | null;
};

const FRAME = 'iframe[title="Obsah článku"]';

/**
 * The page-side probe of the article road, as plain script text (it runs in the page): the tap,
 * the body frame's mount and first height report, and the moment heading and body are shown.
 */
function probeSource(heading: string): string {
  return `(() => {
  const state = { tapAt: null, frameAt: null, heightAt: null, shownAt: null, frameHtml: null, frameSandbox: null };
  window.__articleBench = state;
  let frame = null;
  window.addEventListener('click', () => { state.tapAt = performance.now(); state.frameAt = null; state.heightAt = null; state.shownAt = null; frame = null; }, true);
  // Heard before the app's own listener: the first report of the body's frame.
  window.addEventListener('message', (event) => {
    if (state.heightAt !== null || !frame || event.source !== frame.contentWindow) return;
    if (event.data && typeof event.data === 'object' && event.data.qbHost === 'height') state.heightAt = performance.now();
  }, true);
  new MutationObserver(() => {
    if (state.tapAt === null || frame) return;
    const found = document.querySelector(${JSON.stringify(FRAME)});
    if (!found) return;
    frame = found;
    state.frameAt = performance.now();
    state.frameHtml = found.getAttribute('srcdoc');
    state.frameSandbox = found.getAttribute('sandbox');
  }).observe(document, { subtree: true, childList: true });
  const shown = () => {
    const heading = document.querySelector('[data-testid="article-heading"]');
    const view = document.querySelector('[data-testid="article-view"]');
    if (!heading || !view || !frame || !frame.isConnected || state.heightAt === null) return false;
    if (getComputedStyle(view).opacity !== '1' || frame.getBoundingClientRect().height <= 0) return false;
    const walker = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.data.trim() !== ${JSON.stringify(heading)} || !text.parentElement) continue;
      const box = text.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.top < window.innerHeight && box.bottom > 0) return true;
    }
    return false;
  };
  const tick = () => {
    if (state.tapAt !== null && state.shownAt === null && shown()) state.shownAt = performance.now();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
}

export async function installArticleProbe(page: Page, heading: string): Promise<void> {
  await page.addInitScript({ content: probeSource(heading) });
}

export function readArticleProbe(page: Page): Promise<ArticleProbeState> {
  return page.evaluate('window.__articleBench') as Promise<ArticleProbeState>;
}
