import en from '../../../../lang/en.json';

/** A key of lang/en.json and the English text the screen must show for it, word for word. */
export type EnglishText = readonly [key: string, english: string];

const english: Record<string, string> = en;

/**
 * One case per fixed English text of a screen family: the text of its key must stay exactly as
 * the screen is meant to read (capitals, full stops and spaces included), so a text edited by
 * mistake fails here rather than on a member's screen.
 */
export function itKeepsTheseEnglishTexts(table: readonly EnglishText[]): void {
  it.each(table)('"%s" reads %j', (key, text) => {
    expect(english[key]).toBe(text);
  });
}
