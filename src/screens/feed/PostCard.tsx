import { memo } from '../../frame/widgets/hooks';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import { playCue } from '../../core/sound';
import type { FeedVerdict } from '../../core/state';
import { useDevices } from '../../frame/devices';
import { isRightVerdict, sourceWarns, type ClueTarget, type FeedPost } from '../../rules/feed';
import { ClueAnchor } from './ClueAnchor';
import { authorInitials, gradientCss, groupThousands, viewCount } from './feedFormat';
import { LensLayers } from './LensLayers';
import { LensTray } from './LensTray';
import { useLens } from './useLens';
import { VerdictPanel, verdictChip, verdictTitle } from './VerdictPanel';
import './feedIcons.css';
import './PostCard.css';
import './Lens.css';

export interface PostCardProps {
  post: FeedPost;
  /** Practice cards judge on their own, without reward, and can be tried again. */
  practice: boolean;
  /** Place in the feed batch, from 0; it staggers the entrance. */
  position: number;
}

const ENTRANCE_STEP_MS = 55;
const ENTRANCE_LAST_STEP = 5;

// A card redraws on its own when its answer changes; a verdict elsewhere in the feed leaves it be.
export const PostCard = memo(PostCardView);

function PostCardView({ post, practice, position }: PostCardProps) {
  const game = useGame();
  const { paint } = useDevices();
  const lens = useLens(post.clues, game.state.sound);
  const [practiceOutcome, setPracticeOutcome] = useState<FeedVerdict | null>(null);
  // A scored verdict shows on the card at once and reaches the store once that frame is on the
  // screen: the tap draws this card alone, and the figures, the coins and any notice follow a
  // frame later, instead of holding the answer back while the whole page is drawn again.
  const [given, setGiven] = useState<FeedVerdict | null>(null);
  // The verdict is read out here; the region is always in the card, so a change of its text is heard.
  const [announcement, setAnnouncement] = useState('');
  // Where the focus goes once the control the player pressed has gone from the card.
  const focusNext = useRef<'verdict' | 'buttons' | null>(null);
  const lensButton = useRef<HTMLButtonElement>(null);
  const likeButton = useRef<HTMLButtonElement>(null);

  const stored = Object.hasOwn(game.state.feedAnswers, post.id) ? (game.state.feedAnswers[post.id] ?? null) : null;
  const outcome = practice ? practiceOutcome : (stored ?? given);
  const background = gradientCss(post.gradient);
  // The picture never names the post's category: that would give the verdict away.
  const pictureName = post.headline ? `Immagine del post: ${post.headline}` : 'Immagine del post';

  function judge(reliable: boolean) {
    if (!practice && outcome !== null) return;
    const right = isRightVerdict(post, reliable);
    focusNext.current = 'verdict';
    setAnnouncement(`${verdictTitle(post.fake, right)} ${verdictChip(practice, right)}`);
    if (practice) {
      setPracticeOutcome(right ? 'correct' : 'wrong');
      playCue(right ? 'correct' : 'wrong', game.state.sound);
    } else {
      setGiven(right ? 'correct' : 'wrong');
      // Not cancelled if the card goes meanwhile: a verdict the player has seen is always kept.
      paint.afterPaint(() => game.answerFeed(post, reliable));
    }
  }

  function retry() {
    focusNext.current = 'buttons';
    setAnnouncement('');
    setPracticeOutcome(null);
  }

  useEffect(() => {
    if (focusNext.current === 'buttons' && !outcome) likeButton.current?.focus();
    if (focusNext.current === 'buttons' || outcome) focusNext.current = null;
  }, [outcome]);

  /** Closing the lens from inside it (the tray, Escape) hands the focus back to the lens button. */
  function closeLens() {
    lens.turnOff();
    lensButton.current?.focus();
  }

  function onCardKey(event: KeyboardEvent) {
    if (event.key !== 'Escape' || !lens.on) return;
    event.preventDefault();
    event.stopPropagation();
    closeLens();
  }

  function showLinkNotice() {
    game.notify({
      title: 'Link disattivato nel gioco',
      message: 'Nella simulazione i link non si aprono: nella vita vera controlla sempre il dominio!',
      icon: '🔗',
    });
  }

  // Anchors show only while scanning, and only where the post has a clue. With the lens off, the
  // picture's anchor waits unseen in its corner, and a row's anchor is only the room it will take
  // (the row's `clue-spot`), so turning the lens on moves nothing on the post.
  const clueAt = (target: ClueTarget) => post.clues.find((c) => c.target === target);
  const anchor = (target: ClueTarget, className?: string) => {
    const clue = clueAt(target);
    if (!clue || (!lens.on && !className)) return null;
    return <ClueAnchor clue={clue} found={lens.found.includes(target)} idle={!lens.on} className={className} />;
  };
  const spot = (target: ClueTarget) => (!lens.on && clueAt(target) ? ' clue-spot' : '');

  return (
    <article
      class={lens.on ? 'post-card post-card--scanning' : 'post-card'}
      ref={lens.cardRef}
      style={{ animationDelay: `${ENTRANCE_STEP_MS * Math.min(position, ENTRANCE_LAST_STEP)}ms` }}
      aria-label={`Post di ${post.author}`}
      data-post={post.id}
      tabIndex={-1}
      onKeyDown={onCardKey}
    >
      <div class="post-card__body">
        <header class="post-card__header">
          <span class="post-card__avatar" style={{ background }} aria-hidden="true">
            {authorInitials(post.author)}
          </span>
          <div class="post-card__who">
            <div class={`post-card__name-line${spot('profile')}`}>
              <strong class="post-card__author">{post.author}</strong>
              {post.verified && (
                <span class="post-card__tick glyph glyph--tick" title="Profilo verificato" role="img" aria-label="Profilo verificato" />
              )}
              {anchor('profile')}
            </div>
            <div class="post-card__meta">
              <span class="post-card__handle">{post.handle}</span>
              <span>{post.time}</span>
              {post.tag && <span class="post-card__tag">{post.tag}</span>}
            </div>
          </div>
          <button
            type="button"
            class="post-card__lens-button glyph glyph--search"
            ref={lensButton}
            aria-pressed={lens.on}
            aria-label={lens.on ? 'Chiudi la lente di Vedrix' : 'Attiva la lente di Vedrix'}
            onClick={lens.on ? lens.turnOff : lens.turnOn}
          >
            {lens.on ? 'Chiudi' : 'Lente'}
          </button>
        </header>

        {/* The grid over the picture and the second pictogram are the figure's own ::before and ::after. */}
        <figure
          class={`post-card__picture${post.headline ? ' post-card__picture--headline' : ''}`}
          style={{ background }}
          aria-label={pictureName}
          data-emoji={post.emojiSecondary}
        >
          <span class="post-card__emoji" aria-hidden="true">
            {post.emoji}
          </span>
          {post.headline && <p class="post-card__headline">{post.headline}</p>}
          <span class="post-card__views glyph glyph--eye">
            {groupThousands(viewCount(post.id))}
            <span class="sr-only"> visualizzazioni</span>
          </span>
          {anchor('image', 'post-card__image-anchor')}
        </figure>

        <p class="post-card__caption">
          <strong>{post.handle}</strong> {post.text}
        </p>

        {/* Under the lens's veil the link and the verdict are out of reach for the keyboard too, as
            for a finger: the next stop after the lens button is the scanner. */}
        {post.link && (
          <button type="button" class={`post-card__link glyph glyph--search${spot('link')}`} inert={lens.on} onClick={showLinkNotice}>
            <span class="post-card__link-text">{post.link}</span>
            {anchor('link')}
          </button>
        )}

        <p class={`post-card__source glyph glyph--book${spot('source')}${sourceWarns(post.source) ? ' post-card__source--warn' : ''}`}>
          <span>{post.source}</span>
          {anchor('source')}
        </p>

        {outcome ? (
          <VerdictPanel key={outcome} post={post} outcome={outcome} practice={practice} takeFocus={focusNext.current === 'verdict'} onRetry={retry} />
        ) : (
          <div class="post-card__judge" data-icons={post.clues.map((clue) => clue.icon).join('')} inert={lens.on}>
            <button type="button" class="verdict-button verdict-button--like glyph glyph--thumb" ref={likeButton} onClick={() => judge(true)}>
              Mi piace
              <small>È affidabile</small>
            </button>
            <button type="button" class="verdict-button verdict-button--report glyph glyph--flag" onClick={() => judge(false)}>
              Segnala
              <small>È sospetto</small>
            </button>
            <p class="post-card__hint">Analizza con calma. La Lente può aiutarti.</p>
          </div>
        )}
      </div>

      {lens.on && <LensLayers lens={lens} />}
      {lens.on && <LensTray author={post.author} clues={post.clues} found={lens.found} onClose={closeLens} />}
      <p class="sr-only" role="status">
        {announcement}
      </p>
    </article>
  );
}
