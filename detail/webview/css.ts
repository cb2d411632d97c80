/*
 * Builds one CSS string while the module loads, from a literal base sheet and from rules generated
 * out of two tables, the breakpoints and the icons. The generators write the grid, the utilities
 * and the icon boxes, so a new table row is enough for a new width or icon. The order of the
 * joined parts carries meaning: among rules of equal weight the later one wins, so the base comes
 * first and the media queries last. Theme colours are read through variables, many with a
 * fallback, and the variables get their values outside this string.
 */
import { WEBSITE_URL } from '@/core/constants';

// The site's stylesheet for body pages: the site's own sheet is not shipped with the app, so this
// one is written for the markup article bodies carry. The page's root rule follows it and replaces
// `--color-text` and the theme colours; a caller's rules come last.

const BREAKPOINTS: readonly (readonly [suffix: string, minWidth: number])[] = [
  ['sm', 480],
  ['md', 750],
  ['lg', 1000],
  ['xl', 1180],
  ['full', 1270],
  ['xxl', 1420],
  ['xxxl', 1600],
];

/**
 * The numbers 1 to 12. The length has to agree with the 12 that percent() divides by, or the last
 * column would no longer be the full width.
 */
const COLUMNS = Array.from({ length: 12 }, (_, index) => index + 1);

/**
 * The share of a twelve-column row as a CSS percentage: 3 columns give 25% and 12 give 100%.
 */
function percent(columns: number): string {
  // toFixed(6) ends the endless fractions and Number() drops the zeros it adds: 1 column gives
  // 8.333333%, and 6 columns give 50% instead of 50.000000%. The rounding stays far below a pixel;
  // six boxes of 2 columns add up to 100.000002%.
  return `${Number(((columns / 12) * 100).toFixed(6))}%`;
}

/**
 * Four rules for each of the twelve columns, used once without a suffix and once inside the media
 * query of each breakpoint. `left` and `right` move a box only because the base sheet makes the
 * children of `.grid` relatively positioned. Those children also get `width:100%` there, through a
 * selector of the same weight as `.size--6`, so these rules must come after the base to have an
 * effect.
 */
function gridRules(suffix: string): string {
  const tail = suffix === '' ? '' : `\\@${suffix}`;
  return COLUMNS.map(
    (n) =>
      `.size--${n}${tail}{width:${percent(n)}}` +
      `.push--${n}${tail}{left:${percent(n)}}` +
      `.pull--${n}${tail}{right:${percent(n)}}` +
      `.order--${n}${tail}{order:${n}}`,
  ).join('');
}

/**
 * Display switches and text alignment, for all widths or for one breakpoint. Both display rules
 * are `!important`, so between them the order decides: `u-show` beats `u-hide` of the same suffix,
 * and a breakpoint's rule beats the plain one. An element with `u-hide u-show@md` is hidden up to
 * 749px and shown as a block from 750px.
 */
function utilityRules(suffix: string): string {
  // Without a suffix the plain names result. Three of those rules, `.u-hide`, `.u-show` and
  // `.u-text-center`, also stand in the base sheet with the same values, so a change to one has to
  // be made in both places.
  const tail = suffix === '' ? '' : `\\@${suffix}`;
  // The alignment rules carry no `!important`. They win over a single class of the base by coming
  // later, but lose to a longer selector such as `.tmm .tmm_member`.
  return (
    `.u-hide${tail}{display:none!important}` +
    `.u-show${tail}{display:block!important}` +
    `.u-text-center${tail}{text-align:center}` +
    `.u-text-left${tail}{text-align:left}`
  );
}

/**
 * One media query per breakpoint, in the order of the table. The conditions are lower bounds, so
 * at 1100px the queries for sm, md and lg all apply and the last one decides. The table must
 * therefore stay sorted by rising width: with lg before md, `size--6@md` would override
 * `size--4@lg` on a wide screen. The bound itself is included, which is why the base sheet's
 * `md-down` rule ends at 749px.
 */
const responsive = BREAKPOINTS.map(
  ([suffix, width]) => `@media (min-width:${width}px){${gridRules(suffix)}${utilityRules(suffix)}}`,
).join('');

// Icons of the site's sprites: the modifier sets the box's width and proportions.
const ICONS: readonly (readonly [name: string, width: number, height: number])[] = [
  ['arrow-right', 16, 16],
  ['calendar', 20, 20],
  ['clock', 18, 18],
  ['close', 16, 16],
  ['facebook', 20, 20],
  ['instagram', 20, 20],
  ['linkedin', 20, 20],
  ['mail', 22, 18],
  ['phone', 18, 18],
  ['pin', 16, 22],
  ['play', 20, 20],
  ['plus', 36, 18],
  ['quote', 32, 24],
  ['search', 20, 20],
  ['star', 18, 18],
  ['x', 20, 20],
];

/**
 * A percentage in `padding-top` is measured against the width of the containing box, so the
 * pseudo-element gives the icon its height. For mail, 18 / 22 is 81.8182%, and that share of 22px
 * is 18px again; for quote, 24 / 32 is 75%. The selector weighs the same as `.icon-svg:before`
 * with its 100% in the base sheet, so these rules have to follow it. The sprite variant gets both
 * sides in pixels and needs no padding.
 */
const iconRules = ICONS.map(
  ([name, width, height]) =>
    `.icon-svg--${name}{width:${width}px}.icon-svg--${name}:before{padding-top:${Number(((height / width) * 100).toFixed(4))}%}` +
    `.icon-sprite2x--${name}{width:${width}px;height:${height}px}`,
).join('');

// Two small pictures live in the sheet itself; everything else is on the site.
const BULLET = `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='8' height='8'%3E%3Ccircle cx='4' cy='4' r='3' fill='%23d40b3e'/%3E%3C/svg%3E")`;
/**
 * Inside a data address `#` would begin a fragment and cut the picture off, so the colour is
 * written with %23, and the angle brackets are encoded as well. The SVG uses single quotes because
 * double quotes enclose the address. A background picture cannot read the page's variables, so the
 * arrow keeps this grey in both schemes; the same holds for the bullet's red.
 */
const CHEVRON = `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='12' height='8'%3E%3Cpath d='M1 1l5 5 5-5' stroke='%2384929b' stroke-width='2' fill='none'/%3E%3C/svg%3E")`;
/**
 * An absolute address, so the pictures are found whatever base address the page is loaded with.
 * The path brings its own leading slash and relies on WEBSITE_URL having none at its end.
 */
const SITE_IMAGES = `${WEBSITE_URL}/wp-content/themes/quillbeam/img`;

const base = String.raw`
:root{--serif:Georgia,Times,"Times New Roman",serif;--sans-serif:Poppins,sans-serif;--color-text:#222}
article,aside,details,figcaption,figure,footer,header,main,menu,nav,section,summary{display:block}
audio,canvas,progress,video{display:inline-block;vertical-align:baseline}
[hidden],template{display:none}
abbr[title]{border-bottom:0;text-decoration:underline dotted}
b,strong{font-weight:700}
small{font-size:80%}
sub,sup{font-size:75%;line-height:0;position:relative;vertical-align:baseline}
sup{top:-.5em}
sub{bottom:-.25em}
img{border:0}
svg:not(:root){overflow:hidden}
hr{box-sizing:content-box;height:0;border:0;border-top:1px solid var(--color-border,#e2e2e2);margin:2em 0}
pre{overflow:auto}
code,kbd,pre,samp{font-family:monospace,monospace;font-size:.875em}
button,input,optgroup,select,textarea{color:inherit;font:inherit;margin:0}
button{overflow:visible;text-transform:none;-webkit-appearance:button;cursor:pointer}
button[disabled]{cursor:default;opacity:.5}
input{line-height:normal}
input[type=checkbox],input[type=radio]{box-sizing:border-box;padding:0}
fieldset{border:0;margin:0;padding:0}
*,:after,:before{box-sizing:border-box}
html{margin:0;padding:0;height:auto;font-size:1.125rem;line-height:1.666666666666667;font-family:var(--serif);color:var(--color-text);-webkit-text-size-adjust:100%;-webkit-tap-highlight-color:transparent}
body{margin:0;height:auto;padding-left:24px;padding-right:24px;overflow-wrap:break-word}
.h1,.h2,.h3,.h4,.h5,.h6,h1,h2,h3,h4,h5,h6{font-family:var(--sans-serif);font-weight:700;line-height:1.3;margin:1.5em 0 .625em}
.h1,h1{font-size:24px}
.h2,h2{font-size:20px}
.h3,.h4,.h5,.h6,h3,h4,h5,h6{font-size:24px}
p{margin:0 0 1.25em}
a{color:var(--color-link,#d40b3e);text-decoration:underline;text-decoration-thickness:1px;text-underline-offset:.15em}
ol,ul{list-style:none;margin:0 0 1.25em;padding:0}
li{position:relative;margin:0 0 .5em;padding-left:1.5em}
ul>li:before{content:"";position:absolute;left:.25em;top:.65em;width:8px;height:8px;background:${BULLET} no-repeat}
ol{counter-reset:item}
ol>li{counter-increment:item}
ol>li:before{content:counter(item) ".";position:absolute;left:0;top:0;font-family:var(--sans-serif);font-weight:600;font-size:.875em;color:#d40b3e}
ol ol>li:before{content:counter(item,lower-alpha) "."}
li>ol,li>ul{margin:.5em 0 0}
table{width:100%;border-collapse:collapse;margin:0 0 1.25em;font-family:var(--sans-serif);font-size:14px;line-height:1.5}
td,th{border:1px solid var(--color-border,#e2e2e2);padding:.5em .75em;text-align:left;vertical-align:top}
th{background:var(--color-background-light,#eceff4);font-weight:600}
blockquote{margin:0 0 1.25em;padding:0 0 0 1.25em;border-left:2px solid #d40b3e;font-style:italic}
img{max-width:100%;height:auto;vertical-align:middle}
figure{margin:0 0 1.5em}
figcaption,.wp-caption-text{font-family:var(--sans-serif);font-size:13px;line-height:1.5;color:#84929b;margin-top:.5em}
iframe,video{max-width:100%}
.js .no-js-only{display:none}
.icon-svg{position:relative;display:inline-block;vertical-align:middle;color:inherit}
.icon-svg:before{content:"";display:block;padding-top:100%}
.icon-svg__svg{position:absolute;top:0;left:0;width:100%;height:100%;fill:currentColor;pointer-events:none}
.icon-sprite2x{display:inline-block;vertical-align:middle;background-image:url("${SITE_IMAGES}/sprite2x.png");background-repeat:no-repeat;background-size:200px auto}
.grid{display:flex;flex-wrap:wrap;margin-left:-24px;position:relative}
.grid>*{position:relative;width:100%;padding-left:24px}
.grid--middle{align-items:center}
.grid--center{justify-content:center}
.btn{display:inline-flex;align-items:center;justify-content:center;gap:.5em;min-height:48px;padding:.75em 1.5em;border:0;border-radius:24px;background:var(--color-button,#087eeb);color:var(--color-button-text,#fff);font-family:var(--sans-serif);font-size:15px;font-weight:600;line-height:1.2;text-align:center;text-decoration:none}
.btn__text{display:inline-block}
.btn--block{display:flex;width:100%}
.btn--outline{background:transparent;color:var(--color-text);box-shadow:inset 0 0 0 2px var(--color-border,#e2e2e2)}
.btn--sm{min-height:36px;padding:.5em 1em;font-size:13px}
.b-content__bd>:first-child{margin-top:0}
.b-content__bd>p:first-of-type{font-size:1.0625em}
.b-perex{font-family:var(--sans-serif);font-weight:500;font-size:18px;line-height:1.55}
.b-article-embed{display:flex;gap:16px;align-items:center;margin:0 0 1.5em;padding:16px;border-radius:8px;background:var(--color-background-alt,#f8f8f8);box-shadow:inset 4px 0 0 #d40b3e}
.b-article-embed__img{flex:0 0 96px;border-radius:6px;overflow:hidden}
.b-article-embed__img img{display:block;width:96px;height:72px;object-fit:cover}
.b-article-embed__label{display:block;margin-bottom:.25em;font-family:var(--sans-serif);font-size:11px;font-weight:600;letter-spacing:.08em;text-transform:uppercase;color:#d40b3e}
.b-article-embed__title{margin:0;font-family:var(--sans-serif);font-size:16px;font-weight:600;line-height:1.35}
.b-article-embed a{color:var(--color-text);text-decoration:none}
.b-author-row{display:flex;align-items:center;gap:12px;margin:0 0 1.5em;font-family:var(--sans-serif);font-size:14px}
.b-author-row img{width:40px;height:40px;border-radius:50%}
.b-cite{position:relative;margin:2em 0;padding:1.25em 0 0;border:0;border-top:2px solid #d40b3e;font-family:var(--sans-serif);font-size:20px;font-style:normal;font-weight:600;line-height:1.45}
.b-cite__author{display:block;margin-top:.75em;font-size:14px;font-weight:400;color:#84929b}
.b-comment-box{margin:2em 0;padding:20px;border:1px solid var(--color-border,#e2e2e2);border-radius:8px;font-family:var(--sans-serif);font-size:15px}
.b-premium-box{margin:2em 0;padding:24px;border-radius:12px;background:linear-gradient(180deg,var(--qb-plus-background-2,rgba(255,255,255,0)),var(--qb-plus-background-1,#fff)),var(--color-background-light,#eceff4);border:1px solid var(--color-border,#e2e2e2);font-family:var(--sans-serif);text-align:center}
.b-premium-box__title{margin:0 0 .5em;font-size:20px;font-weight:700;line-height:1.3}
.b-premium-box__text{margin:0 0 1.25em;font-size:15px;line-height:1.55}
.b-premium-box__more a{display:inline-flex;align-items:center;min-height:44px;padding:.6em 1.5em;border-radius:22px;background:var(--color-button,#087eeb);color:var(--color-button-text,#fff);font-weight:600;font-size:15px;text-decoration:none}
.b-gallery{display:grid;grid-template-columns:repeat(2,1fr);gap:8px;margin:0 0 1.5em}
.b-gallery a{display:block;border-radius:6px;overflow:hidden}
.b-gallery a:first-child{grid-column:1/-1}
.b-gallery img{display:block;width:100%;aspect-ratio:4/3;object-fit:cover}
.b-embed{margin:0 0 1.5em}
.b-embed iframe{display:block;width:100%;aspect-ratio:16/9;height:auto;border:0;border-radius:8px}
.twitter-tweet{margin:0 0 1.5em;padding:16px;border:1px solid var(--color-border,#e2e2e2);border-left-width:1px;border-radius:12px;font-family:var(--sans-serif);font-size:15px;font-style:normal;line-height:1.5}
.twitter-tweet.tw-align-center{margin-left:auto;margin-right:auto;max-width:550px}
.instagram-media{padding:16px;font-family:var(--sans-serif);font-size:15px;font-style:normal;margin:0 auto 1.5em!important;max-width:540px;border:1px solid var(--color-border,#e2e2e2)!important;border-radius:8px!important}
.quill-3,.quill-4,.quill-article-bottom-graphql{display:block;margin:0 -24px 1.5em;padding:8px 24px 12px;text-align:center;background:var(--color-background-alt,#f8f8f8)}
.quill-3:empty,.quill-4:empty,.quill-article-bottom-graphql:empty{display:none}
.quill-3:before,.quill-4:before,.quill-article-bottom-graphql:before{content:"Reklama";display:block;margin-bottom:6px;font-family:var(--sans-serif);font-size:10px;letter-spacing:.1em;text-transform:uppercase;color:#84929b}
.quill-3 img,.quill-4 img,.quill-article-bottom-graphql img{display:block;margin:0 auto;max-width:100%}
.a-leaderboard,.a-rectangle,.a-skyscrapper{margin:0 auto 1.5em;text-align:center}
.a-rectangle{max-width:300px}
.a-skyscrapper{max-width:300px}
.c-jobs{margin:2em 0;padding:20px;border-radius:12px;border:1px solid var(--color-border,#e2e2e2);font-family:var(--sans-serif)}
.c-jobs__title{margin:0 0 .75em;font-size:18px}
.c-jobs__list{margin:0}
.c-jobs__item{padding:.75em 0;margin:0;border-top:1px solid var(--color-border,#e2e2e2)}
.c-jobs__item:before{display:none}
.c-jobs__item a{display:block;color:var(--color-text);text-decoration:none}
.c-jobs__name{display:block;font-size:15px;font-weight:600;line-height:1.4}
.c-jobs__company{display:block;font-size:13px;color:#84929b}
.c-jobs__loading{font-size:14px;color:#84929b}
.c-jobs-widget{margin:0 0 1em;font-family:var(--sans-serif);font-size:14px}
.f-newsletter{margin:2em 0;padding:24px;border-radius:12px;background:var(--color-background-light,#eceff4);font-family:var(--sans-serif)}
.f-newsletter__title{margin:0 0 .25em;font-size:20px}
.f-newsletter__text{margin:0 0 1em;font-size:14px;line-height:1.5}
.f-newsletter__row{display:flex;flex-direction:column;gap:10px}
.f-newsletter__message{margin:.75em 0 0;font-size:14px;font-weight:500}
.f-newsletter__message.is-error{color:#d40b3e}
.f-newsletter__message.is-success{color:#0fb678}
.inp-text{display:block;width:100%;min-height:48px;padding:.6em 1em;border:1px solid var(--color-border,#e2e2e2);border-radius:24px;background:var(--qb-plus-background-1,#fff);color:var(--color-text);font-family:var(--sans-serif);font-size:15px;-webkit-appearance:none;appearance:none}
.inp-text:focus{outline:2px solid var(--color-button,#087eeb);outline-offset:1px}
.inp-select{display:block;width:100%;min-height:48px;padding:.6em 2.5em .6em 1em;border:1px solid var(--color-border,#e2e2e2);border-radius:24px;background:${CHEVRON} no-repeat right 1em center;font-family:var(--sans-serif);font-size:15px;-webkit-appearance:none;appearance:none}
.m-share{display:flex;gap:12px;margin:0 0 1.5em;padding:0}
.m-share li{margin:0;padding:0}
.m-share li:before{display:none}
.qb-plus-cta-v2{margin:2em 0;padding:24px;border-radius:12px;text-align:center;font-family:var(--sans-serif);background:linear-gradient(180deg,var(--qb-plus-background-2,rgba(255,255,255,0)) 0,var(--qb-plus-background-1,#fff) 60%),#0fb678}
.qb-plus-cta-v2__title{margin:0 0 .5em;font-size:20px;font-weight:700}
.qb-plus-cta-v2__btn{margin:1em 0 .75em}
.qb-plus-cta-v2__note{margin:0;font-size:13px;color:#84929b}
.page-events-detail.b-event-about{font-size:16px}
.is-loading{opacity:.6;pointer-events:none}
.is-hidden{display:none!important}
.has-error .inp-text{border-color:#d40b3e}
.u-hide{display:none!important}
.u-show{display:block!important}
.u-mb-0{margin-bottom:0!important}
.u-mt-0{margin-top:0!important}
.u-text-center{text-align:center}
.u-vhide{position:absolute!important;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)}
.fancybox-container{position:fixed;inset:0;z-index:99992}
.fancybox-is-hidden{visibility:hidden}
.slick-slider{position:relative;display:block;touch-action:pan-y}
.slick-list{position:relative;overflow:hidden}
.slick-track{display:flex}
.slick-slide{flex-shrink:0;min-height:1px}
.selectize-control{position:relative}
.selectize-input{display:block;border:1px solid var(--color-border,#e2e2e2);border-radius:24px;padding:.6em 1em}
.selectize-dropdown{position:absolute;z-index:10;border:1px solid var(--color-border,#e2e2e2);background:var(--qb-plus-background-1,#fff)}
.addeventatc{display:inline-block;padding:.5em 1em;border-radius:20px;border:1px solid var(--color-border,#e2e2e2);font-family:var(--sans-serif);font-size:14px;text-decoration:none;color:var(--color-text)}
.ais-SearchBox-input{width:100%}
.tmm .tmm_member{margin:0 0 1.5em;text-align:center}
[data-theme=dark]{--color-link:#ff4d6d}
[data-theme=dark] blockquote,[data-theme=dark] .b-cite{border-color:#ff4d6d}
[data-theme=dark] img{opacity:.92}
[data-theme=dark] .qb-plus-cta-v2{background:linear-gradient(180deg,var(--qb-plus-background-2) 0,var(--qb-plus-background-1) 60%),#0b7a52}
@keyframes spin{to{transform:rotate(360deg)}}
.c-spinner{display:inline-block;width:24px;height:24px;border:3px solid var(--color-border,#e2e2e2);border-top-color:#d40b3e;border-radius:50%;animation:spin .8s linear infinite}
@keyframes fancybox-fade{from{opacity:0}to{opacity:1}}
@keyframes bubble{0%{transform:scale(.8);opacity:0}50%{opacity:1}100%{transform:scale(1.2);opacity:0}}
@supports (aspect-ratio:1/1){.icon-svg:before{display:none}.icon-svg{aspect-ratio:1/1}}
@media (min-width:360px){.b-article-embed__img{flex-basis:112px}.b-article-embed__img img{width:112px;height:84px}}
@media (max-width:479px){.b-gallery{gap:6px}}
@media (max-width:749px){.u-hide\@md-down{display:none!important}}
@media (min-width:750px){.h1,h1{font-size:36px}.h2,h2{font-size:24px}.h3{font-size:20px}.f-newsletter__row{flex-direction:row}}
@media (min-width:750px) and (max-width:999px){.grid>*{padding-left:20px}}
@media (max-height:576px){.fancybox-container{font-size:14px}}
`;

// With `aspect-ratio` support the padding box above gives way to the modifier's own ratio.
const aspectRules = ICONS.map(
  ([name, width, height]) => `@supports (aspect-ratio:1/1){.icon-svg--${name}{aspect-ratio:${width}/${height}}}`,
).join('');

/** The site stylesheet, first in the style of every body page. */
export const css: string = base + iconRules + aspectRules + gridRules('') + utilityRules('') + responsive;
