import { useEffect, useState } from 'react';
import type { TextEditingController, TextEditingValue } from './TextEditingController';

/** The controller's current value; the calling view redraws on every change. */
export function useControllerValue(controller: TextEditingController): TextEditingValue {
  const [value, setValue] = useState(controller.value);
  useEffect(() => {
    setValue(controller.value);
    return controller.addListener(setValue);
  }, [controller]);
  return value;
}
