/*
 * Renders the whole room page over a store seeded with saved state and a scripted random source,
 * then checks it by role, accessible name and Italian text. The render helper hands back the store
 * helper and the navigate spy, while the small query helpers search the screen afresh at each call
 * and so stay right after a click. Many tests pair what is shown with the stored record, the cues
 * or the notices, which lets a refused action prove that it left the game untouched.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GameProvider } from '../../core/GameProvider';
import { DEFAULT_OWNED, type GameState } from '../../core/state';
import type { GameStore } from '../../core/store';
import { testStore } from '../../core/testing';
import { browserDevices, DevicesProvider } from '../../frame/devices';
import type { Page } from '../../frame/navigation';
import { sequenceRandom } from '../../platform/random';
import { activityOperations, deriveActivities } from '../../rules';
import { RoomScreen } from './RoomScreen';

/** Every item that waits for level 3. */
const LEVEL_3_ITEMS = ['visor-cyber', 'color-gold'];

/**
 * A test lists only the saved fields it cares about, laid over a save that holds just a name. The
 * random list is the script of values the shuffle draws from, so only the shuffle tests need to
 * set it.
 */
function renderRoom(stored: Partial<GameState> = {}, random: readonly number[] = [0.5]) {
  const t = testStore({ stored: { name: 'Ada', ...stored }, operations: activityOperations, derive: deriveActivities });
  const navigate = vi.fn<(page: Page) => void>();
  const devices = { ...browserDevices(), random: sequenceRandom(random) };
  render(
    <DevicesProvider devices={devices}>
      <GameProvider store={t.store}>
        <RoomScreen navigate={navigate} />
      </GameProvider>
    </DevicesProvider>,
  );
  return { t, navigate };
}

/**
 * A string has to match the whole accessible name, which is the tile's aria-label, so one lookup
 * checks price, lock and ownership wording together. It throws when no button or more than one
 * matches.
 */
const tile = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A pattern, because the tab's name goes on after the label with its count, such as 1/5.
 */
const tab = (label: string) => screen.getByRole('tab', { name: new RegExp(label) });
const loadout = () => within(screen.getByRole('list', { name: 'Look attuale' })).getAllByRole('listitem').map((li) => li.textContent);
const stage = () => screen.getByRole('region', { name: 'La stanza di Vedrix' });
const lastNotice = (t: { store: GameStore }) => t.store.getSnapshot().toasts.at(-1);

describe('RoomScreen on a new game', () => {
  // The total is the sum of the tab totals, 5 + 5 + 5 + 4 = 19, and 4 of 19 is 21.05%, shown as
  // 21%.
  it('counts the four free items, wears each of them and opens on the visors', () => {
    renderRoom();
    expect(screen.getByText('4 oggetti su 19')).toBeInTheDocument();
    expect(screen.getByText('21%')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['🕶️Visori1/5', '🎨Colori1/5', '⭐Adesivi1/5', '🪐Stanze1/4']);
    expect(tab('Visori')).toHaveAttribute('aria-selected', 'true');
    expect(within(tile('Nessun visore, indossato')).getByText('Attivo')).toBeInTheDocument();
    expect(tile('Visore Neon, 80 monete, acquista')).toHaveTextContent('80');
    expect(tile('Visore Neon, 80 monete, acquista')).toHaveAccessibleDescription('Una fascia luminosa per vedere oltre le bufale.');
    expect(within(tile('Visore VR, bloccato fino al livello 2')).getByText('Livello 2')).toBeInTheDocument();
    expect(loadout()).toEqual(['🕶️Nessun visore', '🎨Viola Classico', '⭐Nessun adesivo', '🪐Stanza Viola']);
    expect(screen.getByText('VEDRIX · LIVELLO 1 · RECLUTA DIGITALE')).toBeInTheDocument();
  });

  // One button sits on the stage and the other in the side column, and both run the same shuffle.
  // With only the worn item owned in each category there is nothing to swap to.
  it.each(['Look casuale', 'Prova un look casuale'])('"%s" changes nothing with one item per category', async (button) => {
    const { t } = renderRoom();
    const before = t.storedRecord();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(t.cues).toEqual([]);
    expect(t.storedRecord()).toEqual(before);
  });

  it('each tab shows its own items and Vedrix talks about them', async () => {
    renderRoom();
    await userEvent.click(tab('Stanze'));
    expect(tab('Stanze')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Visori')).toHaveAttribute('aria-selected', 'false');
    // Reading the labels in panel order checks the catalogue order too. For a locked item the
    // level is announced instead of the price.
    expect(within(screen.getByRole('tabpanel')).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Stanza Viola, indossato',
      'Laboratorio Neon, 120 monete, monete insufficienti',
      'Base Spaziale, bloccato fino al livello 2',
      'Foresta Digitale, 150 monete, monete insufficienti',
    ]);
    expect(stage()).toHaveTextContent('Una stanza nuova, una nuova missione. Ti piace?');
  });

  // Visori is the first of four tabs, so left goes to (0 + 3) % 4 = 3, Stanze, and right from
  // there to (3 + 1) % 4 = 0.
  it('arrow keys move along the tabs, wrapping at the ends', async () => {
    renderRoom();
    tab('Visori').focus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(tab('Stanze')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Stanze')).toHaveFocus();
    await userEvent.keyboard('{ArrowRight}');
    expect(tab('Visori')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('RoomScreen tiles', () => {
  // The boundary case: 80 coins against a price of 80 are enough and leave 0. Buying also equips,
  // so tile, loadout, tab count, collection and stored record must all agree after one click.
  it('buying an affordable item puts it on and shows it everywhere at once', async () => {
    const { t } = renderRoom();
    await userEvent.click(tile('Visore Neon, 80 monete, acquista'));

    expect(within(tile('Visore Neon, indossato')).getByText('Attivo')).toBeInTheDocument();
    expect(tile('Nessun visore, già tuo, usa')).toHaveTextContent('Usa');
    expect(loadout()[0]).toBe('🕶️Visore Neon');
    expect(tab('Visori')).toHaveTextContent('2/5');
    expect(screen.getByText('5 oggetti su 19')).toBeInTheDocument();
    expect(screen.getAllByText('0', { selector: 'strong' })).toHaveLength(2); // coins and gears chips
    expect(t.noticeTitles()).toEqual(['Badge sbloccato: Stilista di Vedrix', 'Nuovo look sbloccato!']);
    expect(t.storedRecord()).toMatchObject({ coins: 0, equipped: { visor: 'visor-neon' } });
  });

  // The amounts sit just under the price: 79 coins for 80, 4 gears for 5. The gears case has 300
  // XP so that the gold colour is past its level lock and only the gears are lacking.
  it.each([
    {
      why: 'locked by level',
      stored: { coins: 500 },
      tabLabel: 'Visori',
      name: 'Visore VR, bloccato fino al livello 2',
      message: 'Si sblocca al livello 2. Continua ad allenarti!',
    },
    { why: 'short of coins', stored: { coins: 79 }, tabLabel: 'Visori', name: 'Visore Neon, 80 monete, monete insufficienti', message: 'Ti servono più monete. Completa qualche sfida!' },
    {
      why: 'short of gears',
      stored: { xp: 300, gears: 4 },
      tabLabel: 'Colori',
      name: 'Oro Leggendario, 5 ingranaggi, ingranaggi insufficienti',
      message: 'Ti servono più ingranaggi. Completa le sfide quotidiane!',
    },
  ])('a tile $why stays clickable and answers "Non ancora!"', async ({ stored, tabLabel, name, message }) => {
    const { t } = renderRoom(stored);
    const before = t.storedRecord();
    await userEvent.click(tab(tabLabel));
    await userEvent.click(tile(name));
    expect(lastNotice(t)).toMatchObject({ title: 'Non ancora!', message, icon: '🔒', tone: 'warn' });
    expect(t.storedRecord()).toEqual(before);
    expect(t.cues).toEqual([]);
  });

  // The badge is stored as already earned, which keeps its notice out of the list expected to be
  // empty. Putting on the worn room again is not filtered out: it is equipped once more and pops a
  // second time.
  it('an owned item is put on, and the worn one again, each with a pop', async () => {
    const { t } = renderRoom({ owned: [...DEFAULT_OWNED, 'room-forest'], badges: ['stilista'] });
    await userEvent.click(tab('Stanze'));
    await userEvent.click(tile('Foresta Digitale, già tuo, usa'));
    expect(tile('Foresta Digitale, indossato')).toBeInTheDocument();
    expect(stage()).toHaveAttribute('data-room', 'room-forest');
    expect(stage().style.background).toContain('rgb(5, 46, 22) 0%'); // the forest's #052e16
    await userEvent.click(tile('Foresta Digitale, indossato'));
    expect(t.cues).toEqual(['pop', 'pop']);
    expect(t.noticeTitles()).toEqual([]);
  });

  // The colour slot holds a theme name, pink, while the owned list holds the item id, color-pink.
  // Comparing the slot with ids would leave Rosa Pop unmarked.
  it('colours are worn by theme, and the loadout names the worn colour', async () => {
    renderRoom({ owned: [...DEFAULT_OWNED, 'color-pink'], equipped: { visor: 'visor-none', color: 'pink', sticker: 'sticker-none', room: 'room-violet' } });
    await userEvent.click(tab('Colori'));
    expect(tile('Rosa Pop, indossato')).toBeInTheDocument();
    expect(tile('Viola Classico, già tuo, usa')).toBeInTheDocument();
    expect(loadout()[1]).toBe('🎨Rosa Pop');
  });

  // The fallback is for display only: loadout and backdrop show the defaults, yet no tile on the
  // open tab counts as worn, because the slot still holds the unknown id.
  it('slots that match no shop item fall back to the plain look and the violet room', () => {
    renderRoom({ equipped: { visor: 'visor-x', color: 'teal', sticker: '', room: 'room-moon' } });
    expect(loadout()).toEqual(['🕶️Nessun visore', '🎨Viola Classico', '⭐Nessun adesivo', '🪐Stanza Viola']);
    expect(stage().style.background).toContain('rgb(36, 19, 85) 0%'); // the violet room's #241355
    expect(screen.queryByRole('button', { name: /, indossato$/ })).not.toBeInTheDocument();
  });
});

describe('RoomScreen random look', () => {
  // The values lie at the two ends of the random range. The worn visor is no candidate, so either
  // value picks the one left, and a second shuffle brings the first back. The other categories
  // have no alternative, hence one pop per press.
  it.each([0, 0.99])('with two visors it always swaps to the other one (random %s)', async (value) => {
    const { t } = renderRoom({ owned: [...DEFAULT_OWNED, 'visor-star'] }, [value]);
    await userEvent.click(screen.getByRole('button', { name: 'Look casuale' }));
    expect(t.storedRecord()?.equipped).toEqual({ visor: 'visor-star', color: 'violet', sticker: 'sticker-none', room: 'room-violet' });
    await userEvent.click(screen.getByRole('button', { name: 'Prova un look casuale' }));
    expect(t.storedRecord()?.equipped.visor).toBe('visor-none');
    expect(t.cues).toEqual(['pop', 'pop']);
  });

  it('picks among the owned items not worn, in catalogue order, one change per category', async () => {
    // These ids are out of catalogue order, which gives the test its force: 0.99 over neon, cyber
    // takes cyber, and a low value over heart, bolt takes heart. Picking in owned order would give
    // neon and bolt.
    const owned = [...DEFAULT_OWNED, 'room-forest', 'color-green', 'visor-cyber', 'visor-neon', 'sticker-bolt', 'sticker-heart'];
    // Not worn, in catalogue order: visors neon, cyber; colour green; stickers heart, bolt; room forest.
    const { t } = renderRoom({ owned }, [0.99, 0.3, 0.2, 0.7]);
    await userEvent.click(screen.getByRole('button', { name: 'Look casuale' }));
    expect(t.storedRecord()?.equipped).toEqual({ visor: 'visor-cyber', color: 'green', sticker: 'sticker-heart', room: 'room-forest' });
    expect(t.cues).toEqual(['pop', 'pop', 'pop', 'pop']);
    expect(loadout()).toEqual(['🕶️Visore Cyber', '🎨Verde Neon', '⭐Cuore di Vedrix', '🪐Foresta Digitale']);
  });
});

describe('RoomScreen side column', () => {
  it.each([
    { name: /Fake Feed/, page: 'feed' },
    { name: /Sfide quotidiane/, page: 'quests' },
    { name: /Trap dei DM/, page: 'chat' },
    { name: 'Guadagna XP', page: 'quests' },
  ])('$name leads to $page', async ({ name, page }) => {
    const { navigate } = renderRoom();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(navigate).toHaveBeenCalledWith(page);
  });

  // Level 3 starts at 250 XP, so 130 XP leaves 120 to go, and the bar, counted from 100, stands at
  // 30 / 150 = 20%. At 300 XP the span is 250 to 450: 150 to go and 50 / 200 = 25%. Owning both
  // level 3 items removes the promise of new ones.
  it.each([
    { xp: 130, owned: [], goal: 'Livello 3', line: '120 XP per sbloccare nuovi oggetti.', bar: '20%' },
    { xp: 130, owned: LEVEL_3_ITEMS, goal: 'Livello 3', line: '120 XP al livello 3.', bar: '20%' },
    { xp: 300, owned: [], goal: 'Livello 4', line: '150 XP al livello 4.', bar: '25%' },
    { xp: 2999, owned: [], goal: 'Livello massimo raggiunto', line: 'I tuoi XP continuano a contare nella classifica della settimana.', bar: '100%' },
    { xp: 3400, owned: [], goal: 'Livello massimo raggiunto', line: 'I tuoi XP continuano a contare nella classifica della settimana.', bar: '100%' },
  ])('at $xp XP, owning $owned.length more, the next goal reads "$goal"', ({ xp, owned, goal, line, bar }) => {
    renderRoom({ xp, owned: [...DEFAULT_OWNED, ...owned] });
    // Searched over the whole page, since the card check below shows which line is there but not
    // that the promise is absent elsewhere.
    expect(screen.queryByText(/nuovi oggetti/) !== null).toBe(line.includes('nuovi oggetti'));
    const card = screen.getByRole('region', { name: goal });
    expect(card).toHaveTextContent(line);
    expect(card.querySelector<HTMLElement>('.room-goal__bar span')?.style.width).toBe(bar);
  });

  it('the ways to earn coins state what the rules pay', () => {
    renderRoom();
    // A perfect chat: 10 coins + 4 per best reply over its two rounds.
    expect(screen.getByRole('button', { name: /Trap dei DM/ })).toHaveTextContent('+18 monete per chat perfetta');
    expect(screen.getByRole('button', { name: /Fake Feed/ })).toHaveTextContent('+5 monete per post corretto');
    // The best day of the rotation: fake-news, truffe and gaming, all perfect, with the daily bonus.
    expect(screen.getByRole('button', { name: /Sfide quotidiane/ })).toHaveTextContent('Fino a +185 monete e +5 ingranaggi al giorno');
  });

  // The shop sells sticker-check but not visor-retired, so the count goes from 4 to 5, and 5 of 19
  // is 26.3%, shown as 26%. Counting raw ids would give 6 and 32%.
  it('ids the shop does not sell are not counted in the collection', () => {
    renderRoom({ owned: [...DEFAULT_OWNED, 'visor-retired', 'sticker-check'] });
    expect(screen.getByText('5 oggetti su 19')).toBeInTheDocument();
    expect(screen.getByText('26%')).toBeInTheDocument();
    fireEvent.click(tab('Adesivi'));
    expect(tab('Adesivi')).toHaveTextContent('2/5');
  });
});
