/*
 * Gathers the header widgets for import, both one by one and grouped in the `Headers` object.
 */
import { EntityHeader } from './EntityHeader';
import { InfoHeader } from './InfoHeader';
import { SectionHeader } from './SectionHeader';
import { UserHeader } from './UserHeader';

/**
 * These four are imported first and then exported because `Headers` below needs them as local
 * names, which an `export … from` does not provide.
 */
export { EntityHeader, InfoHeader, SectionHeader, UserHeader };
export { Pin } from './Pin';
export { WrappedWithUserId, type UserIdProps } from './WrappedWithUserId';
export type { EntityHeaderProps } from './EntityHeader';
export type { InfoHeaderProps } from './InfoHeader';
export type { SectionHeaderProps } from './SectionHeader';
export type { UserHeaderProps } from './UserHeader';

/** The header widgets by the names features reach them under. */
export const Headers = {
  Entity: EntityHeader,
  Info: InfoHeader,
  Section: SectionHeader,
  User: UserHeader,
} as const;
