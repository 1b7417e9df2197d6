/*
 * Checks that a new subscriber gets the current list at once: empty before anything is published,
 * then free of duplicates and in descending order.
 */
import { firstValueFrom } from 'rxjs';
import { EmptySupportTickets } from './EmptySupportTickets';

describe('EmptySupportTickets', () => {
  it('starts empty and replays the latest list, highest id first, to a new listener', async () => {
    const source = new EmptySupportTickets();
    expect(await firstValueFrom(source.updatedTickets())).toEqual([]);
    source.setUpdated([640, 812, 640]);
    expect(await firstValueFrom(source.updatedTickets())).toEqual([812, 640]);
  });
});
