/**
 * The script the app runs in a loaded body page to hand it the advertisement record (the JSON
 * text of `GetArticleAds`'s data). The text reaches the page as a JSON string literal, so it
 * arrives unchanged whatever it holds; a page without the page script takes nothing.
 */
export function adsRecordScript(recordText: string): string {
  return `window.QbPage && window.QbPage.fillAdSlots(${JSON.stringify(recordText)});`;
}
