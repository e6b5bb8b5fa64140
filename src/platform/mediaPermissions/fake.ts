import type { MediaPermissions } from './types';

/** Answers as it is set, and counts how often it was asked. */
export class FakeMediaPermissions implements MediaPermissions {
  granted = true;
  requests = 0;
  async requestCameraAndMicrophone(): Promise<boolean> {
    this.requests += 1;
    return this.granted;
  }
  reset(): void {
    this.granted = true;
    this.requests = 0;
  }
}
