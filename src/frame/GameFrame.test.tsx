/*
 * Checks the order in which the frame draws its bars, its page content and the pages whose code is
 * fetched. `manualPaint` holds the queued work back until a test calls `paint.paint()`, which
 * opens a window between a tap and the content that follows it. Promises settled by hand do the
 * same for fetched code, so arrival and failure happen exactly when the test says.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { manualPaint } from '../platform/paint';
import { lazyScreen } from './lazyScreen';
import type { PageProps } from './navigation';
import { renderShell, STARTED } from './testing';

// Unmounting inside `act` lets the effects' cleanups finish before the next test draws.
afterEach(() => act(() => cleanup()));

const mainNav = () => screen.getByRole('navigation', { name: 'Navigazione principale' });
const topTitle = () => document.querySelector('.topbar__title')?.textContent;

describe('the bars first, the page after the paint', () => {
  it('moves the bars at once on a tap; the new page follows once they are painted and its heading takes the focus', async () => {
    const paint = manualPaint();
    renderShell({ stored: STARTED, fragment: '#/home', paint });
    expect(mainNav()).toBeInTheDocument();
    // The frame's `shown` starts as null, so until the first paint there are bars but no content.
    expect(screen.queryByRole('heading', { name: 'Pagina Home' })).toBeNull();
    act(() => paint.paint());
    expect(screen.getByRole('heading', { name: 'Pagina Home' })).toBeInTheDocument();

    await userEvent.click(within(mainNav()).getByRole('link', { name: 'Fake Feed' }));
    expect(within(mainNav()).getByRole('link', { name: 'Fake Feed' })).toHaveAttribute('aria-current', 'page');
    expect(topTitle()).toBe('Fake Feed');
    // Until the bars are on the screen, the previous page stays where it was.
    expect(screen.getByRole('heading', { name: 'Pagina Home' })).toBeInTheDocument();
    act(() => paint.paint());
    expect(screen.queryByRole('heading', { name: 'Pagina Home' })).toBeNull();
    // The tapped link had the focus when the page changed and still has it, so the frame may move
    // it to the new heading.
    expect(screen.getByRole('heading', { name: 'Pagina Fake Feed' })).toHaveFocus();
  });

  it('leaves the focus in a dialog the player opened before the new page arrived', async () => {
    const paint = manualPaint();
    renderShell({ stored: STARTED, fragment: '#/home', paint });
    act(() => paint.paint());
    await userEvent.click(within(mainNav()).getByRole('link', { name: 'Classifica' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apri il tuo profilo' }));
    // Opened between the tap and the paint: the focus is no longer on the element the frame noted
    // at the page change, and that difference keeps the new heading from taking it.
    const dialog = await screen.findByRole('dialog', { name: 'Il tuo profilo' });
    act(() => paint.paint());
    expect(screen.getByRole('heading', { name: 'Pagina Classifica di Classe' })).toBeInTheDocument();
    expect(dialog.contains(document.activeElement)).toBe(true);
  });
});

describe('a page whose code is fetched when needed', () => {
  it('fetches the pages\' code ahead only once the first page is drawn, so the start draws first', () => {
    const paint = manualPaint();
    let fetches = 0;
    const Feed = lazyScreen(() => {
      fetches += 1;
      // Never settles, as only the number of calls matters here.
      return new Promise(() => undefined);
    });
    renderShell({ stored: STARTED, fragment: '#/home', paint, screens: { feed: Feed } });
    act(() => paint.paint());
    expect(screen.getByRole('heading', { name: 'Pagina Home' })).toBeInTheDocument();
    // The home's content is on its way to the screen: its paint and an idle moment come first.
    act(() => paint.paint());
    expect(fetches).toBe(0);
    // The third paint. The first drew the home and the second left the count at 0, so the fetch
    // starts only now.
    act(() => paint.paint());
    expect(fetches).toBe(1);
  });

  it('keeps the previous page until the code is here, shows the recovery view when it cannot come, and asks again on the next visit', async () => {
    // One entry per fetch, in order: `answers[0]` belongs to the first visit and `answers[1]` to
    // the retry, so the length also counts the fetches.
    const answers: { resolve: (screen: (props: PageProps) => preact.JSX.Element) => void; reject: (error: Error) => void }[] = [];
    const Feed = lazyScreen(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
    renderShell({ stored: STARTED, fragment: '#/home', screens: { feed: Feed } });

    await userEvent.click(within(mainNav()).getByRole('link', { name: 'Fake Feed' }));
    expect(screen.getByRole('heading', { name: 'Pagina Home' })).toBeInTheDocument();
    await act(async () => answers[0]!.reject(new Error('offline')));
    expect(await screen.findByRole('heading', { name: 'Ops, qualcosa è andato storto' })).toBeInTheDocument();

    await userEvent.click(within(mainNav()).getByRole('link', { name: 'Home' }));
    await userEvent.click(within(mainNav()).getByRole('link', { name: 'Fake Feed' }));
    // A failed fetch is not kept: coming back to the page has called the loader a second time.
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]!.resolve(() => <h1>Il feed</h1>));
    const heading = await screen.findByRole('heading', { name: 'Il feed' });
    // The focus moves in an effect that runs after the heading is drawn, so finding the heading is
    // not yet proof of focus.
    await waitFor(() => expect(heading).toHaveFocus());
    expect(Feed.ready).toBe(true);
  });
});
