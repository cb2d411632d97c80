// The phone's share sheet: it records what each call was given and answers as the test sets it
// (`shareSheet.outcome`): the reader shares, dismisses the sheet, or the sheet fails to open.
type ShareCall = Record<string, unknown>;

export const shareSheet = {
  calls: [] as ShareCall[],
  outcome: 'shared' as 'shared' | 'dismissed' | 'rejects' | 'throws',
  reset() {
    shareSheet.calls.length = 0;
    shareSheet.outcome = 'shared';
  },
};

const Share = {
  sharedAction: 'sharedAction',
  dismissedAction: 'dismissedAction',
  share(content: ShareCall): Promise<{ action: string; activityType: string | null }> {
    shareSheet.calls.push(content);
    switch (shareSheet.outcome) {
      case 'throws':
        throw new Error('The share sheet is not available');
      case 'rejects':
        return Promise.reject(new Error('The share sheet could not be opened'));
      case 'dismissed':
        return Promise.resolve({ action: 'dismissedAction', activityType: null });
      default:
        return Promise.resolve({ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Message' });
    }
  },
};

export const shareMock = { __esModule: true, default: Share };
