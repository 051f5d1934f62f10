/*
 * Draws the column of chats to choose from, with a pill showing how many are finished. It keeps no
 * state of its own: progress and the open chat's id come in as props, and a press goes out through
 * onSelect with the scenario's id. The list turns the saved record into plain values for each row,
 * so a memoised row can compare them cheaply. That saving also needs the parent to pass the same
 * onSelect function from one render to the next.
 */
import { memo } from '../../frame/widgets/hooks';
import type { GameState } from '../../core/state';
import { Icon } from '../../frame/widgets';
import type { DmScenario } from '../../rules/dm';
import { DM_SCENARIOS } from '../../rules/dmCatalogue';
import { ContactAvatar } from './ContactAvatar';
import { bestOf } from './dmPlay';
import './ContactList.css';

interface ContactListProps {
  selectedId: string;
  state: Pick<GameState, 'dmCompleted' | 'dmBest'>;
  /**
   * Comes in already counted, because dmCompleted may still hold ids that are no longer in the
   * catalogue; its length could push the pill past the total.
   */
  completedCount: number;
  onSelect(id: string): void;
}

/** Every chat as a contact; picking one, the open one included, starts it from the top. */
export const ContactList = memo(function ContactList({ selectedId, state, completedCount, onSelect }: ContactListProps) {
  return (
    <section class="dm-contacts" aria-labelledby="dm-contacts-title">
      <div class="dm-contacts__head">
        <h2 id="dm-contacts-title" class="dm-contacts__eyebrow">
          Le tue chat
        </h2>
        <span class="dm-pill">{`${completedCount}/${DM_SCENARIOS.length}`}</span>
      </div>
      <ul class="dm-contacts__list">
        {DM_SCENARIOS.map((scenario) => {
          // Rests on the saved record, not on the chat being played, so a replay in progress keeps
          // its check mark. A finished two-round chat with one best move shows 1/2.
          const done = state.dmCompleted.includes(scenario.id);
          return (
            <ContactRow
              key={scenario.id}
              scenario={scenario}
              active={scenario.id === selectedId}
              done={done}
              score={done ? `${bestOf(state.dmBest, scenario)}/${scenario.rounds.length}` : ''}
              onSelect={onSelect}
            />
          );
        })}
      </ul>
      <p class="dm-contacts__note">
        <Icon name="shield" size={16} />
        Tutti i profili e i messaggi sono inventati per allenarti.
      </p>
    </section>
  );
});

interface ContactRowProps {
  scenario: DmScenario;
  active: boolean;
  done: boolean;
  /** Best moves over rounds, once the chat is done. */
  score: string;
  onSelect(id: string): void;
}

// A contact is drawn again only when its own standing changes: picking a chat redraws two rows.
const ContactRow = memo(function ContactRow({ scenario, active, done, score, onSelect }: ContactRowProps) {
  // An inactive or unfinished row contributes false here, which the filter drops before joining.
  const classes = ['dm-contact', active && 'dm-contact--active', done && 'dm-contact--done'].filter(Boolean).join(' ');
  return (
    <li>
      <button type="button" class={classes} aria-current={active ? 'true' : undefined} onClick={() => onSelect(scenario.id)}>
        <ContactAvatar scenario={scenario} size={42} unread={!done} />
        <span class="dm-contact__text">
          <strong class="dm-contact__name">{scenario.name}</strong>
          <span class="dm-contact__tagline">{scenario.tagline}</span>
        </span>
        {done ? (
          <span class="dm-contact__score">
            <Icon name="check" size={15} />
            <span class="sr-only">Completata, mosse migliori </span>
            {score}
          </span>
        ) : (
          <Icon name="chevronDown" size={18} class="dm-contact__chevron" />
        )}
      </button>
    </li>
  );
});
