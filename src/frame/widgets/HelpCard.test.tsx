/*
 * Checks the help card in its two forms: always open as a page region, and folded behind a toggle
 * button. The queries go by role and accessible name, so the tests also hold the card to what a
 * screen reader is told.
 */
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HelpCard } from './HelpCard';

describe('HelpCard', () => {
  it('names an adult, the help line to call, the emergency number and where to report, with no way online', () => {
    render(<HelpCard />);
    // A section counts as a region only when it has a name, so this also proves that
    // aria-labelledby reaches the title.
    const card = screen.getByRole('region', { name: /Se qualcosa ti spaventa/ });
    expect(card).toHaveTextContent(/adulto di cui ti fidi/);
    expect(card).toHaveTextContent('Telefono Azzurro: 19696, gratuito, 24 ore su 24.');
    expect(card).toHaveTextContent('Se sei in pericolo, chiama il 112.');
    expect(card).toHaveTextContent('Polizia Postale, commissariatodips.it');
    // One link only, and it dials the help line: nothing leads out of the game.
    expect(screen.getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(['tel:19696']);
    // The link is named by its aria-label, while the text on screen is the bare number.
    expect(screen.getByRole('link', { name: /19696/ })).toHaveTextContent('19696');
  });

  it('folded, opens and closes from its title and says which it is', async () => {
    render(<HelpCard collapsible />);
    // Folded inside the assistant's dialog, it is no second region beside the page's own card.
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    const toggle = screen.getByRole('button', { name: 'Se qualcosa ti spaventa' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // While folded the list is not rendered at all, rather than hidden by style.
    expect(screen.queryByText(/19696/)).not.toBeInTheDocument();

    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // The id in aria-controls has an element behind it only while the card is open, hence the
    // lookup after the click.
    expect(document.getElementById(toggle.getAttribute('aria-controls')!)).toHaveTextContent('19696');

    await userEvent.click(toggle);
    expect(screen.queryByText(/19696/)).not.toBeInTheDocument();
  });
});
