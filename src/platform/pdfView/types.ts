import type { ReactElement } from 'react';

/** A PDF document shown in the page, from its address. */
export interface PdfViewProps {
  source: string;
  width: number;
  height: number;
  /** The document could not be loaded (an expired link among others). */
  onError(error: unknown): void;
  /** Drawn while the document loads. */
  renderLoader?: () => ReactElement;
  /** Its text: a frame's name for screen readers. */
  title?: string;
}
