import { localIsoText, parseIsoDateTime } from '../utils/IsoDateTime';
import { JsonShapeError } from '../utils/JsonReader';
import { field, type Field } from '../utils/JsonRecord';

/** A date and time sent as ISO-8601 text; a text that is not one fails the read. */
export function isoDateTimeField(key: string): Field<Date> {
  return field.custom(
    key,
    (json, name): Date | undefined => {
      const text = field.text(name).read(json);
      if (text === undefined) return undefined;
      const date = parseIsoDateTime(text);
      if (date === undefined) throw new JsonShapeError(name, 'an ISO-8601 date', text);
      // A date beyond what a JavaScript date can hold is no date to show.
      return Number.isNaN(date.getTime()) ? undefined : date;
    },
    (date) => localIsoText(date),
  );
}
