/*
 * Builds the pages and popovers of the support area and wires them to the support service, the
 * navigator and the message catalogue. SupportScreensPage creates one SupportScreens for a mounted
 * page and asks it for an element; pages that need a popover host or the locale are wrapped in
 * WithBuildContext, which reads both through hooks and hands them to the dependency builders. User
 * actions then flow back through those dependency callbacks, which open popovers, push further
 * pages or pop the current one. Attachment addresses pass one host check before they are
 * previewed, opened or refreshed. Texts are mostly passed as functions, so the language is looked
 * up at drawing time, whereas the prefilled ticket subjects and descriptions are plain strings
 * fixed when the page is made.
 */
import React, { type ReactElement, useState } from 'react';
import type { SupportService } from '@domain/support/SupportService';
import type { BuildSettings } from '@domain/configuration/Configuration';
import type { AttachmentPicker } from '@domain/platform/AttachmentPicker';
import { isAllowedSupportAssetUrl, prepareAttachment, schemeOf } from '@domain/support/SupportAttachments';
import {
  type AttachmentModel,
  type RatingReasonModel,
  TicketType,
  type TopicModel,
} from '@domain/support/SupportModels';
import { logger } from '@data/logger/LoggerWrapper';
import { type PopoverContext, usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import type { AppLocale } from '../../../localization/AppLocale';
import { Loc } from '../../../localization/Loc';
import { useLocale } from '../../../localization/LocaleProvider';
import type { WithdrawalAddressIssueRequestInfo } from '../../composition/components/SupportScreensCreator';
import { readBuildSettings } from '../../configuration/buildSettings';
import { RouteNames } from '../../navigation/RouteNames';
import { attachmentPicker } from '../../platform/attachment_picker/attachmentPicker';
import { openUrl } from '../../util/urlUtils';
import { AttachmentSelector } from './attachment_selector/AttachmentSelector';
import { AttachmentButton } from './attachment_selector/AttachmentButton';
import { AttachmentPreviews } from './attachment_view/AttachmentPreviews';
import { AttachmentScreen } from './attachment_view/AttachmentScreen';
import { opensInViewer } from './attachment_view/attachmentLooks';
import { ScreenEventFileSelected, ScreenEventShowAttachment } from './conversation/ConversationBloc';
import { ZendeskTicketRatingScreen } from './rating/ZendeskTicketRatingScreen';
import { RatingReasonSelectorPopover } from './rating_reason_selector/RatingReasonSelectorPopover';
import { ResolveTicketPopover } from './resolve_ticket_popover/ResolveTicketPopover';
import { ConversationScreen } from './conversation/ConversationScreen';
import { CreateTicketScreen } from './create_ticket/CreateTicketScreen';
import { SelectTopicScreen } from './select_topic/SelectTopicScreen';
import { SelectTopicPopover } from './select_topic_popover/SelectTopicPopover';
import type {
  ConversationScreenDependencies,
  ConversationScreenLocalization,
  CreateTicketScreenDependencies,
  CreateTicketScreenLocalization,
  SelectTopicPopoverLocalization,
  SelectTopicScreenDependencies,
  SelectTopicScreenLocalization,
  TicketsHistoryScreenDependencies,
  TicketsHistoryScreenLocalization,
} from './SupportScreenRecords';
import { ticketDateFormatter } from './ticket_history/ticketRows';
import { TicketsHistoryScreen } from './ticket_history/TicketsHistoryScreen';

/** The navigation the support pages move by (the app's navigator, or a test's). */
export interface SupportNavigation {
  /** With `overlay`, the page is drawn over the one below, which stays visible. */
  pushPage<T = unknown>(build: () => ReactElement, options?: { overlay?: boolean }): Promise<T | undefined>;
  /**
   * Resolves to undefined when the page gives no result, so a caller that needs null has to
   * convert it.
   */
  pushNamedForResult<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  pushReplacementNamed(name: string, args?: unknown): void;
  pop(result?: unknown): void;
}

/** What the support screens are made from: the two fields of the factory and the navigation. */
export interface SupportScreensEnvironment {
  readonly supportService: SupportService;
  readonly showMessage: (text: string) => void;
  readonly navigation: SupportNavigation;
}

/** What a page's callbacks are bound to: the popover host and the locale of the page being built. */
export interface SupportBuildContext {
  /**
   * Popovers opened by the page's callbacks are shown through this host, so it must come from the
   * page that owns those callbacks.
   */
  readonly popover: PopoverContext;
  readonly locale: AppLocale;
}

/** Reads the build context once, when the page is first drawn, and builds the page from it. */
function WithBuildContext({ build }: { build: (context: SupportBuildContext) => ReactElement }) {
  const popover = usePopoverContext();
  const locale = useLocale();
  // The lazy initializer runs build on the first render only, and the same element comes back
  // afterwards. This keeps the page's dependency records stable between renders, but it also means
  // a later locale, popover context or build function is ignored until the component is mounted
  // anew.
  const [page] = useState(() => build({ popover, locale }));
  return page;
}

/** The topic key of the withdrawal entries' tickets. */
export const WITHDRAWALS_TOPIC = 'withdrawals';
/**
 * Used for the new ticket that makePhoneUpdateRequestScreen starts when there is no existing
 * ticket to show.
 */
export const PHONE_UPDATE_TOPIC = 'phone_number_change';

/**
 * Makes every support page with fresh records: the dependencies (the service and the callbacks, bound to
 * the page being built) and the texts, read from the message catalogue each time they are drawn.
 */
export class SupportScreens {
  /**
   * Taken from the build settings once per instance: the hosts feed the address check, the byte
   * limit feeds the preparation of picked files.
   */
  private readonly assets: { readonly hosts: readonly string[]; readonly maxBytes: number };

  /**
   * The picker and the settings have defaults that are evaluated at each construction where the
   * argument is left out; passing them in avoids both the platform picker and the settings read.
   */
  constructor(
    private readonly env: SupportScreensEnvironment,
    private readonly picker: AttachmentPicker = attachmentPicker(),
    build: Pick<BuildSettings, 'supportAssetHosts' | 'supportAttachmentMaxBytes'> = readBuildSettings(),
  ) {
    this.assets = { hosts: build.supportAssetHosts, maxBytes: build.supportAttachmentMaxBytes };
  }

  makeSupportScreen(): ReactElement {
    return (
      <WithBuildContext
        build={(context) => (
          <SelectTopicScreen
            dependencies={this.selectTopicDependencies(context)}
            localization={selectTopicScreenLocalization()}
            onClose={() => this.env.navigation.pop()}
          />
        )}
      />
    );
  }

  /**
   * The ticket id is fixed for the life of the page. Picked files and tapped previews are not
   * handled here: they become events on the conversation's bloc, which comes back to this class
   * through the prepareAttachment and showAttachment dependencies.
   */
  makeConversationScreen(ticketId: number): ReactElement {
    // An arrow function keeps `this` bound when the previews call the check on their own.
    const isAllowed = (address: string) => this.isAllowedAsset(address);
    return (
      <WithBuildContext
        build={(context) => (
          <ConversationScreen
            dependencies={this.conversationDependencies(context)}
            localization={this.conversationLocalization(ticketId)}
            ticketId={ticketId}
            onClose={() => this.env.navigation.pop()}
            attachmentButton={(bloc) => (
              <AttachmentButton
                pick={() => AttachmentSelector.show(context.popover, this.picker)}
                onPicked={(file) => void bloc.add(new ScreenEventFileSelected(file))}
              />
            )}
            renderAttachments={(bloc, comment, own) => (
              <AttachmentPreviews
                attachments={comment.attachments}
                own={own}
                isAllowed={isAllowed}
                onShow={(a) => void bloc.add(new ScreenEventShowAttachment(a))}
              />
            )}
          />
        )}
      />
    );
  }

  /** Whether an attachment address is the help desk's; any other is refused, logged by its scheme only. */
  private isAllowedAsset(address: string): boolean {
    if (isAllowedSupportAssetUrl(address, this.assets.hosts)) return true;
    // The full address stays out of the log because it may itself grant access to a customer's
    // file; the scheme is enough to tell what kind of address was refused.
    logger.w(`Refused a support attachment address (${schemeOf(address)})`);
    return false;
  }

  /**
   * Opens one attachment: JPEG and PNG in the viewer over the conversation, anything else outside the app. The
   * viewer reads a fresh address once (`freshAddress`) when the image does not load, as a lapsed address is
   * refused.
   */
  async _makeShowAttachment(
    attachment: AttachmentModel,
    freshAddress: () => Promise<AttachmentModel | null> = async () => null,
  ): Promise<void> {
    // The check comes before the choice of viewer, so it covers both the in-app and the outside
    // route. A refused address ends here with a log line and no message to the user.
    if (!this.isAllowedAsset(attachment.contentUrl)) return;
    if (opensInViewer(attachment.contentType)) {
      const { navigation } = this.env;
      // Turns every failed refresh into null: a rejected read, an attachment that is gone, an
      // empty address, or an address on a host that is not allowed. The fresh address is checked
      // again because passing the check once says nothing about a different address.
      const freshUrl = async () => {
        const fresh = await freshAddress().catch(() => null);
        return fresh !== null && fresh.contentUrl !== '' && this.isAllowedAsset(fresh.contentUrl)
          ? fresh.contentUrl
          : null;
      };
      // The overlay option keeps the conversation visible beneath the viewer. The method finishes
      // only when the promise of this push does.
      await navigation.pushPage(
        () => (
          <AttachmentScreen
            url={attachment.contentUrl}
            freshUrl={freshUrl}
            closeLabel={Loc.cfd_key_information_screen_close}
            onClose={() => navigation.pop()}
          />
        ),
        { overlay: true },
      );
      return;
    }
    // Not awaited, so the method returns without knowing whether the address opened; freshAddress
    // plays no part on this route.
    void openUrl(attachment.contentUrl);
  }

  /**
   * Only null leads to the form: ticket id 42 opens that conversation, and even 0 would count as
   * an existing ticket. The subject and body of a new ticket are read from the catalogue now, in
   * the current language.
   */
  makePhoneUpdateRequestScreen(ticketId: number | null): ReactElement {
    if (ticketId !== null) return this.makeConversationScreen(ticketId);
    return this._makeCreateTicketScreen(
      PHONE_UPDATE_TOPIC,
      Loc.support_component_phone_update_subject,
      Loc.support_component_phone_update_body,
    );
  }

  /**
   * A missing description becomes an empty string, so the form receives a text here, unlike a
   * ticket started from the topic page, which receives null.
   */
  makeWithdrawalSmsProblemRequestScreen(description: string | null): ReactElement {
    return this._makeCreateTicketScreen(
      WITHDRAWALS_TOPIC,
      Loc.support_component_did_not_receive_sms,
      description ?? '',
    );
  }

  /**
   * The catalogue entry is a function of currency code and address. With null info both are filled
   * with empty strings, so the description keeps its wording and the customer can complete it.
   */
  makeWithdrawalDataUpdateProblemRequestScreen(info: WithdrawalAddressIssueRequestInfo | null): ReactElement {
    return this._makeCreateTicketScreen(
      WITHDRAWALS_TOPIC,
      Loc.support_component_update_withdrawal_address_data,
      Loc.support_component_update_withdrawal_address_data_description(
        info?.currencyCode ?? '',
        info?.address ?? '',
      ),
    );
  }

  _makeSelectTopicPopover(topics: readonly TopicModel[], chosen: TopicModel | null): ReactElement {
    return (
      <SelectTopicPopover localization={selectTopicPopoverLocalization()} topics={topics} chosen={chosen} />
    );
  }

  /**
   * Needs no WithBuildContext, as its callbacks use neither a popover nor the locale. Subject and
   * description stay null when the caller gives only a topic, as the topic page does.
   */
  _makeCreateTicketScreen(topic: string, subject: string | null = null, description: string | null = null) {
    return (
      <CreateTicketScreen
        dependencies={this.createTicketDependencies()}
        localization={createTicketScreenLocalization()}
        topic={topic}
        subject={subject}
        description={description}
        onClose={() => this.env.navigation.pop()}
      />
    );
  }

  /**
   * The locale is handed in by the page that opens the history, so this page does not read it
   * through a hook of its own.
   */
  _makeTicketsHistoryScreen(locale: AppLocale): ReactElement {
    return (
      <TicketsHistoryScreen
        dependencies={this.ticketsHistoryDependencies()}
        localization={ticketsHistoryScreenLocalization(locale)}
      />
    );
  }

  selectTopicDependencies(context: SupportBuildContext): SelectTopicScreenDependencies {
    const { navigation } = this.env;
    return {
      supportService: this.env.supportService,
      // A popover dismissed without a choice yields undefined, which becomes the null that the
      // record promises.
      selectTopic: async (topics, chosen) =>
        (await new ZvoPopoverModal().showPopover<TopicModel>(
          context.popover,
          this._makeSelectTopicPopover(topics, chosen),
        )) ?? null,
      // The navigator gets a builder rather than an element, so the history page and its records
      // are made when the navigator calls it. The locale is the one captured when the topic page
      // was first drawn.
      showTickets: () => void navigation.pushPage(() => this._makeTicketsHistoryScreen(context.locale)),
      createTicket: (topicKey) => void navigation.pushPage(() => this._makeCreateTicketScreen(topicKey)),
      showMessage: this.env.showMessage,
    };
  }

  createTicketDependencies(): CreateTicketScreenDependencies {
    return {
      supportService: this.env.supportService,
      // Replaces the form with the new ticket's conversation. A plain push would leave the
      // finished form underneath, and going back would show it again, ready to be sent twice.
      onTicketCreated: (ticketId) =>
        this.env.navigation.pushReplacementNamed(RouteNames.supportShowTicket, ticketId),
      showMessage: this.env.showMessage,
    };
  }

  conversationDependencies(context: SupportBuildContext): ConversationScreenDependencies {
    return {
      supportService: this.env.supportService,
      // Binds the configured byte limit, so the conversation itself does not need to know it.
      prepareAttachment: (file) => prepareAttachment(file, this.assets.maxBytes),
      showAttachment: (attachment, freshAddress) => void this._makeShowAttachment(attachment, freshAddress),
      // The `??` matters: false means the customer chose "Cancel" and must survive, while
      // undefined from a dismissed popover becomes null. With `||` both would end up as null.
      showResolutionPopover: async () =>
        (await new ZvoPopoverModal().showPopover<boolean>(context.popover, this._makeResolutionPopover())) ??
        null,
      // The rating page gets a build context of its own, so its reason popover opens from that
      // page and not from the conversation below. The result of the push is dropped; callers learn
      // only that it has completed.
      openRating: async (ticketId, isPositive) => {
        await this.env.navigation.pushPage(() => (
          <WithBuildContext build={(page) => this._makeTicketRatingScreen(page, ticketId, isPositive)} />
        ));
      },
      showMessage: this.env.showMessage,
    };
  }

  conversationLocalization(ticketId: number): ConversationScreenLocalization {
    const { supportService } = this.env;
    return {
      title: () => Loc.support_component_zelvo_support,
      you: () => Loc.support_component_you,
      defaultAgentName: () => Loc.support_component_zelvo,
      messageHint: () => Loc.support_component_type_your_message_here,
      ratePositively: () => Loc.support_component_rate_positively,
      rateNegatively: () => Loc.support_component_rate_negatively,
      sendButton: () => Loc.support_component_send,
      // Compares at each drawing, so the greeting follows the stored id. With 42 stored as the
      // phone-update ticket, conversation 42 shows the greeting and conversation 43 gets null.
      initialMessage: () =>
        supportService.getTicketIdByType(TicketType.PhoneUpdate) === ticketId
          ? Loc.support_component_phone_update_initial_message
          : null,
    };
  }

  _makeResolutionPopover(): ReactElement {
    return (
      <ResolveTicketPopover
        localization={{
          title: () => Loc.support_component_rate_this_ticket_resolution,
          explanation: () =>
            Loc.support_component_rating_this_ticket_will_instantly_mark_it_as_solved_but_dont,
          confirmLabel: () => Loc.support_component_mark_as_solved,
          cancelLabel: () => Loc.support_component_cancel,
        }}
      />
    );
  }

  _makeTicketRatingScreen(context: SupportBuildContext, ticketId: number, isPositive: boolean): ReactElement {
    const { navigation } = this.env;
    return (
      <ZendeskTicketRatingScreen
        dependencies={{
          supportService: this.env.supportService,
          chooseReason: async (chosen) =>
            (await new ZvoPopoverModal().showPopover<RatingReasonModel>(
              context.popover,
              this._makeRateReasonSelectionPopover(chosen),
            )) ?? null,
          // Pops the rating page just as onBack does, without a result, so whoever opened it
          // cannot tell a submitted rating from a cancelled one by the navigation alone.
          onRated: () => navigation.pop(),
          showMessage: this.env.showMessage,
        }}
        localization={{
          title: () => Loc.support_component_ticket_rating,
          reasonPlaceholder: () => Loc.support_component_choose_a_reason,
          commentLabel: () => Loc.support_component_comment,
          positiveHeading: () => Loc.support_component_let_us_know_how_we_doing,
          negativeHeading: () => Loc.support_component_how_can_we_improve,
          submitLabel: () => Loc.support_component_rate_conversation,
        }}
        ticketId={ticketId}
        isPositive={isPositive}
        onBack={() => navigation.pop()}
      />
    );
  }

  _makeRateReasonSelectionPopover(chosen: RatingReasonModel | null): ReactElement {
    return (
      <RatingReasonSelectorPopover
        selectedReason={chosen}
        localization={{
          title: () => Loc.support_component_choose_a_reason,
          tookTooLong: () => Loc.support_component_this_issue_took_too_long_to_resolve,
          notResolved: () => Loc.support_component_the_issue_was_not_resolved,
          knowledge: () => Loc.support_component_the_agents_knowledge_was_unsatisfactory,
          attitude: () => Loc.support_component_the_agents_attitude_is_unsatisfactory,
        }}
      />
    );
  }

  ticketsHistoryDependencies(): TicketsHistoryScreenDependencies {
    const { navigation } = this.env;
    return {
      supportService: this.env.supportService,
      // Waits for the conversation page to finish and discards its result, which lets the history
      // act after the customer returns.
      showTicket: async (ticketId) => {
        await navigation.pushNamedForResult(RouteNames.supportShowTicket, ticketId);
      },
      // Writing a message starts from the topic page. showTickets pushed the history on top of it,
      // so one pop leads back there instead of stacking a second topic page.
      sendMessage: () => navigation.pop(),
      showMessage: this.env.showMessage,
    };
  }
}

/**
 * Each text is wrapped in a function; reading the catalogue directly here would freeze the
 * language at the moment the page was made.
 */
export function selectTopicScreenLocalization(): SelectTopicScreenLocalization {
  return {
    title: () => Loc.support_component_zelvo_support,
    heading: () => Loc.support_component_please_choose_a_topic,
    hint: () =>
      Loc.support_component_choosing_the_topic_most_related_to_your_issue_will_help_us_reply_to_you_faster,
    topicPlaceholder: () => Loc.support_component_choose_a_topic,
    newTicketButton: () => Loc.support_component_send_a_message,
    previousConversationsButton: () => Loc.support_component_see_previous_conversations,
    loadFailed: () => Loc.error_screen_ooops_something_went_wrong,
  };
}

export function selectTopicPopoverLocalization(): SelectTopicPopoverLocalization {
  return { title: () => Loc.support_component_choose_a_topic };
}

export function createTicketScreenLocalization(): CreateTicketScreenLocalization {
  return {
    title: () => Loc.support_component_zelvo_support,
    heading: () => Loc.support_component_ticket_creation,
    hint: () => Loc.support_component_please_fill_out_the_form_and_describe_your_request_in_detail,
    subjectLabel: () => Loc.support_component_subject,
    descriptionLabel: () => Loc.support_component_description,
    sendButton: () => Loc.support_component_send_a_message,
    descriptionHint: () => null,
    backButton: () => Loc.select_withdraw_screen_back,
  };
}

/**
 * The date formatter is created once for the given locale, so unlike the texts around it, it does
 * not follow a later language change while the page stays open.
 */
export function ticketsHistoryScreenLocalization(locale: AppLocale): TicketsHistoryScreenLocalization {
  return {
    title: () => Loc.support_component_all_conversations,
    active: () => Loc.support_component_active,
    archived: () => Loc.support_component_archived,
    noTickets: () => Loc.support_component_no_tickets,
    chatTranscript: () => Loc.support_component_chat_transcript,
    formatDate: ticketDateFormatter(locale),
    sendMessageButton: () => Loc.support_component_send_us_a_message,
    loadFailed: () => Loc.error_screen_ooops_something_went_wrong,
  };
}

/** The module's entry for the factory's lazy pages: a fresh page from these screens. */
export function SupportScreensPage({
  environment,
  make,
}: {
  environment: SupportScreensEnvironment;
  make: (screens: SupportScreens) => ReactElement;
}) {
  // Both the SupportScreens instance and its page are created on the first render and kept. New
  // environment or make props on a mounted page have no effect, and a rerender neither reads the
  // build settings again nor replaces the page's callbacks.
  const [page] = useState(() => make(new SupportScreens(environment)));
  return page;
}
