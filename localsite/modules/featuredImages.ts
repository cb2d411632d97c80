import { defineModule, type LocalSiteContext } from '../defineModule';
import { siteAddress } from '../siteAddress';
import type { MediaItemRecord } from './content';

type MediaText = { caption?: string; description?: string };

export type FeaturedImagesState = {
  /** Captions and credits of uploaded pictures, by media database id (others have neither). */
  texts: Record<number, MediaText>;
};

const SIZE_SUFFIX = /-(\d+)x(\d+)\.\w+$/;
// Uploads without a size in their name are drawn at this size by the media module.
const ORIGINAL = { width: 1200, height: 675 };

const widthOf = (address: string) => Number(SIZE_SUFFIX.exec(address)?.[1] ?? ORIGINAL.width);

/** What the detail pages read of a featured image beyond the list cards: full file, sources, credit. */
export default defineModule<FeaturedImagesState>({
  name: 'featuredImages',
  createState: () => ({
    texts: {
      5001: { caption: 'Zakladatelé v pražské kanceláři', description: 'Foto: Jana Malá pro Quillbeam' },
      5003: { description: 'Foto: archiv partnera' },
    },
  }),
  siteAddressFields: ['MediaItem.mediaItemUrl'],
  resolvers: (state) => ({
    MediaItem: {
      caption: (item: MediaItemRecord) => state.texts[item.databaseId]?.caption ?? item.caption ?? null,
      description: (item: MediaItemRecord) => state.texts[item.databaseId]?.description ?? null,
      mimeType: (item: MediaItemRecord) => (item.sourceUrl.endsWith('.png') ? 'image/png' : 'image/jpeg'),
      mediaItemUrl: (item: MediaItemRecord) => item.sourceUrl,
      srcSet: (item: MediaItemRecord, _args: unknown, context: LocalSiteContext) =>
        [item.sizes.MEDIUM, item.sizes.ARTICLE_LIST, item.sourceUrl]
          .filter((address) => address !== undefined)
          .map((address) => `${String(siteAddress(address, context.origin))} ${widthOf(address)}w`)
          .join(', '),
      mediaDetails: () => ORIGINAL,
    },
  }),
});
