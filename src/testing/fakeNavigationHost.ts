import type { NavigationHost } from '../services/navigationHost';

/** A navigation host whose every step is a mock, for widgets tested without navigators. */
export const fakeNavigationHost = (): jest.Mocked<NavigationHost> => ({
  goBack: jest.fn(),
  goToMain: jest.fn(),
  toggleDrawer: jest.fn(),
  goToMap: jest.fn(),
  goToGallery: jest.fn(),
  goToProfile: jest.fn(),
  goToUserProfile: jest.fn(),
  goToRequest: jest.fn(),
  goToReview: jest.fn(),
});
