import { pitchHz, type SynthSound, type SynthVoice, type Wave } from "./SynthDesc";

const TAU = Math.PI * 2;

/**
 * Renders a synth sound to mono samples in [-1, 1], exactly `duration` long. A looped sound's
 * tails wrap round to its start so the loop joins without a click. Pure and deterministic
 * (noise comes from a fixed-seed generator), so it runs the same in Node and in the browser.
 */
export function renderSynth(sound: SynthSound, sampleRate: number): Float32Array {
  const length = Math.max(1, Math.round(sound.duration * sampleRate));
  const out = new Float32Array(length);
  let seed = 0x9e3779b9;
  const noise = () => {
    // xorshift32: cheap, and the same sounds every run
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return ((seed >>> 0) / 0xffffffff) * 2 - 1;
  };
  for (const voice of sound.synth.voices) renderVoice(voice, sound, sampleRate, out, noise);
  const gain = sound.volume;
  for (let i = 0; i < length; i++) {
    const s = out[i]! * gain;
    out[i] = s > 1 ? 1 : s < -1 ? -1 : s;
  }
  return out;
}

function renderVoice(v: SynthVoice, sound: SynthSound, sr: number, out: Float32Array, noise: () => number): void {
  const attack = v.attack ?? 0.005;
  const decay = v.decay ?? 0;
  const sustain = v.sustain ?? 1;
  const release = v.release ?? 0.02;
  const vol = v.volume ?? 1;
  const length = out.length;
  // one-pole low-pass coefficient
  const lp = v.lowpass ? 1 - Math.exp((-TAU * v.lowpass) / sr) : 1;
  for (const note of v.notes) {
    const f0 = pitchHz(note.n);
    const f1 = note.to !== undefined ? pitchHz(note.to) : f0;
    const start = Math.round(note.t * sr);
    const held = note.d * sr;
    const total = Math.ceil((note.d + release) * sr);
    const amp = vol * (note.v ?? 1);
    // exponential glide as a per-sample ratio: no pow in the inner loop
    const ratio = f1 !== f0 && held > 0 ? Math.pow(f1 / f0, 1 / held) : 1;
    let f = f0;
    let phase = 0;
    let filtered = 0;
    for (let k = 0; k < total; k++) {
      let idx = start + k;
      if (idx >= length) {
        if (!sound.loop) break;
        idx %= length;
      }
      const t = k / sr;
      // envelope: linear attack, exponential-ish decay to the sustain level, linear release
      let env: number;
      if (t < attack) env = t / attack;
      else if (t < attack + decay) env = sustain + (1 - sustain) * (1 - (t - attack) / decay) ** 2;
      else env = sustain;
      if (k >= held) env *= Math.max(0, 1 - (k - held) / (release * sr || 1));
      if (env <= 0 && k >= held) break;
      if (k < held) f *= ratio;
      const fNow = v.vibrato ? f * Math.pow(2, (v.vibrato.depth * Math.sin(TAU * v.vibrato.rate * t)) / 12) : f;
      phase += fNow / sr;
      phase -= Math.floor(phase);
      let s = wave(v.wave, phase, noise);
      filtered += lp * (s - filtered);
      s = filtered;
      out[idx]! += s * env * amp;
    }
  }
}

function wave(w: Wave, p: number, noise: () => number): number {
  switch (w) {
    case "sine":
      return Math.sin(TAU * p);
    case "triangle":
      return 1 - 4 * Math.abs(p - 0.5);
    case "square":
      return p < 0.5 ? 1 : -1;
    case "sawtooth":
      return 2 * p - 1;
    case "noise":
      return noise();
  }
}
