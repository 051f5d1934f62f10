import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DM_SCENARIOS } from './dmCatalogue';
import { FEED_POSTS } from './feedCatalogue';
import { QUESTS } from './questCatalogue';
import type { Quest, WeeklyChallenge } from './quests';
import { questionsOf } from './quizQuestions';
import { WEEKLY_CHALLENGES } from './weeklyCatalogue';

// The teaching texts are written once and read by players word for word. Each entry is fingerprinted
// whole (every field, its order, and any field present but empty), so a slip in how a catalogue is
// written down, a lost hint or a swapped option, shows here by the entry's id. A deliberate
// change of content updates the fingerprints with `vitest -u`.
function fingerprint(entry: unknown): string {
  const text = JSON.stringify(entry, (_key, value: unknown) => (value === undefined ? '<undefined>' : value));
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

const fingerprints = (entries: readonly { id: string }[]) => Object.fromEntries(entries.map((e) => [e.id, fingerprint(e)]));

// A quest or a dossier whole, its card and its questions in one entry, fields in the order they
// were first written down (the count on the card is checked against the questions elsewhere).
const wholeQuest = ({ questionCount: _count, minutes, ...card }: Quest) => ({ ...card, questions: questionsOf(card), minutes });
const wholeDossier = ({ questionCount: _count, minutes, xp, coins, gears, ...card }: WeeklyChallenge) => ({
  ...card,
  questions: questionsOf(card),
  xp,
  coins,
  gears,
  minutes,
});

describe('the catalogues hold exactly the recorded content', () => {
  it('daily quests', () => {
    expect(fingerprints(QUESTS.map(wholeQuest))).toMatchInlineSnapshot(`
      {
        "bullismo": "cacc58e89dfcd602",
        "deepfake": "f6df521cadafb9e4",
        "fake-news": "09699a0a22b0d635",
        "gaming": "504e08668c9d20c1",
        "password": "ac887aa262f2d4c9",
        "phishing": "7de53948d599f32b",
        "privacy": "dd3d6fc2d4b797cd",
        "truffe": "08fd7d83835a546d",
      }
    `);
  });

  it('weekly dossiers', () => {
    expect(fingerprints(WEEKLY_CHALLENGES.map(wholeDossier))).toMatchInlineSnapshot(`
      {
        "w-account": "5131ebda104efa0f",
        "w-cloni": "bcced5370c76f831",
        "w-profilo": "36bccf2f8451d41c",
        "w-virale": "8002a12d382fb061",
      }
    `);
  });

  it('feed posts', () => {
    expect(fingerprints(FEED_POSTS)).toMatchInlineSnapshot(`
      {
        "acqua": "e941a246f850b789",
        "capriolo": "397c66fe93ee0adf",
        "comune": "e36ce038bf8c5f39",
        "concerto": "c5084332710a4837",
        "gattino": "ae653037366e675c",
        "gemme-gratis": "017597b9d60e1fb4",
        "iphone": "0284862f6f2f292f",
        "mim": "9e8d0827b9134057",
        "neve": "23347888d24193f2",
        "pancake": "5c66b0ec438b3138",
        "polpo": "2f56a5ba69069fbd",
        "privacy": "c7f1131c39748b78",
        "profumo": "03461877b0fbb570",
        "scuola": "1f397856c61002d7",
        "soldi": "2f02f5827e75e0e0",
        "support": "1e0acdec870b33a8",
        "torre": "6f405c20581ba30c",
        "volley": "29097db1458c139a",
      }
    `);
  });

  it('chats', () => {
    expect(fingerprints(DM_SCENARIOS)).toMatchInlineSnapshot(`
      {
        "amico": "db1cd15cecb96577",
        "codice": "f27bca52a49840c4",
        "collab": "705d1381300e9003",
        "numero": "1b6f5b4938ecd98d",
        "regalo": "22d55081cd564787",
        "ricatto": "b44d29137e41fa42",
      }
    `);
  });
});
