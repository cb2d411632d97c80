/*
 * Checks the strings that make up an article body page: the embed fixes on the site's HTML, the
 * template around it, the font import and the order of the style parts. The tested functions map
 * text to text, so the cases compare strings or parts of them. The Alpine check also reads the
 * installed package from disk, to hold the generated copy to the dependency.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Colors } from '@/core/theme/Colors';

import { ALPINE_VERSION, alpineSource } from '../alpineSource.generated';
import { createHtmlContent, fixInstagramEmbeds, pushThemeToTwitterEmbed } from '../createHtmlContent';
import { createPageStyle, themeVariablesRule } from '../createPageStyle';
import { css } from '../css';
import { webFontsImportFor } from '../webFontsImport';

/**
 * The fix searches for this opening tag character for character, so one more attribute or a
 * missing class prevents the match. It is a plain string replace, which changes the first match
 * alone; the doubled input shows that.
 */
const tweet = '<blockquote class="twitter-tweet tw-align-center"><p>Tweet</p></blockquote>';
/**
 * The double quotes belong to the searched text, so the same address without them stays as it is.
 */
const instagram = '<script async src="//www.instagram.com/embed.js"></script>';

describe('the embed fixes', () => {
  it.each([
    ['two centred tweets: only the first', `${tweet}${tweet}`, `<blockquote class="twitter-tweet tw-align-center" data-theme="dark"><p>Tweet</p></blockquote>${tweet}`],
    ['a tweet with other attributes is left alone', '<blockquote class="twitter-tweet tw-align-center" lang="cs">', '<blockquote class="twitter-tweet tw-align-center" lang="cs">'],
    ['a tweet of another class is left alone', '<blockquote class="twitter-tweet">', '<blockquote class="twitter-tweet">'],
  ])('tweet theme: %s', (_name, html, expected) => {
    expect(pushThemeToTwitterEmbed(html, 'dark')).toBe(expected);
  });

  it.each([
    ['two protocol-relative scripts: only the first', `${instagram}${instagram}`, `<script async src="https://www.instagram.com/embed.js"></script>${instagram}`],
    ['an address without quotes is left alone', '<script src=//www.instagram.com/embed.js>', '<script src=//www.instagram.com/embed.js>'],
  ])('Instagram: %s', (_name, html, expected) => {
    expect(fixInstagramEmbeds(html)).toBe(expected);
  });
});

describe('the page template', () => {
  it('carries the body class and the scheme, and the content fixed', () => {
    const page = createHtmlContent(`<p>Text</p>${tweet}`, 'b-content__bd', 'light');
    expect(page).toContain('<body class="b-content__bd" data-theme="light"><p>Text</p><blockquote class="twitter-tweet tw-align-center" data-theme="light">');
  });

  it('gives an empty class without a body class', () => {
    expect(createHtmlContent('<p>Text</p>', undefined, 'dark')).toContain('<body class="" data-theme="dark">');
  });

  it('ships the pinned Alpine release inside the page', () => {
    // Resolving the package's own package.json finds its folder wherever the package manager has
    // put it.
    const packageDir = path.dirname(require.resolve('alpinejs/package.json'));
    const pinned = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as { version: string };
    // Run scripts/generateAlpineSource.mjs when this fails after a change of the dependency.
    expect(ALPINE_VERSION).toBe(pinned.version);
    // The whole text is compared too, because an equal version number would not reveal a copy
    // taken from another build file.
    expect(alpineSource).toBe(readFileSync(path.join(packageDir, 'dist/cdn.min.js'), 'utf8'));
    expect(createHtmlContent('', '', 'light')).toContain(alpineSource);
    // The content is empty here, so a script tag with a src could come only from the template
    // itself.
    expect(createHtmlContent('', '', 'light')).not.toMatch(/<script[^>]+src=/);
  });

  it.each([
    ['the https service', 'https://fonts.googleapis.com', '@import url("https://fonts.googleapis.com/css2?family=Poppins:ital,wght@0,400;0,500;0,600;0,700;1,400;1,500;1,600;1,700&display=swap");'],
    ['a plain http service', 'http://fonts.example.cz', ''],
    ['no service', '', ''],
  ])('imports Poppins from %s', (_name, service, expected) => {
    // An empty result matters to the template, which then leaves out the font's style element
    // altogether.
    expect(webFontsImportFor(service)).toBe(expected);
  });
});

describe('the page style', () => {
  it('is the stylesheet, then the theme variables, then the caller rules', () => {
    const style = createPageStyle(Colors.dark, ':root{--serif:Poppins}');
    expect(style.startsWith(css)).toBe(true);
    // Cutting the stylesheet off by its length leaves the later parts. Among rules of equal weight
    // the later one wins, so this order lets the theme replace the `:root` defaults and the caller
    // replace both.
    expect(style.slice(css.length)).toBe(`${themeVariablesRule(Colors.dark)}:root{--serif:Poppins}`);
  });

  it('ends with the theme variables without caller rules', () => {
    expect(createPageStyle(Colors.light)).toBe(css + themeVariablesRule(Colors.light));
  });

  it('writes the palette as it stands and the margin as a bare number', () => {
    const rule = themeVariablesRule(Colors.light);
    expect(rule).toContain(`--qb-plus-background-2:${Colors.light.backgroundTransparent};`);
    // With no unit, the value cannot serve as a length directly; a rule has to multiply it, as in
    // calc(var(--horizontal-margin) * 1px).
    expect(rule).toContain('--horizontal-margin:24;');
  });
});
