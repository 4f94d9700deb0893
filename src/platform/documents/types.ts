export interface DownloadOptions {
  /** The whole download is abandoned after this many milliseconds. */
  timeoutMs?: number;
  /** A larger answer is refused, and nothing of it is kept. */
  maxBytes?: number;
}

/** What an archive may hold, judged from its directory before anything is inflated. */
export interface ArchiveLimits {
  /** The largest size of one entry, unpacked. */
  maxEntryBytes: number;
  /** The largest size of all entries together, unpacked. */
  maxTotalBytes: number;
  /** Whether an entry may be unpacked to this path (relative to the documents directory); one refusal refuses all. */
  acceptsPath?: (path: string) => boolean;
}

export interface UnzipOptions {
  /** Relative directory to unpack into; the documents directory itself by default. */
  intoDir?: string;
  /** Generous defaults apply without them. */
  limits?: ArchiveLimits;
}

/** A file an archive was unpacked into. */
export interface UnpackedFile {
  /** Relative to the documents directory. */
  path: string;
  /** Its length in bytes. */
  size: number;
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
   * Unpacks the archive into `intoDir`, over files of the same paths, writing its files side by side.
   * Resolves with the written files. Rejects, writing nothing, when any entry's path would land outside the
   * documents directory, the entry is a symbolic link, entries overlap, or the limits refuse an entry (checked
   * from the archive's directory, before inflating).
   */
  unzip(relativePath: string, options?: UnzipOptions): Promise<UnpackedFile[]>;
  /**
   * Downloads a zip archive and unpacks it as `unzip` does, keeping no archive: on the phone it passes through
   * `archivePath` and is deleted whatever happens; in the browser it never leaves memory. Rejects as `download`
   * and `unzip` do, and then nothing of the archive is written.
   */
  unzipFromUrl(url: string, archivePath: string, options?: DownloadOptions & UnzipOptions): Promise<UnpackedFile[]>;
  /** "file://" + directoryPath + "/" + relativePath */
  localUri(relativePath: string): string;
  /** An address an image component can draw for a local address; other addresses pass unchanged. */
  displayUri(localUri: string): string;
}
