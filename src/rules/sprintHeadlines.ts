import type { SprintHeadline } from './sprint';

/**
 * The sprint's headlines; each game plays them all in a fresh random order.
 *
 * Only reading tells them apart: several true ones sound unbelievable and several fakes sound
 * calm, and exclamation marks, capitals, length and wording are spread over both sides, so no
 * surface habit (or one button pressed throughout) wins the sprint.
 */
export const SPRINT_HEADLINES: readonly SprintHeadline[] = [
  { headline: 'Il Comune pubblica sul suo sito le date di chiusura delle scuole per le feste', truth: true },
  { headline: 'Mangiare tre carote al giorno fa vedere al buio come i gatti, dicono i medici', truth: false },
  { headline: 'I polpi hanno tre cuori e il sangue blu, non rosso come il nostro', truth: true },
  { headline: 'Hai vinto un tablet! Per ritirarlo apri il link che ti ho mandato in privato', truth: false },
  { headline: 'Venere ci mette più tempo a girare su sé stessa che a fare il giro del Sole', truth: true },
  { headline: "Un'agenzia spaziale avvisa: a marzo tutta la Terra resterà al buio per sei giorni", truth: false },
  { headline: 'AVVISO sul registro: lunedì la tua classe entra a scuola alle 9', truth: true },
  { headline: 'Foto choc: uno squalo nuota tra le strade della città allagata. Condividi!', truth: false },
  { headline: 'Gli squali nuotavano negli oceani già prima che sulla Terra nascessero gli alberi!', truth: true },
  { headline: 'Scopri chi guarda il tuo profilo: accedi a questo sito con la password del social', truth: false },
  { headline: 'Un gattino si addormenta nella ciotola della pappa: un video tenerissimo!', truth: true },
  { headline: 'Scarpe firmate a 9 euro, solo oggi! Si paga soltanto con una carta regalo', truth: false },
  { headline: "D'estate i grandi ponti d'acciaio si allungano di qualche centimetro per il caldo", truth: true },
  { headline: 'Ha più di un milione di condivisioni, quindi è per forza una notizia vera', truth: false },
];
