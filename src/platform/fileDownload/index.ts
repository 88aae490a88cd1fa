import { File, Paths } from 'expo-file-system';

import { watchSilence } from '@/platform/network';

import type { FileDownload } from './types';

// Downloads live in the app's document folder, which the system does not clear on its own. The
// local address is the file's file:// URI, which the video player and images load directly.

const newName = (extension: string): string =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}.${extension}`;

const existing = (localAddress: string): File | null => {
  try {
    const file = new File(localAddress);
    return file.exists ? file : null;
  } catch {
    // not a file address
    return null;
  }
};

const fileDownload = {
  downloadFile: async (url, extension) => {
    const target = new File(Paths.document, newName(extension));
    // Aborted once no byte has come for the download silence limit.
    const watch = watchSilence();
    try {
      const file = await watch.guard(
        File.downloadFileAsync(url, target, { signal: watch.signal, onProgress: watch.heard }),
      );
      return file.uri;
    } catch (failure) {
      // Android streams into the target and may leave a partial file when the transfer breaks.
      try {
        existing(target.uri)?.delete();
      } catch {
        // the download's own failure is the one to report
      }
      throw failure;
    } finally {
      watch.stop();
    }
  },
  deleteFile: async (localAddress) => {
    existing(localAddress)?.delete();
  },
  fileExists: async (localAddress) => existing(localAddress) !== null,
  playableUrl: async (localAddress) => (existing(localAddress) ? localAddress : null),
} satisfies FileDownload;

export const { downloadFile, deleteFile, fileExists, playableUrl } = fileDownload;
