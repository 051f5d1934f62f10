import { describe, expect, it } from 'vitest';
import { normaliseFriendCode, isValidFriendCode, simulatedFriend } from './friends';
import { testStore } from './testing';

const OWN = 'ABC234';
const codes = (n: number) => Array.from({ length: n }, (_, i) => 'BCD' + 'ABCDEFGHJKMNPQRSTUVWXYZ23456789'.slice(i, i + 3).padEnd(3, '9'));

describe('friend codes as typed', () => {
  it.each([
    [' vedrix-abc 234 ', 'ABC234'],
    ['Vedrix-ABC234', 'ABC234'],
    ['VEDRIX ABC234', 'VEDRIX'],
    ['abc-234-xyz', 'ABC234'],
    ['àbc2ß', 'BC2SS'],
    ['xx VEDRIX-VEDRIX-AB', 'XXVEDR'],
  ])('%j normalises to %j', (typed, code) => {
    expect(normaliseFriendCode(typed)).toBe(code);
  });

  it.each([
    ['ABC234', true],
    ['ABCDE1', false],
    ['ABCDEO', false],
    ['ABC23', false],
    ['ABC2345', false],
  ])('%s is valid: %s', (code, ok) => expect(isValidFriendCode(code)).toBe(ok));
});

describe('adding and removing friends', () => {
  const player = (friends: string[] = []) => testStore({ stored: { name: 'Ada', friendCode: OWN, alias: 'Osserva#ABC2', friends } });

  it.each([
    ['', 'Scrivi prima di tutto il codice amico del tuo compagno!'],
    ['---', 'Scrivi prima di tutto il codice amico del tuo compagno!'],
    ['abc', 'Il codice deve contenere 6 caratteri: te ne mancano 3.'],
    ['ABCDE', 'Il codice deve contenere 6 caratteri: te ne manca 1.'],
    ['AB1DE', 'Il codice deve contenere 6 caratteri: te ne manca 1.'],
    ['ABCDE1', 'Carattere strano nel codice: controlla bene i caratteri e riprova!'],
    ['VEDRIX ABCDEF', 'Carattere strano nel codice: controlla bene i caratteri e riprova!'],
    ['vedrix-abc234', 'Questo è il TUO codice! Chiedine uno a un amico.'],
    ['xyz789', 'XYZ789 è già nella tua squadra di amici!'],
  ])('%j is refused with %j and nothing changes', (typed, message) => {
    const t = player(['XYZ789']);
    const before = t.storage.read('vedrix:game:v1');
    expect(t.game.addFriend(typed)).toEqual({ ok: false, message });
    expect(t.game.state.friends).toEqual(['XYZ789']);
    expect(t.cues).toEqual([]);
    expect(t.game.toasts).toEqual([]);
    expect(t.storage.read('vedrix:game:v1')).toBe(before);
  });

  it('a full squadra of 24 refuses a 25th until one leaves', () => {
    const t = player(codes(24));
    const full = 'Hei, hai già una squadra grandissima: togli qualcuno prima di aggiungere!';
    expect(t.game.addFriend('ZZZ999')).toEqual({ ok: false, message: full });
    t.game.removeFriend(t.game.state.friends[0]!);
    expect(t.game.addFriend('ZZZ999').ok).toBe(true);
    expect(t.game.state.friends).toHaveLength(24);
    expect(t.game.state.friends.at(-1)).toBe('ZZZ999');
  });

  it('the third friend raises the badge notice first, then the welcome', () => {
    const t = player(['XYZ789', 'XYZ788']);
    expect(t.game.addFriend('vedrix-qrs 456')).toEqual({ ok: true, message: 'Amico aggiunto alla tua squadra!' });
    expect(t.noticeTitles()).toEqual(['Badge sbloccato: Squadra di Fiducia', 'Amico collegato! 🤝']);
    expect(t.game.toasts[1]?.message).toBe('Il codice QRS456 è nella tua squadra. Lo trovi nella classifica Amici.');
    expect(t.cues).toEqual(['reward']);
  });

  it('removing a code takes out every copy and always sounds', () => {
    const t = player(['XYZ789']);
    t.game.removeFriend('NOPE22');
    t.game.removeFriend('XYZ789');
    expect(t.game.state.friends).toEqual([]);
    expect(t.cues).toEqual(['pop', 'pop']);
  });
});

describe('simulated friends', () => {
  it('derives a stable profile from the code alone', () => {
    expect(simulatedFriend('ABC234')).toEqual({
      id: 'friend-ABC234',
      code: 'ABC234',
      name: 'CyberPolpo · ABC',
      avatar: '🐼',
      weekXp: 52,
      tag: 'Occhio ben svegliato',
    });
    for (const code of codes(24)) {
      const p = simulatedFriend(code);
      expect(p).toEqual(simulatedFriend(code));
      expect(p.weekXp).toBeGreaterThanOrEqual(40);
      expect(p.weekXp).toBeLessThanOrEqual(299);
    }
  });
});
