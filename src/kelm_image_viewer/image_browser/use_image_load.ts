/*
 * Fetches a picture in chunks and reports each step as a phase, ending in an object URL made from
 * the bytes. Addresses that fetch cannot handle are handed on for the <img> to load. Each change
 * of url starts a new run, and the cleanup aborts the old one and releases its object URL.
 */
import { useEffect, useState } from 'react';
import { expectedTotal } from './load_progress';

export type ImageLoad =
  | { phase: 'loading'; loaded: number; total: number | null | undefined }
  /** Fetched: drawn from its bytes. */
  | { phase: 'ready'; src: string }
  /** Not readable by fetch (a local file, an image host without CORS): the <img> loads it itself. */
  | { phase: 'direct'; src: string }
  | { phase: 'failed' };

const isHttp = (url: string) => url.startsWith('http://') || url.startsWith('https://');

/** Loads a picture with a byte count, so that its page can show how far it is. */
export function useImageLoad(url: string | undefined): ImageLoad {
  const [load, setLoad] = useState<ImageLoad>({ phase: 'loading', loaded: 0, total: undefined });

  useEffect(() => {
    if (!url) {
      setLoad({ phase: 'failed' });
      return;
    }
    if (!isHttp(url) || typeof fetch !== 'function') {
      setLoad({ phase: 'direct', src: url });
      return;
    }
    const abort = new AbortController();
    let objectUrl: string | null = null;
    // Drops the previous picture's result, so that a new url does not go on showing the old src.
    setLoad({ phase: 'loading', loaded: 0, total: undefined });

    const run = async () => {
      let response: Response;
      try {
        response = await fetch(url, { signal: abort.signal, credentials: 'omit' });
      } catch {
        // The cleanup's abort also rejects fetch; reporting it would overwrite the state of the
        // url that came after.
        if (!abort.signal.aborted) setLoad({ phase: 'direct', src: url });
        return;
      }
      if (!response.ok) return setLoad({ phase: 'failed' });
      const total = expectedTotal(response.headers);
      setLoad({ phase: 'loading', loaded: 0, total });
      const reader = response.body?.getReader();
      const chunks: BlobPart[] = [];
      let loaded = 0;
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          loaded += value.byteLength;
          setLoad({ phase: 'loading', loaded, total });
        }
      } else {
        // A response without a body stream gives no steps, only the whole blob at once.
        chunks.push(await response.blob());
      }
      // After an abort the cleanup has already run, so an object URL created now would never be
      // revoked.
      if (abort.signal.aborted) return;
      const type = response.headers.get('content-type') ?? '';
      objectUrl = URL.createObjectURL(new Blob(chunks, { type }));
      setLoad({ phase: 'ready', src: objectUrl });
    };
    // Catches errors from reading the body, when the connection breaks after the headers arrived.
    run().catch(() => {
      if (!abort.signal.aborted) setLoad({ phase: 'failed' });
    });

    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  return load;
}
