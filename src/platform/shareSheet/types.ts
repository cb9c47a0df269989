export type ShareOptions = {
  /** The file's address: a plain path on iOS, "file://" and the path elsewhere. */
  url: string;
  message?: string;
  title?: string;
  filename?: string;
};

/**
 * How an offer ended: an app of the user's took the file, the browser saved it as a download, the
 * text went to the clipboard where no share sheet exists, or the user closed the sheet without
 * choosing anything.
 */
export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed' | 'copied';

export type ShareFilesOptions = {
  /** The files' addresses, in the order the user gets them. */
  urls: string[];
  title?: string;
};

export type ShareSheetService = {
  /** Offers the file to the user's apps; resolves with how the offer ended, fails when it could not be made. */
  open(options: ShareOptions): Promise<ShareOutcome>;
  /** Offers several text files at once; resolves with how the offer ended, fails when it could not be made. */
  openFiles(options: ShareFilesOptions): Promise<ShareOutcome>;
  /** Offers a string alone to the user's apps; resolves with how the offer ended, fails when it could not be made. */
  openMessage(message: string): Promise<ShareOutcome>;
};
