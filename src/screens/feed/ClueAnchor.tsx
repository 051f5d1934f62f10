import type { Clue } from '../../rules/feed';

interface ClueAnchorProps {
  clue: Clue;
  found: boolean;
  /** With the lens off the anchor keeps its place, unseen, so turning the lens on moves nothing on the post. */
  idle?: boolean;
  className?: string;
}

/** The spot on the post that a clue belongs to: the lens finds the clue by passing over it. */
export function ClueAnchor({ clue, found, idle = false, className = '' }: ClueAnchorProps) {
  const classes = ['clue-anchor', found ? 'clue-anchor--found' : '', idle ? 'clue-anchor--idle' : '', className].filter(Boolean).join(' ');
  return (
    <span
      class={classes}
      data-clue-target={clue.target}
      role="img"
      aria-label={`Indizio da scansionare: ${clue.label}`}
      aria-hidden={idle ? 'true' : undefined}
    >
      {found ? '✓' : '+'}
    </span>
  );
}
