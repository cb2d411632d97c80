/*
 * Checks which shared links give a video id and service, and which give null. The id matters as
 * much as the host, since it is written into a player page.
 */
import { parseVideoUrl } from '../parseVideoUrl';

const youtube = (id: string) => ({ id, service: 'youtube' });

describe('parseVideoUrl', () => {
  // YouTube ids need exactly 11 permitted characters: "abc" has 3 and "dQw4w9WgXcQx" has 12, so
  // both give null. The Vimeo id has 8 digits and passes, because the pattern applies to YouTube
  // alone. Empty, null and undefined input returns before the parser is called.
  it.each([
    // Real YouTube links, in the forms the site shares them.
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', youtube('dQw4w9WgXcQ')],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', youtube('dQw4w9WgXcQ')],
    ['https://m.youtube.com/watch?v=a-b_c-d_e-F', youtube('a-b_c-d_e-F')],
    ['https://youtu.be/dQw4w9WgXcQ?t=30', youtube('dQw4w9WgXcQ')],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', youtube('dQw4w9WgXcQ')],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', youtube('dQw4w9WgXcQ')],
    // Ids that are not of YouTube's form never reach a player.
    ["https://www.youtube.com/watch?v=x',a:(window.__injected=1),b:'", null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ"onload="x', null],
    ['https://www.youtube.com/watch?v=%3Cscript%3E', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc%27', null],
    ['https://www.youtube.com/watch?v=abc', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQx', null],
    ['https://www.youtube.com/', null],
    // Other hosts.
    ['https://vimeo.com/76979871', { id: '76979871', service: 'vimeo' }],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', null],
    ['https://twitter.com/quillbeam/status/1', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %j', (url, video) => {
    expect(parseVideoUrl(url)).toEqual(video);
  });
});
