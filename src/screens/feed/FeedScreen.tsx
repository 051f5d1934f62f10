import { memo } from '../../frame/widgets/hooks';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import { useDevices } from '../../frame/devices';
import type { PageProps } from '../../frame/navigation';
import { Icon, ProgressRing } from '../../frame/widgets';
import type { FeedPost } from '../../rules/feed';
import { answeredIn, changeBatch, feedPrecision, initialView, scoredView, unansweredPosts, type BatchRequest, type FeedView } from './feedBatch';
import { FeedComplete } from './FeedComplete';
import { FeedSide } from './FeedSide';
import { PostCard } from './PostCard';
import './FeedScreen.css';

/** The Fake Feed: batches of posts to judge, the running precision, and review once all is judged. */
export function FeedScreen({ navigate }: PageProps) {
  const game = useGame();
  const { location, random, paint } = useDevices();
  const answers = game.state.feedAnswers;
  const [view, setView] = useState<FeedView>(() => initialView(answers, random.random));
  const { batch, review } = view;

  // Once the page is up and the browser is idle, the verdict panels' pictograms have their face
  // looked up (see PostCard.css), so that the first verdict does not wait for that search.
  const [warm, setWarm] = useState(false);
  useEffect(() => paint.whenIdle(() => setWarm(true)), [paint]);

  const feedMain = useRef<HTMLDivElement>(null);
  // A new batch takes away the button that asked for it: the focus then moves to the first new post
  // (or, with none left, to the completion panel's way on), scrolled to only where the page is not
  // already gliding to the top.
  const focusAfterChange = useRef<{ scroll: boolean } | null>(null);

  useEffect(() => {
    const pending = focusAfterChange.current;
    focusAfterChange.current = null;
    const root = feedMain.current;
    if (!pending || !root) return;
    const next = root.querySelector<HTMLElement>('article.post-card') ?? root.querySelector<HTMLElement>('.feed-complete .btn--primary');
    next?.focus({ preventScroll: !pending.scroll });
  }, [view]);

  // A verdict redraws this page only as far as the pieces that show it (the card, the figures, the
  // progress): everything below is memoised, and the handlers keep one identity for the life of the
  // page, reading the latest answers through this ref.
  const latest = useRef({ game, answers, location, random });
  latest.current = { game, answers, location, random };
  const actions = useMemo(() => {
    const showBatch = (request: BatchRequest) => {
      const { answers: a, location: l, random: r } = latest.current;
      focusAfterChange.current = { scroll: false };
      setView(changeBatch(request, a, r.random));
      l.scrollToTop();
    };
    return {
      more: () => showBatch('more'),
      review: () => showBatch('review'),
      leaveReview: () => {
        const { game: g, answers: a } = latest.current;
        const kept = g.saved ? ': i progressi restano salvati.' : '.';
        g.notify({ title: 'Modalità ripasso chiusa', message: `Torna quando vuoi${kept}`, icon: '📖' });
        focusAfterChange.current = { scroll: true };
        setView(scoredView(a));
      },
    };
  }, []);

  return (
    <div class={warm ? 'feed-page feed-page--warm' : 'feed-page'}>
      <FeedHero />

      <div class="feed-layout">
        <div class="feed-main" ref={feedMain}>
          <div class="feed-toolbar">
            <FeedLegend />
            {review ? <p class="feed-toolbar__review">📖 Modalità ripasso · senza XP</p> : <BatchProgress batch={batch} />}
          </div>

          <FeedColumn batch={batch} review={review} />

          {review ? (
            <div class="feed-review-controls">
              <button type="button" class="btn btn--primary" onClick={actions.review}>
                <Icon name="reset" size={18} />
                Nuovo giro di ripasso
              </button>
              <button type="button" class="btn" onClick={actions.leaveReview}>
                Esci dal ripasso
              </button>
            </div>
          ) : (
            <BatchEnd batch={batch} onMore={actions.more} onReview={actions.review} />
          )}
        </div>

        <FeedSide onReview={actions.review} navigate={navigate} />
      </div>
    </div>
  );
}

/** The page's title and the running precision. */
const FeedHero = memo(function FeedHero() {
  const { feedCorrect, feedTotal } = useGame().state;
  const precision = feedPrecision(feedCorrect, feedTotal);
  return (
    <header class="page-head page-head--panel feed-hero">
      <div class="page-head__text">
        <p class="eyebrow">
          <span class="feed-live-dot" aria-hidden="true" />
          Simulatore social · Fake Feed
        </p>
        <h1 class="page-head__title">Il tuo feed di allenamento</h1>
        <p class="page-head__lead">Scorri i post e decidi: metti like se è affidabile, segnala se qualcosa non torna.</p>
      </div>
      <div class="feed-hero__score">
        <ProgressRing value={precision} size={62} stroke={7}>
          <span class="feed-hero__percent">{`${precision}%`}</span>
        </ProgressRing>
        <p class="feed-hero__score-text">
          <strong>{`${feedCorrect} su ${feedTotal}`}</strong>
          <span>valutazioni corrette</span>
        </p>
      </div>
    </header>
  );
});

const FeedLegend = memo(function FeedLegend() {
  return (
    <ul class="feed-legend" aria-label="Legenda">
      <li class="feed-legend__item feed-legend__item--like glyph glyph--thumb">Affidabile</li>
      <li class="feed-legend__item feed-legend__item--report glyph glyph--flag">Sospetto</li>
      <li class="feed-legend__item feed-legend__item--lens glyph glyph--search">Lente = indizi</li>
    </ul>
  );
});

/** How much of the batch is judged. */
const BatchProgress = memo(function BatchProgress({ batch }: { batch: readonly FeedPost[] }) {
  const answered = answeredIn(batch, useGame().state.feedAnswers);
  return (
    <div class="feed-toolbar__progress">
      <span>{`${answered}/${batch.length} in questo giro`}</span>
      <span class="feed-toolbar__bar" aria-hidden="true">
        <span style={{ width: `${feedPrecision(answered, Math.max(1, batch.length))}%` }} />
      </span>
    </div>
  );
});

const FeedColumn = memo(function FeedColumn({ batch, review }: { batch: readonly FeedPost[]; review: boolean }) {
  return (
    <div class="feed-column">
      {batch.map((post, position) => (
        <PostCard key={`${post.id}:${review ? 'practice' : 'scored'}`} post={post} practice={review} position={position} />
      ))}
    </div>
  );
});

/** Under a scored batch once every post in it is judged: the round's figures and the way on. */
const BatchEnd = memo(function BatchEnd({ batch, onMore, onReview }: { batch: readonly FeedPost[]; onMore(): void; onReview(): void }) {
  const { feedAnswers, feedCorrect, feedTotal } = useGame().state;
  if (answeredIn(batch, feedAnswers) !== batch.length) return null;
  return (
    <FeedComplete precision={feedPrecision(feedCorrect, feedTotal)} remaining={unansweredPosts(feedAnswers).length} onMore={onMore} onReview={onReview} />
  );
});
