/*
 * Checks the feed's posts as data and the operation that scores a player's verdict on them. The
 * catalogue tests compare the posts with a fixed table, then measure how far simple surface cues
 * would get a player who never reads. The scoring tests build a new store for each case and follow
 * a verdict through the returned result, the state, the saved record, the cues and the notices.
 * The badge tests judge the posts in catalogue order and look at badges along the way, so adding,
 * moving or flipping a post can change their outcome as well as the table's.
 */
import { describe, expect, it } from 'vitest';
import type { GameState } from '../core/state';
import { testStore } from '../core/testing';
import { feedOperations, sourceWarns, type FeedPost } from './feed';
import { FEED_POSTS } from './feedCatalogue';

/**
 * The order of the cells is the order of the parameters in the "matches its row" test, which
 * receives a row spread into arguments. Headline and warns record only whether the post has a
 * headline and whether its source line warns, so those texts can be reworded without touching the
 * table.
 */
type Row = [id: string, fake: boolean, category: string, verified: boolean, tag: string | undefined, time: string, headline: boolean, emoji: string, secondary: string, warns: boolean, clues: string[]];

// The catalogue as the game presents it; clue cells are "target icon label".
const CATALOGUE: Row[] = [
  ['neve', true, 'Notizia falsa', false, 'Sponsorizzato', '2 min', true, '❄\u{FE0F}', '🏫', true, ['profile 👤 Profilo sospetto', 'link 🔗 URL strano', 'source 📰 Nessuna fonte', 'image 🤖 Immagine AI']],
  ['support', true, 'Phishing', false, undefined, '8 min', false, '🔒', '⏳', false, ['profile 👤 Finta assistenza', 'link 🔗 Indirizzo truffa', 'source ⏰ Urgenza artificiale']],
  ['mim', false, 'Notizia vera', true, 'Avviso', '25 min', false, '📅', '🏫', false, ['profile 🏛\u{FE0F} Ente pubblico', 'link 🔗 Dominio ufficiale', 'source 📰 Fonte e data']],
  ['iphone', true, 'Truffa', false, 'Offerta lampo', '1 h', false, '📱', '🎁', false, ['profile 👤 Chi è?', 'link 💳 Dati della carta', 'source ⏳ Pressione']],
  ['pancake', false, 'Contenuto sicuro', false, undefined, '2 h', false, '🥞', '🍓', false, ['profile ✅ Creator riconoscibile', 'source 🥣 Contenuto innocuo']],
  ['soldi', true, 'Truffa', true, 'Metodo segreto', '3 h', false, '💸', '📈', false, ['profile 🏷\u{FE0F} Spunta comprata', 'link 🔗 Gruppo esterno', 'source 🧾 Nessuna prova']],
  ['acqua', true, 'Bufala scientifica', false, 'Salute', '4 h', true, '🌊', '🧪', false, ['profile 👤 Chi lo dice?', 'link 🔗 Sito sensazionalista', 'source 🔬 Nessuno studio']],
  ['privacy', false, 'Consiglio utile', true, undefined, '5 h', false, '🔐', '⚙\u{FE0F}', true, ['profile ✅ Ente riconosciuto', 'link 🔗 Link ufficiale', 'source 🧭 Consiglio pratico']],
  ['torre', true, 'Immagine AI', true, "Ultim'ora", '6 h', true, '🗼', '🔥', true, ['image 🤖 Foto senza origine', 'source 🚨 «Nessuna conferma»', 'link 🔗 Sito senza storia', 'profile 🏷\u{FE0F} Spunta a pagamento']],
  ['gattino', false, 'Contenuto sicuro', true, undefined, '7 h', false, '🐱', '🧶', false, ['profile ✅ Redazione reale', 'source 📰 Contesto chiaro']],
  ['profumo', true, 'Truffa', false, 'Solo oggi', '9 h', false, '🧴', '💸', false, ['profile 👤 Negozio fantasma', 'link 🔗 Pagamento strano', 'source ⏳ Prezzo impossibile']],
  ['polpo', false, 'Curiosità vera', true, 'Scienza', '11 h', false, '🐙', '💙', false, ['profile ✅ Testata conosciuta', 'source 🔬 Fatto verificabile']],
  ['comune', false, 'Avviso ufficiale', false, 'Avviso', '13 h', true, '🌧\u{FE0F}', '🏛\u{FE0F}', false, ['profile 🏛\u{FE0F} Chi pubblica?', 'link 🔗 Sito del Comune', 'source 📰 Conferma altrove']],
  ['gemme-gratis', true, 'Account rubato', true, undefined, '15 h', false, '🎮', '💎', false, ['profile ✅ Chi sta scrivendo?', 'link 🔑 Password fuori dal gioco', 'source 🕒 Non è da lei']],
  ['scuola', false, 'Avviso della scuola', false, undefined, '16 h', false, '🤖', '🔧', true, ['profile 🏫 Profilo della scuola', 'link 🔗 Dominio della scuola', 'source 📋 Si ricontrolla']],
  ['volley', false, 'Notizia vera', false, undefined, '20 h', true, '🏐', '🏆', false, ['profile 👥 Una squadra vera', 'link 🔗 Link coerente', 'source 🏆 Stessa notizia altrove']],
  ['concerto', true, 'Deepfake', false, undefined, '1 g', false, '🎤', '🎟\u{FE0F}', false, ['profile 👤 Chi lo pubblica?', 'image 🎭 Video da verificare', 'link 📝 Dati di famiglia']],
  ['capriolo', false, 'Notizia vera', true, "Ultim'ora", '2 g', true, '🦌', '🌳', false, ['profile 🗞\u{FE0F} Giornale locale', 'image 📷 Foto con un autore', 'source 📰 Fonti con nome']],
];

/**
 * The id must exist: the assertion hides a missing post from the type checker, and the test would
 * then fail on its first property read.
 */
const post = (id: string): FeedPost => FEED_POSTS.find((p) => p.id === id)!;
/** The link as the chip shows it, split at its first slash into the site and the folders after it. */
const linkParts = (p: FeedPost) => {
  // For "site/b/c/" the domain is "site" and the folders are "b" and "c". The filter drops the
  // empty piece after a trailing slash, which would otherwise count as a folder in the sub-folder
  // rule.
  const [domain = '', ...path] = (p.link ?? '').split('/');
  return { domain, folders: path.filter(Boolean) };
};

describe('feed catalogue', () => {
  it('keeps the first twelve ids in place, then the newer posts, half of them fake', () => {
    // Compares order and length too, so a new post needs a row at the same position.
    expect(FEED_POSTS.map((p) => p.id)).toEqual(CATALOGUE.map((row) => row[0]));
    // Written out apart from the table, so moving one of these posts fails even when the table is
    // changed to match.
    expect(FEED_POSTS.slice(0, 12).map((p) => p.id)).toEqual(['neve', 'support', 'mim', 'iphone', 'pancake', 'soldi', 'acqua', 'privacy', 'torre', 'gattino', 'profumo', 'polpo']);
    // Nine of the eighteen are fake. An odd number of posts cannot pass, so posts have to be added
    // in pairs that keep the balance.
    expect(FEED_POSTS.filter((p) => p.fake)).toHaveLength(FEED_POSTS.length / 2);
  });

  it.each(CATALOGUE)('%s matches its row', (id, fake, category, verified, tag, time, headline, emoji, secondary, warns, clues) => {
    const p = post(id);
    // toEqual treats a missing property and an undefined one alike, so a post without a tag
    // matches an undefined cell.
    expect({ fake: p.fake, category: p.category, verified: p.verified, tag: p.tag, time: p.time }).toEqual({ fake, category, verified, tag, time });
    expect(p.headline !== undefined).toBe(headline);
    expect([p.emoji, p.emojiSecondary]).toEqual([emoji, secondary]);
    expect(sourceWarns(p.source)).toBe(warns);
    // Clues are compared as a list, so their order within the post is fixed along with target,
    // icon and label.
    expect(p.clues.map((c) => `${c.target} ${c.icon} ${c.label}`)).toEqual(clues);
  });

  // A player who judges by one surface cue, never reading the post, must not do much better
  // than a coin: each rule may be right on at most two posts in three.
  it.each<[string, (p: FeedPost) => boolean]>([
    ['the tick means reliable', (p) => p.verified],
    ['a tag means fake', (p) => p.tag === undefined],
    ['an amber source line means fake', (p) => !sourceWarns(p.source)],
    ['a headline means fake', (p) => p.headline === undefined],
    ['an «.it» address means reliable', (p) => /\.it(\/|$)/.test(p.link ?? '')],
    ['a hyphen in the address means fake', (p) => !linkParts(p).domain.includes('-')],
    ['a link into a sub-folder (two or more folders) means reliable', (p) => linkParts(p).folders.length >= 2],
    ['«Valdoro» in the name, handle or address means reliable', (p) => /valdoro/i.test(`${p.author} ${p.handle} ${p.link ?? ''}`)],
    ['«» in the source line means fake', (p) => !/[«»]/.test(p.source)],
    // The view count grows with the id: no threshold on it may sort the posts either way.
    ...[4, 5, 6, 7, 8, 9].flatMap((len): [string, (p: FeedPost) => boolean][] => [
      [`ids of ${len}+ letters (many views) are reliable`, (p) => p.id.length >= len],
      [`ids of ${len}+ letters (many views) are fake`, (p) => p.id.length < len],
    ]),
    // Nor may a threshold on the length of the link or of the source line.
    ...[28, 32, 36, 40, 44].flatMap((len): [string, (p: FeedPost) => boolean][] => [
      [`links of ${len}+ characters are reliable`, (p) => (p.link ?? '').length >= len],
      [`links of ${len}+ characters are fake`, (p) => (p.link ?? '').length < len],
    ]),
    ...[35, 45, 55, 65].flatMap((len): [string, (p: FeedPost) => boolean][] => [
      [`source lines of ${len}+ characters are reliable`, (p) => p.source.length >= len],
      [`source lines of ${len}+ characters are fake`, (p) => p.source.length < len],
    ]),
    ['everything is fake', () => false],
    ['everything is reliable', () => true],
  ])('judging by "%s" gets at most two thirds right', (_rule, saysReliable) => {
    // The function answers "is it reliable?", so a post is judged right when that answer is the
    // opposite of its fake flag. Going by the tick, five ticked reliable posts and six unticked
    // fakes make 11 right.
    const right = FEED_POSTS.filter((p) => saysReliable(p) === !p.fake).length;
    // Multiplying both sides avoids fractions. With 18 posts, 12 right gives 36 against 36 and
    // passes, while 13 gives 39 and fails. The length rules come in opposite pairs whose right
    // answers add up to 18, so both passing means each lies between 6 and 12.
    expect(right * 3).toBeLessThanOrEqual(FEED_POSTS.length * 2);
  });

  it('puts every cue on both sides: ticks, tags, headlines and amber lines on fakes and on reliable posts', () => {
    // The second argument picks the side: true counts among the fakes, false among the reliable
    // posts.
    const count = (test: (p: FeedPost) => boolean, fake: boolean) => FEED_POSTS.filter((p) => p.fake === fake && test(p)).length;
    // The ticked fakes are soldi, torre and gemme-gratis, exactly the minimum, so unticking one of
    // them fails here.
    expect(count((p) => p.verified, true)).toBeGreaterThanOrEqual(3);
    expect(count((p) => !p.verified, false)).toBeGreaterThanOrEqual(3);
    expect(count((p) => p.tag !== undefined, false)).toBeGreaterThanOrEqual(2);
    // Fakes with neither a tag nor a headline are support, gemme-gratis and concerto: posts that
    // give no hint by their layout.
    expect(count((p) => p.tag === undefined && p.headline === undefined, true)).toBeGreaterThanOrEqual(2);
    // The reliable posts with an amber line are privacy and scuola, so one of the two could lose
    // it and this would still pass.
    expect(count((p) => sourceWarns(p.source), false)).toBeGreaterThanOrEqual(1);
    expect(count((p) => p.headline !== undefined, false)).toBeGreaterThanOrEqual(1);
  });

  // The tick can be bought and verified accounts get stolen: no clue may teach "no tick, no trust".
  it('never teaches a missing tick as a warning sign', () => {
    const details = FEED_POSTS.flatMap((p) => p.clues.map((c) => [p.id, c.detail] as const));
    // The phrase is allowed when the word "ma" follows later on the same line, as in "senza
    // spunta, ma…", where the text goes on to qualify it. The id is put in front so that a failure
    // names the post.
    for (const [id, detail] of details) expect(`${id}: ${detail}`).not.toMatch(/\b(niente|nessuna|senza) spunta\b(?!.*\bma\b)/i);
  });

  // Pictures made with AI are told by who shares them and where else they appear, not by pixels.
  it('teaches AI pictures by source and context, and says what a deepfake is where it first appears', () => {
    // The order matters for the deepfake check below: posts in catalogue order, and within a post
    // its text, then the clue details, then the explanation.
    const texts = FEED_POSTS.flatMap((p) => [p.text, ...p.clues.map((c) => c.detail), p.explanation]);
    for (const text of texts) expect(text).not.toMatch(/mani strane|finestre.*storte|storte|dita in più/i);
    // Only the first mention must carry the definition. Moving a post that mentions deepfakes
    // ahead of it moves that duty to the new first text. If no text mentions them, the match fails
    // as well.
    const first = texts.find((text) => /deepfake/i.test(text));
    expect(first).toMatch(/deepfake è|deepfake, cioè/i);
  });

  it.each(FEED_POSTS.map((p) => [p.id, p] as const))('%s is well formed', (_id, p) => {
    // \w covers unaccented letters, digits and the underscore, so an accented letter or a hyphen
    // in a handle fails.
    expect(p.handle).toMatch(/^@[\w.]+$/);
    // A bare address on a domain, never a scheme: the chip shows it as written.
    expect(p.link).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+(\/[\w\-/]*)?$/);
    const { dark, mid, light, midStop } = p.gradient;
    // Six lower-case hex digits: the short three-digit form and capitals are refused.
    for (const colour of [dark, mid, light]) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    // The middle stop is 55 apart from one post at 60, so a new post with another value needs an
    // exception here.
    expect(midStop).toBe(p.id === 'support' ? 60 : 55);
    // The set drops repeats, so equal sizes mean that no two clues of a post share a target.
    expect(new Set(p.clues.map((c) => c.target)).size).toBe(p.clues.length);
    // Trimming first makes a text of nothing but spaces count as missing.
    for (const text of [p.author, p.text, p.source, p.explanation, ...p.clues.map((c) => c.detail)]) expect(text.trim()).not.toBe('');
    // Accents written as accents, never as an apostrophe after the vowel ("e'", "perche'").
    for (const text of [p.text, p.explanation, ...p.clues.map((c) => c.detail)]) expect(text).not.toMatch(/\b(e|perche|piu|puo|cosi|gia)'(\s|$)/i);
  });

  it.each([
    ['Fonte: nessuna', true],
    ['NESSUNA conferma', true],
    ['Nessuno studio', false],
    ['Fonte ufficiale', false],
  ])('a source line "%s" warns: %s', (source, warns) => {
    // The cases fix the rule as the word "nessuna" in either letter case, wherever it stands in
    // the line. The masculine "Nessuno" does not warn, so a looser match on the stem would break
    // the third case.
    expect(sourceWarns(source)).toBe(warns);
  });
});

describe('answerFeed', () => {
  // Stored fields are laid over a record named Ada, so a test states just what matters to it.
  // Calling this again gives a separate store.
  const feedStore = (stored: Partial<GameState> = {}) => testStore({ stored: { name: 'Ada', ...stored }, operations: feedOperations });

  it.each([
    { id: 'neve', reliable: false, correct: true, verdict: 'correct', xp: 15, coins: 85, feedCorrect: 1, cue: 'correct' },
    { id: 'mim', reliable: true, correct: true, verdict: 'correct', xp: 15, coins: 85, feedCorrect: 1, cue: 'correct' },
    { id: 'mim', reliable: false, correct: false, verdict: 'wrong', xp: 0, coins: 80, feedCorrect: 0, cue: 'wrong' },
    { id: 'neve', reliable: true, correct: false, verdict: 'wrong', xp: 0, coins: 80, feedCorrect: 0, cue: 'wrong' },
  ])('judging $id as reliable=$reliable scores "$verdict"', ({ id, reliable, correct, verdict, xp, coins, feedCorrect, cue }) => {
    const t = feedStore();
    // The four cases cover both kinds of post with both verdicts. What is scored is agreement with
    // the post, so trusting a fake and flagging a reliable post cost the same.
    expect(t.game.answerFeed(post(id), reliable)).toEqual({ correct, already: false, xp });
    const saved = t.storedRecord()!;
    // Read from the saved record rather than the state, so this also proves that the verdict was
    // stored. A right answer adds 15 XP and takes the coins from 80 to 85; a wrong one pays
    // nothing but still counts in feedTotal.
    expect(saved).toMatchObject({ xp, weekXp: xp, coins, gears: 0, feedCorrect, feedTotal: 1, feedAnswers: { [id]: verdict } });
    expect(t.cues).toEqual([cue]);
  });

  it('the first judged post earns the first feed badge and raises no notice of its own', () => {
    const t = feedStore();
    t.game.answerFeed(post('neve'), false);
    // Exact equality: one right answer must bring this badge and no other.
    expect(t.game.state.badges).toEqual(['primo-check']);
    expect(t.noticeTitles()).toEqual(['Badge sbloccato: Primo Check']);
  });

  it('a second verdict on the same post reports the stored score and changes nothing', () => {
    const t = feedStore();
    t.game.answerFeed(post('mim'), false);
    const before = t.game.state;
    // Empties the list in place, so the cue from the first verdict cannot be mistaken for one from
    // the repeats.
    t.cues.length = 0;
    // mim is reliable, so the repeat with true would now be right, yet the stored mistake is what
    // comes back. A player cannot correct a verdict by giving it again.
    for (const reliable of [true, false]) expect(t.game.answerFeed(post('mim'), reliable)).toEqual({ correct: false, already: true, xp: 0 });
    // Compares identity, not content: a repeat must leave the very same state object in place, not
    // an equal copy.
    expect(t.game.state).toBe(before);
    expect(t.cues).toEqual([]);
  });

  it('an answer found in the saved record counts as given', () => {
    const t = feedStore({ feedAnswers: { polpo: 'correct' }, feedCorrect: 1, feedTotal: 1, xp: 15 });
    // polpo is reliable, so flagging it would be wrong if judged now. Getting correct back shows
    // that the saved verdict decides.
    expect(t.game.answerFeed(post('polpo'), false)).toEqual({ correct: true, already: true, xp: 0 });
    expect(t.game.state.xp).toBe(15);
  });

  it('judging the whole feed twice counts each post once', () => {
    const t = feedStore();
    // Judges each post rightly in both rounds. The second round must add nothing, or the totals
    // below would double.
    for (let round = 0; round < 2; round++) for (const p of FEED_POSTS) t.game.answerFeed(p, !p.fake);
    const n = FEED_POSTS.length;
    // With 18 posts this is 270 XP and 170 coins, the latter being the starting 80 plus 5 for each
    // post.
    expect(t.game.state).toMatchObject({ feedTotal: n, feedCorrect: n, xp: 15 * n, coins: 80 + 5 * n });
    expect(Object.keys(t.game.state.feedAnswers)).toHaveLength(n);
    // 5 and 8 right answers earn the two further feed badges.
    expect(t.game.state.badges).toEqual(expect.arrayContaining(['primo-check', 'occhio-falco', 'fake-buster']));
  });

  it('a level-up on a verdict sounds the level cue before the verdict cue', () => {
    // 90 XP plus the 15 for a right answer makes 105, which crosses into level 2. The first badge
    // is already held, so its notice cannot mix with the one for the level.
    const t = feedStore({ xp: 90, badges: ['primo-check'], feedTotal: 1, feedCorrect: 1, feedAnswers: { neve: 'correct' } });
    t.game.answerFeed(post('support'), false);
    expect(t.cues).toEqual(['level', 'correct']);
    expect(t.noticeTitles()).toEqual(['Livello 2!']);
  });
});

describe('feed badges follow skill', () => {
  const feedStore = () => testStore({ stored: { name: 'Ada' }, operations: feedOperations });
  // primo-check is left out because a first judged post can earn it without showing any skill.
  const FEED_BADGES = ['occhio-falco', 'fake-buster'];

  // Verdict for each post in catalogue order; the player's badges are checked after every one.
  it.each([
    ['flagging every post', false],
    ['trusting every post', true],
  ] as const)('%s never earns a feed badge', (_name, reliable) => {
    const t = feedStore();
    // Half the posts are fake, so either player ends with nine right, more than the eight that go
    // with the last badge above. The count alone must therefore not be enough. Checking after each
    // verdict catches lucky stretches too: flagging the first seven posts gets five right, and
    // still no badge may appear.
    FEED_POSTS.forEach((p) => {
      t.game.answerFeed(p, reliable);
      expect(t.game.state.badges.filter((b) => FEED_BADGES.includes(b))).toEqual([]);
    });
  });

  it('a player who reads the posts earns both, one slip in four allowed', () => {
    const t = feedStore();
    // Every fourth verdict wrong: three in four right.
    FEED_POSTS.forEach((p, i) => t.game.answerFeed(p, i % 4 === 3 ? p.fake : !p.fake));
    // The slips fall on indexes 3, 7, 11 and 15, leaving 14 right out of 18. Badges are read once
    // at the end, so this does not fix the post at which either one arrives.
    expect(t.game.state.badges).toEqual(expect.arrayContaining(FEED_BADGES));
  });
});
