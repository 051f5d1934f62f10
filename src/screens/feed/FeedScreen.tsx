import { useEffect, useRef, useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import { useDevices } from '../../frame/devices';
import type { PageProps } from '../../frame/navigation';
import { Icon, ProgressRing } from '../../frame/widgets';
import { answeredIn, changeBatch, feedPrecision, initialView, scoredView, unansweredPosts, type BatchRequest, type FeedView } from './feedBatch';
import { FeedComplete } from './FeedComplete';
import { FeedSide } from './FeedSide';
import { PostCard } from './PostCard';
import './FeedScreen.css';

/** The Fake Feed: batches of posts to judge, the running precision, and review once all is judged. */
export function FeedScreen(_props: PageProps) {
  const game = useGame();
  const { location, random } = useDevices();
  const { feedAnswers, feedCorrect, feedTotal } = game.state;
  const [view, setView] = useState<FeedView>(() => initialView(feedAnswers, random.random));
  const { batch, review } = view;

  const precision = feedPrecision(feedCorrect, feedTotal);
  const answered = answeredIn(batch, feedAnswers);
  const remaining = unansweredPosts(feedAnswers).length;
  const complete = !review && answered === batch.length;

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

  function showBatch(request: BatchRequest) {
    focusAfterChange.current = { scroll: false };
    setView(changeBatch(request, feedAnswers, random.random));
    location.scrollToTop();
  }

  function leaveReview() {
    game.notify({ title: 'Modalità ripasso chiusa', message: 'Torna quando vuoi: i progressi restano salvati.', icon: '📖' });
    focusAfterChange.current = { scroll: true };
    setView(scoredView(feedAnswers));
  }

  return (
    <div class="feed-page">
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

      <div class="feed-layout">
        <div class="feed-main" ref={feedMain}>
          <div class="feed-toolbar">
            <ul class="feed-legend" aria-label="Legenda">
              <li class="feed-legend__item feed-legend__item--like glyph glyph--thumb">Affidabile</li>
              <li class="feed-legend__item feed-legend__item--report glyph glyph--flag">Sospetto</li>
              <li class="feed-legend__item feed-legend__item--lens glyph glyph--search">Lente = indizi</li>
            </ul>
            {review ? (
              <p class="feed-toolbar__review">📖 Modalità ripasso · senza XP</p>
            ) : (
              <div class="feed-toolbar__progress">
                <span>{`${answered}/${batch.length} in questo giro`}</span>
                <span class="feed-toolbar__bar" aria-hidden="true">
                  <span style={{ width: `${feedPrecision(answered, Math.max(1, batch.length))}%` }} />
                </span>
              </div>
            )}
          </div>

          <div class="feed-column">
            {batch.map((post, position) => (
              <PostCard key={`${post.id}:${review ? 'practice' : 'scored'}`} post={post} practice={review} position={position} />
            ))}
          </div>

          {complete && (
            <FeedComplete
              precision={precision}
              remaining={remaining}
              onMore={() => showBatch('more')}
              onReview={() => showBatch('review')}
            />
          )}

          {review && (
            <div class="feed-review-controls">
              <button type="button" class="btn btn--primary" onClick={() => showBatch('review')}>
                <Icon name="reset" size={18} />
                Nuovo giro di ripasso
              </button>
              <button type="button" class="btn" onClick={leaveReview}>
                Esci dal ripasso
              </button>
            </div>
          )}
        </div>

        <FeedSide precision={precision} onReview={() => showBatch('review')} />
      </div>
    </div>
  );
}
