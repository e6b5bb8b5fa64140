/**
 * The address "View More" opens: as the back end wrote it when its first five characters hold
 * "http" (lower case, as the back end writes its schemes), else with "http://" in front, so that
 * an address written from its host name still opens. A shorter address is tested as it is.
 */
export function promotionAddress(externalUrl: string | undefined): string | undefined {
  if (externalUrl === undefined || externalUrl === '') return undefined;
  return externalUrl.slice(0, 5).includes('http') ? externalUrl : `http://${externalUrl}`;
}
