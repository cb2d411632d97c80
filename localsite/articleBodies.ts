// Article bodies as the site writes them, for the article page and the web view's tests. Pure
// data (no Node modules): the browser tests' stand-in host imports them as well. Site addresses
// are written on `origin`, as the site sends them absolute.

export const SPRITE_PATH = '/wp-content/themes/quillbeam/img/bg/icons-svg.svg';

/** Site markup of the members' call to action, whose texts the app changes when the members' area is off. */
const qbPlusCta = `
<div class="qb-plus-cta-v2">
  <p class="qb-plus-cta-v2__title">Čtěte bez omezení s QB+</p>
  <div class="qb-plus-cta-v2__btn"><a class="btn" href="/plus/"><span class="btn__text"><span>Přidej se ke QB+</span></span></a></div>
  <p class="qb-plus-cta-v2__note">Exkluzivní články, akce a podcasty pro členy.</p>
</div>`;

export type ArticleBodySeed = {
  /** The post's database id in the content module's seeds. */
  databaseId: number;
  /**
   * The bare slug, without slashes or origin, unlike the addresses inside the bodies, which wrap
   * it as "/slug/". Bodies spell out their links by hand instead of reading this field: the
   * embedded box in the long body points to "/banky-zdrazuji-poplatky/", the slug of the second
   * entry below. Renaming that slug here therefore means changing the link there too, or the box
   * leads to an address that no entry of this list carries.
   */
  slug: string;
  /** The body HTML with the site's addresses on `origin`. */
  content: (origin: string) => string;
};

/** The long-read of the seeds: every piece of markup the page script and the stylesheet handle. */
export const fullArticleBody = (origin: string) => `
<p class="b-perex">Pražský startup Kvítek získal čtyřicet milionů korun od skupiny investorů. Peníze chce vložit do expanze na německý a rakouský trh.</p>
<div class="quill-3"><div class="site-ad">Reklama webu</div></div>
<p>Firma, která <a href="${origin}/tag/startupy/">vyvíjí software</a> pro malé květinářství, vznikla před třemi lety v garáži na Smíchově. Dnes má dvacet zaměstnanců a zákazníky v šesti zemích.</p>
<h2>Proč investoři věří malým obchodům</h2>
<p>Podle zakladatelky Jany Malé jde o obor, který technologie dlouho přehlížely. „Květinářství pracují se zbožím, které rychle podléhá zkáze, a každý den rozhodují, kolik ho objednat,“ říká.</p>
<div class="b-gallery">
  <a data-fancybox="gallery" href="${origin}/wp-content/uploads/2024/05/kvitek-sklad-1600x1067.jpg" data-src="${origin}/wp-content/uploads/2024/05/kvitek-sklad-1600x1067.jpg" data-thumb="${origin}/wp-content/uploads/2024/05/kvitek-sklad-300x200.jpg" data-caption="Sklad firmy na Smíchově" data-author="Foto: Petr Novák"><img src="${origin}/wp-content/uploads/2024/05/kvitek-sklad-800x533.jpg" alt="Sklad"></a>
  <a data-fancybox="gallery" href="${origin}/wp-content/uploads/2024/05/kvitek-tym-1600x1067.jpg" data-src="${origin}/wp-content/uploads/2024/05/kvitek-tym-1600x1067.jpg" data-thumb="${origin}/wp-content/uploads/2024/05/kvitek-tym-300x200.jpg" data-caption="Tým Kvítku" data-author="Foto: Petr Novák"><img src="${origin}/wp-content/uploads/2024/05/kvitek-tym-800x533.jpg" alt="Tým"></a>
  <a data-fancybox="gallery" href="${origin}/wp-content/uploads/2024/05/kvitek-aplikace-1600x1067.jpg" data-src="${origin}/wp-content/uploads/2024/05/kvitek-aplikace-1600x1067.jpg" data-thumb="${origin}/wp-content/uploads/2024/05/kvitek-aplikace-300x200.jpg" data-caption="Aplikace v provozu" data-author="Foto: Kvítek"><img src="${origin}/wp-content/uploads/2024/05/kvitek-aplikace-800x533.jpg" alt="Aplikace"></a>
</div>
<blockquote><p>Nechceme být dalším e-shopem. Chceme, aby květinářka ráno věděla, kolik tulipánů objednat.</p></blockquote>
<div class="b-article-embed">
  <div class="b-article-embed__img"><img src="${origin}/wp-content/uploads/2024/05/banky-300x200.jpg" alt=""></div>
  <div class="b-article-embed__content">
    <span class="b-article-embed__label">Přečtěte si také</span>
    <p class="b-article-embed__title"><a href="${origin}/banky-zdrazuji-poplatky/" target="_blank">Banky zdražují poplatky za vedení účtu</a></p>
  </div>
</div>
<h3>Co firma udělá s penězi</h3>
<ul>
  <li>otevře pobočku v Mnichově,</li>
  <li>najme deset vývojářů,</li>
  <li>rozšíří aplikaci o objednávky od velkoobchodů.</li>
</ul>
<ol>
  <li>Nejdřív Německo
    <ol><li>Mnichov</li><li>Berlín</li></ol>
  </li>
  <li>Potom Rakousko</li>
</ol>
<table>
  <thead><tr><th>Rok</th><th>Tržby</th><th>Zaměstnanci</th></tr></thead>
  <tbody><tr><td>2022</td><td>4 mil. Kč</td><td>6</td></tr><tr><td>2023</td><td>11 mil. Kč</td><td>20</td></tr></tbody>
</table>
<p><span class="icon-svg icon-svg--mail"><svg class="icon-svg__svg" xmlns:xlink="http://www.w3.org/1999/xlink"><use xlink:href="${origin}${SPRITE_PATH}#icon-mail" width="100%" height="100%"></use></svg></span> Napište nám na <a href="mailto:redakce@quillbeam.example.cz">redakce@quillbeam.example.cz</a>.</p>
<blockquote class="twitter-tweet tw-align-center"><p lang="cs" dir="ltr">Čtyřicet milionů pro Kvítek! Gratulujeme celému týmu. 🌷</p>&mdash; Quillbeam (@quillbeam) <a href="https://twitter.com/quillbeam/status/1790000000000000000">May 13, 2024</a></blockquote>
<blockquote class="twitter-tweet tw-align-center"><p lang="cs" dir="ltr">Druhý tweet zůstává ve výchozím vzhledu.</p></blockquote>
<div class="b-embed"><iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" title="Rozhovor se zakladatelkou" allowfullscreen></iframe></div>
<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/C7kvitek/"><a href="https://www.instagram.com/p/C7kvitek/">Příspěvek na Instagramu</a></blockquote>
<script async src="//www.instagram.com/embed.js"></script>
<div class="b-premium-box">
  <p class="b-premium-box__title">Spolupráce s Quillbeamem</p>
  <p class="b-premium-box__text">Chcete o své firmě vyprávět našim čtenářům? Připravíme s vámi článek na míru.</p>
  <div class="b-premium-box__more"><a href="${origin}/inzerce/">Chci vědět víc</a></div>
</div>
<div class="quill-4"><div class="site-ad">Reklama webu</div></div>
<p>Podle analytiků je český trh s <a href="https://www.czso.cz/">květinami</a> malý, ale stabilní.</p>
<div class="c-jobs" x-data="App.jobs_widget(1001, 3, false)" x-ref="root">
  <p class="c-jobs__title h4">Volná místa ve startupech</p>
  <p class="c-jobs__loading" x-show="loading">Načítám nabídky…</p>
  <ul class="c-jobs__list">
    <template x-for="item in items">
      <li class="c-jobs__item"><a :href="item.url"><span class="c-jobs__name" x-text="item.name"></span><span class="c-jobs__company" x-text="item.company"></span></a></li>
    </template>
  </ul>
</div>
<form class="f-newsletter" x-data="App.newsletter_form('daily')" x-ref="root" data-tag="clanek-kvitek" @submit.prevent="submit()">
  <p class="f-newsletter__title h3">Ranní Quillbeam</p>
  <p class="f-newsletter__text">Nejdůležitější zprávy o byznysu každé ráno do e-mailu.</p>
  <div class="f-newsletter__row">
    <input class="inp-text" type="text" name="name" x-model="name" placeholder="Jméno" aria-label="Jméno">
    <input class="inp-text" type="email" name="email" x-model="email" placeholder="Váš e-mail" aria-label="E-mail">
    <button class="btn" type="submit" :disabled="!can_send || loading"><span class="btn__text">Odebírat</span></button>
  </div>
  <p class="f-newsletter__message" x-show="message" x-text="message" :class="status === 'success' ? 'is-success' : 'is-error'"></p>
</form>
${qbPlusCta}
<div class="quill-article-bottom-graphql"></div>
`;

/** A short body without gallery, boxes or slots. */
export const shortArticleBody = (origin: string) => `
<p>Banky od června zdražují poplatky za vedení účtu. Nejvíc si připlatí klienti, kteří chodí na pobočku.</p>
<h2>Kdo zaplatí víc</h2>
<p>Podle <a href="${origin}/2024/05/jak-zacit-podnikat-bez-dluhu/">našeho srovnání</a> jde o stovky korun ročně.</p>
`;

export const articleBodies: readonly ArticleBodySeed[] = [
  { databaseId: 1001, slug: 'prazsky-startup-ziskal-40-milionu', content: fullArticleBody },
  { databaseId: 1002, slug: 'banky-zdrazuji-poplatky', content: shortArticleBody },
];

/** The site's icon sprite: a few symbols drawn in the current text colour. */
export const iconSprite = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">
<symbol id="icon-mail" viewBox="0 0 22 18"><path fill="currentColor" d="M2 0h18a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm0 3v.3l9 5.4 9-5.4V3l-9 5.4z"/></symbol>
<symbol id="icon-phone" viewBox="0 0 18 18"><path fill="currentColor" d="M4 0l3 4-2 2a11 11 0 0 0 7 7l2-2 4 3-2 4C7 18 0 11 0 2z"/></symbol>
<symbol id="icon-arrow-right" viewBox="0 0 16 16"><path fill="currentColor" d="M8 0l8 8-8 8-1.4-1.4L12.2 9H0V7h12.2L6.6 1.4z"/></symbol>
</svg>`;
