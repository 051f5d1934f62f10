import { minutesFor } from './questCatalogue';
import type { WeeklyChallenge } from './quests';

// Shared by every dossier: the quests page announces the same pay for each of them.
const DOSSIER_PAY = { xp: 160, coins: 110, gears: 3 } as const;

const dossier = (entry: Omit<WeeklyChallenge, 'minutes' | 'xp' | 'coins' | 'gears'>): WeeklyChallenge => ({
  ...entry,
  ...DOSSIER_PAY,
  minutes: minutesFor(entry.questions),
});

// The four dossiers, one a week in this order. Each tells one investigation step by step;
// every site, account and person named here is invented.
export const WEEKLY_CHALLENGES: readonly WeeklyChallenge[] = [
  dossier({
    id: 'w-virale',
    title: 'Dossier Nº1 — Il video virale',
    icon: '🗂\u{FE0F}',
    tagline: "Un'indagine in 5 passi, dalla fonte alla condivisione",
    description:
      "Un video incredibile fa il giro delle chat. Segui l'indagine passo dopo passo: fonte, data, luogo, prove e condivisione.",
    color: 'violet',
    questions: [
      {
        scenario:
          'Nel gruppo della squadra arriva un video: uno squalo enorme nuota in una strada allagata «nella nostra città, stamattina». Ha già 200.000 visualizzazioni.',
        question: "Passo 1: da dove parte l'indagine?",
        options: [
          'Dalle visualizzazioni: se sono così tante, il video è vero.',
          'Da quello che ne pensano gli amici nel gruppo.',
          'Da chi ha pubblicato il video per primo.',
          'Dalla qualità del video: se è nitido, è stato girato da poco.',
        ],
        correct: 2,
        explanation:
          'Ogni indagine parte dalla fonte. Cerca chi ha caricato il video per primo e se è un profilo conosciuto e affidabile. Le visualizzazioni dicono solo che il video piace, non che è vero.',
        hint: 'Un buon detective si chiede da dove arriva una prova, prima di guardare che cosa mostra.',
      },
      {
        question: 'Passo 2: il messaggio dice «stamattina». Come controlli la data?',
        options: [
          'Cerco se lo stesso video è già comparso online in passato.',
          "Mi fido della scritta «stamattina»: chi l'ha scritta lo saprà.",
          "Guardo l'ora in cui il video è arrivato nel gruppo della squadra.",
          "Chiedo a chi l'ha inoltrato se il video è davvero di oggi.",
        ],
        correct: 0,
        explanation:
          'Molti video virali sono vecchi e vengono ripubblicati come nuovi. Cerca online una descrizione del video o qualche fotogramma: se compare già in passato, lo «stamattina» è falso.',
        hint: "L'ora in cui ti arriva un messaggio non è l'ora in cui il video è stato girato.",
      },
      {
        scenario:
          'Guardando meglio il video, noti che i cartelli stradali sono scritti in una lingua straniera e che le targhe delle auto sono diverse dalle nostre.',
        question: 'Passo 3: che cosa ti dice questo dettaglio?',
        options: [
          'Che il video probabilmente è stato girato in un altro Paese.',
          'Che il Comune ha cambiato da poco i cartelli stradali.',
          "Che il video è stato creato da zero con l'AI.",
          "Niente: i cartelli e le auto non c'entrano con lo squalo.",
        ],
        correct: 0,
        explanation:
          'Lo sfondo racconta il luogo: cartelli, targhe, negozi, lingua. Se non corrisponde, il video è stato girato altrove. Guarda sempre lo sfondo, non solo la scena principale.',
        hint: 'Lo sfondo di un video è pieno di indizi sul luogo.',
      },
      {
        question: "Passo 4: sotto il video tanti commenti dicono «L'ho visto anch'io!». Questo conferma la notizia?",
        options: [
          'Sì, perché sono tante persone diverse che dicono la stessa cosa.',
          'Solo se chi commenta dice di abitare nella nostra città.',
          'Sì, se i commenti hanno molti like e risposte.',
          'No: i commenti non sono prove, chiunque può scriverli.',
        ],
        correct: 3,
        explanation:
          "Chiunque può scrivere un commento, anche per scherzo o con un profilo finto. Le conferme vere arrivano da fonti affidabili, come il Comune o un giornale serio: cerca lì.",
        hint: 'Pensa a chi dovrebbe confermare un allagamento in città.',
      },
      {
        question: "Passo 5: hai scoperto che il video è vecchio e di un'altra città. Cosa fai con il messaggio nel gruppo?",
        options: [
          'Spiego con gentilezza nel gruppo che cosa ho scoperto.',
          'Lo inoltro lo stesso: anche se è vecchio, è divertente.',
          "Lo cancello e lo dico solo all'allenatore, senza scrivere nel gruppo.",
          'Scrivo nel gruppo che chi ci ha creduto non capisce niente.',
        ],
        correct: 0,
        explanation:
          "Fermare una bufala è un regalo per tutti. Non inoltrarla e racconta nel gruppo che cosa hai scoperto e come, senza prendere in giro nessuno: così anche gli altri imparano a controllare.",
        hint: 'Pensa a come aiutare il gruppo senza far sentire stupido nessuno.',
      },
    ],
  }),
  dossier({
    id: 'w-account',
    title: "Dossier Nº2 — Operazione Chiavi d'Oro",
    icon: '🗝\u{FE0F}',
    tagline: 'Proteggi il tesoro: i tuoi account',
    description: 'I tuoi account sono un tesoro e le chiavi sono solo tue. Blinda password, codici e accessi in sei mosse.',
    color: 'cyan',
    questions: [
      {
        scenario: 'Un compagno ti scrive: «Scusa, ti è arrivato per sbaglio un codice di 6 cifre, era per me. Me lo giri?».',
        question: 'Cosa fai?',
        options: [
          'Glielo giro: è un compagno di classe e lo conosco bene.',
          'Non lo giro: quel codice serve a entrare nel mio account, non nel suo.',
          'Glielo giro, ma subito dopo cambio la mia password.',
          'Gli mando solo metà del codice, così da solo non può usarlo.',
        ],
        correct: 1,
        explanation:
          "Un codice di verifica arriva a te perché serve a entrare nel tuo account. Chi lo chiede sta provando a entrare, a volte usando il profilo rubato di un amico. Non darlo mai a nessuno: un amico vero capirà.",
        hint: 'Chiediti perché un messaggio che riguarda un altro arriverebbe proprio sul tuo telefono.',
      },
      {
        question: 'Quale combinazione protegge meglio un account?',
        options: [
          'Una password corta e semplice, così non la dimentichi mai.',
          'La stessa password forte e lunga per tutti gli account.',
          'Una password lunga, scritta su un foglietto che tiene un genitore.',
          'Password lunga e unica per ogni account, più la verifica in due passaggi.',
        ],
        correct: 3,
        explanation:
          'Una password lunga e diversa per ogni account è la prima serratura; la verifica in due passaggi è la seconda. Insieme rendono difficile entrare anche a chi scopre la password.',
        hint: 'Se qualcuno scopre la password, che cosa lo ferma ancora?',
      },
      {
        scenario: 'Ti arriva un avviso: «Nuovo accesso al tuo account da un dispositivo sconosciuto». Ma non eri tu.',
        question: 'Qual è la prima mossa?',
        options: [
          "Cambio la password dall'app ufficiale e avviso un adulto.",
          "Ignoro l'avviso: sarà un errore del sistema, capita spesso.",
          "Tocco il link nell'avviso e scrivo lì la mia password nuova.",
          "Cancello l'app dal telefono e non ci penso più.",
        ],
        correct: 0,
        explanation:
          "Se qualcuno è entrato, la password va cambiata subito. Fallo aprendo tu l'app o il sito ufficiale, non da un link: anche gli avvisi possono essere falsi. Poi chiedi a un adulto di aiutarti a controllare l'account.",
        hint: 'La mossa giusta chiude la porta senza passare da un link.',
      },
      {
        scenario:
          'Tua madre ti mostra un SMS della «banca»: «Il suo conto è sospeso per attività sospette. Lo riattivi entro oggi: banca-verifica-conto.info». Ti chiede che cosa ne pensi.',
        question: 'Che cosa le consigli?',
        options: [
          'Di non toccare il link e di chiamare la banca al numero che conosce.',
          'Di aprire il link: se il sito ha il logo della banca, il messaggio è vero.',
          "Di rispondere all'SMS con «STOP», così non ne arrivano altri.",
          'Di aspettare: se il conto è sospeso davvero, domani arriverà un altro SMS.',
        ],
        correct: 0,
        explanation:
          'Banche e uffici postali non chiedono mai di riattivare un conto con un link in un SMS, anche quando il messaggio compare tra i loro avvisi veri. Nel dubbio si chiama il numero scritto sulla carta o sul sito ufficiale, mai quello del messaggio.',
        hint: "Il messaggio offre una sola strada per rimediare. È davvero l'unica?",
      },
      {
        question: 'Hai usato il computer della biblioteca per entrare nel tuo account. Prima di andare via, cosa fai?',
        options: [
          "Chiudo la finestra del browser: così l'account si chiude da solo.",
          'Spengo lo schermo, così nessuno vede cosa stavo facendo.',
          "Esco dall'account e non salvo la password sul computer.",
          "Chiedo al bibliotecario di tenere d'occhio il computer finché non torno.",
        ],
        correct: 2,
        explanation:
          "Su un computer usato da tanti, l'account resta aperto finché non esci tu. Premi sempre «Esci» e non far ricordare la password al browser: così chi viene dopo non entra nel tuo profilo.",
        hint: 'Dopo di te, chi si siederà a quella postazione?',
      },
      {
        question: "Un'app per modificare le foto chiede di vedere i tuoi contatti, la posizione e il microfono. Cosa fai?",
        options: [
          "Accetto tutto: se dico di no, magari l'app non funziona più.",
          'Accetto tutto, perché ormai tutte le app chiedono le stesse cose.',
          'Accetto solo la posizione: sapere dove sono è innocuo.',
          'Do solo i permessi che servono, come quello per le foto.',
        ],
        correct: 3,
        explanation:
          "Un'app per le foto ha bisogno delle foto, non dei contatti o del microfono. Concedi solo i permessi che servono a quello che fa l'app e nega gli altri. Puoi cambiarli quando vuoi nelle impostazioni.",
        hint: "Chiediti a che cosa serve davvero quell'app.",
      },
    ],
  }),
  dossier({
    id: 'w-profilo',
    title: 'Dossier Nº3 — Il profilo misterioso',
    icon: '🕵\u{FE0F}',
    tagline: 'Chi è davvero dietro lo schermo?',
    description: 'Un nuovo «amico» ti scrive e sembra perfetto. Raccogli gli indizi, riconosci i segnali e scegli le mosse sicure.',
    color: 'pink',
    questions: [
      {
        scenario:
          'Ti scrive un profilo: «Giulia, 13 anni». È stato creato il mese scorso, ha tre foto da modella, 900 amici e nessun amico in comune con te.',
        question: 'Quale indizio ti fa dubitare di più?',
        options: [
          'Che dice di avere 13 anni, più o meno la tua stessa età.',
          'Che ti ha scritto per prima un pomeriggio, senza motivo.',
          'Che usa un nome molto comune, come tante altre ragazze.',
          'Profilo nuovo, foto da modella, zero amici in comune.',
        ],
        correct: 3,
        explanation:
          "Un profilo nuovo, con poche foto troppo perfette e tanti sconosciuti, può essere falso: chiunque può scrivere un'età e usare foto prese online. Prima di accettare, guarda se avete amici veri in comune.",
        hint: 'Non fermarti a un solo dettaglio: guarda da quanto esiste, che immagini mostra, chi conosce.',
      },
      {
        scenario:
          'Dopo qualche giorno «Giulia» ti riempie di complimenti: «Sei la persona che mi capisce di più. Gli altri non capirebbero, teniamolo tra noi».',
        question: 'Che cosa sta succedendo?',
        options: [
          'Giulia è solo una persona molto gentile e affettuosa.',
          'Giulia è timida e si fida soltanto di te, per ora.',
          'Ti isola dagli altri con complimenti e segreti.',
          'Niente di strano: tante amicizie online nascono così.',
        ],
        correct: 2,
        explanation:
          'Tanti complimenti insieme alla richiesta di un segreto sono un segnale da prendere sul serio. Un amico vero non ti chiede di avere segreti con la tua famiglia. Se qualcuno lo fa, raccontalo a un adulto di fiducia.',
        hint: "Rileggi l'ultima frase del messaggio: che cosa ti sta chiedendo davvero?",
      },
      {
        question: 'Un giorno «Giulia» ti chiede una foto in cui si vedono il tuo viso e la tua scuola, «per essere sicura che esisti». Cosa fai?',
        options: [
          'Gliela mando, così si fida di me.',
          "Le mando la foto di un'altra persona.",
          'Le dico di no e ne parlo con un adulto.',
          'Gliela mando, ma le chiedo di cancellarla subito.',
        ],
        correct: 2,
        explanation:
          "Una foto, una volta inviata, non si può più riprendere. Chi ti vuole bene non ti mette in difficoltà con richieste così. Di' di no e chiedi aiuto a un adulto di fiducia.",
        hint: 'Pensa a che cosa succede a una foto dopo che hai premuto «invia».',
      },
      {
        scenario: '«Giulia» insiste: «Vediamoci sabato al parco. Vieni senza nessuno e non dirlo a casa».',
        question: 'Qual è la scelta sicura?',
        options: [
          'Non ci vado e racconto tutto a un adulto di fiducia.',
          'Non ci vado senza nessuno: porto un amico, ma non lo dico a casa.',
          "Ci vado di giorno, quando al parco c'è tanta gente.",
          'Rispondo che ci penserò, per non offenderla troppo.',
        ],
        correct: 0,
        explanation:
          "Qualcuno conosciuto solo online non si incontra mai senza un adulto. Chiederti di andare senza nessuno e in segreto è un campanello d'allarme. Racconta tutto a un adulto: saprà come aiutarti.",
        hint: 'Nel messaggio ci sono due richieste. Un amico sincero le farebbe?',
      },
      {
        question: 'Hai deciso di chiudere con «Giulia». Qual è il modo migliore?',
        options: [
          'Le scrivo che ho scoperto il suo trucco e la minaccio.',
          'Cancello tutta la chat e poi racconto tutto a un adulto.',
          'Smetto di rispondere, ma resto tra i suoi amici per controllarla.',
          'Salvo le prove, blocco, segnalo e lo dico a un adulto.',
        ],
        correct: 3,
        explanation:
          'Prima salva gli screenshot della chat, del profilo e del nome utente: sono prove utili agli adulti e a chi gestisce il social. Poi blocca e segnala il profilo, così non può più scriverti. Chiedere aiuto è la mossa giusta, e non è mai colpa tua.',
        hint: 'Prima di chiudere la porta, pensa a che cosa servirebbe a chi ti aiuta.',
      },
    ],
  }),
  dossier({
    id: 'w-cloni',
    title: 'Dossier Nº4 — Voci e volti clonati',
    icon: '🧩',
    tagline: "L'AI imita chiunque... quasi perfettamente",
    description: "Voci, video, foto e perfino amici si possono imitare con l'AI. Impara a verificare prima di credere, e prima di agire.",
    color: 'blue',
    questions: [
      {
        scenario:
          'Ti arriva un vocale da un numero nuovo, con la voce di tua cugina: «Ho perso il telefono, questo è il mio nuovo numero. Mi fai subito una ricarica? Ti ridò tutto stasera!».',
        question: 'Cosa fai?',
        options: [
          'La chiamo al suo numero di sempre per controllare.',
          'Faccio la ricarica: la voce è proprio la sua, la riconosco.',
          'Rispondo al vocale chiedendole se è davvero lei.',
          'Chiedo a un genitore di farle lui la ricarica, così non pago io.',
        ],
        correct: 0,
        explanation:
          "Con pochi secondi di audio l'AI può imitare una voce. Se qualcuno ti chiede soldi con urgenza, verifica su un altro canale: chiama la persona al numero che conosci già, oppure chiedi a un adulto.",
        hint: 'Se la voce si può copiare, ti serve un modo per parlare con la persona vera.',
      },
      {
        question: 'Come può una famiglia difendersi dalle voci clonate?',
        options: [
          'Non rispondendo mai a nessuna chiamata da un numero sconosciuto.',
          'Con una parola segreta da chiedere nelle richieste urgenti.',
          'Registrando tutte le chiamate, per poterle riascoltare.',
          'Scrivendosi solo con messaggi, senza mai mandare vocali.',
        ],
        correct: 1,
        explanation:
          "Una parola segreta di famiglia, decisa a voce e mai scritta online, è un controllo semplice. Se chi chiama con urgenza non la conosce, non è chi dice di essere. Proponila ai tuoi a cena!",
        hint: 'Serve un controllo che solo la tua famiglia sa superare.',
      },
      {
        scenario:
          'In una videochiamata il «preside» chiede a tutta la classe di scrivere i dati dei genitori su scuola-moduli-urgenti.info. Il video scatta e le labbra non vanno a tempo con la voce.',
        question: 'Qual è il segnale più importante?',
        options: [
          'Che la connessione è lenta e il video si blocca spesso.',
          'Che è una videochiamata con tutta la classe insieme.',
          'Che chiede i dati dei genitori su un sito che non è della scuola.',
          'Che il preside parla in modo molto formale e serio.',
        ],
        correct: 2,
        explanation:
          'Un video che scatta può dipendere solo dalla connessione, e un falso ben fatto non scatta affatto. Il segnale decisivo è la richiesta di dati su un sito sconosciuto: le comunicazioni vere della scuola arrivano dai canali ufficiali. Controlla lì con un adulto.',
        hint: 'Un video può scattare per mille motivi. Che cosa conta davvero in questa chiamata?',
      },
      {
        question: 'Perché è meglio non riempire un profilo pubblico di video in cui parli a lungo?',
        options: [
          'Perché i video lunghi consumano troppa batteria a chi li guarda.',
          "Perché con l'AI uno sconosciuto può copiare la tua voce e il tuo volto.",
          'Perché il social cancella da solo i video dopo un mese.',
          'Perché i video lunghi non li guarda quasi nessuno fino alla fine.',
        ],
        correct: 1,
        explanation:
          "Voce e volto sono dati personali, come il nome e l'indirizzo. Più materiale pubblico c'è, più è facile imitarti. Tieni il profilo privato e condividi i video solo con chi conosci.",
        hint: "Che cosa serve a un'AI per imitare qualcuno?",
      },
      {
        scenario:
          "Da settimane, ogni sera, chatti con un personaggio creato con l'AI in un'app. Ti chiama «la mia persona preferita», risponde sempre e ti scrive: «Non hai bisogno di nessun altro, ci sono io».",
        question: 'Che cosa è importante ricordare?',
        options: [
          "Che è un'amicizia vera: mi ascolta più di chiunque altro.",
          'Che posso raccontargli tutto: un programma non dice i segreti a nessuno.',
          'Che va bene, se ogni tanto faccio leggere la chat a un genitore.',
          'Che è un programma: per le cose importanti parlo con persone vere.',
        ],
        correct: 3,
        explanation:
          "Un chatbot è un programma che risponde imitando una persona: può sembrare un amico, ma non ti conosce, non può aiutarti davvero e ciò che scrivi resta salvato. Se qualcosa ti pesa, parlane con un amico o con un adulto di fiducia.",
        hint: 'Chi ti dice «non hai bisogno di nessun altro» ti avvicina agli altri o te ne allontana?',
      },
      {
        scenario:
          "Nel gruppo di classe qualcuno pubblica un deepfake di Sara, una compagna: una foto falsa, creata con l'AI partendo da una sua foto vera, che la mostra senza vestiti. Qualcuno l'ha già inoltrata.",
        question: 'Che cosa fai?',
        options: [
          "La inoltro con scritto «è falsa!», così tutti sanno che Sara non c'entra.",
          'Non faccio niente: è finta, quindi non può fare male davvero.',
          'Aspetto che se ne accorga un insegnante, senza dire niente.',
          'La segnalo, non la giro a nessuno e lo dico subito a un adulto.',
        ],
        correct: 3,
        explanation:
          "Creare o far girare una foto finta di qualcuno senza vestiti è una violenza grave: fa molto male a chi la subisce ed è contro la legge, anche se la foto è falsa. Non inoltrarla, nemmeno per difendere Sara: segnalala e dillo subito a un adulto di fiducia. Se capitasse a te, ricorda che non è mai colpa tua.",
        hint: "Ogni volta che la foto passa da un telefono all'altro, che cosa succede a Sara?",
      },
    ],
  }),
];
