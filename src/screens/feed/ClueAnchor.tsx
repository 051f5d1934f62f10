import type { Clue } from '../../rules/feed';

interface ClueAnchorProps {
  clue: Clue;
  found: boolean;
  className?: string;
}

/** The spot on the post that a clue belongs to: the lens finds the clue by passing over it. */
export function ClueAnchor({ clue, found, className = '' }: ClueAnchorProps) {
  return (
    <span
      class={`clue-anchor${found ? ' clue-anchor--found' : ''}${className ? ` ${className}` : ''}`}
      data-clue-target={clue.target}
      role="img"
      aria-label={`Indizio da scansionare: ${clue.label}`}
    >
      <span aria-hidden="true">{found ? '✓' : '+'}</span>
    </span>
  );
}
