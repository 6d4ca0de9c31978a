import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';

/** Shows a file fetched with the session token: in a new tab, or saved when the tab is refused. */
export interface FileOpener {
  open(file: Blob, name: string): void;
}

/** How long an opened file's address stays valid: long enough for the new tab to read it. */
const URL_LIFETIME_MS = 60_000;

/** The browser's file opener; tests provide a fake. */
export const FILE_OPENER = new InjectionToken<FileOpener>('FILE_OPENER', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return {
      open(file, name) {
        const view = document.defaultView;
        if (!view) {
          return;
        }
        const url = URL.createObjectURL(file);
        // Not "noopener": with it the browser hides whether the tab opened, and the file would be saved too.
        const opened = view.open(url, '_blank');
        if (opened) {
          opened.opener = null;
        } else {
          const link = document.createElement('a');
          link.href = url;
          link.download = name;
          link.click();
        }
        view.setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
      },
    };
  },
});
