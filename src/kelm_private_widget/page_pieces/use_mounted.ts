import { useEffect, useRef } from 'react';

/** True while the component is on screen: an answer that arrives later checks it before it acts. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
