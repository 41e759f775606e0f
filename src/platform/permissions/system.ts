export { systemPermissionsStandIn as systemPermissions } from './systemStandIn';
