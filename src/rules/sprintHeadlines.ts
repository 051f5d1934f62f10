import type { SprintHeadline } from './sprint';

/** The sprint's headlines; each game plays them all in a fresh random order. */
export const SPRINT_HEADLINES: readonly SprintHeadline[] = [
  { headline: 'Il sito del Comune pubblica le date delle vacanze di Natale delle scuole', truth: true },
  { headline: 'Con tre carote al giorno vedi al buio come un gatto: i medici lo nascondono!', truth: false },
  { headline: 'La scuola avvisa sul registro elettronico: lunedì si entra alle 9', truth: true },
  { headline: 'Hai vinto un tablet! Apri il link che ti ho mandato in privato per ritirarlo', truth: false },
  { headline: 'La Luna impiega circa 27 giorni per fare un giro completo intorno alla Terra', truth: true },
  { headline: "Un'agenzia spaziale annuncia: per tre giorni la Terra resterà al buio totale", truth: false },
  { headline: "La biblioteca di quartiere pubblica sulla sua pagina ufficiale l'orario estivo", truth: true },
  { headline: 'Foto choc: uno squalo nuota tra le strade della città allagata. Condividi!', truth: false },
  { headline: "L'acqua bolle a 100 gradi al livello del mare, come spiega il libro di scienze", truth: true },
  { headline: 'Scopri chi guarda il tuo profilo: inserisci qui la password del tuo social', truth: false },
  { headline: 'Un gattino si addormenta sul divano: un video tenero, senza nessun trucco', truth: true },
  { headline: 'Scarpe firmate a 9 €, solo oggi! Si paga soltanto con una carta regalo', truth: false },
  { headline: 'Il Sole è una stella: la più vicina alla Terra, a circa 150 milioni di km', truth: true },
  { headline: "È virale, quindi è vero: l'hanno già condiviso più di un milione di persone!", truth: false },
];
