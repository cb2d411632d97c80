/*
 * Reads a recording's title and video address from its fragment and passes them with the close
 * handler to the shared dialog content; no membership is checked at this level.
 */
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { QbPlusVideoModalContent } from '../QbPlusVideoModalContent';
import { qbPlusVideosListItemFragment } from './qbPlusVideosListItemFragment';

export type QbPlusVideoModalProps = {
  video: FragmentType<typeof qbPlusVideosListItemFragment>;
  onClose: () => void;
};

/** A recording's player for members, the pitch for everybody else. */
export function QbPlusVideoModal({ video, onClose }: QbPlusVideoModalProps) {
  const data = getFragmentData(qbPlusVideosListItemFragment, video);
  return <QbPlusVideoModalContent title={data.title} videoUrl={data.videoUrl} onClose={onClose} />;
}
