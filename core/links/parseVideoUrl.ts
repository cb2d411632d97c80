import getVideoId from 'get-video-id';

/** A video's id on its service ("youtube", "vimeo", ...). */
export type VideoLink = { id: string; service: string };

// The parser takes whatever follows "v=" or the path as the id. The phone's player writes the id
// into a script of its page unescaped, so a crafted link could run its own code there: only an id
// of YouTube's own form (11 letters, digits, "-" or "_") counts as a YouTube video.
const YOUTUBE_VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video a shared link points at, or null when it names none (or is no link at all). */
export function parseVideoUrl(url: string | null | undefined): VideoLink | null {
  if (!url) return null;
  let video: { id?: string | null; service?: string | null };
  try {
    video = getVideoId(url);
  } catch {
    return null;
  }
  const { id, service } = video;
  if (!id || !service) return null;
  if (service === 'youtube' && !YOUTUBE_VIDEO_ID.test(id)) return null;
  return { id, service };
}
