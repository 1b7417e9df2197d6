/** An IBAN as printed for reading: its characters in groups of four, spaces between; the stored form is unchanged. */
export function spacedIban(iban: string): string {
  const compact = iban.replace(/\s+/g, '');
  return compact.match(/.{1,4}/g)?.join(' ') ?? '';
}
