import type { FrameLocator, Locator, Page } from 'playwright-core';

const FRAME = 'iframe[title="Obsah článku"]';

/** The article's body: the page in its frame. */
export const bodyOf = (page: Page): FrameLocator => page.frameLocator(FRAME);

/**
 * Scrolls the article until the body element is in the window and taps where it is drawn: a
 * sandboxed frame cannot scroll the screen around it, so the test scrolls the screen itself.
 */
export async function tapInBody(page: Page, element: Locator): Promise<void> {
  const inFrame = () =>
    element.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    });
  const { y } = await inFrame();
  await page.getByTestId('article-view').evaluate((view, offset) => {
    const frame = view.querySelector('iframe') as HTMLIFrameElement;
    let scroller: HTMLElement | null = frame.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    if (scroller) scroller.scrollTop += frame.getBoundingClientRect().top + offset - 300;
  }, y);
  const frameBox = await page.locator(FRAME).boundingBox();
  if (!frameBox) throw new Error('The body is not drawn');
  const point = await inFrame();
  await page.mouse.click(frameBox.x + point.x, frameBox.y + point.y);
}
