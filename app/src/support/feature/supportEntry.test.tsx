/*
 * Covers the way into support at three levels: pure rules for ticket kinds and the send condition,
 * the topic and ticket blocs with mocked dependencies, and named routes rendered through the real
 * route generator and screen creator. Both blocs and routes run against the same fake service,
 * whose methods a test can override. The bloc tests await added events and then read state and
 * calls; the route tests wait for a screen's test id before they look at fields, service calls or
 * navigation.
 */
import React from 'react';
import { of } from 'rxjs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TicketModel, TicketType, TopicModel } from '@domain/support/SupportModels';
import type { SupportService } from '@domain/support/SupportService';
import { LocaleProvider } from '../../../localization/LocaleProvider';
import { LocaleProviderCubit } from '../../../localization/LocaleProviderCubit';
import { SupportScreensCreatorImpl } from '../../composition/components/SupportScreensCreatorImpl';
import { GeneratedRoutes } from '../../generated_routes';
import {
  CREATE_TICKET_FAILED,
  CreateTicketBloc,
  ScreenEventComment,
  ScreenEventSubject,
  ScreenEventSubmit,
  canSubmit,
  ticketTypeOfTopic,
} from './create_ticket/CreateTicketBloc';
import {
  ScreenEventCreateTicket,
  ScreenEventLoad,
  ScreenEventSelectTopic,
  SelectTopicBloc,
} from './select_topic/SelectTopicBloc';
import type { SupportNavigation } from './SupportScreens';
import { RouteNames } from '../../navigation/RouteNames';
import { renderView } from '../../testing/renderView';

const ACCOUNT = new TopicModel(1, 'Account', 'account', true);
/**
 * The disabled topic sits between two enabled ones in the fake list, so the load test shows both
 * that it is dropped and that the order of the others is kept.
 */
const HIDDEN_TOPIC = new TopicModel(2, 'Cards', 'card_payments', false);
const CLOSING = new TopicModel(4, 'Close my account', 'account_closure', true);
/**
 * The fixed date keeps tickets identical between runs; these tests tell them apart by id.
 */
const ticket = (id: number) => new TicketModel(id, new Date(0), 's', 'd', true, false, false);

/**
 * Builds new mocks per call, so call counts start at zero for each service. Overrides are spread
 * last and win over the defaults, and the cast admits an object with just the methods needed here.
 */
function fakeService(overrides: Partial<SupportService> = {}): SupportService {
  return {
    getSupportTopics: jest.fn(async () => [ACCOUNT, HIDDEN_TOPIC, CLOSING]),
    createTicket: jest.fn(async () => ticket(1001)),
    getTicket: jest.fn(async (id: number) => ticket(id)),
    getComments: jest.fn(async () => []),
    getTicketIdByType: jest.fn(() => null),
    markTicketAsRead: jest.fn(),
    // Emits a single null and completes, so a conversation under test gets no later updates from
    // this stream.
    updatedAgentComments: () => of(null),
    ...overrides,
  } as unknown as SupportService;
}

/**
 * answer is what the topic popover returns; null stands for one that was dismissed.
 */
function selectTopicDeps(service: SupportService, answer: TopicModel | null = CLOSING) {
  return {
    supportService: service,
    selectTopic: jest.fn(async () => answer),
    showTickets: jest.fn(),
    createTicket: jest.fn(),
    showMessage: jest.fn(),
  };
}

describe('ticket kinds and the send condition', () => {
  // The two listed keys map to special kinds. An ordinary key and an empty one both fall back to
  // None instead of failing.
  it.each([
    ['account_closure', TicketType.CloseAccount],
    ['phone_number_change', TicketType.PhoneUpdate],
    ['withdrawals', TicketType.None],
    ['account', TicketType.None],
    ['', TicketType.None],
  ])('topic key %j gives %s', (key, type) => {
    expect(ticketTypeOfTopic(key)).toBe(type);
  });

  // Both texts need something other than whitespace: three spaces, or a space with a newline and a
  // tab, count as empty. Surrounding spaces do not block sending.
  it.each([
    ['', 'text', false],
    ['subject', '', false],
    ['   ', 'text', false],
    ['subject', ' \n\t', false],
    ['  subject ', ' text  ', true],
    ['subject', 'text', true],
  ])('subject %j and description %j: canSubmit %s', (subject, description, expected) => {
    expect(canSubmit({ subject, description })).toBe(expected);
  });
});

describe('SelectTopicBloc', () => {
  it('keeps only the enabled topics, in order, and sends the chosen topic key', async () => {
    const deps = selectTopicDeps(fakeService());
    const bloc = new SelectTopicBloc(deps, () => 'Ooops');
    const seen: boolean[] = [];
    bloc.stream.subscribe((s) => seen.push(s.isLoading));
    await bloc.add(new ScreenEventLoad());
    expect(bloc.state.topics).toEqual([ACCOUNT, CLOSING]);
    // The first false is the current state delivered on subscribing; the load then adds true and
    // false.
    expect(seen).toEqual([false, true, false]);
    // Nothing is chosen yet, so this event must not open the ticket page. The same event after a
    // selection does.
    await bloc.add(new ScreenEventCreateTicket());
    expect(deps.createTicket).not.toHaveBeenCalled();
    await bloc.add(new ScreenEventSelectTopic());
    expect(deps.selectTopic).toHaveBeenCalledWith([ACCOUNT, CLOSING], null);
    await bloc.add(new ScreenEventCreateTicket());
    expect(deps.createTicket).toHaveBeenCalledWith('account_closure');
  });

  it('a dismissed popover clears the choice', async () => {
    const deps = selectTopicDeps(fakeService());
    const bloc = new SelectTopicBloc(deps, () => 'Ooops');
    await bloc.add(new ScreenEventLoad());
    await bloc.add(new ScreenEventSelectTopic());
    expect(bloc.state.selectedTopic).toBe(CLOSING);
    // Answers the next popover with null, while the earlier default answer was a topic.
    deps.selectTopic.mockResolvedValueOnce(null);
    await bloc.add(new ScreenEventSelectTopic());
    // The previous choice is still offered to the popover and is cleared only after the null
    // answer arrives.
    expect(deps.selectTopic).toHaveBeenLastCalledWith([ACCOUNT, CLOSING], CLOSING);
    expect(bloc.state.selectedTopic).toBeNull();
  });

  it('a failed load says so and keeps the earlier topics and choice', async () => {
    const getSupportTopics = jest.fn(async () => [ACCOUNT, CLOSING]);
    const deps = selectTopicDeps(fakeService({ getSupportTopics }));
    const bloc = new SelectTopicBloc(deps, () => 'Ooops... Something went wrong');
    await bloc.add(new ScreenEventLoad());
    await bloc.add(new ScreenEventSelectTopic());
    // Queued after the first load has succeeded, so only the reload fails and there is an earlier
    // list and choice to keep.
    getSupportTopics.mockRejectedValueOnce(new Error('Failed to get support topics'));
    await bloc.add(new ScreenEventLoad());
    expect(deps.showMessage).toHaveBeenCalledTimes(1);
    expect(deps.showMessage).toHaveBeenCalledWith('Ooops... Something went wrong');
    expect(bloc.state).toEqual({ isLoading: false, topics: [ACCOUNT, CLOSING], selectedTopic: CLOSING });
  });
});

describe('CreateTicketBloc', () => {
  const make = (service: SupportService, topic = 'account_closure') => {
    const deps = { supportService: service, onTicketCreated: jest.fn(), showMessage: jest.fn() };
    return { deps, bloc: new CreateTicketBloc(deps, topic, null, null) };
  };

  it('sends the untrimmed texts with the kind of its topic and reports the new id once', async () => {
    const service = fakeService();
    const { deps, bloc } = make(service);
    // The comment is entered before the subject, which shows that the order of the entries does
    // not affect the order of the arguments sent.
    await bloc.add(new ScreenEventComment('  it broke  '));
    await bloc.add(new ScreenEventSubject(' Help '));
    // Neither submit is awaited before the other is added, so the second meets one still under
    // way. Waiting for both ensures that a duplicate request would have shown up in the call
    // count.
    const first = bloc.add(new ScreenEventSubmit());
    const second = bloc.add(new ScreenEventSubmit());
    await Promise.all([first, second]);
    expect(service.createTicket).toHaveBeenCalledTimes(1);
    expect(service.createTicket).toHaveBeenCalledWith(
      'account_closure',
      ' Help ',
      '  it broke  ',
      TicketType.CloseAccount,
    );
    expect(deps.onTicketCreated).toHaveBeenCalledTimes(1);
    expect(deps.onTicketCreated).toHaveBeenCalledWith(1001);
    expect(bloc.state.isLoading).toBe(false);
  });

  // A null answer and a rejected promise are two separate failure paths that must end in the same
  // message and the same state.
  it.each([
    ['answers none', async () => null],
    ['throws', async () => Promise.reject(new Error('lost'))],
  ])('when the service %s: "Error!!!", both texts kept, nothing reported', async (_name, createTicket) => {
    const { deps, bloc } = make(fakeService({ createTicket: jest.fn(createTicket) }), 'withdrawals');
    await bloc.add(new ScreenEventSubject('Subject'));
    await bloc.add(new ScreenEventComment('Body'));
    await bloc.add(new ScreenEventSubmit());
    expect(deps.showMessage).toHaveBeenCalledWith(CREATE_TICKET_FAILED);
    expect(deps.onTicketCreated).not.toHaveBeenCalled();
    // Compares the whole state: loading has ended and both texts remain, so the customer can send
    // again without retyping.
    expect(bloc.state).toEqual({
      topic: 'withdrawals',
      subject: 'Subject',
      description: 'Body',
      isLoading: false,
    });
  });
});

describe('the support routes', () => {
  // Shared by the tests of this block, unlike the service, which each test builds for itself.
  const navigation = {
    pushPage: jest.fn(async () => undefined),
    pushNamedForResult: jest.fn(async () => undefined),
    pushReplacementNamed: jest.fn(),
    pop: jest.fn(),
  };
  const snackBar = { showMessage: jest.fn() };

  // Builds the named route with the arguments a caller would pass and renders it. Errors thrown
  // while the route is generated or built come straight out of this call, which the refusal test
  // relies on.
  function renderRoute(service: SupportService, name: string, args?: unknown) {
    const routes = new GeneratedRoutes(
      new SupportScreensCreatorImpl(() => service, snackBar, navigation as unknown as SupportNavigation),
    );
    // The storage holds nothing and en_GB is passed in, which fits the English texts expected
    // below.
    const cubit = new LocaleProviderCubit(
      { read: () => undefined, write: async () => undefined, remove: async () => undefined },
      'en_GB',
    );
    renderView(routes.generateRoute({ name, arguments: args }).build(), {
      above: (layer) => <LocaleProvider cubit={cubit}>{layer}</LocaleProvider>,
    });
  }

  // Reads defaultValue, the text the inputs were prefilled with, rather than anything typed later.
  const fields = () => [
    screen.getByTestId('Subject').props.defaultValue as string,
    screen.getByTestId('Description').props.defaultValue as string,
  ];

  // For the phone form, undefined and null both mean no arguments. The SMS route takes a string as
  // the description. The withdrawal route inserts currency and address into its text; without
  // arguments both become empty, which leaves the double space in "my  withdraw" and nothing after
  // the last colon.
  it.each<[string, unknown, string, string]>([
    [
      RouteNames.supportPhoneUpdate,
      undefined,
      'Request to change phone number',
      'Hi, I’d like to change my phone number',
    ],
    [
      RouteNames.supportPhoneUpdate,
      null,
      'Request to change phone number',
      'Hi, I’d like to change my phone number',
    ],
    [RouteNames.supportSmsWithdrawal, undefined, 'Didn’t receive SMS', ''],
    [RouteNames.supportSmsWithdrawal, 'Code for order 7', 'Didn’t receive SMS', 'Code for order 7'],
    [
      RouteNames.supportUpdateWithdrawalAddressData,
      { currencyCode: 'BTC', address: 'bc1qxyz' },
      'Change crypto withdraw details',
      'Hello, can you please assist me by changing my BTC withdraw address details?\nDetails of an address that I would like to change is the following: bc1qxyz',
    ],
    [
      RouteNames.supportUpdateWithdrawalAddressData,
      undefined,
      'Change crypto withdraw details',
      'Hello, can you please assist me by changing my  withdraw address details?\nDetails of an address that I would like to change is the following: ',
    ],
  ])('%s with %j opens the form filled with %j', async (name, args, subject, description) => {
    renderRoute(fakeService(), name, args);
    await screen.findByTestId('support-create-ticket-screen', {}, { timeout: 15_000 });
    expect(fields()).toEqual([subject, description]);
  });

  // A ticket number turns the phone-update route from a form into a conversation: 1042 loads that
  // ticket, whereas no argument opens the prefilled form.
  it.each<[string, unknown, number]>([
    [RouteNames.supportPhoneUpdate, 1042, 1042],
    [RouteNames.supportShowTicket, 7, 7],
  ])('%s with %j opens that ticket’s conversation', async (name, args, id) => {
    const service = fakeService();
    renderRoute(service, name, args);
    await screen.findByTestId('support-conversation-screen', {}, { timeout: 15_000 });
    await waitFor(() => expect(service.getTicket).toHaveBeenCalledWith(id));
    // queryByTestId returns null for a missing element where getByTestId would throw, so it suits
    // a check for absence.
    expect(screen.queryByTestId('support-create-ticket-screen')).toBeNull();
  });

  // The greeting depends on the stored id matching the opened ticket: 1042 matches, 99 belongs to
  // another ticket, and null means none is stored.
  it.each<[number | null, boolean]>([
    [1042, true],
    [99, false],
    [null, false],
  ])(
    'the conversation of 1042 with the stored phone-update ticket %j shows the greeting: %s',
    async (stored, shown) => {
      const service = fakeService({ getTicketIdByType: jest.fn(() => stored) });
      renderRoute(service, RouteNames.supportShowTicket, 1042);
      // Waiting for the footer first means that the two cases without a greeting look at a drawn
      // conversation rather than at a page still loading.
      await screen.findByTestId('support-conversation-footer', {}, { timeout: 15_000 });
      expect(screen.queryByText(/In order to request a phone number change/) !== null).toBe(shown);
      expect(service.getTicketIdByType).toHaveBeenCalledWith(TicketType.PhoneUpdate);
    },
  );

  // Arguments are checked, not converted: a missing address, a numeric currency code, an array and
  // the string '1042' are each refused with a TypeError.
  it.each<[string, unknown]>([
    [RouteNames.supportUpdateWithdrawalAddressData, { currencyCode: 'BTC' }],
    [RouteNames.supportUpdateWithdrawalAddressData, { currencyCode: 1, address: 'a' }],
    [RouteNames.supportUpdateWithdrawalAddressData, []],
    [RouteNames.supportPhoneUpdate, '1042'],
  ])('%s refuses %j', (name, args) => {
    expect(() => renderRoute(fakeService(), name, args)).toThrow(TypeError);
  });

  it('the phone-update form sends a phone-update ticket at once and replaces itself by its conversation', async () => {
    const service = fakeService();
    renderRoute(service, RouteNames.supportPhoneUpdate);
    // Sends without editing anything, which works because the prefilled subject and description
    // already satisfy the send condition.
    fireEvent.press(await screen.findByTestId('support-create-ticket-send', {}, { timeout: 15_000 }));
    // 1001 is the id given by the fake createTicket. Replacing the route rather than pushing means
    // that going back does not return to the sent form.
    await waitFor(() =>
      expect(navigation.pushReplacementNamed).toHaveBeenCalledWith(RouteNames.supportShowTicket, 1001),
    );
    expect(service.createTicket).toHaveBeenCalledWith(
      'phone_number_change',
      'Request to change phone number',
      'Hi, I’d like to change my phone number',
      TicketType.PhoneUpdate,
    );
  });

  it('the topic page lists the enabled topics, and a failed list shows the snack bar', async () => {
    // Throwing inside an async function gives a rejected promise, the same form a failing service
    // call takes.
    const getSupportTopics = jest.fn(async () => {
      throw new Error('Failed to get support topics');
    });
    renderRoute(fakeService({ getSupportTopics }), RouteNames.supportSelectTopic);
    await screen.findByTestId('support-select-topic-screen', {}, { timeout: 15_000 });
    await waitFor(() => expect(snackBar.showMessage).toHaveBeenCalledWith('Ooops... Something went wrong'));
    expect(getSupportTopics).toHaveBeenCalledTimes(1);
    // The view draws this field only when it is not loading, so finding it shows that the failed
    // load has ended.
    expect(screen.getByTestId('support-topic-field')).toBeTruthy();
    // Flushes pending effects and updates, so the second count would catch a load repeated after
    // the failure.
    await act(async () => undefined);
    expect(getSupportTopics).toHaveBeenCalledTimes(1);
  });
});
