import type { TicketModel } from '@domain/support/SupportModels';
import type { AppLocale } from '../../../../localization/AppLocale';
import { TimeUtil } from '../../../util/TimeUtil';
import type { TicketsHistoryScreenLocalization } from '../SupportScreenRecords';

/** Where a ticket's description is cut: a ticket, and a chat transcript. */
export const TICKET_SUBTITLE_LIMIT = 50;
export const CHAT_SUBTITLE_LIMIT = 30;

export interface TicketRow {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly date: string;
  /** The date in the brand colour (a chat transcript) rather than grey. */
  readonly brandDate: boolean;
}

export interface TicketSection {
  readonly header: string;
  readonly rows: readonly TicketRow[];
}

/** The description, cut to its first `limit` characters and " ..." when longer. */
export function cutDescription(text: string, limit: number): string {
  const chars = [...text];
  return chars.length > limit ? `${chars.slice(0, limit).join('')} ...` : text;
}

export function ticketRow(ticket: TicketModel, loc: TicketsHistoryScreenLocalization): TicketRow {
  return {
    id: ticket.id,
    title: ticket.isChat ? loc.chatTranscript() : ticket.subject,
    subtitle: cutDescription(ticket.description, ticket.isChat ? CHAT_SUBTITLE_LIMIT : TICKET_SUBTITLE_LIMIT),
    date: loc.formatDate(ticket.createdAt),
    brandDate: ticket.isChat,
  };
}

/** "Active" then "Archived", in the service's order; an empty section is left out. */
export function ticketSections(
  tickets: readonly TicketModel[],
  loc: TicketsHistoryScreenLocalization,
): TicketSection[] {
  const active = tickets.filter((t) => t.isActive);
  const archived = tickets.filter((t) => !t.isActive);
  return [
    { header: loc.active(), rows: active.map((t) => ticketRow(t, loc)) },
    { header: loc.archived(), rows: archived.map((t) => ticketRow(t, loc)) },
  ].filter((s) => s.rows.length > 0);
}

function localeTag(locale: AppLocale): string {
  try {
    const tag = [locale.languageCode, locale.countryCode].filter((p) => p).join('-');
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

/**
 * "dd.MMM.yy" of the date as the help desk gives it (its UTC fields), with the month named in the locale:
 * no conversion to the device's time zone.
 */
export function ticketDateFormatter(locale: AppLocale): (date: Date) => string {
  const util = new TimeUtil(localeTag(locale));
  return (date) =>
    util.fullDateFormat(new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), 12));
}
