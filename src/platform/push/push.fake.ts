import type { Push, PushAuthorizationStatus } from './types';

// Authorized with a fixed token unless a test says otherwise.
const DEFAULT_TOKEN = 'fake-device-token';

let status: PushAuthorizationStatus = 'authorized';
let token: string | null = DEFAULT_TOKEN;

export const push: Push & {
  requestPermission: jest.Mock;
  getToken: jest.Mock;
  setStatus(next: PushAuthorizationStatus): void;
  setToken(next: string | null): void;
  reset(): void;
} = {
  requestPermission: jest.fn(async () => status),
  getToken: jest.fn(async () => token),
  setStatus(next) {
    status = next;
  },
  setToken(next) {
    token = next;
  },
  reset() {
    status = 'authorized';
    token = DEFAULT_TOKEN;
    push.requestPermission.mockClear();
    push.getToken.mockClear();
  },
};
