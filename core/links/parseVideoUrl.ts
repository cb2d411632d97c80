import getVideoId from 'get-video-id';

/** A video's id on its service ("youtube", "vimeo", ...). */
export type VideoLink = { id: string; service: string };

/** The video a shared link points at, or null when it names none (or is no link at all). */
export function parseVideoUrl(url: string | null | undefined): VideoLink | null {
  if (!url) return null;
  try {
    const { id, service } = getVideoId(url);
    return id && service ? { id, service } : null;
  } catch {
    return null;
  }
}
