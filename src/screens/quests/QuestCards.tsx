/*
 * Draws a quest as a card in two forms, one for the day's set and one for free training. Both take
 * the same quest, progress and play callback, and share the accent colour and the way the button
 * is labelled. They differ in which progress they mark: the daily card shows what was done today,
 * the training card whether the quest was ever completed. Neither blocks a replay.
 */
import { countText } from '../../core/plural';
import { glyph } from './questGlyph';
import type { Quest } from '../../rules/quests';
import { accentOf, playLabel, type QuestProgress } from './questFormat';
import { RewardChips } from './RewardChips';
import './QuestCards.css';

interface QuestCardProps {
  quest: Quest;
  /**
   * `doneToday` and `completed` are separate facts: a quest completed on an earlier day can carry
   * the mark in training and still be open as a daily one.
   */
  progress: QuestProgress;
  onPlay: () => void;
}

/**
 * Sets a custom property on the card's root, where everything inside inherits it, so the colour is
 * chosen once per card.
 */
const accentStyle = (quest: Quest) => ({ '--quest-accent': accentOf(quest.color) });

/** One of the day's three quests, numbered in the day's order. */
export function DailyQuestCard({ quest, progress, position, onPlay }: QuestCardProps & { position: number }) {
  // The prefix differs from the training card's, so the same quest can appear in both forms on a
  // page without two headings sharing an id.
  const titleId = `daily-quest-${quest.id}`;
  // Used twice: as the button's text and at the start of its accessible name. The title is added
  // there, as in "Inizia: Phishing Express", because several cards carry the same short label and
  // would otherwise sound alike.
  const label = playLabel(progress, 'Inizia');
  // `position` is printed as it comes, so the caller counts from 1. Once done today, the card gets
  // its own class, the "Fatta" mark and a softer button, which can still be pressed.
  return (
    <article
      class={`quest-card quest-card--daily${progress.doneToday ? ' quest-card--done' : ''}`}
      style={accentStyle(quest)}
      aria-labelledby={titleId}
      data-quest={quest.id}
    >
      <div class="quest-card__top">
        <span class="quest-card__icon" aria-hidden="true">
          {quest.icon}
        </span>
        <span class="quest-card__position">{`SFIDA ${position}`}</span>
        {progress.doneToday && (
          <span class="quest-card__done quest-glyph" style={glyph('check', 15)}>
            Fatta
          </span>
        )}
      </div>
      <div class="quest-card__text">
        <h3 id={titleId} class="quest-card__title">
          {quest.title}
        </h3>
        <p class="quest-card__tagline">{quest.tagline}</p>
        <p class="quest-card__description">{quest.description}</p>
      </div>
      <div class="quest-card__footer">
        <RewardChips reward={quest} />
        <p class="quest-card__meta quest-glyph" style={glyph('clock', 15)}>
          {`${quest.minutes} min · ${countText(quest.questionCount, 'domanda', 'domande')}`}
        </p>
        <button
          type="button"
          class={`btn quests-button ${progress.doneToday ? 'quests-button--soft' : 'btn--primary quests-button--primary'} quest-card__play quest-glyph-after`}
          style={glyph('arrowRight', 17)}
          aria-label={`${label}: ${quest.title}`}
          onClick={onPlay}
        >
          {label}
        </button>
      </div>
    </article>
  );
}

/** A quest for free training, outside the day's three. */
export function TrainingQuestCard({ quest, progress, onPlay }: QuestCardProps) {
  const titleId = `training-quest-${quest.id}`;
  // The two cards pass playLabel their own wording, here "Gioca", and leave it to pick the label
  // from the progress.
  const label = playLabel(progress, 'Gioca');
  // XP has its own line among the facts, so RewardChips is told to leave it out and the amount is
  // not shown twice. Being done today does not alter this card's classes; only `completed` adds a
  // mark.
  return (
    <article class="quest-card quest-card--training" style={accentStyle(quest)} aria-labelledby={titleId} data-quest={quest.id}>
      <div class="quest-card__head">
        <span class="quest-card__icon" aria-hidden="true">
          {quest.icon}
        </span>
        <div class="quest-card__heading">
          <h3 id={titleId} class="quest-card__title">
            {quest.title}
          </h3>
          {progress.completed && (
            <span class="quest-card__completed quest-glyph" style={glyph('check', 14)}>
              completata
            </span>
          )}
        </div>
      </div>
      <p class="quest-card__description">{quest.description}</p>
      <ul class="quest-card__facts">
        <li class="quest-glyph" style={glyph('clock', 15)}>
          {`${quest.minutes} min`}
        </li>
        <li class="quest-glyph" style={glyph('target', 15)}>
          {countText(quest.questionCount, 'domanda', 'domande')}
        </li>
        <li class="quest-glyph" style={glyph('bolt', 15)}>
          {`+${quest.xp} XP`}
        </li>
      </ul>
      <div class="quest-card__footer quest-card__footer--row">
        <RewardChips reward={quest} xp={false} />
        <button
          type="button"
          class="btn quests-button quests-button--soft quest-card__play quest-glyph"
          style={glyph('play', 16)}
          aria-label={`${label}: ${quest.title}`}
          onClick={onPlay}
        >
          {label}
        </button>
      </div>
    </article>
  );
}
