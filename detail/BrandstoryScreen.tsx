/*
 * Loads one brand story by its slug and shows its heading, image and web body in the shared detail
 * frame. The query result drives useDetailPage, whose page object goes both to the frame and,
 * through page.body, to the web content.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { BrandstoryHeading } from './brandstory/BrandstoryHeading';
import { brandstoryQuery } from './brandstory/brandstoryQuery';
import { DetailPage } from './frame/DetailPage';
import { DetailRoute } from './frame/DetailRoute';
import { useDetailPage } from './frame/useDetailPage';
import { FeaturedImage } from './kit/FeaturedImage';
import { WebViewContent } from './webview/WebViewContent';

/** The screen of "/brandstory/[slug]": one brand story laid out as an article. A new slug is a new page, with state of its own. */
export function BrandstoryScreen() {
  return <DetailRoute page={BrandstoryPage} />;
}

function BrandstoryPage({ slug }: { slug: string }) {
  const query = useQuery(brandstoryQuery, { variables: { slug } });
  // Undefined as long as there is no data, null when the answer holds no story. Just null counts
  // as missing, so a page that is still loading is not reported as such.
  const story = query.data?.brandstory;
  const page = useDetailPage(query, { missing: story === null, hasBody: Boolean(story?.content) });

  return (
    <DetailPage page={page} record={story} errorMessage="Chyba při načítání článku" testID="brandstory-screen">
      {(story) => (
        <>
          <BrandstoryHeading story={story} />
          {story.featuredImage ? <FeaturedImage featuredImage={story.featuredImage.node} /> : null}
          <View style={styles.spacer} />
          {story.content ? <WebViewContent content={story.content} postPopup={story.postPopup} {...page.body} /> : null}
        </>
      )}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 16 },
});
