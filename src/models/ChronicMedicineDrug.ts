import { JsonShapeError } from '../utils/JsonReader';
import { field, jsonRecord, type Field } from '../utils/JsonRecord';

/** An integer the back end sends as its decimal text ("30"); a number, or a text of no integer, fails the read. */
function integerTextField(key: string): Field<number> {
  return field.custom(
    key,
    (json, name): number | undefined => {
      const text = field.text(name).read(json);
      if (text === undefined) return undefined;
      if (!/^\s*[-+]?\d+\s*$/.test(text)) throw new JsonShapeError(name, 'the text of an integer', text);
      return Number.parseInt(text, 10);
    },
    (value) => String(value),
  );
}

/** One drug line of a chronic-medicine request, with the quantity and days approved. */
export const ChronicMedicineDrug = jsonRecord('chronic medicine drug', {
  drugName: field.text('drug_name'),
  approvedQuantity: integerTextField('approved_quantity'),
  approvedDuration: integerTextField('approved_duration'),
});
export type ChronicMedicineDrug = InstanceType<typeof ChronicMedicineDrug>;
