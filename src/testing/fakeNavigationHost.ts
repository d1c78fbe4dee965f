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
  goToContractor: jest.fn(),
  goToMyApartment: jest.fn(),
  goToFiles: jest.fn(),
  goToRequest: jest.fn(),
  goToReview: jest.fn(),
  navigate: jest.fn(),
  currentRouteName: jest.fn(),
  isProviderScreenOpen: jest.fn(() => false),
  goToProvider: jest.fn(),
  goToOrderCreating: jest.fn(),
  goToOrder: jest.fn(),
});
