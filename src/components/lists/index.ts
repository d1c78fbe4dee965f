export { Badge, type BadgeProps } from './Badge';
export { EmptyList, emptyListKey, type EmptyListProps } from './EmptyList';
export { getBadgeColors, type BadgeColors } from './getBadgeColors';
export { getBadgeCount, type BadgeCounters } from './getBadgeCount';
export { ListFooter } from './ListFooter';
export { ListItem, listItemFrame, type ListItemProps } from './ListItem';
export { SelectableListItem, type SelectableListItemProps } from './SelectableListItem';
export { SearchListHeader } from './SearchListHeader';
export {
  ListRefreshControl,
  ListScreen,
  SectionListScreen,
  listFallback,
  REFRESH_TEST_IDS,
  TAB_REFRESH_TEST_IDS,
  type ListScreenProps,
  type ListScreenState,
  type SectionListScreenProps,
} from './ListScreen';
