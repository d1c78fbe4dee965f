import type { ContractorSeed } from './requestData';

// Where the company keeps its contractors' logos, and the picture fields that name them.

export const CONTRACTOR_LOGO_PATH = '/media/contractors/';

/** The picture fields of a contractor's record: its logo, or none. */
export function contractorPicture(origin: string, contractor: ContractorSeed) {
  if (!contractor.logo) return { avatar: null, avatar_obj: null, avatar_id: null };
  const address = `${origin}${CONTRACTOR_LOGO_PATH}${contractor.id}.png`;
  const id = 85000 + contractor.id;
  return { avatar: null, avatar_obj: { id, origin: address, thumbnails: {} }, avatar_id: id };
}
