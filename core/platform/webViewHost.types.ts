import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page is about to start. */
export type WebViewNavigationRequest = {
  url: string;
  /** False for frames inside the page (embeds, advertisements). */
  isTopFrame: boolean;
};

/** What the app can do to a loaded page. */
export type WebViewHostHandle = {
  /** Runs a script text in the loaded page (never in a frame inside it). */
  runScript(script: string): void;
  /** Gives the page the input focus. */
  focus(): void;
};

export type WebViewHostProps = {
  ref?: Ref<WebViewHostHandle | null>;
  /** The page: an `html` element with a `head` and a `body`. */
  html: string;
  /** The address the page's relative links and pictures resolve against. */
  baseUrl: string;
  /** Style text, placed in the page ahead of the content. */
  styleText: string;
  /** Script text, run once after the content has been parsed and before the content-loaded event. */
  script: string;
  /** Content of the page's viewport meta element. */
  viewport: string;
  /** The view's width; its height follows the page's content. */
  width: number;
  style?: StyleProp<ViewStyle>;
  /** Each text the page's own scripts post through `NativeBridge.postMessage` (never a frame's). */
  onMessage(text: string): void;
  /** Every new content height of the page. */
  onHeight(height: number): void;
  /** Asked before every navigation; false keeps the page where it is. */
  onShouldStartLoad(request: WebViewNavigationRequest): boolean;
  onLoad(): void;
  onError(event: unknown): void;
  onHttpError(event: unknown): void;
  testID?: string;
};
