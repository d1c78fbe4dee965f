/** One hit of the company search: the building and the company that serves it. */
export interface RegistrationResult {
  building: { id: number; address: string };
  uk: { id: number; name: string; url: string; logo_mobile: { origin: string | null } };
}

type AnyRecord = Record<string, unknown>;

const recordOf = (value: unknown): AnyRecord =>
  value !== null && typeof value === 'object' ? (value as AnyRecord) : {};

/**
 * Keeps only the fields the registration road reads. A company without a mobile logo keeps
 * its place in the list, with no logo address.
 */
export function toRegistrationResult(object: unknown): RegistrationResult {
  const building = recordOf(recordOf(object).building);
  const uk = recordOf(recordOf(object).uk);
  const logo = recordOf(uk.logo_mobile);
  return {
    building: { id: building.id as number, address: building.address as string },
    uk: {
      id: uk.id as number,
      name: uk.name as string,
      url: uk.url as string,
      logo_mobile: { origin: typeof logo.origin === 'string' ? logo.origin : null },
    },
  };
}
