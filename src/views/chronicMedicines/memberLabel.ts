/** Room for about twelve characters: a longer name shows its first word only. */
export function memberLabel(name: string | undefined): string {
  const shown = name ?? '';
  return shown.length > 12 ? shown.split(' ')[0]! : shown;
}
