import { systemRandom, type RandomSource } from '../platform/random';

/** Capital letters without I, L and O, and the digits 2 to 9. */
export const FRIEND_CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
export const FRIEND_CODE_LENGTH = 6;

export const ALIAS_WORDS = ['Naviga', 'Scava', 'Indaga', 'Scanna', 'Filtra', 'Osserva'] as const;

export function makeFriendCode(random: RandomSource = systemRandom): string {
  return random
    .bytes(FRIEND_CODE_LENGTH)
    .map((byte) => FRIEND_CODE_ALPHABET[byte % FRIEND_CODE_ALPHABET.length])
    .join('');
}

/** 32-bit FNV-1a over the text's UTF-16 code units. */
export function fnv1a32(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h >>> 0;
}

export function aliasFor(code: string): string {
  const word = ALIAS_WORDS[fnv1a32(`vedrix-alias:${code}`) % ALIAS_WORDS.length];
  return `${word}#${code.slice(0, 4)}`;
}
