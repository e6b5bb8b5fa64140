import { Flavor } from '../src/config/Flavor';

/** What a flavour fixes in its Android and iOS builds (its group number and home country are the app's, in FlavorConfig). */
export interface NativeFlavor {
  /** The name under the icon. */
  readonly name: string;
  readonly slug: string;
  /** The Android application id and the iOS bundle id of the store build. */
  readonly applicationId: string;
  /** The custom URL scheme. */
  readonly scheme: string;
  /** The folder under assets/ with the flavour's artwork. */
  readonly assetFolder: string;
  /** Tint of the Android notification icon. */
  readonly accentColor: string;
  /** Behind the launch image and the adaptive icon. */
  readonly backgroundColor: string;
}

export const NATIVE_FLAVORS: Readonly<Record<Flavor, NativeFlavor>> = {
  [Flavor.ZOL_RELEASE]: {
    name: 'Member',
    slug: 'member-app',
    applicationId: 'com.example.memberapp',
    scheme: 'memberapp',
    assetFolder: 'zol',
    accentColor: '#242E5D',
    backgroundColor: '#F8F9FC',
  },
};
