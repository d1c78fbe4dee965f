import type { AreaScreens } from '../../../components/stacks';
import { RouteNames } from '../../../utils/RouteNames';
import { ReviewCreateScreen } from './ReviewCreateScreen';
import { ReviewScreen } from './ReviewScreen';
import { ReviewViewScreen } from './ReviewViewScreen';

/** The review routes, which every stack that opens a request's rating registers. */
export const ReviewScreens: AreaScreens = {
  [RouteNames.review]: ReviewScreen,
  [RouteNames.reviewCreate]: ReviewCreateScreen,
  [RouteNames.reviewView]: ReviewViewScreen,
};
