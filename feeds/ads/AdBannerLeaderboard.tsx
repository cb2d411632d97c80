import { useMutation } from '@apollo/client/react';
import { useImperativeHandle, type Ref } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { openExternalUrl } from '@/core/links/openExternalUrl';
import { toHttpUrl } from '@/core/links/urlRules';
import { useQueryOnceShown } from '@/core/screen/useQueryOnceShown';

import type { AdBannerHandle } from './AdBannerHandle';
import { getLeaderboardAdQuery } from './getLeaderboardAdQuery';
import { trackAdClickMutation } from './trackAdClickMutation';

export type AdBannerLeaderboardProps = {
  /** Receives the banner's handle once it has mounted. */
  adBannerRef?: Ref<AdBannerHandle | null>;
};

const DEFAULT_WIDTH = 1250;
const DEFAULT_HEIGHT = 250;

/**
 * The leaderboard advertisement across the window's width at the advertisement's aspect ratio.
 * A tap counts the click with the site and opens the advertiser's address outside the app.
 */
export function AdBannerLeaderboard({ adBannerRef }: AdBannerLeaderboardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Inside a detail page still loading: the cached advertisement only, and the site is asked once it shows.
  const { data, refetch } = useQueryOnceShown(getLeaderboardAdQuery);
  const [trackAdClick] = useMutation(trackAdClickMutation);

  useImperativeHandle(
    adBannerRef,
    () => ({
      refetch: async () => {
        try {
          await refetch();
        } catch {
          // The banner keeps what it shows; the holder's next refetch tries again.
        }
      },
    }),
    [refetch],
  );

  // A failed request keeps the last answer's advertisement in place.
  const ad = data?.advertisements?.ad;
  const aspect = ad?.width && ad.height ? ad.height / ad.width : DEFAULT_HEIGHT / DEFAULT_WIDTH;
  const box = { width: windowWidth, height: windowWidth * aspect };

  const url = toHttpUrl(ad?.url);
  const onPress = () => {
    if (!url) return;
    if (ad?.id) {
      trackAdClick({ variables: { adId: ad.id } }).catch(() => {});
    }
    openExternalUrl(url);
  };

  return (
    <View style={box}>
      {ad?.imageUrl ? (
        <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={ad.title ?? undefined}>
          <Image source={{ uri: ad.imageUrl }} resizeMode="stretch" style={box} />
        </Pressable>
      ) : null}
    </View>
  );
}
