/*
 * Turns the text the page posts into one typed message, or null when it does not fit. The text is
 * parsed as JSON and must be an object; its `type` then picks the case that checks the other
 * fields. Each accepted message is built anew from the checked fields, so extras are dropped: the
 * `initialIndex` the page sends along with `set-gallery-data` goes no further. No state is kept
 * between calls.
 */
import type { AnalyticsEventParams } from '@/core/platform/analytics.types';
import type { GalleryImage } from '@/feeds/gallery/GalleryData';

/** A message of the body page, checked field by field. */
export type WebViewMessage =
  | { type: 'svgIcons'; url: string }
  | { type: 'set-gallery-data'; images: GalleryImage[] }
  | { type: 'open-gallery'; initialIndex: number }
  | { type: 'native-article' }
  | { type: 'ad-click'; url: string; adId: string | null }
  | { type: 'trackEvent'; eventName: string; eventParams: AnalyticsEventParams };

type Fields = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out before any field is read.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing key counts as null here; callers turn undefined into null or a default.
 */
const isTextOrNull = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';

function galleryImage(value: unknown): GalleryImage | null {
  if (!isRecord(value)) return null;
  const { src, thumb, caption, author } = value;
  if (!isTextOrNull(src) || !isTextOrNull(thumb) || !isTextOrNull(caption) || !isTextOrNull(author)) return null;
  // A gallery link without a picture keeps its place, so the page's tap indexes still match.
  return { src: src ?? '', thumb: thumb ?? null, caption: caption ?? null, author: author ?? null };
}

function eventParams(value: unknown): AnalyticsEventParams | null {
  if (!isRecord(value)) return null;
  const params: AnalyticsEventParams = {};
  for (const [key, field] of Object.entries(value)) {
    // JSON text such as 1e999 parses to Infinity, hence the finite check. One nested, null or
    // infinite value refuses the whole event.
    if (typeof field !== 'string' && typeof field !== 'boolean' && !(typeof field === 'number' && Number.isFinite(field))) {
      return null;
    }
    params[key] = field;
  }
  return params;
}

function read(fields: Fields): WebViewMessage | null {
  switch (fields.type) {
    case 'svgIcons':
      return typeof fields.url === 'string' ? { type: 'svgIcons', url: fields.url } : null;
    case 'set-gallery-data': {
      if (!Array.isArray(fields.images)) return null;
      const images = fields.images.map(galleryImage);
      // One malformed image refuses the whole list, since leaving it out would shift the later
      // positions. An empty list passes.
      return images.every((image): image is GalleryImage => image !== null) ? { type: 'set-gallery-data', images } : null;
    }
    case 'open-gallery':
      // A position among the page's gallery links, counted from 0.
      return Number.isSafeInteger(fields.initialIndex) && (fields.initialIndex as number) >= 0
        ? { type: 'open-gallery', initialIndex: fields.initialIndex as number }
        : null;
    case 'native-article':
      return { type: 'native-article' };
    case 'ad-click': {
      const { url, adId } = fields;
      if (typeof url !== 'string' || !isTextOrNull(adId)) return null;
      return { type: 'ad-click', url, adId: adId ?? null };
    }
    case 'trackEvent': {
      // An event without `eventParams` is refused, while an empty object is accepted.
      const params = fields.eventParams === undefined ? null : eventParams(fields.eventParams);
      if (typeof fields.eventName !== 'string' || params === null) return null;
      return { type: 'trackEvent', eventName: fields.eventName, eventParams: params };
    }
    default:
      return null;
  }
}

/**
 * The one gate for what the page posts: a JSON text of one object whose fields have the
 * protocol's types. Anything else gives null.
 */
export function parseWebViewMessage(text: string): WebViewMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // Valid JSON such as `5`, `null` or `[]` gets this far and gives null.
  return isRecord(value) ? read(value) : null;
}
