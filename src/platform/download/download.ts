import type { FileDownloader } from './types';

const REVOKE_DELAY_MS = 1000;

// The browser saves through a link with the download attribute; it chooses the folder itself.
export const downloader: FileDownloader = {
  directory: '',
  requestStorageAccess: async () => 'granted',
  save: (url, name) => saveThroughLink(url, name),
  // Browsers have no share sheet for a page's files: the copy goes to the downloads instead.
  saveForSharing: (url, name, headers) => saveThroughLink(url, name, headers),
  share: async () => undefined,
  remove: async () => undefined,
};

async function saveThroughLink(url: string, name: string, headers?: Record<string, string>) {
  const response = await fetch(url, headers ? { headers } : undefined);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const href = URL.createObjectURL(await response.blob());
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
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_DELAY_MS);
  }
  return name;
}
