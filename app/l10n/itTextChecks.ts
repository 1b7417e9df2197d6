// Typography checks over Italian texts (imported by tests only).

const RULES: readonly [RegExp, string][] = [
  [/\u2026/, 'uses the ellipsis character'],
  [/(^|[^\p{L}])E'/u, "writes E' for È"],
  [/ [:;?!]/, 'puts a space before a colon, semicolon, question or exclamation mark'],
  [/€\d/, 'puts the euro sign before a figure'],
  [/\d %/, 'puts a space before the percent sign'],
];

/** Each text's breaches of the Italian typography rules, as "key: what". */
export function italianTypographyProblems(texts: Readonly<Record<string, string>>): string[] {
  const problems: string[] = [];
  for (const [key, text] of Object.entries(texts))
    for (const [rule, what] of RULES) if (rule.test(text)) problems.push(`${key}: ${what}`);
  return problems;
}
