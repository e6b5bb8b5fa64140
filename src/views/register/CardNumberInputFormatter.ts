/** Where a dash follows in a UAE national identity number: 784-1990-1234567-1. */
const UAE_GROUP_ENDS = [3, 7, 14] as const;

/**
 * The national identity number as the member types it: in the UAE its digits are grouped 3-4-7-1
 * with dashes; elsewhere it is taken as typed. The dash after the 3rd, 7th and 14th character
 * comes as soon as that character is typed, and a dash removed inside the number comes back.
 * A trailing dash is added only while the text grows, so the number can be erased: a dash put
 * back after every backspace would hold the member at "784-" for ever.
 */
export function CardNumberInputFormatter(previous: string, next: string, countryCode: string): string {
  if (countryCode !== 'AE' || next === '') return next;
  const bare = next.replace(/-/g, '');
  const bounds = [0, ...UAE_GROUP_ENDS, next.length];
  const pieces: string[] = [];
  for (let i = 0; i + 1 < bounds.length; i += 1) {
    const start = Math.min(bounds[i]!, bare.length);
    const end = Math.min(bounds[i + 1]!, bare.length);
    if (end > start) pieces.push(bare.slice(start, end));
  }
  let formatted = pieces.join('-');
  const growing = next.length > previous.length;
  if (growing && (UAE_GROUP_ENDS as readonly number[]).includes(bare.length)) formatted += '-';
  return formatted;
}
