import { useMemo, useState } from 'react';

import { composeHostPage, type HostEnvelope } from './composeHostPage';
import type { WebViewHostProps } from './webViewHost.types';

export type HostedPageOptions = {
  /** The host's side of the bridge, put ahead of the page's own script. */
  prelude: string;
  baseHref?: string;
  /** The view's height until the page reports one. */
  initialHeight: number;
  /** A report of 0 leaves the view as tall as it was instead of collapsing it. */
  keepsHeightOnZero: boolean;
};

/**
 * What both hosts of the body page share: the composed page, its height as the page reports it,
 * and the handling of the page's texts and height reports.
 */
export function useHostedPage(
  { html, styleText, script, viewport, onMessage, onHeight }: WebViewHostProps,
  { prelude, baseHref, initialHeight, keepsHeightOnZero }: HostedPageOptions,
) {
  const [height, setHeight] = useState(initialHeight);
  const page = useMemo(
    () => composeHostPage(html, { prelude, styleText, script, viewport, baseHref }),
    [html, prelude, styleText, script, viewport, baseHref],
  );

  /** Hands on a text or a height report; false for anything else, which is the host's to deal with. */
  const receive = (envelope: HostEnvelope | null): boolean => {
    if (envelope?.kind === 'message') {
      onMessage(envelope.text);
      return true;
    }
    if (envelope?.kind === 'height') {
      if (envelope.height > 0 || !keepsHeightOnZero) setHeight(envelope.height);
      onHeight(envelope.height);
      return true;
    }
    return false;
  };

  return { page, height, receive };
}
