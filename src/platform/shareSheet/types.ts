export type ShareOptions = {
  /** The file's address: a plain path on iOS, "file://" and the path elsewhere. */
  url: string;
  message?: string;
  title?: string;
  filename?: string;
};

export type ShareSheetService = {
  /** Offers the file to the user's apps; resolves once the sheet has been handed the file. */
  open(options: ShareOptions): Promise<void>;
};
