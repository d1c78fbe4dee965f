import { getApi, postApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';

/** One step of the guided wizard as the server describes it. */
export type WizardChunkAnswer = Record<string, unknown>[];

/**
 * The guided wizard's server session. Its paths carry the stored session id in the session
 * header; a failure that carried it comes back as a `WizardError`.
 */
export class WizardApi {
  static initWizard() {
    return postApi<{ uuid?: string }>(apiEndpoints.wizardInit());
  }

  static chunkWizardGet() {
    return getApi<WizardChunkAnswer>(apiEndpoints.wizardChunk());
  }

  static chunkWizardUpdate(payload: Record<string, unknown>) {
    return postApi<WizardChunkAnswer>(apiEndpoints.wizardChunk(), payload);
  }
}
