/*
 * Drives the whole shell in a DOM through `renderShell`, then checks both what the player sees and
 * what the fake device recorded: fragment, window title, scroll count, history entries,
 * back-button listeners and exits. A test starts from a stored game and a fragment, acts by click,
 * device back press or fragment change, and reads the results from `screen` and `devices`. Device
 * calls made outside user events go through `act`, so that renders and effects have settled before
 * the next check. Timed behaviour runs on manual timers, which move only when `advance` is called.
 */
import { act, cleanup, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { dayKey } from '../core/calendar';
import { dailyQuestsFor } from '../rules/quests';
import type { PageProps } from './navigation';
import { EXIT_WINDOW_MS } from './routing';
import { renderShell, STARTED } from './testing';

// `screen` searches the whole document, so a shell left mounted would give the next test duplicate
// matches. Unmounting inside `act` also flushes effect cleanups before that test begins.
afterEach(() => act(() => cleanup()));

/**
 * `getByRole` throws when nothing matches, so calling this helper already asserts that the bar is
 * there; checks for absence use `queryByRole` instead. The accessible name tells the sidebar from
 * the bottom bar.
 */
const mainNav = () => screen.getByRole('navigation', { name: 'Navigazione principale' });
const mobileNav = () => screen.getByRole('navigation', { name: 'Navigazione mobile' });
/**
 * Gives undefined when there is no top bar, as on the first-run screen, so a comparison fails with
 * a readable difference rather than a thrown error.
 */
const pageHeading = () => document.querySelector('.topbar__title')?.textContent;

describe('what fills the screen', () => {
  it('shows the first-run screen while there is no name, titling the window after the fragment', () => {
    // With no stored game the name is empty, which is what makes `Shell` choose the first-run
    // screen. The page hook runs before that choice, so the title follows `#/rank` although no
    // page is drawn.
    const { devices } = renderShell({ fragment: '#/rank' });
    expect(screen.getByRole('textbox', { name: /Come ti chiami/ })).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Chiedi a Vedrix' })).not.toBeInTheDocument();
    expect(devices.location.title).toBe('VEDRIX · Classifica di Classe');
  });

  // The slash after `#` is optional, while an unknown name or an extra segment falls back to Home.
  // The fallback affects only what is drawn: `#/xyz` stays in the address as it was.
  it.each([
    ['#/rank', 'Classifica di Classe'],
    ['#rank', 'Classifica di Classe'],
    ['#/xyz', 'Home'],
    ['#/rank/extra', 'Home'],
  ])('a started game at %s opens %s and leaves the fragment alone', (fragment, title) => {
    const { devices } = renderShell({ stored: STARTED, fragment });
    expect(pageHeading()).toBe(title);
    expect(screen.getByRole('heading', { name: `Pagina ${title}` })).toBeInTheDocument();
    expect(devices.location.fragment).toBe(fragment);
    // `Shell` remembers whether the game had started at mount and scrolls only when that changes,
    // so opening a started game causes no scroll.
    expect(devices.location.scrolls).toBe(0);
  });

  it('returns to the first-run screen when the game is reset, at its top', async () => {
    const { t, devices } = renderShell({ stored: STARTED });
    expect(mainNav()).toBeInTheDocument();
    // Resetting empties the name, so `started` goes from true to false and the shell's effect
    // scrolls once. The count of exactly 1 also shows that mounting added none.
    act(() => t.game.resetGame());
    expect(screen.getByRole('textbox', { name: /Come ti chiami/ })).toBeInTheDocument();
    expect(devices.location.scrolls).toBe(1);
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });
});

describe('navigation', () => {
  it('replaces the fragment without a history entry, scrolls up and retitles the window', async () => {
    const { devices } = renderShell({ stored: STARTED });
    // Matched by its beginning because the link's name gains ", da completare" while daily quests
    // remain open.
    await userEvent.click(within(mainNav()).getByRole('link', { name: /^Sfide/ }));
    expect(devices.location).toMatchObject({ fragment: '#/quests', entriesAdded: 0, scrolls: 1, title: 'VEDRIX · Sfide & Missioni' });
    expect(pageHeading()).toBe('Sfide & Missioni');
    // The keyboard lands on the new page's one main heading, not on the page body.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 1 })).toHaveFocus();
    expect(within(mainNav()).getByRole('link', { name: /^Sfide/ })).toHaveAttribute('aria-current', 'page');
    expect(within(mainNav()).getByRole('link', { name: 'Home' })).not.toHaveAttribute('aria-current');

    // Narrowed to a phone, the bottom bar takes the sidebar's place, on the same page.
    act(() => devices.narrowLayout.set(true));
    expect(screen.queryByRole('navigation', { name: 'Navigazione principale' })).not.toBeInTheDocument();
    expect(within(mobileNav()).getByRole('button', { name: /^Sfide/ })).toHaveAttribute('aria-current', 'page');

    // The current page again still scrolls to the top.
    await userEvent.click(within(mobileNav()).getByRole('button', { name: /^Sfide/ }));
    // The fragment is already `#/quests`, so only the scroll count, up from 1 to 2, shows that the
    // second press did something.
    expect(devices.location).toMatchObject({ fragment: '#/quests', scrolls: 2 });
  });

  it('reaches each page from the brand, the daily box, the robot box and the streak pill', async () => {
    // Starting away from home makes the first click a real change of page. Quests is reached
    // twice, with the room in between, so the streak pill's check cannot pass on the daily box's
    // result.
    const { devices } = renderShell({ stored: STARTED, fragment: '#/feed' });
    // More than one element may carry this name; matches come in document order, and the first is
    // the sidebar's.
    const [sidebarBrand] = screen.getAllByRole('button', { name: 'VEDRIX, torna alla home' });
    await userEvent.click(sidebarBrand!);
    expect(devices.location.fragment).toBe('#/home');
    await userEvent.click(screen.getByRole('button', { name: /Sfide di oggi/ }));
    expect(devices.location.fragment).toBe('#/quests');
    await userEvent.click(screen.getByRole('button', { name: /Il tuo compagno/ }));
    expect(devices.location.fragment).toBe('#/room');
    await userEvent.click(screen.getByRole('button', { name: 'Streak giornaliera: 0' }));
    expect(devices.location.fragment).toBe('#/quests');
  });

  it('follows fragment changes made from outside without writing back or scrolling', () => {
    const { devices } = renderShell({ stored: STARTED });
    // Stands for a fragment changed by something other than the shell's own navigation. Page,
    // title and focus must follow it, but without a scroll.
    act(() => devices.location.change('#/chat'));
    expect(pageHeading()).toBe('Trap dei DM');
    expect(screen.getByRole('heading', { name: 'Pagina Trap dei DM' })).toHaveFocus();
    expect(devices.location.title).toBe('VEDRIX · Trap dei DM');
    act(() => devices.location.change('#/xyz'));
    expect(pageHeading()).toBe('Home');
    // After two outside changes the scroll count is still 0, and the unknown fragment has not been
    // rewritten to `#/home`.
    expect(devices.location).toMatchObject({ fragment: '#/xyz', scrolls: 0 });
  });

  it('rebuilds the page from nothing on every visit', async () => {
    function Counter(_props: PageProps) {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>{`Contati ${count}`}</button>;
    }
    renderShell({ stored: STARTED, fragment: '#/feed', screens: { feed: Counter } });
    await userEvent.click(screen.getByRole('button', { name: 'Contati 0' }));
    expect(screen.getByRole('button', { name: 'Contati 1' })).toBeInTheDocument();
    await userEvent.click(within(mainNav()).getByRole('link', { name: 'Home' }));
    await userEvent.click(within(mainNav()).getByRole('link', { name: 'Fake Feed' }));
    expect(screen.getByRole('button', { name: 'Contati 0' })).toBeInTheDocument();
  });
});

describe('the phone back button', () => {
  it('goes home, then arms exit, and a second press within the window exits', () => {
    const { devices } = renderShell({ stored: STARTED, fragment: '#/feed' });
    const { shell } = devices;
    // From a page other than home the press only navigates. It does not arm the exit, which is why
    // the next press, made on home, still leaves `exits` at 0.
    act(() => shell.back());
    expect(pageHeading()).toBe('Home');
    expect(devices.location.fragment).toBe('#/home');
    act(() => shell.back());
    expect(shell.exits).toBe(0);
    expect(pageHeading()).toBe('Home');
    // One millisecond before the window closes, the last moment at which a second press must still
    // exit.
    act(() => devices.timers.advance(EXIT_WINDOW_MS - 1));
    act(() => shell.back());
    expect(shell.exits).toBe(1);
  });

  it('disarms after the window, so the next press on home arms again', () => {
    const { devices } = renderShell({ stored: STARTED });
    const { shell } = devices;
    act(() => shell.back());
    // Advancing by exactly the window's length already disarms, so the limit itself lies outside
    // the window. The press that follows arms afresh, and only the one after it exits.
    act(() => devices.timers.advance(EXIT_WINDOW_MS));
    act(() => shell.back());
    expect(shell.exits).toBe(0);
    act(() => shell.back());
    expect(shell.exits).toBe(1);
  });

  it('keeps the exit armed across pages: it belongs to the run, not to home', async () => {
    const { devices } = renderShell({ stored: STARTED });
    // The game opens on home, so this single press arms the exit. No timer is advanced afterwards,
    // so the press on the ranking page falls within the window and exits instead of going home.
    act(() => devices.shell.back());
    await userEvent.click(within(mainNav()).getByRole('link', { name: 'Classifica' }));
    act(() => devices.shell.back());
    expect(devices.shell.exits).toBe(1);
  });

  it('leaves the profile open, keeps one listener and removes it with the shell', async () => {
    const { devices, view } = renderShell({ stored: STARTED, fragment: '#/room' });
    await userEvent.click(screen.getByRole('button', { name: 'Apri il tuo profilo' }));
    // The profile's code may arrive later than the shell's, so the dialog is awaited rather than
    // read at once.
    await screen.findByRole('dialog', { name: 'Il tuo profilo' });
    act(() => devices.shell.back());
    expect(pageHeading()).toBe('Home');
    expect(screen.getByRole('dialog', { name: 'Il tuo profilo' })).toBeInTheDocument();
    // Renders and a page change have happened by now; a count of 1 shows that they did not pile up
    // listeners, and the unmount below must bring it to 0.
    expect(devices.shell.listenerCount).toBe(1);
    act(() => view.unmount());
    expect(devices.shell.listenerCount).toBe(0);
  });
});

describe('top bar and daily box', () => {
  it('shows the figures, the level tooltip and today’s progress with the quests dot', () => {
    // `dailyDone` maps a quest id to the key of the day it was completed. Giving two of today's
    // quests today's key is what makes the daily box read 2/3 below.
    const today = dayKey(new Date());
    const [first, second] = dailyQuestsFor(new Date());
    const { devices } = renderShell({
      stored: { ...STARTED, xp: 120, coins: 95, gears: 4, streak: 3, dailyDone: { [first!.id]: today, [second!.id]: today } },
    });
    // Each figure explains itself in a bubble that keyboards and taps reach, not only a mouse.
    expect(screen.getByRole('button', { name: 'Livello 2' })).toHaveAccessibleDescription('120 XP totali');
    expect(screen.getByRole('button', { name: 'Monete: 95' })).toHaveAccessibleDescription('Monete');
    expect(screen.getByRole('button', { name: 'Ingranaggi: 4' })).toHaveAccessibleDescription('Ingranaggi');
    expect(screen.getByRole('button', { name: 'Streak giornaliera: 3' })).toBeInTheDocument();
    const dailyBox = screen.getByRole('button', { name: /Sfide di oggi/ });
    // With two of three done the bonus is still open, so the box keeps inviting the player to
    // finish and the quests link keeps its "da completare" suffix.
    expect(dailyBox).toHaveTextContent('2/3');
    expect(dailyBox).toHaveTextContent('Completa tutte per il bonus');
    expect(within(mainNav()).getByRole('link', { name: 'Sfide, da completare' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Navigazione mobile' })).not.toBeInTheDocument();
    // The bottom bar must carry the same reminder as the sidebar, as a button rather than a link.
    act(() => devices.narrowLayout.set(true));
    expect(within(mobileNav()).getByRole('button', { name: 'Sfide, da completare' })).toBeInTheDocument();
  });
});
