export const StringUtils = {
  /** The part after the last "." of an enum member's text form: "Flavor.ZOL_RELEASE" gives "ZOL_RELEASE". */
  enumName(text: string): string {
    return text.slice(text.lastIndexOf('.') + 1);
  },
};
