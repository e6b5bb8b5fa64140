/** The example numbers under the number field, by the run-time country code; the same in every language. */
const EXAMPLES: Readonly<Record<string, { card: string; identity: string }>> = {
  BH: { card: '097312345678901234', identity: '880412345' },
  SA: { card: '096612345678901234', identity: '1012345678' },
  AE: { card: '097112345678901234', identity: '784-1990-1234567-1' },
  OM: { card: '096812345678901234', identity: 'AB1234567' },
  JO: { card: '123456', identity: '9861012345' },
  EG: { card: '12345678901234567', identity: '' },
};

/** The example for the kind of number (0 card, 1 national identity); every unlisted country takes the UAE's. */
export function identityExample(countryCode: string, idType: number): string {
  const examples = EXAMPLES[countryCode] ?? EXAMPLES['AE']!;
  return idType === 1 ? examples.identity : examples.card;
}
