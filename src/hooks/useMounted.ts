import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Gives `alive()`, false once the screen has gone: check it before a late reply touches state. A screen taken
 * off its stack is gone at once, though it stays drawn while it slides out.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  const removed = useRef(false);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', () => {
        removed.current = true;
      }),
    [navigation],
  );

  return useCallback(() => mounted.current && !removed.current, []);
}
