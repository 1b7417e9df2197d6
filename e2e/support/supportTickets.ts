import { supportOf } from '../../local_backend/src/routes/support';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import type { Stack } from './stack';

/** One of the demo customer's seeded tickets, found by its subject on the help desk. */
export function demoTicket(stack: Stack, subject: string) {
  const customer = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
  const ticket = [...supportOf(stack.backend.ctx).tickets.values()].find(
    (t) => t.customerId === customer.id && t.subject === subject,
  );
  if (!ticket) throw new Error(`The demo customer has no ticket "${subject}"`);
  return ticket;
}

/** An agent answers on the help desk, which pushes the ticket update to the customer's device. */
export const agentReply = (stack: Stack, ticketId: number, body: string) =>
  stack.control('support/reply', { ticketId, body });
