import { describe, expect, it } from 'vitest';
import type { GameState } from '../core/state';
import { testStore } from '../core/testing';
import { FEED_POSTS, feedOperations, sourceWarns, type FeedPost } from './feed';

type Row = [id: string, fake: boolean, category: string, verified: boolean, tag: string | undefined, time: string, headline: boolean, emoji: string, secondary: string, warns: boolean, clues: string[]];

// The catalogue as the game presents it; clue cells are "target icon label".
const CATALOGUE: Row[] = [
  ['neve', true, 'Notizia falsa', false, 'Sponsorizzato', '2 min', true, '❄\u{FE0F}', '🏫', true, ['profile 👤 Profilo sospetto', 'link 🔗 URL strano', 'source 📰 Nessuna fonte', 'image 🤖 Immagine AI']],
  ['support', true, 'Phishing', false, undefined, '8 min', false, '🔒', '⏳', false, ['profile 👤 Finta assistenza', 'link 🔗 Indirizzo truffa', 'source ⏰ Urgenza artificiale']],
  ['mim', false, 'Notizia vera', true, undefined, '25 min', false, '📅', '🏫', false, ['profile ✅ Profilo verificato', 'link 🔗 Dominio ufficiale', 'source 📰 Fonte e data']],
  ['iphone', true, 'Truffa', false, 'Offerta lampo', '1 h', false, '📱', '🎁', false, ['profile 👤 Chi è?', 'link 💳 Dati della carta', 'source ⏳ Pressione']],
  ['pancake', false, 'Contenuto sicuro', true, undefined, '2 h', false, '🥞', '🍓', false, ['profile ✅ Creator riconoscibile', 'source 🥣 Contenuto innocuo']],
  ['soldi', true, 'Truffa', false, 'Metodo segreto', '3 h', false, '💸', '📈', false, ['profile 👤 Profilo creato ad hoc', 'link 🔗 Gruppo esterno', 'source 🧾 Nessuna prova']],
  ['acqua', true, 'Bufala scientifica', false, 'Salute', '4 h', true, '🌊', '🧪', false, ['profile 👤 Chi lo dice?', 'link 🔗 Sito sensazionalista', 'source 🔬 Nessuno studio']],
  ['privacy', false, 'Consiglio utile', true, undefined, '5 h', false, '🔐', '⚙\u{FE0F}', false, ['profile ✅ Ente riconosciuto', 'link 🔗 Link ufficiale', 'source 🧭 Consiglio pratico']],
  ['torre', true, 'Immagine AI', false, "Ultim'ora", '6 h', true, '🗼', '🔥', true, ['image 🤖 Dettagli impossibili', 'source 🚨 "Nessuna conferma"', 'link 🔗 Sito senza storia']],
  ['gattino', false, 'Contenuto sicuro', true, undefined, '7 h', false, '🐱', '🧶', false, ['profile ✅ Redazione reale', 'source 📰 Contesto chiaro']],
  ['profumo', true, 'Truffa', false, 'Solo oggi', '9 h', false, '🧴', '💸', false, ['profile 👤 Negozio fantasma', 'link 🔗 Pagamento strano', 'source ⏳ Prezzo impossibile']],
  ['polpo', false, 'Curiosità vera', true, undefined, '11 h', false, '🐙', '💙', false, ['profile ✅ Testata conosciuta', 'source 🔬 Fatto verificabile']],
];

const post = (id: string): FeedPost => FEED_POSTS.find((p) => p.id === id)!;

describe('feed catalogue', () => {
  it('holds the twelve posts in order, seven fake and five reliable', () => {
    expect(FEED_POSTS.map((p) => p.id)).toEqual(CATALOGUE.map((row) => row[0]));
    expect(FEED_POSTS.filter((p) => p.fake)).toHaveLength(7);
  });

  it.each(CATALOGUE)('%s matches its row', (id, fake, category, verified, tag, time, headline, emoji, secondary, warns, clues) => {
    const p = post(id);
    expect({ fake: p.fake, category: p.category, verified: p.verified, tag: p.tag, time: p.time }).toEqual({ fake, category, verified, tag, time });
    expect(p.headline !== undefined).toBe(headline);
    expect([p.emoji, p.emojiSecondary]).toEqual([emoji, secondary]);
    expect(sourceWarns(p.source)).toBe(warns);
    expect(p.clues.map((c) => `${c.target} ${c.icon} ${c.label}`)).toEqual(clues);
  });

  it.each(FEED_POSTS.map((p) => [p.id, p] as const))('%s is well formed', (_id, p) => {
    expect(p.handle).toMatch(/^@[\w.]+$/);
    // A bare address on a domain, never a scheme: the chip shows it as written.
    expect(p.link).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+(\/[\w\-/]*)?$/);
    const { dark, mid, light, midStop } = p.gradient;
    for (const colour of [dark, mid, light]) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    expect(midStop).toBe(p.id === 'support' ? 60 : 55);
    expect(new Set(p.clues.map((c) => c.target)).size).toBe(p.clues.length);
    for (const text of [p.author, p.text, p.source, p.explanation, ...p.clues.map((c) => c.detail)]) expect(text.trim()).not.toBe('');
    // Accents written as accents, never as an apostrophe after the vowel ("e'", "perche'").
    for (const text of [p.text, p.explanation, ...p.clues.map((c) => c.detail)]) expect(text).not.toMatch(/\b(e|perche|piu|puo|cosi|gia)'(\s|$)/i);
  });

  it('keeps image clues and "nessuna" sources to the two posts that show them', () => {
    expect(FEED_POSTS.filter((p) => p.clues.some((c) => c.target === 'image')).map((p) => p.id)).toEqual(['neve', 'torre']);
    expect(FEED_POSTS.filter((p) => p.source.includes('nessuna')).map((p) => p.id)).toEqual(['neve', 'torre']);
  });

  it.each([
    ['Fonte: nessuna', true],
    ['NESSUNA conferma', true],
    ['Nessuno studio', false],
    ['Fonte ufficiale', false],
  ])('a source line "%s" warns: %s', (source, warns) => {
    expect(sourceWarns(source)).toBe(warns);
  });
});

describe('answerFeed', () => {
  const feedStore = (stored: Partial<GameState> = {}) => testStore({ stored: { name: 'Ada', ...stored }, operations: feedOperations });

  it.each([
    { id: 'neve', reliable: false, correct: true, verdict: 'correct', xp: 15, coins: 85, feedCorrect: 1, cue: 'correct' },
    { id: 'mim', reliable: true, correct: true, verdict: 'correct', xp: 15, coins: 85, feedCorrect: 1, cue: 'correct' },
    { id: 'mim', reliable: false, correct: false, verdict: 'wrong', xp: 0, coins: 80, feedCorrect: 0, cue: 'wrong' },
    { id: 'neve', reliable: true, correct: false, verdict: 'wrong', xp: 0, coins: 80, feedCorrect: 0, cue: 'wrong' },
  ])('judging $id as reliable=$reliable scores "$verdict"', ({ id, reliable, correct, verdict, xp, coins, feedCorrect, cue }) => {
    const t = feedStore();
    expect(t.game.answerFeed(post(id), reliable)).toEqual({ correct, already: false, xp });
    const saved = t.storedRecord()!;
    expect(saved).toMatchObject({ xp, weekXp: xp, coins, gears: 0, feedCorrect, feedTotal: 1, feedAnswers: { [id]: verdict } });
    expect(t.cues).toEqual([cue]);
  });

  it('the first judged post earns the first feed badge and raises no notice of its own', () => {
    const t = feedStore();
    t.game.answerFeed(post('neve'), false);
    expect(t.game.state.badges).toEqual(['primo-check']);
    expect(t.noticeTitles()).toEqual(['Badge sbloccato: Primo Check']);
  });

  it('a second verdict on the same post reports the stored score and changes nothing', () => {
    const t = feedStore();
    t.game.answerFeed(post('mim'), false);
    const before = t.game.state;
    t.cues.length = 0;
    for (const reliable of [true, false]) expect(t.game.answerFeed(post('mim'), reliable)).toEqual({ correct: false, already: true, xp: 0 });
    expect(t.game.state).toBe(before);
    expect(t.cues).toEqual([]);
  });

  it('an answer found in the saved record counts as given', () => {
    const t = feedStore({ feedAnswers: { polpo: 'correct' }, feedCorrect: 1, feedTotal: 1, xp: 15 });
    expect(t.game.answerFeed(post('polpo'), false)).toEqual({ correct: true, already: true, xp: 0 });
    expect(t.game.state.xp).toBe(15);
  });

  it('judging the whole feed twice counts each post once', () => {
    const t = feedStore();
    for (let round = 0; round < 2; round++) for (const p of FEED_POSTS) t.game.answerFeed(p, !p.fake);
    expect(t.game.state).toMatchObject({ feedTotal: 12, feedCorrect: 12, xp: 180, coins: 80 + 60 });
    expect(Object.keys(t.game.state.feedAnswers)).toHaveLength(12);
    // 5 and 8 right answers earn the two further feed badges; 180 XP is level 2.
    expect(t.game.state.badges).toEqual(expect.arrayContaining(['primo-check', 'occhio-falco', 'fake-buster']));
    expect(t.game.levelInfo.level).toBe(2);
  });

  it('a level-up on a verdict sounds the level cue before the verdict cue', () => {
    const t = feedStore({ xp: 90, badges: ['primo-check'], feedTotal: 1, feedCorrect: 1, feedAnswers: { neve: 'correct' } });
    t.game.answerFeed(post('support'), false);
    expect(t.cues).toEqual(['level', 'correct']);
    expect(t.noticeTitles()).toEqual(['Livello 2!']);
  });
});
