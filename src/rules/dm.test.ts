/*
 * Pins the written content of the DM chats and the way finishing one changes a player's record.
 * The first group only reads `DM_SCENARIOS`: it fixes ids, order and qualities, plays simple
 * guessing rules against the labels, and matches label wording against each option's `note` flag.
 * The second group calls `finishDM` on a store seeded with just the fields a case needs, then
 * compares the returned result, the state, the stored record and the cues or notices raised. The
 * content checks rely on Italian word patterns, so rewording a label can fail a test even when its
 * quality is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DM_ROUNDS } from '../core/badges';
import type { DmOption, DmScenario } from './dm';
import { DM_SCENARIOS } from './dmCatalogue';
import { eventLog, playerStore } from './testing';

/**
 * The `!` only quiets the type checker. An id missing from the catalogue still gives undefined,
 * and the test then fails where the chat is first used.
 */
const scenario = (id: string) => DM_SCENARIOS.find((s) => s.id === id)!;
/**
 * Counts runs of closing punctuation that stand before a space or the end of the text, so
 * "Esatto!!! Bravo." gives 2 and the comma in "1,99" gives nothing. A mark directly before a
 * closing » is not counted. When there is no match at all, `match` returns null and the count
 * falls back to 0.
 */
const sentences = (text: string) => text.match(/[.!?…]+(?=\s|$)/g)?.length ?? 0;

describe('DM scenario catalogue', () => {
  it('holds the six chats in order, each with the rounds the DM badge asks for', () => {
    // Array equality makes the order part of the check, so moving a chat within the catalogue
    // fails here as surely as removing one.
    expect(DM_SCENARIOS.map((s) => s.id)).toEqual(['regalo', 'collab', 'amico', 'codice', 'ricatto', 'numero']);
    // Ties the badge's table to the catalogue: a chat that gains or loses a round needs the same
    // change in `DM_ROUNDS`. Key order does not matter in this comparison.
    expect(DM_ROUNDS).toEqual(Object.fromEntries(DM_SCENARIOS.map((s) => [s.id, s.rounds.length])));
  });

  // The last column has one pair per round: the number of messages, then the option qualities in
  // catalogue order. For 'collab' the second pair is [1, 'bad ok best'], a single message followed
  // by three replies with the safe one last.
  it.each([
    ['regalo', '🎁', ['#7c3aed', '#ec4899'], 'Il premio che non hai mai vinto', [[2, 'bad bad best'], [2, 'bad ok best']]],
    ['collab', '📸', ['#0ea5e9', '#8b5cf6'], 'Una collaborazione troppo bella', [[2, 'bad ok best'], [1, 'bad ok best']]],
    ['amico', '🎮', ['#16a34a', '#0ea5e9'], 'Un «nuovo amico» troppo insistente', [[2, 'bad bad best'], [2, 'bad ok best']]],
    ['codice', '🧑', ['#f59e0b', '#ef4444'], "Il messaggio dell'amico hackerato", [[2, 'bad ok best'], [1, 'bad ok best']]],
    ['ricatto', '🕶️', ['#be123c', '#7c3aed'], 'Il ricatto della foto', [[2, 'bad ok best'], [2, 'bad ok best']]],
    ['numero', '📱', ['#0d9488', '#4f7cff'], '«Ciao, ho cambiato numero»', [[2, 'bad ok best'], [2, 'bad ok best']]],
  ] as const)('%s: avatar, tagline, and per round its messages and option qualities', (id, emoji, gradient, tagline, rounds) => {
    const s = scenario(id);
    expect({ emoji: s.emoji, gradient: s.gradient, tagline: s.tagline }).toEqual({ emoji, gradient, tagline });
    // Joining the qualities into one string checks their number and their order at once. It also
    // guarantees a single 'best' per round, which the later `find` calls depend on.
    expect(s.rounds.map((r) => [r.messages.length, r.options.map((o) => o.quality).join(' ')])).toEqual(rounds);
  });

  it.each<[string, RegExp, (name: string) => string | RegExp]>([
    ['regalo', /^Regali Italia$/, () => '@regali_italia_off'],
    ['collab', /^Neon Fan Page$/, () => /^@[a-z]+(\.[a-z]+)+\.official$/],
    ['amico', /^[A-Z][a-z]+_\d{2}$/, (name) => `@${name.toLowerCase()}_new`],
    ['codice', /^[A-Z][a-z]+$/, (name) => `@${name.toLowerCase()}_amico`],
    ['ricatto', /^[A-Z][a-z]+_[a-z]+$/, (name) => `@${name.toLowerCase()}_real`],
    ['numero', /^Mamma\b/, () => /^@[a-z_]+$/],
  ])('%s: the contact name and handle have their form', (id, name, handleFor) => {
    const s = scenario(id);
    expect(s.name).toMatch(name);
    const handle = handleFor(s.name);
    // A string is the exact handle expected, while a pattern only fixes its form, so the two need
    // different matchers.
    if (typeof handle === 'string') expect(s.handle).toBe(handle);
    else expect(s.handle).toMatch(handle);
  });

  it('gives each chat a short intro and each reply a label, a sent message and a two- or three-sentence lesson', () => {
    for (const s of DM_SCENARIOS) {
      // Spreading the string counts code points, not UTF-16 units, so an emoji such as 🎁 counts as
      // one. The id passed as second argument names the chat when a check in the loop fails.
      expect([...s.intro].length, s.id).toBeGreaterThanOrEqual(68);
      expect([...s.intro].length, s.id).toBeLessThanOrEqual(112);
      for (const round of s.rounds) {
        for (const message of round.messages) expect(message.trim(), s.id).not.toBe('');
        // Two identical labels among the three would shrink the set to 2, so this catches a
        // repeated label as well as a missing option.
        expect(new Set(round.options.map((o) => o.text)).size, s.id).toBe(3);
        for (const o of round.options) {
          // `&&` yields the empty string when the label is blank and the trimmed reply otherwise,
          // so a blank in either one fails the same check.
          expect(o.text.trim() && o.reply.trim(), s.id).not.toBe('');
          expect(sentences(o.feedback), `${s.id}: ${o.feedback}`).toBeGreaterThanOrEqual(2);
          expect(sentences(o.feedback), `${s.id}: ${o.feedback}`).toBeLessThanOrEqual(3);
        }
      }
    }
  });

  // Each rule here stands for a child who ignores the meaning and picks by the look of the labels.
  // A rule that scored well would mean the labels can be solved without reading the chat.
  describe('no surface cue picks the safe move', () => {
    const ORIGINAL = ['regalo', 'collab', 'amico', 'codice'];
    // Flattens the catalogue to one entry per round, 6 chats of 2 rounds giving 12, and keeps the
    // chat id so that a test can narrow the list.
    const rounds = DM_SCENARIOS.flatMap((s) => s.rounds.map((round) => ({ id: s.id, options: round.options })));
    // Counts code points, so that an emoji or accented letter does not make a label look longer
    // than a reader would find it.
    const length = (o: DmOption) => [...o.text].length;
    // Matches word stems without boundaries, so "adult" covers "adulto" and "genitor" covers
    // "genitori", in either case.
    const ADULT = /adult|genitor|mamma|papà|famiglia/i;
    /** The verbs of the moves that send nothing, which a child soon learns to look for. */
    const SAFE_OPENING = /^(Non|Blocco|Segnalo|Salvo|Chiamo)\b/;
    /** The words that mark a half-measure: «lo blocco, ma…», «tanto…». */
    const HEDGE = /\b(ma|tanto)\b/i;

    /** How many rounds a rule gets right, a tie among k options counting 1/k, as a guessing child would. */
    function score(list: typeof rounds, pick: (options: readonly DmOption[]) => readonly DmOption[]) {
      // A rule that picks nothing falls back to all the options, as a child without a clue would
      // guess. With three options that adds 1/3, two picks with the safe one among them add 1/2,
      // and a single pick adds 1 or 0.
      return list.reduce((sum, { options }) => {
        const picked = pick(options);
        const chosen = picked.length > 0 ? picked : options;
        return sum + chosen.filter((o) => o.quality === 'best').length / chosen.length;
      }, 0);
    }
    // Multiplying by -1 turns the shortest label into the largest value, so one search serves both
    // ends. For lengths 30, 42 and 42, sign 1 returns both labels of 42 and sign -1 returns the
    // one of 30. Ties are returned together for `score` to share out.
    const extreme = (sign: 1 | -1) => (options: readonly DmOption[]) => {
      const top = Math.max(...options.map((o) => sign * length(o)));
      return options.filter((o) => sign * length(o) === top);
    };
    // Sorts a copy, because `sort` reorders in place and would disturb the shared catalogue. A
    // middle exists only when all three lengths differ: 30, 42, 50 gives the label of 42, while
    // 30, 42, 42 gives an empty list, which `score` treats as a blind guess.
    const middle = (options: readonly DmOption[]) => {
      const sorted = [...options].sort((a, b) => length(a) - length(b));
      return length(sorted[0]!) < length(sorted[1]!) && length(sorted[1]!) < length(sorted[2]!) ? [sorted[1]!] : [];
    };

    // The pattern is anchored at the start, so only the first word counts; "blocco" later in a
    // label does not make it a safe opening.
    const opensSafely = (options: readonly DmOption[]) => options.filter((o) => SAFE_OPENING.test(o.text));
    // The word boundaries in `HEDGE` keep "mamma" and "mando" from counting as "ma".
    const unhedged = (options: readonly DmOption[]) => options.filter((o) => !HEDGE.test(o.text));
    // The keys are printed in the test titles and also look up the number, so the title and the
    // limit cannot drift apart.
    const SHARE = { half: 1 / 2, 'a third': 1 / 3 };

    // The limits are shares of the 12 rounds: 'half' allows a score of 6 and 'a third' allows 4.
    // Blind guessing among three options also scores 12 × 1/3 = 4, so a rule held to a third does
    // no better than chance.
    it.each<[string, keyof typeof SHARE, (options: readonly DmOption[]) => readonly DmOption[]]>([
      ['the longest label', 'half', extreme(1)],
      ['the shortest label', 'half', extreme(-1)],
      ['the label of middle length', 'half', middle],
      ['the label that mentions an adult or a parent', 'half', (options) => options.filter((o) => ADULT.test(o.text))],
      ['the reply opening with Non/Blocco/Segnalo/Salvo/Chiamo', 'a third', opensSafely],
      ['the reply without «ma»/«tanto»', 'a third', unhedged],
      [
        'the reply opening with Non/Blocco/Segnalo/Salvo/Chiamo, of two the one without «ma»/«tanto»,',
        'a third',
        (options) => {
          // Narrows by opening word first and uses the hedge only to break a tie, keeping every
          // safe opening if all are hedged. In the first round of 'codice' two labels open with
          // "Non"; dropping the one with "ma" leaves the 'ok' reply, so the rule scores 0 there.
          const safe = opensSafely(options);
          return safe.length > 1 && unhedged(safe).length > 0 ? unhedged(safe) : safe;
        },
      ],
    ])('%s is right in at most %s of the rounds', (_rule, share, pick) => {
      expect(score(rounds, pick)).toBeLessThanOrEqual(rounds.length * SHARE[share]);
    });

    it('the longest label is the safe move in at most 3 of the 8 first rounds', () => {
      // Keeps only the four listed chats, 8 rounds in all. The limit of 3 is tighter than the half
      // allowed over the whole catalogue, which would be 4 here.
      expect(score(rounds.filter((r) => ORIGINAL.includes(r.id)), extreme(1))).toBeLessThanOrEqual(3);
    });

    it('adults and parents are named by replies that are not the safe move too', () => {
      // Without such replies, naming an adult would mark the safe move. Asking mamma or papà for
      // their card in 'regalo' is one that counts here.
      const elsewhere = rounds.flatMap((r) => r.options).filter((o) => o.quality !== 'best' && ADULT.test(o.text));
      expect(elsewhere.length).toBeGreaterThanOrEqual(3);
    });
  });

  describe('what a reply sends', () => {
    const options = DM_SCENARIOS.flatMap((s) => s.rounds.flatMap((r) => r.options));
    /** A label that says the player writes to the contact, whatever else it does. */
    const WRITES = /\b(gli|le) (chiedo|dico|giro|mando|scrivo)\b|^(rispondo|scrivo|mando|compro)\b|\baccetto\b/i;

    // Each pattern names one kind of move and is tried on every label of the catalogue, so a new
    // option falls under these rows as soon as its wording matches.
    it.each([
      ['not answering', /^Non rispondo\b/],
      ['blocking', /\bblocco\b/i],
      ['reporting', /\bsegnalo\b/i],
      ['saving the chat or a number', /\bsalvo\b|screenshot/i],
      ['deleting', /\bcancello\b/i],
      ['calling someone instead', /\bchiam/i],
      ['telling an adult', /\b(lo dico|lo racconto|mostro)\b.*\b(adult|papà)/i],
    ])('a move that sends nothing (%s) is a note of what the player did, not a message', (_label, move) => {
      // A label can do both: "Segnalo il profilo e gli scrivo…" reports but also writes, so
      // `WRITES` takes it out of this list and the next test covers it.
      const silent = options.filter((o) => move.test(o.text) && !WRITES.test(o.text));
      // Without this check a pattern that matched no label would leave the loop below empty, and
      // the test would pass without checking anything.
      expect(silent.length).toBeGreaterThan(0);
      for (const o of silent) expect(o.note, o.text).toBe(true);
    });

    it('a move that also writes to the contact is a message, however safely it opens; only notes say nothing was sent', () => {
      const writing = options.filter((o) => WRITES.test(o.text));
      expect(writing.length).toBeGreaterThan(0);
      // `note` is absent, not false, on options built without it, hence the fallback.
      for (const o of writing) expect(o.note ?? false, o.text).toBe(false);
      // Runs over every option and works both ways: a note must end with this exact phrase,
      // separator included, and a message must not.
      for (const o of options) expect(o.reply.endsWith(' · nessuna risposta inviata'), o.text).toBe(o.note ?? false);
    });
  });

  describe('the photo blackmail', () => {
    const chat = scenario('ricatto');
    const best = chat.rounds.map((r) => r.options.find((o) => o.quality === 'best')!);

    it('says plainly that it is never the player’s fault', () => {
      // Lower-casing lets the phrase stand at the start of a sentence or in the middle of one.
      for (const o of best) expect(o.feedback.toLowerCase()).toContain('non è colpa tua');
    });

    it('has a safe path that never pays, sends or deletes, and that saves, blocks, reports and tells an adult', () => {
      for (const o of best) {
        expect(o.note, o.text).toBe(true);
        expect(o.text).not.toMatch(/cancell|elimin/i);
        // Paying or sending appears only as a refusal.
        for (const verb of o.text.matchAll(/\b(pago|mando|invio|compro)\b/gi)) expect(o.text.slice(0, verb.index), o.text).toMatch(/non $/i);
      }
      // The steps are spread over the two rounds, saving the evidence in the first and telling,
      // blocking and reporting in the second, so the labels are joined before the search. Their
      // order is not checked here.
      const path = best.map((o) => o.text).join(' ');
      for (const step of [/non pago/i, /salvo le prove/i, /blocco/i, /segnalo/i, /adulto/i]) expect(path).toMatch(step);
    });

    it('points to the help card', () => {
      // Only the last round's lesson has to name the card, because that is where the chat ends.
      expect(best.at(-1)!.feedback).toContain('«Se qualcosa ti spaventa»');
    });
  });

  it('the grooming chat saves the evidence first, then blocks and reports, and points to the help card', () => {
    // Takes the safe reply of each round by position, so the checks below depend on the order of
    // the rounds as well as on their wording.
    const [first, second] = scenario('amico').rounds.map((r) => r.options.find((o) => o.quality === 'best')!);
    expect(first!.text).toMatch(/^Salvo chat, profilo e nome utente/);
    // Anchoring at the start is what enforces the order: a label that blocked first and saved
    // afterwards would contain the same words and still fail.
    expect(second!.text).toMatch(/^Salvo le prove, poi blocco, segnalo/);
    expect(second!.feedback).toContain('«Se qualcosa ti spaventa»');
  });

  it('lets the hacked friend be answered with a six-digit code, only by a trap reply', () => {
    // Non-digits or the ends of the text must surround the six digits, so a longer number does not
    // match. Only the replies are searched, not the contact's messages or the lessons.
    const withCode = scenario('codice').rounds.flatMap((r) => r.options).filter((o) => /(^|\D)\d{6}(\D|$)/.test(o.reply));
    // Comparing the whole list demands exactly one such reply; a second one, of whatever quality,
    // would fail too.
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
  // Columns after the label: chats already finished, best scores so far, score played, reward,
  // whether it is a first run, best score kept, review outcome. A first run with one safe reply
  // pays 15 + 12 = 27 XP and 10 + 4 = 14 coins; with two it pays 39 and 18 plus the gear. A score
  // of 7 is cut to the chat's 2 rounds and -3 is raised to 0.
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
    // The balances start above zero so that a reward that replaced them instead of adding to them
    // would show: 10 XP plus 27 must give 37.
    const t = playerStore({ xp: 10, weekXp: 4, coins: 3, gears: 2, dmCompleted: [...completed], dmBest: best });
    const result = t.game.finishDM(scenario('regalo'), bestCount);

    expect(result).toEqual({ reward, first, newBadges: [], review });
    // Compares only the listed fields of the state, but `dmCompleted` must match as a whole, so a
    // replay that listed 'regalo' a second time would fail.
    expect(t.game.state).toMatchObject({
      xp: 10 + reward.xp,
      weekXp: 4 + reward.xp,
      coins: 3 + reward.coins,
      gears: 2 + reward.gears,
      dmCompleted: ['regalo'],
      dmBest: { regalo: kept },
    });
    // The cue sounds once per finished chat, even for the replay that pays nothing.
    expect(t.cues).toEqual(['reward']);
    expect(t.noticeTitles()).toEqual([]);
    // The stored copy must equal the state in memory, so a change that was applied but not saved
    // is caught.
    expect(t.storedRecord()).toEqual(t.game.state);
  });

  it('counts perfect against the chat’s own number of rounds', () => {
    const t = playerStore();
    // Two safe replies out of three pay 15 + 24 = 39 XP and 10 + 8 = 18 coins but no gear, since
    // the gear needs a score equal to the number of rounds.
    expect(t.game.finishDM(longChat, 2).reward).toEqual({ xp: 39, coins: 18, gears: 0 });
    // A second store is needed because another finish on the first one would be a replay and pay
    // only the review reward.
    const u = playerStore();
    expect(u.game.finishDM(longChat, 3).reward).toEqual({ xp: 51, coins: 22, gears: 1 });
  });

  it('lists chats in the order first finished, each once, and keeps other best scores', () => {
    const t = playerStore();
    t.game.finishDM(scenario('codice'), 1);
    // A chat finished with no safe reply still counts as completed and gets an entry of 0 among
    // the best scores.
    t.game.finishDM(scenario('regalo'), 0);
    t.game.finishDM(scenario('codice'), 2);
    // Ends on a worse run so that keeping the maximum is really tested: overwriting would leave
    // 'codice' at 0 instead of 2.
    t.game.finishDM(scenario('codice'), 0);
    expect(t.game.state.dmCompleted).toEqual(['codice', 'regalo']);
    expect(t.game.state.dmBest).toEqual({ codice: 2, regalo: 0 });
    expect(t.cues).toEqual(['reward', 'reward', 'reward', 'reward']);
    expect(t.storedRecord()).toEqual(t.game.state);
  });

  /** Every chat finished with the safe move in each round, but `id`, which stands at `best`. */
  const allBut = (id: string, best: number) => ({
    dmCompleted: DM_SCENARIOS.map((s) => s.id),
    dmBest: { ...Object.fromEntries(DM_SCENARIOS.map((s) => [s.id, s.rounds.length])), [id]: best },
  });

  it('the last round of the last chat done right, across a level, raises badge, level, then the reward cue', () => {
    const { dmBest } = allBut('codice', 0);
    // 'codice' is left out of the completed list, so this is a first run paying 39 XP, which takes
    // the total from 90 to 129 and over the level boundary. Every other chat already stands at its
    // full score.
    const t = playerStore({ xp: 90, weekXp: 90, dmCompleted: DM_SCENARIOS.map((s) => s.id).filter((id) => id !== 'codice'), dmBest });
    const events = eventLog(t);
    const result = t.game.finishDM(scenario('codice'), 2);

    expect(result.newBadges).toEqual(['dm-guardian']);
    // The reward cue comes last because `finishDM` gives it only after `ctx.update` has returned,
    // with the badge and level announcements already made.
    expect(events()).toEqual(['notice:Badge sbloccato: Sentinella dei DM', 'cue:level', 'notice:Livello 2!', 'cue:reward']);
    expect(t.game.state.badges).toEqual(['dm-guardian']);
    expect(t.storedRecord()).toEqual(t.game.state);
  });

  // The two numbers are the best score before the run and the score played; the other chats are
  // all at their full score. As the best score is the larger of the two, 1 then 2 reaches the full
  // 2 and earns the badge, while 1 then 0 stays at 1 and does not.
  it.each([
    ['finishing every chat, one of them without the safe moves', 'ricatto', 0, 0, []],
    ['a replay that still misses a round', 'ricatto', 1, 1, []],
    ['a replay that finally gets every round', 'ricatto', 1, 2, ['dm-guardian']],
    ['a worse replay of the one chat short', 'ricatto', 1, 0, []],
  ])('the DM badge follows skill, not completion: %s', (_label, id, before, played, badges) => {
    // `allBut` also lists the chat under test as completed, so every row is played as a replay.
    // The badge can therefore be earned by a replay, not just by a first run.
    const t = playerStore(allBut(id, before));
    expect(t.game.finishDM(scenario(id), played).newBadges).toEqual(badges);
    expect(t.game.state.badges).toEqual(badges);
  });

  it('a seeded record with every chat completed but one best score short has no DM badge; an earned badge stays', () => {
    const t = playerStore(allBut('numero', 1));
    // Finishes a different chat, badly, just to make the store process a result: 'regalo' keeps
    // its 2, and 'numero' at 1 of 2 still holds the badge back.
    t.game.finishDM(scenario('regalo'), 0);
    expect(t.game.state.badges).not.toContain('dm-guardian');

    // Here the record falls short of the badge's condition yet already holds the badge. It must be
    // neither taken away nor added twice, which the exact list below checks.
    const u = playerStore({ ...allBut('numero', 0), badges: ['dm-guardian'] });
    u.game.finishDM(scenario('numero'), 0);
    expect(u.game.state.badges).toEqual(['dm-guardian']);
  });
});
