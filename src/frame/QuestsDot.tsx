/** The small dot on the quests entry while today's quests or this week's challenge are open. */
export function QuestsDot() {
  return <span class="quests-dot" aria-hidden="true" />;
}

/** What the dot says to assistive technology, read after the entry's own text. */
export function QuestsOpenNote() {
  return <span class="sr-only">, da completare</span>;
}
