/*
 * Drives the maintenance screen with fake timers and a repository whose promises the test settles
 * by hand, so the start and the end of a read are both under its control. A test renders the
 * widget and moves the clock with `advance`, which makes reads appear in `pending`; it then
 * settles them with `answer` or by rejecting them directly. The length of `pending` is thus the
 * number of reads started so far, settled or not. State changes are flushed inside `act`, so the
 * tree is up to date before the next expectation.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { UnderMaintenanceModel } from '@domain/under_maintenance/UnderMaintenanceModel';
import type { UnderMaintenanceRepository } from '@domain/under_maintenance/UnderMaintenanceRepository';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { MaintenanceModWidget } from './MaintenanceModWidget';

const settings = {
  appServicesApiUrl: 'http://x',
  connectTimeoutMilliseconds: 1,
  receiveTimeoutMilliseconds: 1,
};

/** A repository whose reads the test answers one by one. */
function scriptedRepository() {
  const pending: { resolve(m: UnderMaintenanceModel): void; reject(e: unknown): void }[] = [];
  const repository: UnderMaintenanceRepository = {
    // A call adds its entry at once, even while an earlier promise is unsettled, so overlapping
    // reads would show up as extra entries.
    getMaintenanceStatus: () =>
      new Promise<UnderMaintenanceModel>((resolve, reject) => pending.push({ resolve, reject })),
  };
  return { repository, pending };
}

async function advance(ms: number) {
  await act(async () => {
    // Timer callbacks run synchronously here, but what they start continues in promises, hence the
    // awaited flush afterwards.
    jest.advanceTimersByTime(ms);
    await flushDeliveries();
  });
}

async function answer(p: { resolve(m: UnderMaintenanceModel): void }, model: UnderMaintenanceModel) {
  await act(async () => {
    p.resolve(model);
    await flushDeliveries();
  });
}

describe('maintenance screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title, then the message about a second later, and updates it at the next read', async () => {
    const { repository, pending } = scriptedRepository();
    renderWithTheme(<MaintenanceModWidget restart={jest.fn()} settings={settings} repository={repository} />);
    expect(screen.getByText('Planned Maintenance in Progress')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-message')).toBeNull();

    await advance(1_000);
    expect(pending).toHaveLength(1);
    await answer(pending[0], new UnderMaintenanceModel(true, 'Back at noon'));
    expect(screen.getByText('Back at noon')).toBeTruthy();

    // The wait is counted from the answer: 29 s leave the count at 1, and one more second makes 30
    // and starts read two.
    await advance(29_000);
    expect(pending).toHaveLength(1);
    await advance(1_000);
    expect(pending).toHaveLength(2);
    // A null message must remove the text of the previous read, not leave "Back at noon" standing.
    await answer(pending[1], new UnderMaintenanceModel(true, null));
    expect(screen.queryByTestId('maintenance-message')).toBeNull();
  });

  it('keeps one read in flight: a hanging read starts no others; the next comes 30 s after it ended', async () => {
    const { repository, pending } = scriptedRepository();
    renderWithTheme(<MaintenanceModWidget restart={jest.fn()} settings={settings} repository={repository} />);
    await advance(1_000);
    // 45 s exceeds the 30 s interval, so a timer running at a fixed rate would have started a
    // second read by now.
    await advance(45_000); // the first read hangs
    expect(pending).toHaveLength(1);
    await act(async () => {
      // A failure ends the read just as an answer does: polling goes on, and the 30 s start from
      // here.
      pending[0].reject(new Error('timed out'));
      await flushDeliveries();
    });
    await advance(29_000);
    expect(pending).toHaveLength(1);
    await advance(1_000);
    expect(pending).toHaveLength(2);
  });

  it('restarts the app once the platform is back, and stops reading when it goes', async () => {
    const { repository, pending } = scriptedRepository();
    const restart = jest.fn(async () => undefined);
    const view = renderWithTheme(
      <MaintenanceModWidget restart={restart} settings={settings} repository={repository} />,
    );
    await advance(1_000);
    await answer(pending[0], new UnderMaintenanceModel(false, null));
    expect(restart).toHaveBeenCalledTimes(1);

    view.unmount();
    // Without this turn of the microtask queue the clock would move before the disposal had run.
    await act(async () => {
      await Promise.resolve(); // disposal follows the unmount by a microtask
    });
    // Long enough for four more reads at 30 s each, had polling gone on.
    await advance(120_000);
    expect(pending).toHaveLength(1);
  });
});
