import {clipboard} from '@/platform/clipboard/index.web';
import {fileBytes} from '@/platform/fileSystem/index.web';
import type {ShareFilesOptions, ShareOptions, ShareOutcome, ShareSheetService} from './types';

export type {ShareFilesOptions, ShareOptions, ShareOutcome, ShareSheetService} from './types';

type Deps = {
  readFile: (path: string) => Uint8Array | undefined;
  /** Where a string goes on a browser without a share dialog. */
  copyText?: (text: string) => Promise<void>;
  navigator: {canShare?: (data: ShareData) => boolean; share?: (data: ShareData) => Promise<void>} | undefined;
  /** Saves the file as a download; resolves once the download has started. */
  download: (file: File) => Promise<void>;
};

const pathOf = (url: string) => (url.startsWith('file://') ? url.slice('file://'.length) : url);

/**
 * The browser's share dialog where it can share files (phones), else a download of the file, which is
 * what a desktop browser offers instead of a share sheet. A share the browser refuses (for want of
 * the user's tap, say) or the user dismisses falls back to the download as well, so the file still
 * reaches the user.
 */
export function createWebShareSheet(deps: Deps): ShareSheetService {
  return {
    async open({url, message, title, filename}: ShareOptions): Promise<ShareOutcome> {
      const path = pathOf(url);
      const bytes = deps.readFile(path);
      if (!bytes) {
        throw new Error(`No such file to share: ${path}`);
      }
      const name = filename ?? path.slice(path.lastIndexOf('/') + 1);
      const file = new File([bytes as BlobPart], name, {type: 'application/gzip'});
      const data: ShareData = {files: [file], title, text: message};
      if (deps.navigator?.share && deps.navigator.canShare?.(data)) {
        try {
          await deps.navigator.share(data);
          return 'shared';
        } catch {
          // Refused or dismissed: offered as a download below.
        }
      }
      await deps.download(file);
      return 'downloaded';
    },
    async openFiles({urls, title}: ShareFilesOptions): Promise<ShareOutcome> {
      const files = urls.map(url => {
        const path = pathOf(url);
        const bytes = deps.readFile(path);
        if (!bytes) {
          throw new Error(`No such file to share: ${path}`);
        }
        return new File([bytes as BlobPart], path.slice(path.lastIndexOf('/') + 1), {type: 'text/plain'});
      });
      const data: ShareData = {files, title};
      if (deps.navigator?.share && deps.navigator.canShare?.(data)) {
        try {
          await deps.navigator.share(data);
          return 'shared';
        } catch (failure) {
          // Closed by the user: nothing more to offer. Refused by the browser: saved as downloads below.
          if (typeof failure === 'object' && failure !== null && (failure as {name?: unknown}).name === 'AbortError') {
            return 'dismissed';
          }
        }
      }
      // One after the other, each under its own address and name: a download fails the whole offer.
      for (const file of files) {
        await deps.download(file);
      }
      return 'downloaded';
    },
    async openMessage(message: string): Promise<ShareOutcome> {
      const data: ShareData = {text: message};
      if (deps.navigator?.share && (deps.navigator.canShare?.(data) ?? true)) {
        try {
          await deps.navigator.share(data);
          return 'shared';
        } catch (failure) {
          if (typeof failure === 'object' && failure !== null && (failure as {name?: unknown}).name === 'AbortError') {
            return 'dismissed';
          }
        }
      }
      // A desktop browser has no share dialog: the text is put where the user can paste it.
      if (!deps.copyText) {
        throw new Error('This browser can neither share nor copy a text');
      }
      await deps.copyText(message);
      return 'copied';
    },
  };
}

// The browser reads the file from its address only after the click has been handled; released at
// once, the address can be gone before the download has read it. A minute is ample for a log file.
export const DOWNLOAD_ADDRESS_LIFETIME_MS = 60_000;

type Page = {
  createObjectURL: (file: File) => string;
  revokeObjectURL: (address: string) => void;
  createLink: () => {href: string; download: string; click: () => void};
};

/** Starts the download through a link to the file's object address, and releases the address later. */
export function createDownloader(page: Page): (file: File) => Promise<void> {
  return async file => {
    const address = page.createObjectURL(file);
    try {
      const link = page.createLink();
      link.href = address;
      link.download = file.name;
      link.click();
    } catch (failure) {
      page.revokeObjectURL(address);
      throw failure;
    }
    setTimeout(() => page.revokeObjectURL(address), DOWNLOAD_ADDRESS_LIFETIME_MS);
  };
}

export const shareSheet: ShareSheetService = createWebShareSheet({
  readFile: fileBytes,
  copyText: text => clipboard.setString(text),
  navigator: typeof navigator !== 'undefined' ? navigator : undefined,
  download: createDownloader({
    createObjectURL: file => URL.createObjectURL(file),
    revokeObjectURL: address => URL.revokeObjectURL(address),
    createLink: () => document.createElement('a'),
  }),
});
