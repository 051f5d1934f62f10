/*
 * Checks which page an address fragment opens and what title the window gets.
 */
import { describe, expect, it } from 'vitest';
import { pageFromFragment, windowTitle } from './navigation';

describe('pageFromFragment', () => {
  // One leading slash is dropped, so "#//rank" leaves "/rank", which is no page; "constructor"
  // must not match an inherited object property.
  it.each([
    ['#/rank', 'rank'],
    ['#rank', 'rank'],
    ['#/quests', 'quests'],
    ['', 'home'],
    ['#', 'home'],
    ['#/', 'home'],
    ['#/xyz', 'home'],
    ['#/rank/extra', 'home'],
    ['#//rank', 'home'],
    ['#/Rank', 'home'],
    ['#/constructor', 'home'],
  ])('%j opens %s', (fragment, page) => {
    expect(pageFromFragment(fragment)).toBe(page);
  });
});

it('titles the window after the page', () => {
  expect(windowTitle('quests')).toBe('VEDRIX · Sfide & Missioni');
  expect(windowTitle('rank')).toBe('VEDRIX · Classifica di Classe');
});
