/** The slice of an audio context that the sound cues use. */
export type Waveform = 'sine' | 'triangle' | 'square';

export interface AudioParamLike {
  setValueAtTime(value: number, time: number): unknown;
  /**
   * Web Audio rejects a ramp to exactly 0, so a fade has to end on a small positive value.
   */
  exponentialRampToValueAtTime(value: number, time: number): unknown;
}
export interface AudioNodeLike {
  connect(destination: AudioNodeLike): unknown;
}
export interface OscillatorLike extends AudioNodeLike {
  type: Waveform | string;
  frequency: AudioParamLike;
  start(when: number): void;
  /**
   * A Web Audio oscillator can be started only once, so each tone needs a new one.
   */
  stop(when: number): void;
}
export interface GainLike extends AudioNodeLike {
  gain: AudioParamLike;
}
export interface ToneSynth {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: AudioNodeLike;
  resume(): Promise<unknown>;
  createOscillator(): OscillatorLike;
  createGain(): GainLike;
}

export interface AudioPlatform {
  /** No audio output at all (no window, say): every cue is silent. */
  hasOutput(): boolean;
  /** A new synthesiser, or null where the platform has none; may throw. */
  makeSynth(): ToneSynth | null;
}

type AudioContextCtor = new () => ToneSynth;

export const webAudio: AudioPlatform = {
  hasOutput: () => typeof window !== 'undefined',
  makeSynth() {
    // Reading `window` throws where there is none, so hasOutput has to be asked first.
    const w = window as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
    const Ctor = w.AudioContext ?? w.webkitAudioContext;
    return Ctor ? new Ctor() : null;
  },
};

/** A synthesiser that records every call, for tests. */
export function recordingSynth(options: { state?: string; currentTime?: number } = {}) {
  const calls: string[] = [];
  const param = (owner: string) => ({
    setValueAtTime: (v: number, t: number) => calls.push(`${owner}.set(${v}@${round(t)})`),
    exponentialRampToValueAtTime: (v: number, t: number) => calls.push(`${owner}.ramp(${v}@${round(t)})`),
  });
  // One counter serves both kinds of node, so names show the order of creation: osc0, gain1, osc2.
  let nodes = 0;
  const synth = {
    calls,
    state: options.state ?? 'running',
    currentTime: options.currentTime ?? 0,
    resumes: 0,
    destination: { connect: () => undefined },
    resume() {
      synth.resumes += 1;
      // The state changes at once, before the promise settles, so a caller that does not wait
      // already sees `running`.
      synth.state = 'running';
      return Promise.resolve();
    },
    createOscillator() {
      const name = `osc${nodes++}`;
      const osc = {
        type: 'sine' as string,
        frequency: param(`${name}.frequency`),
        // Only the synth's own destination is recognised; every other target is logged as `gain`
        // without a check.
        connect: (to: unknown) => calls.push(`${name}.connect(${to === synth.destination ? 'out' : 'gain'})`),
        start: (t: number) => calls.push(`${name}.start(${osc.type}@${round(t)})`),
        stop: (t: number) => calls.push(`${name}.stop(@${round(t)})`),
      };
      return osc;
    },
    createGain() {
      const name = `gain${nodes++}`;
      return {
        gain: param(`${name}.gain`),
        connect: (to: unknown) => calls.push(`${name}.connect(${to === synth.destination ? 'out' : 'node'})`),
      };
    },
  };
  return synth;
}

/**
 * Times are rounded to six decimals so that sums compare cleanly in tests: 0.1 + 0.2 is logged as
 * 0.3. Values passed to `set` and `ramp` are logged unrounded.
 */
const round = (t: number) => Math.round(t * 1e6) / 1e6;
