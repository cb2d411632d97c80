import { InteractionManager } from 'react-native';

/**
 * The list works out which rows lie around the viewport in work it queues behind interactions, and
 * it reports its end only once the last row is among them. The phone runs that queue right after
 * the current work; the browser build waits for the browser's idle time, which a busy page, or one
 * whose reader keeps scrolling, may not get for many seconds: meanwhile the first page's rows count
 * as outside the viewport, the end is never reported however far the reader scrolls, and rows of a
 * page that has arrived stay undrawn. With a time budget the queue runs on timers, as on the phone,
 * and yields to other work after each budget.
 */
const QUEUE_BUDGET_MS = 10;

export function runListWorkPromptly(): void {
  InteractionManager.setDeadline(QUEUE_BUDGET_MS);
}
