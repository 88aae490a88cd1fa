import { setText } from '@/platform/clipboard';

type AsyncClipboard = Pick<Clipboard, 'writeText'>;

// What the hidden text field held when the browser was asked to copy.
let selectionCopies: string[] = [];
let copyAllowed = true;

beforeEach(() => {
  selectionCopies = [];
  copyAllowed = true;
  document.execCommand = jest.fn(() => {
    const field = document.activeElement as HTMLTextAreaElement | null;
    selectionCopies.push(field?.value ?? '');
    return copyAllowed;
  });
});

afterEach(() => {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
});

const withClipboard = (writeText: AsyncClipboard['writeText']): void => {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
};

describe('setText in a browser', () => {
  it('writes to the asynchronous clipboard', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withClipboard(writeText);
    await setText('123456');
    expect(writeText).toHaveBeenCalledWith('123456');
    expect(selectionCopies).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['refuses', () => withClipboard(jest.fn().mockRejectedValue(new Error('NotAllowedError')))],
    ['is missing', () => undefined],
  ])('copies a hidden selection when the asynchronous clipboard %s', async (_case, arrange) => {
    arrange();
    await setText('123456');
    expect(selectionCopies).toEqual(['123456']);
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it('fails when the browser will not copy at all', async () => {
    copyAllowed = false;
    await expect(setText('123456')).rejects.toThrow('refused');
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
