/*
 * Answers permission checks and requests from two separate maps that tests fill. A request does
 * not alter what a later check reads, so a test that needs both to agree sets both.
 */
import type { AppPermission, Permissions, PermissionStatus } from './types';

// Every permission reads as granted unless a test says otherwise.
const statuses = new Map<AppPermission, PermissionStatus>();
/**
 * A permission without an entry here is answered 'denied' on request.
 */
const answers = new Map<AppPermission, PermissionStatus>();

export const permissions: Permissions & {
  check: jest.Mock;
  request: jest.Mock;
  setStatus(permission: AppPermission, status: PermissionStatus): void;
  setAnswer(permission: AppPermission, answer: PermissionStatus): void;
  reset(): void;
} = {
  check: jest.fn(async (permission: AppPermission) => statuses.get(permission) ?? 'granted'),
  request: jest.fn(async (permission: AppPermission) => answers.get(permission) ?? 'denied'),
  setStatus(permission, status) {
    statuses.set(permission, status);
  },
  setAnswer(permission, answer) {
    answers.set(permission, answer);
  },
  reset() {
    statuses.clear();
    answers.clear();
    // Forgets the recorded calls but keeps the implementations with their defaults.
    permissions.check.mockClear();
    permissions.request.mockClear();
  },
};
