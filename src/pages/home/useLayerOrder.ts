import { useCallback, useState } from 'react';

/** The layers that are up, in the order they came up: the one shown last is drawn on top. */
export function useLayerOrder<Layer extends string>() {
  const [order, setOrder] = useState<readonly Layer[]>([]);

  const setShown = useCallback((layer: Layer, shown: boolean) => {
    setOrder((current) => {
      if (shown) return current.includes(layer) ? current : [...current, layer];
      return current.includes(layer) ? current.filter((up) => up !== layer) : current;
    });
  }, []);

  return { order, setShown };
}
