import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { useMounted } from '../platform';
import type { LazyChunk } from './lazy_chunk';

/** The provider's plain white box, with no size of its own. */
export function WhiteBox() {
  return <div className="kelm-route-provider-empty" style={{ background: '#fff' }} />;
}

/**
 * Draws what a chunk gives once it has loaded: the white box while it loads, `failure` when
 * this mount's load failed (a later mount loads again).
 */
export function LazyView<T>({
  chunk,
  render,
  failure,
}: {
  chunk: LazyChunk<T>;
  render: (value: T) => ReactNode;
  failure: ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const value = chunk.loaded;
  const mounted = useMounted();
  useEffect(() => {
    if (chunk.loaded !== undefined) return;
    chunk.load().then(
      () => mounted.current && loaded(),
      () => mounted.current && setFailed(true),
    );
  }, [chunk, mounted]);
  if (value !== undefined) return <>{render(value)}</>;
  return failed ? <>{failure}</> : <WhiteBox />;
}
