import { createNavigationContainerRef } from '@react-navigation/native';

// The one navigation reference for code outside screens.
export const navigator = createNavigationContainerRef<Record<string, object | undefined>>();
