import { sanitizeExcerpt } from '../sanitizeExcerpt';

describe('sanitizeExcerpt', () => {
  it.each<[string, string | null | undefined, string]>([
    ['an absent value', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['white space and line breaks around the text', ' \n\t\u00a0Text\u00a0\r\n ', 'Text'],
    ['a paragraph ending with the entity in brackets', '<p>Firma roste [&hellip;]</p>\n', 'Firma roste […]'],
    ['two entities: only the first', '<p>Jedna &hellip; dvě &hellip;</p>', 'Jedna … dvě &hellip;'],
    ['other entities', 'A &amp; B&nbsp;C', 'A &amp; B&nbsp;C'],
    ['tags with attributes across lines', 'Čtěte <a\nhref="https://example.com">dál</a>.', 'Čtěte dál.'],
    ['breaks between paragraphs', '<p>První</p>\n<p>Druhý</p>', 'První\nDruhý'],
    ['an unfinished tag at the end', '<p>Text, který byl zkrácen <a href="htt', 'Text, který byl zkrácen'],
    ['a lone "<"', 'Méně < víc', 'Méně'],
    ['a lone ">"', 'Více > méně', 'Více > méně'],
  ])('%s', (_case, input, expected) => {
    expect(sanitizeExcerpt(input)).toBe(expected);
  });
});
