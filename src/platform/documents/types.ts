export interface DownloadOptions {
  /** The whole download is abandoned after this many milliseconds. */
  timeoutMs?: number;
}

export interface DocumentsService {
  /** Path of the documents directory, without scheme and without a trailing "/". */
  readonly directoryPath: string;
  /** The file's whole text, or null when it does not exist. */
  readText(relativePath: string): Promise<string | null>;
  writeText(relativePath: string, text: string): Promise<void>;
  /** Deleting a file that does not exist succeeds. */
  deleteFile(relativePath: string): Promise<void>;
  /** Rejects on an HTTP status of 400 or more, a network error or the timeout. Sends no Authorization. */
  download(url: string, relativePath: string, options?: DownloadOptions): Promise<void>;
  /**
   * Unpacks the archive into `intoDir` (relative, default the directory root), over files of the same paths.
   * Resolves with the written files' paths relative to the documents directory. Rejects, writing nothing,
   * when any entry's path would land outside the documents directory or the entry is a symbolic link.
   */
  unzip(relativePath: string, intoDir?: string): Promise<string[]>;
  /** "file://" + directoryPath + "/" + relativePath */
  localUri(relativePath: string): string;
  /** An address an image component can draw for a local address; other addresses pass unchanged. */
  displayUri(localUri: string): string;
}
