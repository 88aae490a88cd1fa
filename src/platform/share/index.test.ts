/*
 * Checks the phone share with a spy in place of react-native's Share.share, so no sheet opens:
 * each action gives its outcome, and content and options arrive unchanged.
 */
import { Share } from 'react-native';

import { share } from '@/platform/share';

describe('share on a phone', () => {
  // Puts the real Share.share back so that one test's answer cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ] as const)('reads %s as %s', async (action, outcome) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    const options = { dialogTitle: 'Hello,Tarvik', subject: 'any', tintColor: 'red' };
    await expect(share({ message: 'M', title: 'T' }, options)).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({ message: 'M', title: 'T' }, options);
  });

  it('passes a failure of the sheet on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity'));
    await expect(share({ message: 'M' })).rejects.toThrow('No activity');
  });
});
