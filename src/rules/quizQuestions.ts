import type { QuestQuestion } from './quests';
import { QUEST_QUESTIONS } from './questQuestions';
import { WEEKLY_QUESTIONS } from './weeklyQuestions';

/** The questions of a daily quest or of a dossier, in playing order. */
export function questionsOf(quiz: { readonly id: string }): readonly QuestQuestion[] {
  return QUEST_QUESTIONS[quiz.id] ?? WEEKLY_QUESTIONS[quiz.id] ?? [];
}
