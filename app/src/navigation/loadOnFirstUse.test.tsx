import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { loadOnFirstUse } from './loadOnFirstUse';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

describe('a component loaded on first use', () => {
  it('draws in the same turn its chunk arrives, with no suspended boundary to hold it back', async () => {
    let arrive: (m: { default: typeof Label }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: typeof Label }>((resolve) => (arrive = resolve)));
    const Lazy = loadOnFirstUse(load);
    render(<Lazy text="prices" />);
    expect(screen.queryByText('prices')).toBeNull();
    await act(async () => arrive({ default: Label }));
    expect(screen.getByText('prices')).toBeTruthy();
    // Every later draw is synchronous from the loaded code.
    screen.unmount();
    render(<Lazy text="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('two drawn together ask for the chunk once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Label }));
    const Lazy = loadOnFirstUse(load);
    render(
      <>
        <Lazy text="one" />
        <Lazy text="two" />
      </>,
    );
    expect(await screen.findByText('two')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
