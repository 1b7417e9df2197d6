import type { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import { RouteNames } from '../../navigation/RouteNames';
import { DeepLinkRoute } from '../DeepLinkRoute';
import { wholeNumber } from '../linkArguments';

/** "select-support-screen": the support centre's topic selection. */
export function selectZendeskSelectDepartmentScreenDeepLinkRouteProvider(
  _model: DeepLinkDataModel,
): DeepLinkRoute {
  return new DeepLinkRoute(RouteNames.supportSelectTopic);
}

/**
 * "support-show-ticket-screen": the conversation of the link's "ticketId", read as a whole number. A link
 * without a usable ticket id opens the support centre instead.
 */
export function selectSupportTicketScreenDeepLinkProvider(model: DeepLinkDataModel): DeepLinkRoute {
  const ticketId = wholeNumber(model.args.ticketId);
  if (ticketId === undefined) return new DeepLinkRoute(RouteNames.supportSelectTopic);
  return new DeepLinkRoute(RouteNames.supportShowTicket, ticketId);
}
