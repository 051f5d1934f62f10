import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { Icon } from './icons';
import { scrollBehaviour } from './motion';
import { useUniqueId } from './uniqueId';
import './HelpCard.css';

interface HelpCardProps {
  /** Folded behind its title until pressed, where room is short (the assistant's panel). */
  collapsible?: boolean;
  /** The title's heading level where the card stands among a page's sections. */
  level?: 2 | 3 | 4;
  class?: string;
}

/**
 * Where to turn when something online frightens: an adult, the children's help line, the
 * emergency number and the police office that takes reports. The help line's number can be
 * tapped to call on a phone; 112 stays plain text so a playful tap never dials it, and the
 * police site is named, not linked, because the game never goes online.
 */
export function HelpCard({ collapsible = false, level = 3, class: extraClass }: HelpCardProps) {
  const id = useUniqueId('help-card');
  const [open, setOpen] = useState(!collapsible);
  const cardRef = useRef<HTMLDivElement>(null);
  const unfolded = useRef(false);

  // Unfolded in a short scrolling panel, the card scrolls itself into sight.
  useEffect(() => {
    if (!open || !unfolded.current) return;
    unfolded.current = false;
    const card = cardRef.current;
    if (card && typeof card.scrollIntoView === 'function') card.scrollIntoView({ block: 'nearest', behavior: scrollBehaviour() });
  }, [open]);
  const Title = `h${level}` as const;
  const classes = ['help-card', collapsible && 'help-card--collapsible', extraClass].filter(Boolean).join(' ');

  // On a page the card is a section of its own; folded in the assistant's panel it is part of that
  // dialog, and a second region of the same name beside the page's card would only confuse.
  const Box = collapsible ? 'div' : 'section';
  return (
    <Box ref={cardRef} class={classes} aria-labelledby={collapsible ? undefined : `${id}-title`}>
      {collapsible ? (
        <button
          id={`${id}-title`}
          type="button"
          class="help-card__toggle"
          aria-expanded={open}
          aria-controls={`${id}-body`}
          onClick={() => {
            unfolded.current = !open;
            setOpen(!open);
          }}
        >
          <span aria-hidden="true">💜</span>
          <span class="help-card__toggle-text">Se qualcosa ti spaventa</span>
          <Icon name="chevronDown" size={18} class={open ? 'help-card__chevron help-card__chevron--open' : 'help-card__chevron'} />
        </button>
      ) : (
        <Title id={`${id}-title`} class="help-card__title">
          <span aria-hidden="true">💜</span> Se qualcosa ti spaventa
        </Title>
      )}
      {open && (
        <ul id={`${id}-body`} class="help-card__list">
          <HelpRow icon="🗣️">
            <strong>Parlane con un adulto di cui ti fidi</strong>: un genitore, un insegnante, un allenatore. Chiedere aiuto è sempre
            la mossa giusta.
          </HelpRow>
          <HelpRow icon="📞">
            <strong>Telefono Azzurro</strong>:{' '}
            <a class="help-card__call" href="tel:19696" aria-label="Chiama il Telefono Azzurro al 19696">
              19696
            </a>
            , gratuito, 24 ore su 24.
          </HelpRow>
          <HelpRow icon="🚨">
            <strong>Se sei in pericolo</strong>, chiama il <strong class="help-card__number">112</strong>.
          </HelpRow>
          <HelpRow icon="🛡️">
            <strong>Per segnalare</strong> un profilo, un ricatto o una truffa: Polizia Postale, <span class="help-card__site">commissariatodips.it</span>
          </HelpRow>
        </ul>
      )}
    </Box>
  );
}

/** One way to get help: its emoji, then what to do. */
function HelpRow({ icon, children }: { icon: string; children: ComponentChildren }) {
  return (
    <li>
      <span class="help-card__icon" aria-hidden="true">
        {icon}
      </span>
      <span>{children}</span>
    </li>
  );
}
