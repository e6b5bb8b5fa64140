/** Cities for the provider search; the operations come with the provider search and send through `ApiBaseHelper.instance`. */
export class ProviderCityRepository {}
