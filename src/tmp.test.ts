/*
 * Prints how the right option's length compares with the others for each question of both lists,
 * and asserts nothing.
 */
import { it } from 'vitest';
import { QUESTS, WEEKLY_CHALLENGES } from './rules/quests';
it('x', () => {
  for (const e of [...QUESTS, ...WEEKLY_CHALLENGES]) e.questions.forEach((q,i)=>{
    const l=q.options.map(o=>o.length); const r=l[q.correct]!;
    const tag = r===Math.max(...l)?'LONG':r===Math.min(...l)?'SHORT':'mid';
    console.log(`@@${e.id}#${i+1} ${tag} right=${r} all=${l.join(',')} :: ${q.options[q.correct]}`);
  });
});
