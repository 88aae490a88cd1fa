/*
 * Checks the browser share against a mocked clipboard and a navigator that gets its Web Share
 * functions test by test. The first group has a sheet and expects the clipboard to stay untouched;
 * the second has no usable sheet and expects the message to be copied.
 */
import { setText } from '@/platform/clipboard';
import { share } from '@/platform/share';

jest.mock('@/platform/clipboard', () => ({ setText: jest.fn() }));

const copy = jest.mocked(setText);

type WebShare = Pick<Navigator, 'share' | 'canShare'>;
const webShare = navigator as Partial<WebShare>;

const install = (api: Partial<WebShare>): void => {
  Object.assign(webShare, api);
};

// The functions were assigned straight onto navigator, so delete takes them off again. Left in
// place, a sheet from the first group would be found by the "no Web Share at all" case.
afterEach(() => {
  delete webShare.share;
  delete webShare.canShare;
  copy.mockReset();
});

const abort = (): DOMException => new DOMException('Share canceled', 'AbortError');

describe('share in a browser with Web Share', () => {
  it('opens the browser sheet with the title and the message as text', async () => {
    const sheet = jest.fn().mockResolvedValue(undefined);
    install({ share: sheet });
    await expect(share({ message: 'Line 1\nLine 2', title: 'Tarvik' })).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ title: 'Tarvik', text: 'Line 1\nLine 2' });
    expect(copy).not.toHaveBeenCalled();
  });

  it('opens the sheet before it yields, while the tap still allows it', () => {
    const sheet = jest.fn().mockResolvedValue(undefined);
    install({ share: sheet });
    // Not awaited on purpose: the check below runs in the same turn, so it fails if share awaits
    // anything before opening the sheet.
    void share({ message: 'M' });
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  // An undefined outcome means that share must reject with the very same failure object; only an
  // AbortError is read as a dismissal.
  it.each([
    ['a sheet the user closed', abort(), 'dismissed'],
    ['a refused sheet', new DOMException('No gesture', 'NotAllowedError'), undefined],
  ])('reads %s', async (_case, failure, outcome) => {
    install({ share: jest.fn().mockRejectedValue(failure) });
    const answer = share({ message: 'M' });
    if (outcome === undefined) await expect(answer).rejects.toBe(failure);
    else await expect(answer).resolves.toBe(outcome);
    expect(copy).not.toHaveBeenCalled();
  });
});

describe('share in a browser without Web Share', () => {
  it.each<[string, Partial<WebShare>]>([
    ['no Web Share at all', {}],
    ['a sheet that cannot take text', { share: jest.fn(), canShare: () => false }],
  ])('copies the message instead when there is %s', async (_case, api) => {
    install(api);
    copy.mockResolvedValue(undefined);
    await expect(share({ message: 'Line 1\nLine 2', title: 'Tarvik' })).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith('Line 1\nLine 2');
    // Only the second case installs a sheet, and canShare answering false must keep it from being
    // opened.
    if (api.share) expect(api.share).not.toHaveBeenCalled();
  });

  it('fails when the clipboard refuses too', async () => {
    copy.mockRejectedValue(new Error('No clipboard'));
    await expect(share({ message: 'M' })).rejects.toThrow('No clipboard');
  });
});
