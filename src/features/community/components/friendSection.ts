import type { ReactElement } from 'react';

/** One part of the invitations screen's list: its rows and what it draws around them. */
export interface FriendSection<T = unknown> {
  key: string;
  data: readonly T[];
  header: ReactElement | null;
  footer: ReactElement | null;
  renderItem: (row: { item: T; index: number }) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
}
