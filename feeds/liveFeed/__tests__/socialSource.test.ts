import { socialSource } from '../socialSource';

const CRAFTED = "https://www.youtube.com/watch?v=x',a:(window.__injected=1),b:'";

describe('socialSource', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', { kind: 'youtube', videoId: 'dQw4w9WgXcQ', label: 'Sdíleno přes YouTube' }],
    ['https://youtu.be/dQw4w9WgXcQ', { kind: 'youtube', videoId: 'dQw4w9WgXcQ', label: 'Sdíleno přes YouTube' }],
    // A YouTube address whose id is no YouTube id is a plain link, never a player.
    [CRAFTED, { kind: 'link', url: CRAFTED, label: 'Sdíleno' }],
    ['https://twitter.com/a/status/1', { kind: 'tweet', url: 'https://twitter.com/a/status/1', label: 'Sdíleno přes Twitter' }],
    ['https://x.com/a/status/1', { kind: 'tweet', url: 'https://x.com/a/status/1', label: 'Sdíleno přes Twitter' }],
    // Holds the word but is no Twitter address: never embedded.
    ['javascript:alert(1)//twitter', { kind: 'link', url: 'javascript:alert(1)//twitter', label: 'Sdíleno' }],
    ['https://vimeo.com/76979871', { kind: 'link', url: 'https://vimeo.com/76979871', label: 'Sdíleno' }],
    ['https://www.linkedin.com/posts/1', { kind: 'link', url: 'https://www.linkedin.com/posts/1', label: 'Sdíleno' }],
    [null, { kind: 'none', label: 'Sdíleno' }],
    ['', { kind: 'none', label: 'Sdíleno' }],
  ])('reads %p', (url, source) => {
    expect(socialSource(url)).toEqual(source);
  });
});
