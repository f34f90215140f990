import { permissions } from '../../platform/permissions';

/**
 * Asks for permission to post notifications 100 ms from now and returns at once. Nobody waits
 * for the answer; a refusal or a failure is ignored.
 */
export function notiPermissionUtil(): void {
  setTimeout(() => {
    // The permission layer never rejects; it logs its own failures.
    permissions.request('notifications').catch(() => undefined);
  }, 100);
}
