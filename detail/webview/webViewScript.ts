import { WEBSITE_URL } from '@/core/constants';

// The page scripts are texts, not functions turned into text: the phone's script engine does
// not keep a function's source, so `fn.toString()` would give the page nothing to run.

/**
 * Runs once in every body page, after the content has been parsed and before the
 * content-loaded event. It turns the site's markup into taps and messages for the app and
 * offers the site's Alpine components their factories.
 */
export const webViewScript = String.raw`(function () {
  var SITE = ${JSON.stringify(WEBSITE_URL)};
  var XLINK = 'http://www.w3.org/1999/xlink';

  function post(message) {
    try {
      window.NativeBridge.postMessage(JSON.stringify(message));
    } catch (error) {
      console.log('error', error);
    }
  }

  function closest(node, selector) {
    var element = node && node.nodeType === 1 ? node : node && node.parentElement;
    return element && element.closest ? element.closest(selector) : null;
  }

  function stop(event) {
    event.preventDefault();
    event.stopPropagation();
  }

  function trackEvent(category, label, action) {
    if (action === undefined) action = 'click';
    post({
      type: 'trackEvent',
      eventName: 'eventTracking',
      eventParams: { category: category, action: action, label: label, nonInteraction: action === 'impression' },
    });
  }

  // Gallery links open the app's full-screen gallery at their place among all gallery links.
  document.addEventListener('click', function (event) {
    var link = closest(event.target, 'a[data-fancybox]');
    if (!link) return;
    var links = Array.prototype.slice.call(document.querySelectorAll('a[data-fancybox]'));
    post({ type: 'open-gallery', initialIndex: links.indexOf(link) });
    stop(event);
  });

  // An inline article box follows its first link, through the app's request filter.
  document.addEventListener('click', function (event) {
    var box = closest(event.target, '.b-article-embed');
    var link = box && box.querySelector('a');
    if (!link) return;
    stop(event);
    // The browser build's frame cannot ask before it navigates; its host takes the address instead.
    if (window.QbHost && window.QbHost.navigate) window.QbHost.navigate(link.getAttribute('href'));
    else window.location.href = link.getAttribute('href');
  });

  // The premium box offers cooperation in the app's own pop-up.
  document.addEventListener('click', function (event) {
    var link = closest(event.target, 'a');
    if (!link || !closest(link, '.b-premium-box__more')) return;
    post({ type: 'native-article' });
    stop(event);
  });

  document.addEventListener('DOMContentLoaded', function () {
    var uses = document.querySelectorAll('svg use');
    for (var i = 0; i < uses.length; i++) {
      try {
        var use = uses[i];
        var reference = use.getAttributeNS(XLINK, 'href') || use.getAttribute('xlink:href');
        if (!reference) continue;
        var hash = reference.indexOf('#');
        var sprite = hash === -1 ? reference : reference.slice(0, hash);
        var symbol = hash === -1 ? '' : reference.slice(hash + 1);
        post({ type: 'svgIcons', url: sprite });
        use.setAttributeNS(XLINK, 'xlink:href', '#' + symbol);
      } catch (error) {
        console.log('error', error);
      }
    }

    var images = Array.prototype.map.call(document.querySelectorAll('a[data-fancybox]'), function (link) {
      return {
        src: link.getAttribute('data-src'),
        caption: link.getAttribute('data-caption'),
        thumb: link.getAttribute('data-thumb'),
        author: link.getAttribute('data-author'),
      };
    });
    post({ type: 'set-gallery-data', images: images, initialIndex: 0 });
  });

  var SLOTS = '.quill-3, .quill-4, .quill-article-bottom-graphql';
  Array.prototype.forEach.call(document.querySelectorAll(SLOTS), function (slot) {
    slot.innerHTML = '';
  });

  function text(value) {
    return typeof value === 'string' ? value : '';
  }

  function fillSlot(slot, ad) {
    if (text(ad.content) !== '') {
      slot.innerHTML = ad.content;
    } else if (text(ad.imageUrl) !== '') {
      var link = document.createElement('a');
      link.setAttribute('href', text(ad.url));
      link.setAttribute('target', '_blank');
      var image = document.createElement('img');
      image.setAttribute('src', ad.imageUrl);
      link.appendChild(image);
      slot.appendChild(link);
    }
    Array.prototype.forEach.call(slot.querySelectorAll('a'), function (link) {
      link.addEventListener('click', function (event) {
        event.preventDefault();
        post({ type: 'ad-click', url: link.href, adId: ad.id });
      });
    });
  }

  function adOf(slotRecord) {
    return slotRecord && typeof slotRecord === 'object' && slotRecord.ad && typeof slotRecord.ad === 'object'
      ? slotRecord.ad
      : null;
  }

  // The advertisement record comes from the app only, by a call the app makes into the page
  // (never into a frame inside it). A message event would not do: any frame can post one, and the
  // page cannot tell a frame's event from the app's by its fields.
  function fillAdSlots(recordText) {
    var record;
    try {
      record = JSON.parse(recordText);
    } catch (error) {
      return;
    }
    if (!record || typeof record !== 'object' || !('topAd' in record) || !('bottomAd' in record)) return;
    var top = adOf(record.topAd);
    if (top) {
      var first = document.querySelector('.quill-3');
      if (first) fillSlot(first, top);
    }
    var bottom = adOf(record.bottomAd);
    if (bottom) {
      Array.prototype.forEach.call(document.querySelectorAll('.quill-4'), function (slot) {
        fillSlot(slot, bottom);
      });
      Array.prototype.forEach.call(document.querySelectorAll('.quill-article-bottom-graphql'), function (slot) {
        fillSlot(slot, bottom);
      });
    }
  }
  window.QbPage = { fillAdSlots: fillAdSlots };

  Array.prototype.forEach.call(document.querySelectorAll('a[target="_blank"]'), function (link) {
    link.removeAttribute('target');
  });

  document.documentElement.classList.add('js');

  function query(pairs) {
    return pairs
      .map(function (pair) {
        return pair[0] + '=' + encodeURIComponent(String(pair[1]));
      })
      .join('&');
  }

  var EMAIL = /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

  var App = (window.App = window.App || {});

  App.jobs_widget = function (postId, count, sidebar) {
    return {
      post_id: postId,
      count: count,
      is_sidebar: sidebar,
      items: [],
      loading: true,
      api_base: SITE,
      init: function () {
        this.get_jobs();
      },
      get_jobs: function () {
        var self = this;
        var url =
          self.api_base +
          '/wp-json/qmr/v1/get-jobs-widget-v2?' +
          query([['post_id', self.post_id], ['count', self.count], ['sidebar', self.is_sidebar]]);
        fetch(url, { headers: { 'Content-Type': 'application/json' }, credentials: 'same-origin' })
          .then(function (response) {
            return response.json();
          })
          .then(function (answer) {
            var root = self.$refs.root;
            if (answer && answer.status === 'success') {
              self.items = Array.isArray(answer.data) ? answer.data : [];
              if (typeof answer.widget === 'string' && answer.widget !== '') {
                root.insertAdjacentHTML('beforebegin', answer.widget);
                root.classList.add('u-hide', 'u-show@md');
              }
              self.$nextTick(function () {
                self.track_impressions();
              });
            } else {
              root.style.display = 'none';
            }
            self.loading = false;
          })
          .catch(function () {});
      },
      track_impressions: function () {
        var self = this;
        self.items.forEach(function (item) {
          var label = item.name + ' - ' + item.company;
          trackEvent('Jobs', label, 'job_impression');
          trackEvent(self.is_sidebar ? 'Jobs - Widget' : 'Jobs - Shortcode', label, 'job_impression');
        });
      },
    };
  };

  App.newsletter_form = function (type) {
    return {
      email: '',
      name: '',
      type: type,
      tag: '',
      message: '',
      status: null,
      can_send: false,
      loading: false,
      api_url: SITE + '/wp-json/qmr/v1/newsletter-ecomail/',
      init: function () {
        var self = this;
        self.tag = self.$refs.root.getAttribute('data-tag') || '';
        self.$watch('email', function () {
          self.validate();
        });
      },
      validate_email: function () {
        return EMAIL.test(this.email);
      },
      validate: function () {
        this.can_send = this.email !== '' && this.validate_email();
      },
      submit: function () {
        var self = this;
        if (!self.can_send) return;
        self.status = null;
        self.message = '';
        self.loading = true;
        var url =
          self.api_url +
          '?' +
          query([['email', self.email], ['name', self.name], ['type', self.type], ['tag', self.tag]]);
        fetch(url)
          .then(function (response) {
            return response.json();
          })
          .then(function (answer) {
            self.message = answer.message;
            self.status = answer.status;
            self.loading = false;
          })
          .catch(function () {});
      },
    };
  };
})();
`;

/** Follows the page script when the members' area is off: its calls to action point to the web. */
export const webViewQbPlusOffScript = String.raw`(function () {
  Array.prototype.forEach.call(document.querySelectorAll('.qb-plus-cta-v2__btn .btn__text span'), function (span) {
    span.innerText = 'Staň se členem QB+ na webu';
  });
  Array.prototype.forEach.call(document.querySelectorAll('.qb-plus-cta-v2__note'), function (note) {
    note.innerText = 'Obsah QB+ zatím není dostupný v aplikaci.';
  });
})();
`;
