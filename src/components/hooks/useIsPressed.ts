import { useMemo, useState } from 'react';

export function useIsPressed() {
  const [isPressed, setIsPressed] = useState(false);
  const pressableProps = useMemo(() => ({ onPressIn: () => setIsPressed(true), onPressOut: () => setIsPressed(false) }), []);
  return { pressableProps, isPressed };
}
