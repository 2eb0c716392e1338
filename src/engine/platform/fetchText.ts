import { PackFetchError, type FetchText } from "../assets/AssetPacks";

/** A fetch that has received nothing for this long is given up (a server that hangs). */
const STALL_MS = 15000;

/**
 * Fetches text with the bytes received reported as they arrive; a failure (offline, an HTTP
 * error, a stall) is a PackFetchError naming the address.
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
    if (!res.body) return res.text();
    const reader = res.body.getReader();
    const decoder = new TextDecoder();
    let text = "";
    let received = 0;
    for (;;) {
      const { done: end, value } = await reader.read();
      if (end) break;
      stall();
      received += value.byteLength;
      text += decoder.decode(value, { stream: true });
      onBytes(received);
    }
    return text + decoder.decode();
  })().then(
    (text) => finish(null, text),
    (e: unknown) => finish(e instanceof PackFetchError ? e : new PackFetchError(url, abort.signal.aborted ? "no answer" : e instanceof Error ? e.message : String(e)), null),
  );
};
