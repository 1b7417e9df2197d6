/*
 * Follows one lazy component through its life: an empty first draw, the real component with its
 * prop and ref, then a second mount served by the same load.
 */
import React, { forwardRef } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazyComponent';

describe('a component loaded on first draw', () => {
  it('draws nothing until loaded, then the real component with every prop and the ref', async () => {
    let loads = 0;
    const Real = forwardRef<Text, { label: string }>(function Real({ label }, ref) {
      return <Text ref={ref}>{label}</Text>;
    });
    const Lazy = lazyComponent<{ label: string }>(() => {
      loads += 1;
      return Promise.resolve(Real as never);
    });
    const ref = React.createRef<unknown>();
    render(<Lazy label="rows" ref={ref} />);
    // Even a resolved promise delivers its value in a later microtask, so this synchronous query
    // runs before the component can appear.
    expect(screen.queryByText('rows')).toBeNull();
    expect(await screen.findByText('rows')).toBeTruthy();
    expect(ref.current).not.toBeNull();
    // A second one draws from the loaded code.
    render(<Lazy label="more rows" />);
    expect(await screen.findByText('more rows')).toBeTruthy();
    expect(loads).toBe(1);
  });
});
