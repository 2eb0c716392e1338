/**
 * The `synth` part of a `.sound.json` description: a few voices, each one waveform with an
 * envelope, playing notes. Small enough to write by hand, rendered to samples on first use.
 *
 *   { "duration": 0.2, "volume": 0.8,
 *     "synth": { "voices": [ { "wave": "sine", "release": 0.05,
 *                              "notes": [ { "t": 0, "d": 0.1, "n": "C5", "to": "G5" } ] } ] } }
 */
export type Wave = "sine" | "triangle" | "square" | "sawtooth" | "noise";

export const WAVES: readonly Wave[] = ["sine", "triangle", "square", "sawtooth", "noise"];

export interface SynthNote {
  /** Start, seconds from the sound's start. */
  t: number;
  /** How long the note is held, seconds (its release follows). */
  d: number;
  /** Pitch: a note name ("A4", "C#5", "Eb3") or hertz. */
  n: string | number;
  /** Pitch reached at the end of the note (an exponential glide); none keeps the pitch. */
  to?: string | number;
  /** Note loudness, 0..1 (default 1). */
  v?: number;
}

export interface SynthVoice {
  wave: Wave;
  /** Voice loudness, 0..1 (default 1). */
  volume?: number;
  /** Envelope, seconds; `sustain` is the level (0..1) held after the decay. */
  attack?: number;
  decay?: number;
  sustain?: number;
  release?: number;
  /** One-pole low-pass cut-off in hertz: softens square, saw and noise voices. */
  lowpass?: number;
  /** Pitch wobble: `rate` in hertz, `depth` in semitones. */
  vibrato?: { rate: number; depth: number };
  notes: SynthNote[];
}

export interface Synth {
  voices: SynthVoice[];
}

/** A decoded `.sound.json` with a synth. */
export interface SynthSound {
  duration: number;
  loop: boolean;
  volume: number;
  synth: Synth;
}

const NOTE_INDEX: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Hertz of a pitch given as a note name ("A4" = 440, "C#5", "Eb3") or as hertz. */
export function pitchHz(p: string | number): number {
  if (typeof p === "number") return p;
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(p);
  if (!m) throw new Error(`'${p}' is not a note name like "A4", "C#5" or "Eb3"`);
  const semis = NOTE_INDEX[m[1]!]! + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * Math.pow(2, semis / 12);
}

/** Seconds after which a voice's last note has faded out. */
export function voiceEnd(v: SynthVoice): number {
  let end = 0;
  for (const n of v.notes) end = Math.max(end, n.t + n.d + (v.release ?? 0));
  return end;
}

/** Seconds after which every voice has fallen silent. */
export function synthEnd(s: Synth): number {
  let end = 0;
  for (const v of s.voices) end = Math.max(end, voiceEnd(v));
  return end;
}

type Json = unknown;

function isObj(x: Json): x is Record<string, Json> {
  return typeof x === "object" && x !== null && !Array.isArray(x);
}

/**
 * Checks a parsed `.sound.json` and returns it typed. Errors name the file and the bad field.
 * A one-shot sound must fit in its `duration` (it is cut there); a looped one wraps its tails.
 */
export function decodeSynthSound(json: Json, file: string): SynthSound {
  const fail = (what: string): never => {
    throw new Error(`sound '${file}': ${what}`);
  };
  if (!isObj(json)) fail("is not a JSON object");
  const root = json as Record<string, Json>;
  const num = (x: Json, where: string, min: number, max = Infinity): number => {
    if (typeof x !== "number" || !Number.isFinite(x) || x < min || x > max) fail(`${where} must be a number in [${min}, ${max}], got ${JSON.stringify(x)}`);
    return x as number;
  };
  const opt = (x: Json, where: string, min: number, max = Infinity): number | undefined => (x === undefined ? undefined : num(x, where, min, max));
  const pitch = (x: Json, where: string): string | number => {
    if (typeof x === "number") return num(x, where, 1, 20000);
    if (typeof x !== "string") return fail(`${where} must be a note name or hertz`);
    try {
      pitchHz(x);
    } catch (e) {
      fail(`${where}: ${(e as Error).message}`);
    }
    return x;
  };

  const duration = num(root.duration, "duration", 0.001, 600);
  if (root.loop !== undefined && typeof root.loop !== "boolean") fail("loop must be true or false");
  const loop = root.loop === true;
  const volume = opt(root.volume, "volume", 0, 1) ?? 1;
  if (!isObj(root.synth)) fail("synth must be an object with voices");
  const synthJson = root.synth as Record<string, Json>;
  if (!Array.isArray(synthJson.voices) || synthJson.voices.length === 0) fail("synth.voices must be a non-empty list");

  const voices = (synthJson.voices as Json[]).map((vj, vi): SynthVoice => {
    const at = `synth.voices[${vi}]`;
    if (!isObj(vj)) return fail(`${at} is not an object`);
    const wave = vj.wave;
    if (typeof wave !== "string" || !WAVES.includes(wave as Wave)) fail(`${at}.wave must be one of ${WAVES.join(", ")}, got ${JSON.stringify(wave)}`);
    if (!Array.isArray(vj.notes) || vj.notes.length === 0) fail(`${at}.notes must be a non-empty list`);
    const notes = (vj.notes as Json[]).map((nj, ni): SynthNote => {
      const nat = `${at}.notes[${ni}]`;
      if (!isObj(nj)) return fail(`${nat} is not an object`);
      const note: SynthNote = { t: num(nj.t, `${nat}.t`, 0), d: num(nj.d, `${nat}.d`, 0.001), n: pitch(nj.n, `${nat}.n`) };
      if (nj.to !== undefined) note.to = pitch(nj.to, `${nat}.to`);
      const v = opt(nj.v, `${nat}.v`, 0, 1);
      if (v !== undefined) note.v = v;
      return note;
    });
    const voice: SynthVoice = { wave: wave as Wave, notes };
    const fields = [
      ["volume", 0, 1],
      ["attack", 0, 10],
      ["decay", 0, 10],
      ["sustain", 0, 1],
      ["release", 0, 10],
      ["lowpass", 20, 22050],
    ] as const;
    for (const [key, lo, hi] of fields) {
      const x = opt(vj[key], `${at}.${key}`, lo, hi);
      if (x !== undefined) voice[key] = x;
    }
    if (vj.vibrato !== undefined) {
      if (!isObj(vj.vibrato)) fail(`${at}.vibrato must be { rate, depth }`);
      const vib = vj.vibrato as Record<string, Json>;
      voice.vibrato = { rate: num(vib.rate, `${at}.vibrato.rate`, 0, 50), depth: num(vib.depth, `${at}.vibrato.depth`, 0, 12) };
    }
    return voice;
  });

  const synth: Synth = { voices };
  const end = synthEnd(synth);
  if (!loop && end > duration + 1e-6) fail(`its notes last ${end.toFixed(3)} s but duration is ${duration} s`);
  if (loop) {
    for (const [vi, v] of voices.entries()) {
      for (const [ni, n] of v.notes.entries()) {
        if (n.t >= duration) fail(`synth.voices[${vi}].notes[${ni}] starts at ${n.t} s, after the loop's end (${duration} s)`);
      }
    }
  }
  return { duration, loop, volume, synth };
}
