/*
 * Renders the avatar once with a data URL and once per plain string, and reads the span it draws.
 * The `data:` prefix alone decides between an img and text.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { PlayerAvatar } from './PlayerAvatar';

afterEach(cleanup);

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

describe('PlayerAvatar', () => {
  it('shows a data picture filling the avatar, with an empty alternative text', () => {
    const { container } = render(<PlayerAvatar value={PICTURE} className="profile__avatar" />);
    const avatar = container.firstElementChild!;
    expect(avatar.className).toBe('player-avatar profile__avatar');
    expect(avatar).toHaveAttribute('aria-hidden', 'true');
    const img = avatar.querySelector('img')!;
    expect(img).toHaveAttribute('src', PICTURE);
    expect(img).toHaveAttribute('alt', '');
  });

  // 'database-fox' starts with the letters of `data` but has no colon after them, so the `data:`
  // check fails and the string stays text.
  it.each(['🦊', 'database-fox'])('shows "%s" as text', (value) => {
    const { container } = render(<PlayerAvatar value={value} />);
    const avatar = container.firstElementChild!;
    expect(avatar.className).toBe('player-avatar');
    expect(avatar.querySelector('img')).toBeNull();
    expect(avatar.textContent).toBe(value);
  });
});
