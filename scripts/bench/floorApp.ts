/**
 * The floor: a blank app of the same SDK with the router (`floor-app/`), served beside the app's
 * web build under this path, that sends the app's own `HomePage` request and draws the titles, and
 * on a tap pushes a screen that sends the app's own `Post` request and shows the title and the body
 * in the app's own article page. It is what any app of this framework needs for the same work.
 */
export const FLOOR_PATH = '/floor/';

export type FloorRequests = {
  /** The body of the app's first `HomePage` request. */
  homePage: string;
  /** The body of the app's `Post` request after the tap (the floor puts in the tapped slug). */
  post: string;
  /** The app's article page around the body, and the frame's sandbox rights. */
  page: { before: string; after: string; sandbox: string };
};

/** Characters of the body's start and end that find it in the page. */
const ANCHOR = 200;

/**
 * The app's article page split around the post's body, so the floor can put the body of its own
 * answer in the very page the app built for it. The app touches embeds inside the body (a tweet's
 * scheme), so the body is found by its first and last characters.
 */
export function articlePageAround(frameHtml: string, content: string): { before: string; after: string } {
  const start = frameHtml.indexOf(content.slice(0, ANCHOR));
  const tail = content.slice(-ANCHOR);
  const end = start < 0 ? -1 : frameHtml.indexOf(tail, start);
  if (content === '' || start < 0 || end < 0) throw new Error("The article's body is not found in the page the app built");
  return { before: frameHtml.slice(0, start), after: frameHtml.slice(end + tail.length) };
}

/** The script that hands the floor app its requests before its page starts (top window only). */
export function floorInitScript(requests: FloorRequests): string {
  return `if (window === window.top) globalThis.__benchFloor = ${JSON.stringify(requests)};`;
}
