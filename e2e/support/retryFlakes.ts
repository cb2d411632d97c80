// The browser tests drive a real Chromium against a real web build on a shared machine, where a
// busy moment can starve a page past a wait. A test that fails is run again, up to twice, with its
// first errors printed, so that a lasting fault still fails and a starved run does not.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
