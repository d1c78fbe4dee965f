import type { FileItem } from '../documents/types';

// The guided wizard as it travels on the wire: the server answers each step as a chunk of items,
// the app sends back the chosen link and the values of the step's inputs.

export interface WizardLink {
  block: string | number;
  name?: string;
  id?: string | number;
  /** Added by the app: the link's place in its item's list. */
  index?: number;
}

export interface WizardVariable {
  id?: string | number;
  name: string;
  type?: string;
  label?: string;
  required?: boolean;
}

export interface WizardItem {
  id?: string | number;
  type?: string;
  required?: boolean;
  name?: string;
  variable_type?: string;
  text?: string;
  file?: FileItem;
  links?: WizardLink[];
  variables?: WizardVariable[];
}

export type WizardChunk = WizardItem[];

/** Variable name → a text or a list of file ids, in the order the inputs first reported. */
export type WizardValues = Map<string, unknown>;

export interface WizardPayload {
  block?: string | number;
  /** The JSON text of the answer's values. */
  variables: string;
}
