import { useEffect, useState } from 'react';
import type { PhoneCodeSelectionState } from './PhoneCodeSelectionCubit';
import { usePhoneCodeSelection } from './phoneCodeSelectionContext';

/** The selector's current state; the calling view redraws on every change. */
export function usePhoneCodeSelectionState(): PhoneCodeSelectionState {
  const { cubit } = usePhoneCodeSelection();
  const [state, setState] = useState(cubit.state);
  useEffect(() => {
    const subscription = cubit.stream.subscribe(setState);
    return () => subscription.unsubscribe();
  }, [cubit]);
  return state;
}
