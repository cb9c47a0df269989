import {fileBytes} from '@/platform/fileSystem/index.web';
import type {ShareOptions, ShareSheetService} from './types';

export type {ShareOptions, ShareSheetService} from './types';

type Deps = {
  readFile: (path: string) => Uint8Array | undefined;
  navigator: {canShare?: (data: ShareData) => boolean; share?: (data: ShareData) => Promise<void>} | undefined;
  /** Saves the file as a download when the browser cannot share files. */
  download: (file: File) => void;
};

const pathOf = (url: string) => (url.startsWith('file://') ? url.slice('file://'.length) : url);

/**
 * The browser's share dialog where it can share files (phones), else a download of the file, which is
 * what a desktop browser offers instead of a share sheet.
 */
export function createWebShareSheet(deps: Deps): ShareSheetService {
  return {
    async open({url, message, title, filename}: ShareOptions) {
      const path = pathOf(url);
      const bytes = deps.readFile(path);
      if (!bytes) {
        throw new Error(`No such file to share: ${path}`);
      }
      const name = filename ?? path.slice(path.lastIndexOf('/') + 1);
      const file = new File([bytes as BlobPart], name, {type: 'application/gzip'});
      const data: ShareData = {files: [file], title, text: message};
      if (deps.navigator?.share && deps.navigator.canShare?.(data)) {
        await deps.navigator.share(data);
        return;
      }
      deps.download(file);
    },
  };
}

function downloadInPage(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

export const shareSheet: ShareSheetService = createWebShareSheet({
  readFile: fileBytes,
  navigator: typeof navigator !== 'undefined' ? navigator : undefined,
  download: downloadInPage,
});
