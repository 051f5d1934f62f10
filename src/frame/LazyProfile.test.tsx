/*
 * Runs `lazyProfile` with fetches the test controls: one promise resolved by hand, then a mock
 * that fails once and succeeds on the second call.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyProfile, type ProfileView } from './LazyProfile';

afterEach(() => act(() => cleanup()));

/**
 * Writes its props out as text, so a test can read which ones reached it; without `startAt` the
 * text ends in "top".
 */
const View: ProfileView = ({ open, startAt = 'top' }) => <p>{`profilo ${open ? 'aperto' : 'chiuso'} da ${startAt}`}</p>;

describe('the profile whose code comes later', () => {
  it('draws nothing until its code is here, then the dialog with what the frame asked', async () => {
    // Replaced by the promise's own `resolve` once the fetch runs, which happens in an effect
    // after the render.
    let arrive: (view: ProfileView) => void = () => undefined;
    const Profile = lazyProfile(() => new Promise((resolve) => (arrive = resolve)));
    render(<Profile open startAt="badges" onClose={() => undefined} />);
    expect(document.body.textContent).toBe('');
    act(() => arrive(View));
    expect(await screen.findByText('profilo aperto da badges')).toBeInTheDocument();
  });

  it('closes again when the code cannot come, and the next opening asks anew', async () => {
    const fetch = vi.fn<() => Promise<ProfileView>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(View);
    const Profile = lazyProfile(fetch);
    const onClose = vi.fn();
    const first = render(<Profile open onClose={onClose} />);
    // Gives the rejected promise's handlers time to run, so `onClose` has been called by the next
    // line.
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    first.unmount();

    // A new mount runs the loading effect again, and the failure has cleared the pending promise,
    // so a second fetch goes out.
    render(<Profile open onClose={onClose} />);
    expect(await screen.findByText('profilo aperto da top')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
