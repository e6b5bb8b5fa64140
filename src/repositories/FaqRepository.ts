/** The FAQ; the operations come with the FAQ page and send through `ApiBaseHelper.instance`. */
export class FaqRepository {}
