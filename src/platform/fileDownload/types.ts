// Files saved on the device from the network, for use without a connection. A file is named by
// its local address, a text that can be kept in storage and used again after a restart.
export type FileDownload = {
  // Saves the file at `url` under a new name ending in ".<extension>" and resolves with its local
  // address. Rejects when the download fails (no network, a status outside 2xx, no space), leaving
  // nothing behind; with "Request timeout" once no byte has come for the download silence limit.
  // On the web an answer whose media type is not of that kind of file (an HTML page) fails too.
  downloadFile(url: string, extension: string): Promise<string>;
  // Deletes the file at a local address; a file that is not there is no failure.
  deleteFile(localAddress: string): Promise<void>;
  fileExists(localAddress: string): Promise<boolean>;
  // An address that a video player or an image can load the stored file from, without a
  // connection; null when no file is stored there.
  playableUrl(localAddress: string): Promise<string | null>;
};
