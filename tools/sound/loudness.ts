import { decodeSynthSound, renderSynth } from "../../src/engine/audio/synth";

export const MEASURE_RATE = 22050;

/** Loudness as heard: the highest RMS over any 50 ms window, and the peak sample. */
export function measure(samples: Float32Array, sampleRate = MEASURE_RATE): { loudness: number; peak: number } {
  const w = Math.max(1, Math.round(0.05 * sampleRate));
  const hop = Math.max(1, Math.round(w / 4));
  let loudness = 0;
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  for (let i = 0; i === 0 || i + w <= samples.length; i += hop) {
    let acc = 0;
    const end = Math.min(samples.length, i + w);
    for (let k = i; k < end; k++) acc += samples[k]! * samples[k]!;
    loudness = Math.max(loudness, Math.sqrt(acc / (end - i)));
    if (end === samples.length) break;
  }
  return { loudness, peak };
}

/** Measures a `.sound.json` description as the game renders it. */
export function measureFile(json: unknown, name: string): { loudness: number; peak: number } {
  return measure(renderSynth(decodeSynthSound(json, name), MEASURE_RATE));
}
