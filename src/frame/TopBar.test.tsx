/*
 * Checks that a change in one figure leaves the other pills of the bar undrawn, by recording the
 * icons created during a single verdict.
 */
import { act, cleanup, screen } from '@testing-library/preact';
import { options, type VNode } from 'preact';
import { afterEach, expect, it } from 'vitest';
import { FEED_POSTS } from '../rules/feedCatalogue';
import { renderWithFrame, STARTED } from './testing';
import { TopBar } from './TopBar';
import { Icon } from './widgets';

afterEach(() => act(() => cleanup()));

it('draws again only the figures that changed: a verdict redraws the coins, not the streak or the gears', () => {
  const { t } = renderWithFrame(<TopBar page="feed" navigate={() => undefined} narrow profileOpen={false} onOpenProfile={() => undefined} />, {
    stored: { ...STARTED, streak: 3, coins: 10, gears: 2 },
  });
  const drawn: string[] = [];
  const before = options.vnode;
  // Preact calls this hook for each element it creates, so a pill that is skipped adds no icon
  // name. The earlier hook is still called.
  options.vnode = (vnode: VNode) => {
    if (vnode.type === Icon) drawn.push((vnode as VNode<{ name: string }>).props.name);
    before?.(vnode);
  };
  try {
    const post = FEED_POSTS[0]!;
    act(() => void t.game.answerFeed(post, !post.fake));
  } finally {
    // The hook is global to Preact and must be put back even when the verdict throws.
    options.vnode = before;
  }
  expect(screen.getByRole('button', { name: 'Monete: 15' })).toBeInTheDocument();
  expect(drawn).toContain('coin');
  expect(drawn).not.toContain('flame');
  expect(drawn).not.toContain('gear');
});
