/** On the phone the list's queued work already runs right after the current work: see the web form. */
export function runListWorkPromptly(): void {}
