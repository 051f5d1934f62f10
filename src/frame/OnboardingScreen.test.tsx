/*
 * Plays the first-run form inside the whole shell, started without a stored record, and checks
 * both what the player sees and what reaches the game's state and storage.
 */
import { act, cleanup, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderShell } from './testing';

afterEach(() => act(() => cleanup()));

const field = () => screen.getByRole('textbox', { name: 'Come ti chiami? (anche un soprannome)' });
const ERROR = 'Scrivi un nome o un soprannome per iniziare!';

describe('OnboardingScreen', () => {
  it('takes the focus and offers no autocompletion', () => {
    renderShell();
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('autocomplete', 'off');
    expect(field()).toHaveAttribute('placeholder', 'Il tuo nome da Fact-Checker');
  });

  // Both rows trim down to an empty name and must meet the same refusal, one through the button
  // and one through Enter. The first value only completes the test's title.
  it.each([
    ['an empty field with the button', '', 'button'],
    ['blanks with Enter', '   ', 'enter'],
  ])('refuses %s, and typing clears the message', async (_case, typed, how) => {
    const { t } = renderShell();
    if (typed) await userEvent.type(field(), typed);
    if (how === 'button') await userEvent.click(screen.getByRole('button', { name: 'Inizia' }));
    else await userEvent.type(field(), '{Enter}');
    expect(screen.getByText(ERROR)).toBeInTheDocument();
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(t.game.state.name).toBe('');

    // A single character is enough, since the field drops the message on input without checking
    // the name again.
    await userEvent.type(field(), 'A');
    expect(screen.queryByText(ERROR)).not.toBeInTheDocument();
    expect(field()).not.toHaveAttribute('aria-invalid');
  });

  it('starts the game with the nickname trimmed, greets the player and shows the frame', async () => {
    const { t } = renderShell();
    // The two blanks on each side reach `start` as typed; the stored name shows that they are
    // removed there.
    await userEvent.type(field(), '  Luna  {Enter}');
    expect(t.storedRecord()?.name).toBe('Luna');
    expect(t.cues).toEqual(['reward']);
    expect(screen.getByText('Ciao Luna! Sono Vedrix 🤖')).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Navigazione principale' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Apri il tuo profilo' })).toHaveTextContent('Luna');
  });

  it('cannot take a 19th character', async () => {
    renderShell();
    await userEvent.type(field(), 'abcdefghijklmnopqrsXYZ');
    // Of the 22 characters typed, the 18 from `a` to `r` stay, and `s` and `XYZ` are refused by
    // the field's `maxLength`.
    expect(field()).toHaveValue('abcdefghijklmnopqr');
  });
});
