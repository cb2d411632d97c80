import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { YouTubePlayerProps } from './youtube.types';

/** Where YouTube's embed frame lives; only its messages are read. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The embed's own message protocol: a page that says it listens is told the player's state. */
const LISTENING = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });

/** The playback time in one of the embed's messages, if it carries one. */
export function currentTimeOfEmbedMessage(data: unknown): number | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event !== 'infoDelivery' && event !== 'initialDelivery') return undefined;
  const currentTime = typeof info === 'object' && info !== null ? (info as { currentTime?: unknown }).currentTime : undefined;
  return typeof currentTime === 'number' && Number.isFinite(currentTime) ? currentTime : undefined;
}

/**
 * The browser build plays the video in YouTube's own embed frame: the phone's player package
 * does not build for the browser. The frame reports its playback time by messages once the page
 * says it listens; the handle answers the latest one.
 */
export function YouTubePlayer({ videoId, width, height, start, playerRef }: YouTubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const currentTime = useRef<number | undefined>(undefined);

  useEffect(() => {
    const listen = () => frame.current?.contentWindow?.postMessage(LISTENING, YOUTUBE_EMBED_ORIGIN);
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== YOUTUBE_EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const seconds = currentTimeOfEmbedMessage(event.data);
      if (seconds !== undefined) currentTime.current = seconds;
    };
    window.addEventListener('message', onMessage);
    const element = frame.current;
    element?.addEventListener('load', listen);
    playerRef?.({
      getCurrentTime: () => {
        // A frame that has not answered yet may have missed the first call.
        if (currentTime.current === undefined) listen();
        return Promise.resolve(currentTime.current);
      },
    });
    return () => {
      window.removeEventListener('message', onMessage);
      element?.removeEventListener('load', listen);
      playerRef?.(null);
    };
  }, [playerRef]);

  const query = new URLSearchParams({ enablejsapi: '1', origin: window.location.origin });
  if (start) query.set('start', String(start));
  return (
    <View style={{ width, height }}>
      <iframe
        ref={frame}
        src={`${YOUTUBE_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`}
        title="YouTube"
        width={width}
        height={height}
        allow="encrypted-media; picture-in-picture; fullscreen"
        style={{ border: 0, display: 'block' }}
      />
    </View>
  );
}
