import type { MediaPermissions } from './types';

// The browser asks the member itself when the call's page first turns the camera on.
export const mediaPermissions: MediaPermissions = {
  requestCameraAndMicrophone: async () => true,
};
