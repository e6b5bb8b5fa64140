import type { ApiBaseHelper } from '../api/ApiBaseHelper';
import { requestPermissions, type PermissionPorts } from './requestPermissions';

/**
 * The policy service: the storage-permission step that every download and attachment picker
 * runs first.
 */
export class PolicyRepository {
  constructor(
    // Held for the policy requests, which all go through the one HTTP client.
    protected readonly api: ApiBaseHelper,
    private readonly permissionPorts?: PermissionPorts,
  ) {}

  requestPermissions(): Promise<boolean> {
    return requestPermissions(this.permissionPorts);
  }
}
