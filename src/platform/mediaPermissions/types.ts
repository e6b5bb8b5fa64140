/** The camera and microphone permissions a video call in the app needs. */
export interface MediaPermissions {
  /** Asks for whichever of the two is not granted yet; true only when both end up granted. */
  requestCameraAndMicrophone(): Promise<boolean>;
}
