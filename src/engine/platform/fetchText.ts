import { PackFetchError, type FetchText } from "../assets/AssetPacks";

/** A fetch that has received nothing for this long is given up (a server that hangs). */
const STALL_MS = 15000;

function isGzip(data: Uint8Array): boolean {
  return data.length >= 2 && data[0] === 0x1f && data[1] === 0x8b;
}

/** Gzip data as text: the browser's own inflater, or (older browsers) a small library fetched when needed. */
async function inflate(data: Uint8Array): Promise<string> {
  if (typeof DecompressionStream === "function") {
    const stream = new Blob([data as BlobPart]).stream().pipeThrough(new DecompressionStream("gzip"));
    return new Response(stream).text();
  }
  const { gunzipSync, strFromU8 } = await import("./inflateFallback");
  return strFromU8(gunzipSync(data));
}

function join(chunks: Uint8Array[], size: number): Uint8Array {
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/**
 * Fetches text with the bytes received reported as they arrive; data compressed by the build
 * (gzip) is inflated. A failure (offline, an HTTP error, a stall, data that does not inflate) is
 * a PackFetchError naming the address.
 */
export const fetchText: FetchText = (url, onBytes, done) => {
  const abort = new AbortController();
  let timer = 0;
  const stall = () => {
    clearTimeout(timer);
    timer = window.setTimeout(() => abort.abort(), STALL_MS);
  };
  const finish = (err: Error | null, text: string | null) => {
    clearTimeout(timer);
    done(err, text);
  };
  stall();
  (async () => {
    const res = await fetch(url, { signal: abort.signal });
    if (!res.ok) throw new PackFetchError(url, `HTTP ${res.status}`);
    const chunks: Uint8Array[] = [];
    let received = 0;
    if (res.body) {
      const reader = res.body.getReader();
      for (;;) {
        const { done: end, value } = await reader.read();
        if (end) break;
        stall();
        chunks.push(value);
        received += value.byteLength;
        onBytes(received);
      }
    } else {
      chunks.push(new Uint8Array(await res.arrayBuffer()));
      received = chunks[0]!.length;
    }
    const data = join(chunks, received);
    return isGzip(data) ? inflate(data) : new TextDecoder().decode(data);
  })().then(
    (text) => finish(null, text),
    (e: unknown) => finish(e instanceof PackFetchError ? e : new PackFetchError(url, abort.signal.aborted ? "no answer" : e instanceof Error ? e.message : String(e)), null),
  );
};
