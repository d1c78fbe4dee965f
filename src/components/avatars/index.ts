/*
 * Gathers the avatar widgets and their types for import from one place; the named exports and the
 * entries of `Avatars` are the same three components.
 */
import { ManagersAvatar } from './ManagersAvatar';
import { MultiAvatar } from './MultiAvatar';
import { UserAvatar } from './UserAvatar';

export { ManagersAvatar, MultiAvatar, UserAvatar };
export type { ManagersAvatarProps } from './ManagersAvatar';
export type { MultiAvatarProps } from './MultiAvatar';
export type { UserAvatarProps } from './UserAvatar';
export type { PersonRecord, PictureRecord } from './avatarPicture';

/** The avatar widgets by the names features reach them under. */
export const Avatars = { Managers: ManagersAvatar, Multi: MultiAvatar, User: UserAvatar } as const;
