import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { getName } from '../../utils/User';
import type { PersonRecord, PictureRecord } from '../avatars/avatarPicture';
import { UserAvatar } from '../avatars/UserAvatar';
import { InfoHeader, type InfoHeaderProps } from './InfoHeader';

export interface UserHeaderProps extends Omit<InfoHeaderProps, 'avatar' | 'title'> {
  /** Without one, the management company is the author. */
  user?: PersonRecord | null;
}

const AVATAR_SIZE = 60;

interface CompanyLogos {
  name?: string;
  logo_mobile_obj?: PictureRecord | null;
  logo_obj?: PictureRecord | null;
}

/** The author line of a person, or of the management company when no person is given. */
export function UserHeader({ user, ...rest }: UserHeaderProps) {
  const company = useSelector((state: RootState) => state.init.uk) as CompanyLogos | undefined;
  const companyLogo = company?.logo_mobile_obj ?? company?.logo_obj;
  const author: PersonRecord = user ?? { fullname: company?.name ?? '', avatar_obj: companyLogo };
  // A company without any logo shows an empty place rather than a stranger's portrait.
  const avatar =
    user || companyLogo ? (
      <UserAvatar user={author} size={AVATAR_SIZE} style={styles.avatar} />
    ) : (
      <View style={[styles.avatar, styles.emptyLogo]} />
    );
  return <InfoHeader {...rest} avatar={avatar} title={getName(author)} />;
}

const styles = StyleSheet.create({
  avatar: { marginRight: 10 },
  emptyLogo: { width: AVATAR_SIZE, height: AVATAR_SIZE },
});
