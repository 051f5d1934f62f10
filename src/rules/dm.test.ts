import { describe, expect, it } from 'vitest';
import { DM_SCENARIO_COUNT } from '../core/badges';
import { DM_SCENARIOS, type DmScenario } from './dm';
import { eventLog, playerStore } from './testing';

const scenario = (id: string) => DM_SCENARIOS.find((s) => s.id === id)!;
const sentences = (text: string) => text.match(/[.!?…]+(?=\s|$)/g)?.length ?? 0;

describe('DM scenario catalogue', () => {
  it('holds the four chats in order, as many as the DM badge asks for', () => {
    expect(DM_SCENARIOS.map((s) => s.id)).toEqual(['regalo', 'collab', 'amico', 'codice']);
    expect(DM_SCENARIO_COUNT).toBe(DM_SCENARIOS.length);
  });

  it.each([
    ['regalo', '🎁', ['#7c3aed', '#ec4899'], 'Il premio che non hai mai vinto', [[2, 'bad bad best'], [2, 'bad ok best']]],
    ['collab', '📸', ['#0ea5e9', '#8b5cf6'], 'Una collaborazione troppo bella', [[2, 'bad ok best'], [1, 'bad ok best']]],
    ['amico', '🎮', ['#16a34a', '#0ea5e9'], 'Un "nuovo amico" troppo insistente', [[2, 'bad bad best'], [2, 'bad ok best']]],
    ['codice', '🧑', ['#f59e0b', '#ef4444'], "Il messaggio dell'amico hackerato", [[2, 'bad ok best'], [1, 'bad ok best']]],
  ] as const)('%s: avatar, tagline, and per round its messages and option qualities', (id, emoji, gradient, tagline, rounds) => {
    const s = scenario(id);
    expect({ emoji: s.emoji, gradient: s.gradient, tagline: s.tagline }).toEqual({ emoji, gradient, tagline });
    expect(s.rounds.map((r) => [r.messages.length, r.options.map((o) => o.quality).join(' ')])).toEqual(rounds);
  });

  it.each<[string, RegExp, (name: string) => string | RegExp]>([
    ['regalo', /^Regali Italia$/, () => '@regali_italia_off'],
    ['collab', /^Neon Fan Page$/, () => /^@[a-z]+(\.[a-z]+)+\.official$/],
    ['amico', /^[A-Z][a-z]+_\d{2}$/, (name) => `@${name.toLowerCase()}_new`],
    ['codice', /^[A-Z][a-z]+$/, (name) => `@${name.toLowerCase()}_amico`],
  ])('%s: the contact name and handle have their form', (id, name, handleFor) => {
    const s = scenario(id);
    expect(s.name).toMatch(name);
    const handle = handleFor(s.name);
    if (typeof handle === 'string') expect(s.handle).toBe(handle);
    else expect(s.handle).toMatch(handle);
  });

  it('gives each chat a short intro and each reply a label, a sent message and a two- or three-sentence lesson', () => {
    for (const s of DM_SCENARIOS) {
      expect([...s.intro].length, s.id).toBeGreaterThanOrEqual(68);
      expect([...s.intro].length, s.id).toBeLessThanOrEqual(112);
      for (const round of s.rounds) {
        for (const message of round.messages) expect(message.trim(), s.id).not.toBe('');
        expect(new Set(round.options.map((o) => o.text)).size, s.id).toBe(3);
        for (const o of round.options) {
          expect(o.text.trim() && o.reply.trim(), s.id).not.toBe('');
          expect(sentences(o.feedback), `${s.id}: ${o.feedback}`).toBeGreaterThanOrEqual(2);
          expect(sentences(o.feedback), `${s.id}: ${o.feedback}`).toBeLessThanOrEqual(3);
        }
      }
    }
  });

  it('lets the hacked friend be answered with a six-digit code, only by a trap reply', () => {
    const withCode = scenario('codice').rounds.flatMap((r) => r.options).filter((o) => /(^|\D)\d{6}(\D|$)/.test(o.reply));
    expect(withCode.map((o) => o.quality)).toEqual(['bad']);
  });
});

/** A three-round chat, so "perfect" cannot mean two. */
const longChat: DmScenario = {
  ...DM_SCENARIOS[0]!,
  id: 'lungo',
  rounds: [DM_SCENARIOS[0]!.rounds[0]!, DM_SCENARIOS[0]!.rounds[0]!, DM_SCENARIOS[0]!.rounds[1]!],
};

describe('finishDM', () => {
  it.each([
    ['a first run with no safe reply', [], {}, 0, { xp: 15, coins: 10, gears: 0 }, true, 0, null],
    ['a first run with one safe reply', [], {}, 1, { xp: 27, coins: 14, gears: 0 }, true, 1, null],
    ['a perfect first run', [], {}, 2, { xp: 39, coins: 18, gears: 1 }, true, 2, null],
    ['a perfect replay', ['regalo'], { regalo: 1 }, 2, { xp: 5, coins: 0, gears: 0 }, false, 2, 'paid'],
    ['a worse replay with one safe reply', ['regalo'], { regalo: 2 }, 1, { xp: 5, coins: 0, gears: 0 }, false, 2, 'paid'],
    ['a replay with no safe reply, for nothing', ['regalo'], { regalo: 2 }, 0, { xp: 0, coins: 0, gears: 0 }, false, 2, 'empty'],
    ['a score above the rounds, as a perfect run', [], {}, 7, { xp: 39, coins: 18, gears: 1 }, true, 2, null],
    ['a negative score, as none', [], {}, -3, { xp: 15, coins: 10, gears: 0 }, true, 0, null],
  ] as const)('%s pays its reward and keeps the best score', (_label, completed, best, bestCount, reward, first, kept, review) => {
    const t = playerStore({ xp: 10, weekXp: 4, coins: 3, gears: 2, dmCompleted: [...completed], dmBest: best });
    const result = t.game.finishDM(scenario('regalo'), bestCount);

    expect(result).toEqual({ reward, first, newBadges: [], review });
    expect(t.game.state).toMatchObject({
      xp: 10 + reward.xp,
      weekXp: 4 + reward.xp,
      coins: 3 + reward.coins,
      gears: 2 + reward.gears,
      dmCompleted: ['regalo'],
      dmBest: { regalo: kept },
    });
    expect(t.cues).toEqual(['reward']);
    expect(t.noticeTitles()).toEqual([]);
    expect(t.storedRecord()).toEqual(t.game.state);
  });

  it('counts perfect against the chat’s own number of rounds', () => {
    const t = playerStore();
    expect(t.game.finishDM(longChat, 2).reward).toEqual({ xp: 39, coins: 18, gears: 0 });
    const u = playerStore();
    expect(u.game.finishDM(longChat, 3).reward).toEqual({ xp: 51, coins: 22, gears: 1 });
  });

  it('lists chats in the order first finished, each once, and keeps other best scores', () => {
    const t = playerStore();
    t.game.finishDM(scenario('codice'), 1);
    t.game.finishDM(scenario('regalo'), 0);
    t.game.finishDM(scenario('codice'), 2);
    t.game.finishDM(scenario('codice'), 0);
    expect(t.game.state.dmCompleted).toEqual(['codice', 'regalo']);
    expect(t.game.state.dmBest).toEqual({ codice: 2, regalo: 0 });
    expect(t.cues).toEqual(['reward', 'reward', 'reward', 'reward']);
    expect(t.storedRecord()).toEqual(t.game.state);
  });

  it('finishing the fourth chat across a level raises badge, level, then the reward cue', () => {
    const t = playerStore({ xp: 90, weekXp: 90, dmCompleted: ['regalo', 'collab', 'amico'] });
    const events = eventLog(t);
    const result = t.game.finishDM(scenario('codice'), 0);

    expect(result.newBadges).toEqual(['dm-guardian']);
    expect(events()).toEqual(['notice:Badge sbloccato: Guardiano dei DM', 'cue:level', 'notice:Livello 2!', 'cue:reward']);
    expect(t.game.state.badges).toEqual(['dm-guardian']);
    expect(t.storedRecord()).toEqual(t.game.state);
  });

  it('a replay of the fourth chat earns no badge a second time', () => {
    const t = playerStore({ dmCompleted: ['regalo', 'collab', 'amico', 'codice'], badges: ['dm-guardian'] });
    expect(t.game.finishDM(scenario('amico'), 2).newBadges).toEqual([]);
    expect(t.noticeTitles()).toEqual([]);
  });
});
