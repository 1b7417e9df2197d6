/*
 * Pins how raw input turns into typed notification data: a link URI into a route with arguments, a
 * push payload into ids and a data map, a cloud message into a type and its map. The cases build
 * their input inline and share no state, so they can run in any order.
 */
import { CloudMessageModel } from './CloudMessageModel';
import { DeepLinkDataModel } from './DeepLinkDataModel';
import { PushNotificationModel } from './PushNotificationModel';

describe('DeepLinkDataModel.fromUri', () => {
  // In the second row `app` is the URI's host, so the route comes from the path alone. In the last
  // row the repeated `a` keeps its later value, 2, and `%20c` is decoded to a space and a c.
  it.each([
    ['https://zelvo.app/links/asset-price?crypto=ETH', 'asset-price', { crypto: 'ETH' }],
    ['zelvo://app/asset-price?crypto=ETH', 'asset-price', { crypto: 'ETH' }],
    ['https://zelvo.app/app', '/', {}],
    ['https://zelvo.app', '/', {}],
    ['https://zelvo.app/links/', '/', {}],
    ['https://zelvo.app/x?a=1&a=2&b=%20c', 'x', { a: '2', b: ' c' }],
  ])('%s → %s', (uri, route, args) => {
    const link = DeepLinkDataModel.fromUri(uri);
    expect(link.route).toBe(route);
    expect(link.args).toEqual(args);
  });
});

describe('PushNotificationModel', () => {
  it('takes ids and data from a nested "data" map, else from the map itself', () => {
    // With an id at both levels the nested one wins, so `outer` must not show up.
    const nested = PushNotificationModel.fromJson({
      'google.message_id': 'outer',
      data: { 'google.message_id': 'm1', zelvo_campaign_id: 'c1', route: 'asset-price' },
    });
    expect([nested.googleMessageId, nested.zelvoCampaignId]).toEqual(['m1', 'c1']);
    expect(nested.data).toEqual({ 'google.message_id': 'm1', zelvo_campaign_id: 'c1', route: 'asset-price' });

    const flat = PushNotificationModel.fromJson({ 'google.message_id': 'm2', type: 'USER' });
    // The absent campaign id has to be null; undefined would fail this comparison.
    expect([flat.googleMessageId, flat.zelvoCampaignId]).toEqual(['m2', null]);
    expect(flat.data).toEqual({ 'google.message_id': 'm2', type: 'USER' });
  });

  it.each([
    ['data that is no map', { data: 'x' }],
    ['an id that is no text', { 'google.message_id': 5 }],
  ])('fails for %s', (_name, map) => {
    // The call sits in an arrow function so that `expect` can catch the throw.
    expect(() => PushNotificationModel.fromJson(map)).toThrow(TypeError);
  });

  it('a background support-ticket message carries the ticket and its route; any other type carries nothing', () => {
    const ticket = PushNotificationModel.fromRemoteBackgroundMessage({
      type: 'SUPPORT_TICKET_UPDATED',
      json: '{"ticketId": 42}',
    });
    // `json` arrives as text: it is parsed, so 42 is a number here, and the route is added beside
    // it.
    expect(ticket.data).toEqual({ ticketId: 42, route: 'support-show-ticket-screen' });
    expect([ticket.googleMessageId, ticket.zelvoCampaignId]).toEqual([null, null]);
    expect(PushNotificationModel.fromRemoteBackgroundMessage({ type: 'USER', json: '{}' }).data).toEqual({});
    // `[1]` is valid JSON but no map, so a successful parse alone is not enough.
    expect(() =>
      PushNotificationModel.fromRemoteBackgroundMessage({ type: 'SUPPORT_TICKET_UPDATED', json: '[1]' }),
    ).toThrow();
  });
});

describe('CloudMessageModel', () => {
  it('reads the type when it is text and writes the map after it', () => {
    const m = CloudMessageModel.fromJson({ type: 'USER', id: 1 });
    expect(m.type).toBe('USER');
    expect(CloudMessageModel.fromJson({ id: 1 }).type).toBeNull();
    // Writing an existing key again keeps its position, so `type` stays first although the map's
    // own value, B, replaces A.
    expect(Object.keys(new CloudMessageModel('A', { x: 1, type: 'B' }).toJson())).toEqual(['type', 'x']);
    expect(new CloudMessageModel('A', { x: 1, type: 'B' }).toJson().type).toBe('B');
    expect(m.equals(CloudMessageModel.fromJson({ type: 'USER', id: 1 }))).toBe(true);
    expect(m.equals(CloudMessageModel.fromJson({ type: 'USER', id: 2 }))).toBe(false);
    expect(String(new CloudMessageModel('USER', { a: 1 }))).toBe('Message{type: USER, json: {"a":1}}');
  });
});
