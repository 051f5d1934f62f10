import { memo } from '../../frame/widgets/hooks';
import { useGame } from '../../core/GameProvider';
import { countText } from '../../core/plural';
import { ProgressRing } from '../../frame/widgets';
import { HelpCard } from '../../frame/widgets/HelpCard';
import type { Page } from '../../frame/navigation';
import { FAKES_UNMASKED_LABEL, feedDiscernment, figureText, RELIABLE_RECOGNISED_LABEL } from '../../rules/discernment';
import { FEED_POSTS } from '../../rules/feedCatalogue';
import { RobotMascot } from '../../mascot';
import { feedPrecision, precisionMark } from './feedBatch';
import './FeedSide.css';

interface FeedSideProps {
  onReview(): void;
  navigate(page: Page): void;
}

const GUIDE_STEPS = ['Profilo e data', 'Link e dominio', 'Fonte e immagine'];

/**
 * Beside the feed: the precision radar, how the Lens works, a quest to try and a word of care.
 * Only the radar follows the verdicts; the rest is drawn once.
 */
export const FeedSide = memo(function FeedSide({ onReview, navigate }: FeedSideProps) {
  return (
    <aside class="feed-side" aria-label="Il tuo radar e i consigli di Vedrix">
      <FeedRadar onReview={onReview} />
      <FeedGuide />
      <FeedQuest navigate={navigate} />
      <HelpCard class="feed-safety" level={2} />
    </aside>
  );
});

function FeedRadar({ onReview }: Pick<FeedSideProps, 'onReview'>) {
  const game = useGame();
  const { feedAnswers, feedCorrect, feedTotal, equipped } = game.state;
  const precision = feedPrecision(feedCorrect, feedTotal);
  const eye = feedDiscernment(feedAnswers);

  return (
    <section class="panel feed-radar" aria-labelledby="feed-radar-title">
      <div class="feed-radar__head">
        <div>
          <p class="eyebrow">Il tuo radar</p>
          <h2 id="feed-radar-title" class="panel__title">
            Precisione
          </h2>
        </div>
        <span class="feed-radar__mark" aria-hidden="true">
          {precisionMark(precision)}
        </span>
      </div>
      <div class="feed-radar__ring">
        <ProgressRing value={precision} size={112} stroke={10}>
          <span class="feed-radar__value">
            <strong>{`${precision}%`}</strong>
            <span>precisione</span>
          </span>
        </ProgressRing>
      </div>
      <ul class="feed-radar__rows">
        <li class="feed-dot feed-dot--green">
          Corretti
          <strong>{feedCorrect}</strong>
        </li>
        <li class="feed-dot feed-dot--red">
          Da rivedere
          <strong>{feedTotal - feedCorrect}</strong>
        </li>
        <li class="feed-dot feed-dot--violet">
          Post analizzati
          <strong>{`${feedTotal}/${FEED_POSTS.length}`}</strong>
        </li>
      </ul>
      {/* Precision alone hides a player who flags everything: the two sides are shown apart. */}
      <ul class="feed-radar__rows feed-radar__rows--sides" aria-label="Fiuto per le bufale e fiducia ben riposta">
        {/* Each row's emoji is its own ::before, hidden from screen readers. */}
        <li data-icon={'🕵\u{FE0F}'}>
          {FAKES_UNMASKED_LABEL} <strong>{figureText(eye.fakes)}</strong>
        </li>
        <li data-icon="🤝">
          {RELIABLE_RECOGNISED_LABEL} <strong>{figureText(eye.reliable)}</strong>
        </li>
      </ul>
      {eye.advice && (
        <div class="feed-radar__advice">
          <span class="feed-radar__robot" aria-hidden="true">
            <RobotMascot size={44} mood="curious" theme={equipped.color} visor={equipped.visor} sticker={equipped.sticker} />
          </span>
          <p>
            <span class="sr-only">Vedrix: </span>
            {eye.advice}
          </p>
        </div>
      )}
      <button type="button" class="btn btn--wide glyph glyph--book feed-radar__review" onClick={onReview}>
        Ripassa gli indizi
      </button>
    </section>
  );
}

function FeedGuide() {
  return (
    <section class="panel feed-guide" aria-labelledby="feed-guide-title">
      <p class="eyebrow eyebrow--cyan glyph glyph--search feed-guide__eyebrow">
        Strumento speciale
      </p>
      <h2 id="feed-guide-title" class="panel__title">
        La Lente di Vedrix
      </h2>
      <p class="panel__text">Attiva la Lente su un post e trascinala sopra gli elementi sospetti.</p>
      {/* The lens gliding over the bars and its tag are the demo's own ::before and ::after. */}
      <div class="feed-guide__demo" aria-hidden="true">
        <span class="feed-guide__bar feed-guide__bar--long" />
        <span class="feed-guide__bar" />
        <span class="feed-guide__bar feed-guide__bar--short" />
      </div>
      {/* Each step's number is drawn from the list's own counter. */}
      <ol class="feed-guide__steps">
        {GUIDE_STEPS.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </ol>
    </section>
  );
}

function FeedQuest({ navigate }: Pick<FeedSideProps, 'navigate'>) {
  const quest = useGame().dailyQuests[0];
  if (!quest) return null;
  return (
    <section class="panel feed-quest" aria-labelledby="feed-quest-title">
      <p class="eyebrow eyebrow--pink">Allenamento extra</p>
      <h2 id="feed-quest-title" class="panel__title">
        {quest.title}
      </h2>
      <p class="panel__text">{`${quest.tagline}: una sfida da ${countText(quest.minutes, 'minuto', 'minuti')} ti aspetta.`}</p>
      {/* A link, and still a page change like any other: the quests page opens at its top, with the
          focus on its heading, instead of where this page was scrolled to. */}
      <a
        class="feed-quest__link glyph-after glyph--arrow-right"
        href="#/quests"
        onClick={(event) => {
          event.preventDefault();
          navigate('quests');
        }}
      >
        Vai alle sfide
      </a>
    </section>
  );
}
