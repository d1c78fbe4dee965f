import { lazyScreen } from '../../components/stacks';

/** A person's page, loaded when first opened, so a stack that shows first does not carry it. */
export const lazyProfile = lazyScreen(() =>
  import('./profileWithPosts').then((m) => m.ProfileWithPosts),
);
