import { webAudio, type AudioPlatform, type ToneSynth, type Waveform } from '../platform/audio';

export type CueName = 'click' | 'pop' | 'correct' | 'wrong' | 'reward' | 'level';

interface Tone {
  start: number;
  frequency: number;
  duration: number;
  wave: Waveform;
  peak: number;
}

const tone = (start: number, frequency: number, duration: number, wave: Waveform, peak: number): Tone => ({
  start, frequency, duration, wave, peak,
});

export const CUES: Readonly<Record<CueName, readonly Tone[]>> = {
  click: [tone(0, 520, 0.06, 'sine', 0.045)],
  pop: [tone(0, 660, 0.08, 'triangle', 0.06)],
  correct: [tone(0, 523.25, 0.12, 'triangle', 0.07), tone(0.09, 659.25, 0.12, 'triangle', 0.07), tone(0.18, 783.99, 0.22, 'triangle', 0.07)],
  wrong: [tone(0, 220, 0.18, 'square', 0.12), tone(0.13, 174.61, 0.28, 'square', 0.11)],
  reward: [tone(0, 587.33, 0.1, 'triangle', 0.06), tone(0.1, 880, 0.16, 'triangle', 0.06), tone(0.22, 1174.66, 0.24, 'sine', 0.05)],
  level: [tone(0, 523.25, 0.3, 'triangle', 0.06), tone(0.09, 659.25, 0.3, 'triangle', 0.06), tone(0.18, 783.99, 0.3, 'triangle', 0.06), tone(0.27, 1046.5, 0.3, 'triangle', 0.06)],
};

/** Exponential ramps never reach zero: both ends of the envelope sit at -80 dB. */
const FLOOR = 0.0001;
const ATTACK = 0.012;
const TAIL = 0.03;

export function playTone(synth: ToneSynth, frequency: number, offset: number, duration: number, wave: Waveform, peak: number): void {
  const t0 = synth.currentTime + offset;
  const osc = synth.createOscillator();
  osc.type = wave;
  osc.frequency.setValueAtTime(frequency, t0);
  const gain = synth.createGain();
  gain.gain.setValueAtTime(FLOOR, t0);
  gain.gain.exponentialRampToValueAtTime(peak, t0 + ATTACK);
  gain.gain.exponentialRampToValueAtTime(FLOOR, t0 + duration);
  osc.connect(gain);
  gain.connect(synth.destination);
  osc.start(t0);
  osc.stop(t0 + duration + TAIL);
}

export type PlayCue = (name: string, soundOn: boolean) => void;

/** One lazily made synthesiser per player; silence rather than failure, always. */
export function createCuePlayer(audio: AudioPlatform) {
  let synth: ToneSynth | null = null;

  function getSynthesiser(): ToneSynth | null {
    try {
      if (!audio.hasOutput()) return null;
      if (!synth) synth = audio.makeSynth();
      if (!synth) return null;
      if (synth.state === 'suspended') {
        // Not awaited: the tones are scheduled now and sound once the output runs.
        synth.resume().catch(() => undefined);
      }
      return synth;
    } catch {
      return null;
    }
  }

  const playCue: PlayCue = (name, soundOn) => {
    if (!soundOn) return;
    const tones = Object.prototype.hasOwnProperty.call(CUES, name) ? CUES[name as CueName] : [];
    if (tones.length === 0) return;
    const out = getSynthesiser();
    if (!out) return;
    try {
      for (const t of tones) playTone(out, t.frequency, t.start, t.duration, t.wave, t.peak);
    } catch {
      // a synthesiser that fails mid-cue just stays quiet
    }
  };

  return { playCue, getSynthesiser };
}

/** The game's one synthesiser, shared by the store and the screens that play cues of their own. */
const shared = createCuePlayer(webAudio);
export const playCue: PlayCue = shared.playCue;
