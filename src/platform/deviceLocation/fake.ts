import type { DeviceLocation, LocationPermission, Position } from './types';

/** Answers what it is set to and records the dialogs and settings pages the member would have seen. */
export class FakeDeviceLocation implements DeviceLocation {
  settingsReachable = true;
  permission: LocationPermission = 'granted';
  /** The status the dialog leaves behind. */
  afterRequest: LocationPermission = 'granted';
  service = true;
  /** The position given, or the failure when it is an error. */
  position: Position | Error = { latitude: 26.2235, longitude: 50.5876 };
  readonly asked: number[] = [];
  dialogs = 0;
  readonly settingsOpened: ('app' | 'location')[] = [];

  async permissionStatus(): Promise<LocationPermission> {
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.dialogs += 1;
    this.permission = this.afterRequest;
    return this.permission;
  }
  async serviceEnabled(): Promise<boolean> {
    return this.service;
  }
  async currentPosition(timeoutMs: number): Promise<Position> {
    this.asked.push(timeoutMs);
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
  openAppSettings(): void {
    this.settingsOpened.push('app');
  }
  openLocationSettings(): void {
    this.settingsOpened.push('location');
  }
  reset(): void {
    Object.assign(this, new FakeDeviceLocation(), { asked: [], settingsOpened: [] });
  }
}
