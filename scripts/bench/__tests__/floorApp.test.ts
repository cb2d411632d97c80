/*
 * Checks that `articlePageAround` splits a built page into the text before and after the article
 * body, and refuses a body it cannot locate.
 */
import { articlePageAround } from '../floorApp';

describe("the floor's article page", () => {
  const body = `<p>${'a'.repeat(300)}</p><blockquote class="tweet">${'b'.repeat(300)}</blockquote>`;

  it('is the page the app built, around the body, also where the app touched an embed inside it', () => {
    // The added attribute sits mid-body, so the whole body is no longer a substring of the page;
    // only its beginning and end still match.
    const page = `<html><head><script>x</script></head><body>${body.replace('class="tweet"', 'class="tweet" data-theme="dark"')}<script>y</script></body></html>`;
    const { before, after } = articlePageAround(page, body);
    expect(before).toBe('<html><head><script>x</script></head><body>');
    expect(after).toBe('<script>y</script></body></html>');
  });

  it.each([
    ['an empty body', ''],
    ['a body the page does not hold', 'c'.repeat(500)],
  ])('cannot be made from %s', (_case, content) => {
    expect(() => articlePageAround(`<html><body>${body}</body></html>`, content)).toThrow('not found');
  });
});
