import type { PolicyModel } from '@domain/verification/PolicyModel';

/** A piece of a policy's sentence: plain text, or a link's label with its address. */
export type PolicySpan =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

const LINK = /\[([^\]]+)\]\(([^)]+)\)/g;
/** The only schemes a policy link may open; the texts come from the backend. */
const SAFE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'mailto:']);

/** Whether a policy link may be opened: an absolute https or mailto address. */
export function isSafePolicyLink(url: string): boolean {
  try {
    const parsed = new URL(url.trim());
    if (!SAFE_SCHEMES.has(parsed.protocol)) return false;
    return parsed.protocol === 'mailto:' || parsed.host !== '';
  } catch {
    return false;
  }
}

/**
 * Cuts the text at its links, written `[label](address)`, into spans in text order: the text before, between
 * and after the links each its own plain span. A link whose address may not be opened keeps only its label,
 * as plain text.
 */
export function cutPolicySpans(text: string): PolicySpan[] {
  const spans: PolicySpan[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    if (start > at) spans.push({ kind: 'plain', text: text.slice(at, start) });
    const [, label, url] = match;
    spans.push(
      isSafePolicyLink(url) ? { kind: 'link', text: label, url: url.trim() } : { kind: 'plain', text: label },
    );
    at = start + match[0].length;
  }
  if (at < text.length || spans.length === 0) spans.push({ kind: 'plain', text: text.slice(at) });
  return spans;
}

/** The policy's text in the language, else its first translation, else "". */
export function policyTextFor(translations: Readonly<Record<string, string>>, languageCode: string): string {
  if (Object.prototype.hasOwnProperty.call(translations, languageCode)) return translations[languageCode];
  return Object.values(translations)[0] ?? '';
}

/**
 * Whether "Confirm" is offered: with no list (a failed load) the button retries; an empty list confirms nothing;
 * otherwise every required policy must be ticked.
 */
export function canConfirmPolicies(
  policies: readonly PolicyModel[] | null,
  accepted: ReadonlyMap<string, boolean>,
): boolean {
  if (policies === null) return true;
  if (policies.length === 0) return false;
  return policies.every((p) => !p.isRequired || accepted.get(p.key) === true);
}

/** The answers as sent: one per policy in list order, false for one not ticked. */
export function policyAnswers(
  policies: readonly PolicyModel[],
  accepted: ReadonlyMap<string, boolean>,
): Map<string, boolean> {
  return new Map(policies.map((p) => [p.key, accepted.get(p.key) === true]));
}

/** The ticks a loaded list starts with: every policy accepted before is ticked, the other ticks stay. */
export function preTicked(
  policies: readonly PolicyModel[],
  accepted: ReadonlyMap<string, boolean>,
): Map<string, boolean> {
  const next = new Map(accepted);
  for (const p of policies) if (p.isAccepted === true) next.set(p.key, true);
  return next;
}
