export { usePermissions, type PermissionsControl } from './usePermissions';
