/*
 * Pins down the pure functions behind the policies screen, mostly through tables of inputs and
 * expected results. The first group covers cutting a text into spans, deciding which addresses may
 * open and choosing a translation. The second covers when the button is enabled, which ticks are
 * set at the start and which answers are sent.
 */
import { PolicyModel } from '@domain/verification/PolicyModel';
import {
  canConfirmPolicies,
  cutPolicySpans,
  isSafePolicyLink,
  policyAnswers,
  policyTextFor,
  preTicked,
} from './policyText';

/**
 * Takes `isRequired` before `isAccepted`, the reverse of the constructor, so that most cases can
 * leave the latter at null.
 */
const policy = (key: string, isRequired: boolean, isAccepted: boolean | null = null) =>
  new PolicyModel(key, { en: key }, isAccepted, isRequired);

describe('policy texts', () => {
  // An empty text still gives one empty plain span. In the `javascript:` case the address ends at
  // the first closing bracket, so the second one stays in the text as ") now".
  it.each<[string, string, unknown[]]>([
    ['no link', 'Just text.', [{ kind: 'plain', text: 'Just text.' }]],
    ['empty', '', [{ kind: 'plain', text: '' }]],
    [
      'two links and a full stop',
      'Read [terms](https://zelvo.example/t) and [risks](https://zelvo.example/r).',
      [
        { kind: 'plain', text: 'Read ' },
        { kind: 'link', text: 'terms', url: 'https://zelvo.example/t' },
        { kind: 'plain', text: ' and ' },
        { kind: 'link', text: 'risks', url: 'https://zelvo.example/r' },
        { kind: 'plain', text: '.' },
      ],
    ],
    [
      'a link first and last',
      '[a](mailto:help@zelvo.example)',
      [{ kind: 'link', text: 'a', url: 'mailto:help@zelvo.example' }],
    ],
    [
      'a bracketed word without an address',
      'See [terms] (later)',
      [{ kind: 'plain', text: 'See [terms] (later)' }],
    ],
    [
      'an unsafe scheme keeps only its label, as plain text',
      'Tap [here](javascript:alert(1)) now',
      [
        { kind: 'plain', text: 'Tap ' },
        { kind: 'plain', text: 'here' },
        { kind: 'plain', text: ') now' },
      ],
    ],
  ])('cuts %s', (_name, text, spans) => {
    expect(cutPolicySpans(text)).toEqual(spans);
  });

  // Of these only `https` and `mailto` pass; plain `http`, other schemes and a relative path are
  // refused.
  it.each([
    ['https://zelvo.example/terms', true],
    ['mailto:help@zelvo.example', true],
    ['http://zelvo.example/terms', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['tel:+420123', false],
    ['/relative', false],
  ])('%s may open: %s', (url, safe) => {
    expect(isSafePolicyLink(url)).toBe(safe);
  });

  // The wanted language wins, then the first entry in the object's own order, which is why "fr"
  // gives "C" and not the English text, and an empty object gives an empty text. The `constructor`
  // case guards against finding a member that every object inherits.
  it.each<[Record<string, string>, string, string]>([
    [{ en: 'E', cs: 'C' }, 'cs', 'C'],
    [{ en: 'E', cs: 'C' }, 'de', 'E'],
    [{ cs: 'C', en: 'E' }, 'fr', 'C'],
    [{}, 'en', ''],
    [{ en: 'E' }, 'constructor', 'E'],
  ])('the text of %j in %s is %s', (translations, language, text) => {
    expect(policyTextFor(translations, language)).toBe(text);
  });
});

describe('confirming policies', () => {
  const required = policy('a', true);
  const optional = policy('b', false);
  const acceptedBefore = policy('c', true, true);

  // Null and an empty list differ: null enables the button for a retry, an empty list disables it.
  // A key mapped to false counts the same as a missing one.
  it.each<[string, PolicyModel[] | null, [string, boolean][], boolean]>([
    ['no list: the button retries', null, [], true],
    ['an empty list', [], [], false],
    ['a required policy unticked', [required, optional], [['b', true]], false],
    ['a required policy ticked again off', [required], [['a', false]], false],
    ['only optional policies', [optional], [], true],
    ['every required one ticked', [required, optional], [['a', true]], true],
    ['accepted before (pre-ticked)', [acceptedBefore], [...preTicked([acceptedBefore], new Map())], true],
  ])('canConfirm: %s', (_name, policies, ticks, expected) => {
    expect(canConfirmPolicies(policies, new Map(ticks))).toBe(expected);
  });

  it('pre-ticks what was accepted before, keeps other ticks, and sends one answer per policy in list order', () => {
    // A map keeps insertion order, so the existing "a" stays first and "c" is added behind it; the
    // optional "b" gets no entry.
    const ticks = preTicked([optional, acceptedBefore, required], new Map([['a', true]]));
    expect([...ticks]).toEqual([
      ['a', true],
      ['c', true],
    ]);
    // The order now follows the list instead of the ticks, and the unticked "b" is sent as false
    // rather than left out.
    expect([...policyAnswers([optional, acceptedBefore, required], ticks)]).toEqual([
      ['b', false],
      ['c', true],
      ['a', true],
    ]);
  });
});
