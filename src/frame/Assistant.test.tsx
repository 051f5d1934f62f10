/*
 * Checks the assistant's panel: its wording on each page, how tips are drawn, what opens and
 * closes it, and when it redraws. Tests that need navigation mount the whole shell with
 * `renderShell`; the others mount `Assistant` alone in its frame, with a fixed page and a
 * `navigate` that does nothing. Where the exact tip matters, a list of numbers replaces the random
 * source and is consumed in order, one number for each draw, so the lists below can be read as
 * scripts.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { options, type VNode } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { RobotMascot } from '../mascot';
import { FEED_POSTS } from '../rules/feedCatalogue';
import { TIPS } from '../rules/tips';
import { Assistant } from './Assistant';
import { renderShell, renderWithFrame, STARTED } from './testing';

afterEach(() => act(() => cleanup()));

/**
 * The button is called "Chiudi Vedrix Assistant" while the panel is open, so this lookup succeeds
 * only when it is closed.
 */
const openButton = () => screen.getByRole('button', { name: 'Chiedi a Vedrix' });
const panel = () => screen.getByRole('dialog', { name: 'Vedrix Assistant' });
const bubbleText = () => panel().querySelector('.assistant__tip')?.textContent ?? '';
const another = () => userEvent.click(within(panel()).getByRole('button', { name: 'Un altro consiglio' }));
/**
 * Needs the sidebar, so it works only in tests that mount the full shell.
 */
const goTo = (label: string) =>
  userEvent.click(within(screen.getByRole('navigation', { name: 'Navigazione principale' })).getByRole('link', { name: label }));

describe('Assistant', () => {
  // The feed is the exception: it has its own lead-in and no "Usa la Lente" button, since that
  // button leads to the feed itself.
  it.each([
    ['#/home', 'VEDRIX · NELLA BASE', 'Ecco un consiglio:', true],
    ['#/feed', 'VEDRIX · NEL FAKE FEED', 'Ricorda:', false],
    ['#/quests', 'VEDRIX · NELLE SFIDE', 'Ecco un consiglio:', true],
    ['#/chat', 'VEDRIX · NELLA TRAP DEI DM', 'Ecco un consiglio:', true],
    ['#/room', 'VEDRIX · NELLA STANZA', 'Ecco un consiglio:', true],
    ['#/rank', 'VEDRIX · IN CLASSIFICA', 'Ecco un consiglio:', true],
  ])('on %s reads %s with "%s"', async (fragment, label, lead, hasLens) => {
    renderShell({ stored: STARTED, fragment });
    await userEvent.click(openButton());
    expect(panel()).toHaveTextContent(label);
    // Only the beginning is compared because the tip after it is drawn at random here.
    expect(bubbleText().startsWith(`Ciao Ada! ${lead} `)).toBe(true);
    expect(within(panel()).queryByRole('button', { name: 'Usa la Lente' }) !== null).toBe(hasLens);
    expect(within(panel()).getByRole('button', { name: 'Stanza di Vedrix' })).toBeInTheDocument();
  });

  it('closes on Escape from inside the panel and gives the focus back to its button', async () => {
    renderWithFrame(<Assistant page="room" navigate={() => undefined} />);
    await userEvent.click(openButton());
    // Moves the focus onto a button within the panel, so that Escape is pressed from a child and
    // not from the panel, which holds the focus right after opening.
    await userEvent.click(within(panel()).getByRole('button', { name: 'Un altro consiglio' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(openButton()).toHaveFocus();
    expect(openButton()).toHaveAttribute('aria-expanded', 'false');
  });

  it('greets a player without a name as "amico"', async () => {
    renderWithFrame(<Assistant page="room" navigate={() => undefined} />);
    await userEvent.click(openButton());
    expect(bubbleText()).toMatch(/^Ciao amico! Ecco un consiglio: /);
  });

  it('draws the opening tip from the page list, and home from the general list', async () => {
    // The first opening uses 0.99, which lands on index 4 of the ranking list; the second uses
    // 0.5, index 3 of the general list. Changing page must not draw, or 0.5 would be spent before
    // the reopening.
    renderShell({ stored: STARTED, fragment: '#/rank', random: [0.99, 0.5] });
    await userEvent.click(openButton());
    expect(bubbleText()).toContain(TIPS.rank[4]);
    await goTo('Home');
    await userEvent.click(screen.getByRole('button', { name: 'Chiudi Vedrix Assistant' }));
    await userEvent.click(openButton());
    expect(bubbleText()).toContain(TIPS.general[3]);
  });

  it('replaces a repeated tip with one from the general list, with no further retry', async () => {
    // Four numbers make three tips. The opening takes 0 and shows feed tip 0; the next draw takes
    // 0 again, repeats it, and so spends 0.5 on general tip 3. The last 0 gives feed tip 0,
    // allowed because the tip just before it was a different one.
    renderShell({ stored: STARTED, fragment: '#/feed', random: [0, 0, 0.5, 0] });
    await userEvent.click(openButton());
    expect(bubbleText()).toContain(TIPS.feed[0]);
    await another();
    expect(bubbleText()).toContain(TIPS.general[3]);
    await another();
    expect(bubbleText()).toContain(TIPS.feed[0]);
  });

  it('never shows the same tip twice in a row on a page with its own list', async () => {
    renderShell({ stored: STARTED, fragment: '#/chat' });
    await userEvent.click(openButton());
    let previous = bubbleText();
    // Runs on unscripted random numbers, with enough rounds for a repeat to be likely if the
    // replacement stopped working. The greeting stays constant, so a changed text means a changed
    // tip.
    for (let i = 0; i < 25; i += 1) {
      await another();
      expect(bubbleText()).not.toBe(previous);
      previous = bubbleText();
    }
  });

  it('stays open with its tip across page changes, updating the label and greeting at once', async () => {
    renderShell({ stored: STARTED, fragment: '#/quests', random: [0] });
    await userEvent.click(openButton());
    const tip = TIPS.quests[0]!;
    await goTo('Fake Feed');
    expect(panel()).toHaveTextContent('VEDRIX · NEL FAKE FEED');
    // Compares the whole text: the lead-in is now the feed's, while the tip is still the one drawn
    // on the quests page.
    expect(bubbleText()).toBe(`Ciao Ada! Ricorda: ${tip}`);
  });

  it('closes through its own buttons and Escape, never through a press beside it', async () => {
    const { devices } = renderShell({ stored: STARTED, fragment: '#/home' });
    await userEvent.click(openButton());
    expect(panel()).toHaveFocus();
    // Tries both a bare pointer press and a full click outside the panel, since a dismiss handler
    // could listen for either.
    fireEvent.pointerDown(document.body);
    await userEvent.click(screen.getByRole('heading', { level: 1 }));
    expect(panel()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Chiudi Vedrix Assistant' })).toHaveAttribute('aria-expanded', 'true');

    await userEvent.click(within(panel()).getByRole('button', { name: 'Chiudi assistente' }));
    expect(screen.queryByRole('dialog', { name: 'Vedrix Assistant' })).not.toBeInTheDocument();
    expect(openButton()).toHaveFocus();

    await userEvent.click(openButton());
    // This shortcut navigates and closes in one press. It is tried from home because the feed,
    // where it leads, does not offer it.
    await userEvent.click(within(panel()).getByRole('button', { name: 'Usa la Lente' }));
    expect(devices.location.fragment).toBe('#/feed');
    expect(screen.queryByRole('dialog', { name: 'Vedrix Assistant' })).not.toBeInTheDocument();

    await userEvent.click(openButton());
    await userEvent.click(within(panel()).getByRole('button', { name: 'Stanza di Vedrix' }));
    expect(devices.location.fragment).toBe('#/room');
    expect(screen.queryByRole('dialog', { name: 'Vedrix Assistant' })).not.toBeInTheDocument();
  });

  it('closed, is not drawn again by a change in the game; open, greets the player by the current name', async () => {
    const { t } = renderWithFrame(<Assistant page="home" navigate={() => undefined} />, { stored: STARTED });
    // Every drawing of the assistant draws its robot.
    let robots = 0;
    const before = options.vnode;
    // Preact calls this hook for each virtual node it creates. It is installed after the first
    // render, so only later drawings are counted, and it passes each node on to the previous hook
    // to keep that one working.
    options.vnode = (vnode: VNode) => {
      if (vnode.type === RobotMascot) robots += 1;
      before?.(vnode);
    };
    try {
      // Two different changes, an answered post and a new name. Even the name, which the greeting
      // uses, must not redraw the assistant while it is closed.
      act(() => void t.game.answerFeed(FEED_POSTS[0]!, !FEED_POSTS[0]!.fake));
      act(() => t.game.setProfile({ name: 'Bea' }));
      expect(robots).toBe(0);
    } finally {
      // The hook is shared by everything that uses Preact in this run, so it is put back even when
      // an expectation above fails.
      options.vnode = before;
    }
    // Opening must pick up the name changed while the panel was closed, Bea in place of the stored
    // Ada.
    await userEvent.click(openButton());
    expect(bubbleText().startsWith('Ciao Bea! ')).toBe(true);
  });
});
