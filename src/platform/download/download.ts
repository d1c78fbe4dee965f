import type { FileDownloader } from './types';

const REVOKE_DELAY_MS = 1000;

/** Copies fetched for sharing, by the object URL that stands for their path. */
const sharedCopies = new Map<string, File>();

// The browser saves through a link with the download attribute; it chooses the folder itself.
// Sharing goes through the Web Share API where the browser can share files, else it downloads.
export const downloader: FileDownloader = {
  directory: '',
  requestStorageAccess: async () => 'granted',
  save: async (url, name) => {
    const blob = await fetchBlob(url);
    saveThroughLink(URL.createObjectURL(blob), name, true);
    return name;
  },
  saveForSharing: async (url, name, headers) => {
    const blob = await fetchBlob(url, headers);
    const path = URL.createObjectURL(blob);
    sharedCopies.set(path, new File([blob], name, { type: blob.type }));
    return path;
  },
  share: async (path, mimeType, title) => {
    const copy = sharedCopies.get(path);
    if (!copy) throw new Error('The file to share is gone');
    const file =
      mimeType && copy.type !== mimeType ? new File([copy], copy.name, { type: mimeType }) : copy;
    const data: ShareData = { files: [file], ...(title ? { title } : {}) };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        // The resident closed the sheet: nothing more to do.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // The press that allowed the sheet lies too far back (the scan took a while): download.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    saveThroughLink(path, copy.name, false);
  },
  remove: async (path) => {
    if (!sharedCopies.delete(path)) return;
    setTimeout(() => URL.revokeObjectURL(path), REVOKE_DELAY_MS);
  },
};

async function fetchBlob(url: string, headers?: Record<string, string>): Promise<Blob> {
  const response = await fetch(url, headers ? { headers } : undefined);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.blob();
}

function saveThroughLink(href: string, name: string, revoke: boolean) {
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the data to the browser; the object URL is no longer needed.
    if (revoke) setTimeout(() => URL.revokeObjectURL(href), REVOKE_DELAY_MS);
  }
}
