import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { withinScreen } from '../chats';
import { DocumentsScreen, Files } from '../documents';
import { CommentsScreen } from './comments/CommentsScreen';
import { PostRecipients } from './post/PostRecipients';
import { PostScreen } from './post/PostScreen';
import './post/postSlice';

/**
 * A post with the screens it leads to, opened as a whole where another area shows a post. The
 * audience editor and the contractor show the stand-in screen until their areas land.
 */
export const PostScreens: AreaScreens = {
  [RouteNames.post]: PostScreen,
  [RouteNames.files]: Files,
  [RouteNames.comments]: withinScreen(CommentsScreen),
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.recipients]: PostRecipients,
};
