const asked = new WeakMap<Permissions, Map<string, Promise<PermissionStatus>>>();

/**
 * The browser's live status of permission `name`, asked for once per page: the status object
 * follows every change itself, and each status the browser hands out stays alive with the page,
 * so asking again at every check would pile them up.
 */
export function permissionStatus(permissions: Permissions, name: PermissionName) {
  let statuses = asked.get(permissions);
  if (!statuses) {
    statuses = new Map();
    asked.set(permissions, statuses);
  }
  let status = statuses.get(name);
  if (!status) {
    status = permissions.query({ name });
    statuses.set(name, status);
    // A refused query is asked again next time.
    status.catch(() => statuses.delete(name));
  }
  return status;
}
