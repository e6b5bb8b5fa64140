import { Flavor } from './config/Flavor';
import { FlavorConfig, FlavorValues } from './config/FlavorConfig';
import { commonMain } from './main';

/** The entry point of this build: the flavour is set before anything else reads it. */
export function main(): void {
  FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
  commonMain();
}
