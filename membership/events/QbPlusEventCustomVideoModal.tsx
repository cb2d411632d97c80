import { QbPlusVideoModalContent } from '../QbPlusVideoModalContent';

export type QbPlusEventCustomVideoModalProps = {
  videoUrl: string;
  title?: string | null;
  onClose: () => void;
};

/** The featured entry's video for members, the pitch for everybody else. */
export function QbPlusEventCustomVideoModal({ videoUrl, title, onClose }: QbPlusEventCustomVideoModalProps) {
  return <QbPlusVideoModalContent title={title} videoUrl={videoUrl} onClose={onClose} />;
}
