/*
 * Builds the column beside the leaderboard, whose sections depend on the board being shown. The
 * sprint card appears on the class board only, and the invitation offers the friend code among
 * friends and the class code on the other two boards. XP figures and the sprint total are taken
 * from the rules modules, so the text follows a change in the rewards. Leaving the page and
 * opening the sprint are handed to the caller through callbacks, while copying goes through the
 * shared copy hook.
 */
import { useGame } from '../../core/GameProvider';
import type { Page } from '../../frame/navigation';
import { Icon, PageLinks, ProgressRing, type PageLink } from '../../frame/widgets';
import { bestChatReward, dmReward } from '../../rules/dm';
import { DM_SCENARIOS } from '../../rules/dmCatalogue';
import { FEED_REWARD } from '../../rules/feed';
import { questXpRange } from '../../rules/quests';
import { CLASS_CODE, type BoardId } from '../../rules/ranking';
import { SPRINT_HEADLINES } from '../../rules/sprint';
import { useCodeCopy } from './useCodeCopy';
import './RankSide.css';

/** The figures are the rules' own: a first run's XP, from the least to the most it can pay. */
export function waysUp(): PageLink[] {
  // The quest range is read from the rules on each call, so the smallest and largest figures in
  // the link are never typed in by hand.
  const quest = questXpRange();
  // The two ends come from different rules: the least from a single dmReward call, the most from
  // the best reward found across the whole scenario catalogue. Adding a better paid scenario can
  // therefore raise the upper figure with no edit here.
  const chat = { min: dmReward(true, 0, 1).xp, max: bestChatReward(DM_SCENARIOS).xp };
  // Each page value is what reaches navigate when its row is pressed, so it must be a page the
  // frame knows; the wording can change freely.
  return [
    { emoji: '📱', name: 'Valuta un post', line: `+${FEED_REWARD.xp} XP se ci prendi`, page: 'feed' },
    { emoji: '🎯', name: 'Completa una sfida', line: `+${quest.min}–${quest.max} XP`, page: 'quests' },
    { emoji: '💬', name: 'Evita una truffa', line: `+${chat.min}–${chat.max} XP`, page: 'chat' },
  ];
}

interface RankSideProps {
  board: BoardId;
  navigate: (page: Page) => void;
  onOpenSprint: () => void;
}

/** The side column: the class sprint, ways to earn XP, the invite and a safety note. */
export function RankSide({ board, navigate, onOpenSprint }: RankSideProps) {
  const { state } = useGame();
  const { copyClassCode, copyFriendCode } = useCodeCopy();
  const best = state.sprintBest;
  // This total serves both the ring and the record line, which keeps them in step. A best of 7 in
  // a list of 14 would fill the ring to 50 and read "7/14".
  const count = SPRINT_HEADLINES.length;
  // Using || rather than ?? makes an empty code show as a dash too, both in the sentence and on
  // the button. The dash is for display: copyFriendCode is not handed this value.
  const friendCode = state.friendCode || '—';

  return (
    <aside class="rank-side" aria-label="Sfide e inviti">
      {board === 'classe' && (
        <section class="panel rank-card rank-sprint" aria-labelledby="rank-sprint-title">
          <div class="rank-sprint__head">
            <span class="rank-sprint__mark" aria-hidden="true">
              ⚡
            </span>
            <ProgressRing value={(best / count) * 100} size={58} stroke={6}>
              <span class="rank-sprint__best">{best}</span>
            </ProgressRing>
          </div>
          <p class="eyebrow eyebrow--amber">Sfida di classe</p>
          <h2 id="rank-sprint-title" class="panel__title">
            Sprint Fact-Check
          </h2>
          <p class="panel__text">45 secondi, 14 titoli, una sola domanda: vero o falso? Sfida i compagni a chi ne azzecca di più.</p>
          <button type="button" class="btn btn--primary btn--wide" onClick={onOpenSprint}>
            <Icon name="play" size={18} /> Gioca lo sprint
          </button>
          <p class="rank-card__small">{`Record personale: ${best}/${count}`}</p>
        </section>
      )}

      <section class="panel rank-card" aria-labelledby="rank-ways-title">
        <p class="eyebrow">Come salire</p>
        <h2 id="rank-ways-title" class="panel__title">
          Guadagna XP
        </h2>
        <PageLinks links={waysUp()} navigate={navigate} classes={{ list: 'rank-ways', row: 'rank-way', emoji: 'rank-way__emoji', text: 'rank-way__text' }} />
      </section>

      {board === 'amici' ? (
        <InviteCard
          mark="🤝"
          title="Invita un amico"
          text={`Il tuo codice è ${friendCode}. Chi lo inserisce nel suo profilo ti fa entrare nella sua squadra.`}
          code={friendCode}
          copyLabel="Copia il tuo codice amico"
          onCopy={copyFriendCode}
        />
      ) : (
        <InviteCard
          mark="🏫"
          title="Invita la classe"
          text="Condividi il codice e sfidatevi nella stessa squadra di Fact-Checker."
          code={CLASS_CODE}
          copyLabel="Copia il codice classe"
          onCopy={copyClassCode}
        />
      )}

      <p class="rank-tip">
        <span aria-hidden="true">💡</span>
        {board === 'globale'
          ? 'In una classifica con sconosciuti: nome mai, alias sempre. Il nome vero lo usi solo con chi conosci nella vita reale.'
          : 'La sicurezza online è un gioco di squadra: condividi con i compagni gli indizi che scopri.'}
      </p>
    </aside>
  );
}

interface InviteCardProps {
  mark: string;
  title: string;
  text: string;
  /**
   * Only displayed. The copying is done by onCopy, so a caller has to pass a code and a callback
   * that belong together.
   */
  code: string;
  /**
   * Becomes the button's tooltip. The accessible name still comes from the button's content, which
   * is why the tests find it by the code itself.
   */
  copyLabel: string;
  onCopy: () => void;
}

/** An invitation with the code to pass on; pressing the code copies it. */
function InviteCard({ mark, title, text, code, copyLabel, onCopy }: InviteCardProps) {
  // The heading id is fixed, so only one card may be on the page at a time. RankSide keeps to this
  // by choosing between its two cards.
  return (
    <section class="panel rank-card rank-invite" aria-labelledby="rank-invite-title">
      <span class="rank-invite__mark" aria-hidden="true">
        {mark}
      </span>
      <h2 id="rank-invite-title" class="panel__title">
        {title}
      </h2>
      <p class="panel__text">{text}</p>
      <button type="button" class="rank-code rank-code--small" title={copyLabel} onClick={onCopy}>
        <strong>{code}</strong>
        <Icon name="book" size={16} />
      </button>
    </section>
  );
}
