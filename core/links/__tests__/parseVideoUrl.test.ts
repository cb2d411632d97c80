import { parseVideoUrl } from '../parseVideoUrl';

describe('parseVideoUrl', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', { id: 'dQw4w9WgXcQ', service: 'youtube' }],
    ['https://youtu.be/dQw4w9WgXcQ?t=30', { id: 'dQw4w9WgXcQ', service: 'youtube' }],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', { id: 'dQw4w9WgXcQ', service: 'youtube' }],
    ['https://vimeo.com/76979871', { id: '76979871', service: 'vimeo' }],
    ['https://twitter.com/quillbeam/status/1', null],
    ['https://www.youtube.com/', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %j', (url, video) => {
    expect(parseVideoUrl(url)).toEqual(video);
  });
});
