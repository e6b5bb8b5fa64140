/** The build flavours; each build's entry point names its own. */
export enum Flavor {
  ZOL_RELEASE = 'ZOL_RELEASE',
}

/** The member's text form, "Flavor.ZOL_RELEASE". */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}
