import { coinsText } from '../core/economy';
import { SPRINT_GEAR_SCORE, SPRINT_POINT_REWARD } from './sprint';
/** A page's own list of tips; the home page uses `general`. */
export type TipListName = 'general' | 'feed' | 'quests' | 'chat' | 'room' | 'rank';

// Vedrix's advice, one or two sentences each. A tip is known by its text, so no two are alike.
export const TIPS: Readonly<Record<TipListName, readonly string[]>> = {
  general: [
    'Prima di condividere, fermati un attimo e chiediti: chi lo dice? Un secondo di pausa vale più di cento condivisioni.',
    'Se un messaggio ti mette fretta, rallenta. La fretta è il trucco preferito di chi vuole ingannarti.',
    "La spunta da sola non basta: in tanti social si compra, e anche gli account verificati vengono rubati. Guarda chi c'è dietro, cosa ti chiede e se un'altra fonte seria dice lo stesso.",
    "Un'offerta troppo bella per essere vera di solito non è vera. Prima di comprare online, chiedi sempre a un adulto.",
    'Usa una password lunga e diversa per ogni account. Vedrix consiglia tre o quattro parole a caso messe in fila.',
    'I codici di verifica che ricevi per SMS sono solo tuoi. Nessun amico, negozio o servizio di assistenza ha bisogno di saperli.',
  ],
  feed: [
    'Passa la Lente su ogni post: profilo, link e fonte nascondono gli indizi che Vedrix illumina per te.',
    'Guarda chi pubblica: da quanto esiste il profilo? Ha una storia, foto vere, un nome che riconosci?',
    "Un deepfake è una foto, un video o una voce creati con l'AI per sembrare veri, spesso senza difetti visibili. Invece di cercarli, chiediti chi l'ha pubblicato, dove altro compare e se ha senso.",
    'Titoli in maiuscolo e pieni di punti esclamativi vogliono farti reagire, non informarti. Leggi con calma prima di giudicare.',
  ],
  quests: [
    'Leggi tutte e quattro le risposte prima di scegliere: spesso la giusta si nasconde tra due molto simili.',
    'Hai un dubbio? Chiedi un indizio a Vedrix: non ti dà la risposta, ma ti dice dove guardare.',
    "Dopo ogni risposta leggi la spiegazione, anche quando hai indovinato. È lì che impari il trucco per la prossima volta.",
  ],
  chat: [
    'Se qualcuno in chat ti mette fretta o ti chiede di tenere un segreto, fermati: un amico vero non lo fa.',
    'Non devi spiegazioni a nessuno: se una chat ti mette a disagio, blocca e segnala il profilo.',
    'Quando qualcosa in chat non ti convince, raccontalo a un adulto di fiducia. Chiedere aiuto è una mossa furba, non una debolezza.',
  ],
  room: [
    'Monete e ingranaggi si guadagnano allenandosi: il Fake Feed, le sfide, le chat dei DM e la Sfida di classe ti premiano.',
    'Gli ingranaggi sono rari: conservali per gli oggetti leggendari, quelli che fanno brillare davvero Vedrix.',
    'Prova colori e visori diversi: ogni combinazione rende il tuo Vedrix unico.',
  ],
  rank: [
    "Nella Sfida di classe hai 45 secondi: vero o falso, una notizia dopo l'altra. Veloce, ma non a caso!",
    `Quando batti il tuo record nella Sfida di classe, ogni punto in più del record vale ${SPRINT_POINT_REWARD.xp} XP e ${coinsText(SPRINT_POINT_REWARD.coins)}. La prima volta che arrivi a ${SPRINT_GEAR_SCORE} arriva anche un ingranaggio.`,
    'Nella classifica globale compari con il tuo alias, mai con il tuo nome: online è una buona abitudine non dire chi sei.',
    'La Sfida della settimana vale un bel carico di XP: completala per salire in classifica.',
    'Questa classifica è simulata: gli altri giocatori sono inventati, per allenarti e divertirti senza pressioni.',
  ],
};
