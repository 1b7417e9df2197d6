/*
 * Serves the policy list with the customer's answers and stores new ones. Both routes work on the
 * same per-customer map from policy key to accepted or declined, so what POST writes is what the
 * next GET shows and what HEAD judges. A policy without an entry in the map is unanswered and goes
 * out as null, distinct from a declined false.
 */
import * as v from 'valibot';
import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { PREFIXED_FIELD, readShape } from '../http/shape';
import { POLICIES, POLICY_BY_KEY, policiesOwed, verificationDataOf } from '../state/verificationData';

const PATH = '/v3/verification/policies';

const ConfirmationsBody = v.pipe(
  v.array(v.object({ key: v.pipe(v.string(), v.maxLength(64)), isAccepted: v.boolean() })),
  v.minLength(1, 'must name at least one policy'),
  v.maxLength(POLICIES.length * 2),
);

/**
 * The legal policies and the customer's acceptance, which the server keeps. HEAD answers 451 while a
 * required policy is unaccepted.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.get(
    PATH,
    ctx.authed((req, customer) => {
      const data = verificationDataOf(ctx, customer);
      // HEAD requests are handled in this GET route too, so this branch must come before the list
      // is built.
      if (req.method === 'HEAD') {
        return policiesOwed(data)
          ? { status: 451, body: { message: 'Policies must be accepted', code: 'POLICIES_NOT_ACCEPTED' } }
          : { status: 200 };
      }
      return ok(
        POLICIES.map((p) => ({
          key: p.key,
          translations: p.translations,
          isAccepted: data.policies.has(p.key) ? data.policies.get(p.key) : null,
          isRequired: p.isRequired,
        })),
      );
    }),
  );
  router.post(
    PATH,
    ctx.authed((req, customer) => {
      const body = readShape(ConfirmationsBody, req.body, PREFIXED_FIELD);
      if (!body.ok) return body.reply;
      // Finds the first entry with an unknown key; its position goes into the field name, so a bad
      // second entry is reported as "1.key".
      const unknown = body.value.findIndex((c) => !POLICY_BY_KEY.has(c.key));
      if (unknown >= 0) {
        return {
          status: 400,
          body: { message: `${unknown}.key: no such policy`, field: `${unknown}.key`, code: 'BAD_REQUEST' },
        };
      }
      // All or nothing: the answers are stored only once every entry was found good.
      const answers = verificationDataOf(ctx, customer).policies;
      // Entries are applied in order, so when a key is sent twice the later answer wins. A false
      // overwrites an earlier acceptance.
      for (const c of body.value) answers.set(c.key, c.isAccepted);
      return ok({});
    }),
  );
}
