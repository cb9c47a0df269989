import type {ClipboardService} from './types';

export type {ClipboardService} from './types';

type Deps = {
  /** The browser's asynchronous clipboard; absent outside secure pages. */
  clipboard: Pick<Clipboard, 'writeText'> | undefined;
  /** The older copy command, for pages without the asynchronous clipboard. */
  copyWithCommand: (text: string) => boolean;
};

/** The browser's clipboard, or its copy command where the page may not use the clipboard itself. */
export function createWebClipboard(deps: Deps): ClipboardService {
  return {
    async setString(text) {
      if (deps.clipboard) {
        await deps.clipboard.writeText(text);
        return;
      }
      if (!deps.copyWithCommand(text)) {
        throw new Error('The browser refused to copy');
      }
    },
  };
}

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined') {
    return false;
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } finally {
    field.remove();
  }
}

export const clipboard: ClipboardService = createWebClipboard({
  clipboard: typeof navigator !== 'undefined' ? navigator.clipboard : undefined,
  copyWithCommand,
});
