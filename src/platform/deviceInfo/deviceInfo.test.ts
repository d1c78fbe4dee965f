import { DeviceInfo } from '.';

jest.mock('expo-application', () => ({ applicationName: null, applicationId: null }));
jest.mock('../../utils/config', () => ({
  Config: { appName: 'edition-key', displayName: 'Karsted' },
}));

describe('DeviceInfo names', () => {
  it('keeps the build key for storage while the edition shows its own name', () => {
    // Where the platform names no application (the web), the edition's name from the build shows.
    expect(DeviceInfo.getApplicationName()).toBe('edition-key');
    expect(DeviceInfo.getDisplayName()).toBe('Karsted');
  });
});
