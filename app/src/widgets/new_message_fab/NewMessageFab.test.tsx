/*
 * Drives the button through an in-memory ticket source handed in by context: each new ticket list
 * must show, recount or remove it without a remount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { EmptySupportTickets } from '@domain/support/EmptySupportTickets';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { NewMessageFab, SupportServiceProvider } from './NewMessageFab';

describe('NewMessageFab', () => {
  it('shows the count of tickets with unseen replies and opens the newest; hides when none are left', () => {
    const tickets = new EmptySupportTickets();
    const openTicket = jest.fn();
    renderWithTheme(
      <SupportServiceProvider value={tickets}>
        <NewMessageFab openTicket={openTicket} />
      </SupportServiceProvider>,
    );
    expect(screen.queryByTestId('new-message-fab')).toBeNull();
    // The source notifies the mounted component outside any press, so act is needed to apply the
    // state change before the queries. The first id counts as the newest, hence 812 below.
    act(() => tickets.setUpdated([812, 640]));
    expect(screen.getByTestId('new-message-count').props.children).toBe(2);
    fireEvent.press(screen.getByTestId('new-message-fab'));
    expect(openTicket).toHaveBeenCalledWith(812);
    act(() => tickets.setUpdated([]));
    expect(screen.queryByTestId('new-message-fab')).toBeNull();
  });

  // Without a provider the button falls back to an empty source.
  it('shows nothing while the container holds no support service', () => {
    renderWithTheme(<NewMessageFab openTicket={jest.fn()} />);
    expect(screen.queryByTestId('new-message-fab')).toBeNull();
  });
});
