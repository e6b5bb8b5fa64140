import { StringUtils } from '../utils/StringUtils';
import { Flavor, flavorText } from './Flavor';

/** What the build's entry point decides: the home country. */
export class FlavorValues {
  constructor(readonly countryCode: string) {}
}

/** The brand of each flavour: its asset folder (and key suffix) and the group number the back end knows it by. */
const BRANDS: Readonly<Record<Flavor, { flavorCode: string; picGroup: number }>> = {
  [Flavor.ZOL_RELEASE]: { flavorCode: 'zol', picGroup: 1 },
};

/**
 * Which build this is. Set once by the entry point before anything else runs; every later
 * `create` hands back that first instance untouched.
 */
export class FlavorConfig {
  private static current: FlavorConfig | undefined;

  readonly name: string;
  readonly flavorCode: string;
  readonly picGroup: number;

  private constructor(
    readonly flavor: Flavor,
    readonly values: FlavorValues,
  ) {
    this.name = StringUtils.enumName(flavorText(flavor));
    this.flavorCode = BRANDS[flavor].flavorCode;
    this.picGroup = BRANDS[flavor].picGroup;
  }

  static create(flavor: Flavor, values: FlavorValues): FlavorConfig {
    FlavorConfig.current ??= new FlavorConfig(flavor, values);
    return FlavorConfig.current;
  }

  static get instance(): FlavorConfig {
    if (FlavorConfig.current === undefined) {
      throw new Error('FlavorConfig was read before the entry point created it');
    }
    return FlavorConfig.current;
  }

  static get isCreated(): boolean {
    return FlavorConfig.current !== undefined;
  }

  /** Tests only: forget the instance so the next `create` makes a new one. */
  static resetForTests(): void {
    FlavorConfig.current = undefined;
  }
}
