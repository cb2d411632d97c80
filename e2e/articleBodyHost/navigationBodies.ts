// Bodies whose content would take the page elsewhere by itself, for the browser tests of the
// browser host: each such navigation must reach the app's request filter, which opens the
// article in the app. The form's second button submits it from a script, past its submit event;
// the second form's own handler keeps its submit event from the channel, which never hears of it.
const ARTICLE_PATH = '/banky-zdrazuji-poplatky/';

export const navigationBodies: Record<string, (origin: string) => string> = {
  form: (origin) => `
<h2>Hledání v článcích</h2>
<form action="${origin}${ARTICLE_PATH}">
  <button type="submit">Hledat</button>
  <button type="button" onclick="document.forms[0].submit()">Hledat skriptem</button>
</form>
<form action="${origin}${ARTICLE_PATH}" onsubmit="event.stopPropagation()">
  <button type="submit">Hledat potichu</button>
</form>`,
  refresh: (origin) => `
<h2>Stránka se obnoví</h2>
<meta http-equiv="REFRESH" content="1; URL=${origin}${ARTICLE_PATH}">`,
};
