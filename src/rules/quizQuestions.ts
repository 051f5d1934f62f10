import { shuffle } from '../core/lists';
import type { QuestQuestion } from './quests';
import { QUEST_QUESTIONS } from './questQuestions';
import { WEEKLY_QUESTIONS } from './weeklyQuestions';

/** The questions of a daily quest or of a dossier, in playing order. */
export function questionsOf(quiz: { readonly id: string }): readonly QuestQuestion[] {
  return QUEST_QUESTIONS[quiz.id] ?? WEEKLY_QUESTIONS[quiz.id] ?? [];
}

/**
 * The questions of one run with each question's options in a fresh order: a replay cannot be won
 * by remembering where the right answer stood, only by knowing which it is.
 */
export function withShuffledOptions(questions: readonly QuestQuestion[], random: () => number): QuestQuestion[] {
  return questions.map((question) => {
    const order = shuffle([0, 1, 2, 3], random);
    const options = order.map((index) => question.options[index]!) as unknown as QuestQuestion['options'];
    return { ...question, options, correct: order.indexOf(question.correct) as QuestQuestion['correct'] };
  });
}
