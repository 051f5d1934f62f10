/*
 * Checks the cue player against a synthesiser that records its calls instead of sounding, and
 * against audio that is absent or throws. audioWith hands the player a fake platform and counts
 * how often a synthesiser is asked for; the tests then read the recorded calls or that count after
 * playCue.
 */
import { describe, expect, it } from 'vitest';
import { createCuePlayer, CUES } from './sound';
import { recordingSynth, type AudioPlatform } from '../platform/audio';

/**
 * A null `synth` stands for a platform that cannot make one, while `hasOutput` false stops the
 * player before it asks.
 */
function audioWith(synth: ReturnType<typeof recordingSynth> | null, hasOutput = true) {
  let made = 0;
  const audio: AudioPlatform = {
    hasOutput: () => hasOutput,
    makeSynth: () => {
      made += 1;
      return synth as never;
    },
  };
  return { audio, made: () => made };
}

describe('sound cues', () => {
  it('schedules each tone against the synthesiser clock with the exact envelope', () => {
    const synth = recordingSynth({ currentTime: 10 });
    createCuePlayer(audioWith(synth).audio).playCue('wrong', true);
    // The second tone has start 0.13 and duration 0.28 on a clock at 10: it begins at 10.13, peaks
    // 0.012 later at 10.142, fades by 10.41 and stops 0.03 after that, at 10.44. Oscillators and
    // gains share one running number, hence osc0, gain1, osc2.
    expect(synth.calls).toEqual([
      'osc0.frequency.set(220@10)',
      'gain1.gain.set(0.0001@10)',
      'gain1.gain.ramp(0.12@10.012)',
      'gain1.gain.ramp(0.0001@10.18)',
      'osc0.connect(gain)',
      'gain1.connect(out)',
      'osc0.start(square@10)',
      'osc0.stop(@10.21)',
      'osc2.frequency.set(174.61@10.13)',
      'gain3.gain.set(0.0001@10.13)',
      'gain3.gain.ramp(0.11@10.142)',
      'gain3.gain.ramp(0.0001@10.41)',
      'osc2.connect(gain)',
      'gain3.connect(out)',
      'osc2.start(square@10.13)',
      'osc2.stop(@10.44)',
    ]);
  });

  it.each([
    ['correct', 3, 0.4],
    ['wrong', 2, 0.41],
    ['reward', 3, 0.46],
    ['level', 4, 0.57],
    ['click', 1, 0.06],
    ['pop', 1, 0.08],
  ] as const)('%s has %i tones and lasts %s s', (name, count, length) => {
    const tones = CUES[name];
    expect(tones).toHaveLength(count);
    // The length is the latest end, not the sum, because tones may overlap: the third of `reward`
    // ends at 0.22 + 0.24 = 0.46. The 0.03 tail is not counted.
    expect(Math.max(...tones.map((t) => t.start + t.duration))).toBeCloseTo(length, 6);
  });

  it('makes no synthesiser while sound is off, and one for the whole run once on', () => {
    const synth = recordingSynth();
    const { audio, made } = audioWith(synth);
    const player = createCuePlayer(audio);
    player.playCue('correct', false);
    expect(made()).toBe(0);
    player.playCue('correct', true);
    player.playCue('pop', true);
    expect(made()).toBe(1);
  });

  it('resumes a suspended synthesiser without waiting for it', () => {
    const synth = recordingSynth({ state: 'suspended' });
    createCuePlayer(audioWith(synth).audio).playCue('click', true);
    expect(synth.resumes).toBe(1);
    expect(synth.calls.some((c) => c.startsWith('osc0.start'))).toBe(true);
  });

  it('stays silent, never failing, without audio or with a failing synthesiser', () => {
    expect(() => createCuePlayer(audioWith(null).audio).playCue('level', true)).not.toThrow();
    const noOutput = audioWith(recordingSynth(), false);
    createCuePlayer(noOutput.audio).playCue('level', true);
    expect(noOutput.made()).toBe(0);

    let attempts = 0;
    const flaky: AudioPlatform = {
      hasOutput: () => true,
      makeSynth: () => {
        attempts += 1;
        if (attempts === 1) throw new Error('NotAllowedError');
        return recordingSynth() as never;
      },
    };
    const player = createCuePlayer(flaky);
    // The first throw is swallowed and leaves no synthesiser stored, so the next cue tries again:
    // two attempts.
    expect(() => player.playCue('pop', true)).not.toThrow();
    player.playCue('pop', true);
    expect(attempts).toBe(2);
  });

  it('plays nothing for a name outside the table', () => {
    const synth = recordingSynth();
    const player = createCuePlayer(audioWith(synth).audio);
    player.playCue('fanfara', true);
    // `toString` is inherited from Object.prototype, so a plain lookup in CUES would find it; only
    // own names count.
    player.playCue('toString', true);
    expect(synth.calls).toEqual([]);
  });
});
