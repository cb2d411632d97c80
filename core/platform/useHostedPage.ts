import { randomUUID } from 'expo-crypto';
import { useMemo, useState } from 'react';

import { composeHostPage, readHostEnvelope, type HostEnvelope } from './composeHostPage';
import type { WebViewHostProps } from './webViewHost.types';

export type HostedPageOptions = {
  /** The host's side of the bridge for a page with this key, put ahead of the page's own script. */
  prelude(key: string): string;
  baseHref?: string;
  contentSecurityPolicy?: string;
  /** The view's height until the page reports one. */
  initialHeight: number;
  /** A report of 0 leaves the view as tall as it was instead of collapsing it. */
  keepsHeightOnZero: boolean;
};

/**
 * What both hosts of the body page share: the composed page with a key of its own, its height as
 * the page reports it, and the handling of the page's texts and height reports. Each new page
 * gets a new key, so what a frame or the previous page sends is not taken for the page's.
 */
export function useHostedPage(
  { html, styleText, script, viewport, onMessage, onHeight }: WebViewHostProps,
  { prelude, baseHref, contentSecurityPolicy, initialHeight, keepsHeightOnZero }: HostedPageOptions,
) {
  const [height, setHeight] = useState(initialHeight);
  const { page, key } = useMemo(() => {
    const pageKey = randomUUID();
    return {
      key: pageKey,
      page: composeHostPage(html, { prelude: prelude(pageKey), styleText, script, viewport, baseHref, contentSecurityPolicy }),
    };
  }, [html, prelude, styleText, script, viewport, baseHref, contentSecurityPolicy]);

  /**
   * Hands on a text or a height report of the page and gives back the envelope read, so the host
   * can deal with its own kinds; null for what is not the page's (no envelope, or not its key).
   */
  const receive = (value: unknown): HostEnvelope | null => {
    const envelope = readHostEnvelope(value, key);
    if (envelope?.kind === 'message') onMessage(envelope.text);
    if (envelope?.kind === 'height') {
      if (envelope.height > 0 || !keepsHeightOnZero) setHeight(envelope.height);
      onHeight(envelope.height);
    }
    return envelope;
  };

  return { page, height, receive };
}
