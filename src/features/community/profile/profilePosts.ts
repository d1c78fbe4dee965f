import type { ComponentType, ReactElement } from 'react';

import type { RouteParamsOf } from '../../../components/stacks';

type PostParams = NonNullable<RouteParamsOf<'post'>>;

/** A post as the profile page hands it on: the record the list drew. */
export type ProfilePostRecord = NonNullable<PostParams['data']>;

/** What the opened post calls back with once it changed. */
export type ProfilePostUpdate = NonNullable<PostParams['handleUpdate']>;

/** What the page gives the list of a person's posts. */
export interface ProfilePostsProps {
  owner?: number;
  renderHeader?: () => ReactElement | null;
  refreshControl?: ReactElement;
  extraData?: readonly unknown[];
  openCreatingRequest?: (handleSuccess: () => void) => void;
  openPost?: (
    data: ProfilePostRecord,
    handleUpdate: ProfilePostUpdate,
    needOpenComments: boolean,
  ) => void;
}

/** The feed area's list of one person's posts, which the page's stack hands to it. */
export type ProfilePostsList = ComponentType<ProfilePostsProps>;
