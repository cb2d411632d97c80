import { parseVideoUrl } from '@/core/links/parseVideoUrl';

import { isTweetUrl } from '../tweet/tweetPage';

export type SocialSource =
  | { kind: 'youtube'; videoId: string; label: string }
  | { kind: 'tweet'; url: string; label: string }
  | { kind: 'link'; url: string; label: string }
  | { kind: 'none'; label: string };

/** What a shared address becomes in the card: a video, an embedded tweet or a plain link. */
export function socialSource(url: string | null | undefined): SocialSource {
  const video = parseVideoUrl(url);
  if (video?.service === 'youtube') return { kind: 'youtube', videoId: video.id, label: 'Sdíleno přes YouTube' };
  // Only Twitter's own https addresses are embedded; any other address containing the word stays
  // a plain link, so a crafted address never reaches the embed page.
  if (isTweetUrl(url)) return { kind: 'tweet', url, label: 'Sdíleno přes Twitter' };
  if (url) return { kind: 'link', url, label: 'Sdíleno' };
  return { kind: 'none', label: 'Sdíleno' };
}
