import { useEffect, useState } from 'react';

/** How far an image download got: bytes so far and the size the server announced (0 while unknown). */
export interface DownloadProgress {
  readonly loaded: number;
  readonly expected: number;
}

/** The server refused the image (a 404, say): the image is missing, not merely unreachable here. */
export class ImageStatusError extends Error {
  constructor(readonly status: number) {
    super(`image answered ${status}`);
  }
}

/** The loaded share in [0, 1]; 0 while the size is unknown. */
export function loadedShare({ loaded, expected }: DownloadProgress): number {
  return expected > 0 ? Math.min(1, loaded / expected) : 0;
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url, window.location.href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Reads an image's bytes, reporting each step; sends no cookies along. */
export async function downloadImage(
  url: string,
  signal: AbortSignal,
  onProgress: (progress: DownloadProgress) => void,
): Promise<Blob> {
  const response = await fetch(url, { signal, credentials: 'omit' });
  if (!response.ok) throw new ImageStatusError(response.status);
  const expected = Number(response.headers.get('content-length') ?? '') || 0;
  const type = response.headers.get('content-type') ?? '';
  if (response.body === null) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress({ loaded, expected });
  }
  return new Blob(chunks, { type });
}

export type ImageDownload =
  | { readonly state: 'loading'; readonly progress: DownloadProgress | null }
  /** `src` is the downloaded copy, or the address itself when it could not be read here. */
  | { readonly state: 'ready'; readonly src: string }
  | { readonly state: 'missing' };

/**
 * Downloads an image to show its progress; the download stops and its copy is released when the
 * view goes away. An address that cannot be read here (another scheme, a server that refuses
 * cross-origin reads) is left to the image element itself.
 */
export function useImageDownload(url: string): ImageDownload {
  const [download, setDownload] = useState<ImageDownload>({ state: 'loading', progress: null });
  useEffect(() => {
    const canRead = isWebAddress(url) && typeof URL.createObjectURL === 'function';
    if (!canRead) {
      setDownload({ state: 'ready', src: url });
      return;
    }
    const abort = new AbortController();
    let copy: string | null = null;
    downloadImage(url, abort.signal, (progress) => {
      if (!abort.signal.aborted) setDownload({ state: 'loading', progress });
    }).then(
      (blob) => {
        if (abort.signal.aborted) return;
        copy = URL.createObjectURL(blob);
        setDownload({ state: 'ready', src: copy });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        setDownload(error instanceof ImageStatusError ? { state: 'missing' } : { state: 'ready', src: url });
      },
    );
    return () => {
      abort.abort();
      if (copy !== null) URL.revokeObjectURL(copy);
    };
  }, [url]);
  return download;
}
