import type { Quest } from './quests';

// The eight daily quests, in rotation order: the day's trio is picked by position, so the order
// never changes. Every site, account and person named here is invented; no link leads anywhere.
export const QUESTS: readonly Quest[] = [
  {
    id: 'phishing',
    title: 'Phishing Express',
    icon: '🎣',
    tagline: "Non abboccare all'amo",
    description: "Messaggi che sembrano veri ma vogliono i tuoi dati. Impara a riconoscere l'esca prima di abboccare.",
    color: 'violet',
    minutes: 3,
    xp: 70,
    coins: 45,
    gears: 1,
    badge: 'phishing-pro',
    questions: [
      {
        scenario:
          "Ti arriva un'email: «Il tuo account del gioco verrà chiuso tra 2 ore! Accedi subito da questo link per salvarlo: gioco-account-verifica.net».",
        question: 'Qual è la mossa più sicura?',
        options: [
          'Clicco subito, perché se aspetto rischio di perdere tutti i progressi.',
          'Non clicco: apro il gioco come sempre e controllo da lì.',
          "Rispondo all'email chiedendo se l'avviso è vero, prima di fare altro.",
          "Inoltro l'email agli amici, per avvisarli.",
        ],
        correct: 1,
        explanation:
          "La fretta è l'esca preferita di chi fa phishing. Se un messaggio ti mette ansia, non usare il suo link: apri tu l'app o il sito di sempre e guarda lì se c'è davvero un avviso.",
        hint: 'Chi ti scrive vuole che tu agisca subito. Esiste una strada che non passa dal suo link?',
      },
      {
        question: 'Quale di questi è il segnale più tipico di un messaggio di phishing?',
        options: [
          'Ti saluta con il tuo nome e cognome, come farebbe un amico.',
          'Mostra il logo del servizio che usi, in alto e in fondo.',
          'È scritto in un italiano perfetto, senza neanche un errore.',
          'Ti chiede password o dati, e di fare in fretta.',
        ],
        correct: 3,
        explanation:
          'Un servizio serio non ti chiede mai la password o i codici per messaggio. Logo, nome e italiano perfetto si copiano facilmente: guarda sempre che cosa ti chiede.',
        hint: 'Loghi e saluti si possono copiare. Pensa a cosa vuole ottenere davvero chi scrive.',
      },
      {
        scenario:
          'Un messaggio dice: «Hai vinto una gift card da 100 €! Ritirala qui: premi-vincitori-italia.com/ritira». Non ricordi di aver partecipato a nessun concorso.',
        question: 'Che cosa ti dice questo messaggio?',
        options: [
          'È quasi di sicuro una trappola: non si vince un concorso senza partecipare.',
          "È vero, perché l'indirizzo contiene la parola «italia» e sembra ufficiale.",
          'Potrebbe essere vero: se il link si apre senza errori, il sito è sicuro.',
          'Conviene aprire il link solo per curiosità, senza scrivere nessun dato.',
        ],
        correct: 0,
        explanation:
          "Se non hai partecipato a un concorso, non puoi averlo vinto. Anche solo aprire il link può portarti su pagine ingannevoli: cancella il messaggio e, se vuoi, mostralo a un adulto.",
        hint: "Rileggi l'ultima frase della situazione: c'è un dettaglio che non torna.",
      },
      {
        question: 'Come si riconosce un indirizzo web che imita quello vero?',
        options: [
          "La pagina ha colori un po' diversi da quelli che ricordi di aver visto.",
          "L'indirizzo è scritto tutto in minuscolo, senza nessuna lettera maiuscola.",
          'Il nome è quasi uguale, ma cambia una lettera o ha parole in più.',
          'La pagina ci mette più tempo del solito ad aprirsi sul telefono.',
        ],
        correct: 2,
        explanation:
          "I siti falsi copiano il nome vero e cambiano una lettera, o aggiungono parole come «login» e «verifica». Prima di scrivere qualsiasi dato, leggi l'indirizzo lettera per lettera.",
        hint: "Chi imita un sito vuole che, a un'occhiata veloce, l'indirizzo sembri quello giusto.",
      },
    ],
  },
  {
    id: 'password',
    title: 'Password Forti',
    icon: '🔑',
    tagline: 'La chiave del tuo castello',
    description: 'Crea password lunghe e diverse per ogni account, e scopri perché non vanno prestate a nessuno.',
    color: 'cyan',
    minutes: 3,
    xp: 60,
    coins: 40,
    gears: 1,
    badge: 'password-pro',
    questions: [
      {
        question: 'Quale di queste password è la più forte?',
        options: ['Marco2012', 'ilmiocompleanno12maggio2012', 'gatto-pizza-nuvola-verde', 'P@ssw0rd!'],
        correct: 2,
        explanation:
          'Una password lunga, fatta di parole messe a caso, è difficile da indovinare e facile da ricordare. Evita nomi, date e parole come «password», anche con i simboli al posto delle lettere: sono i primi tentativi di chi prova a entrare.',
        hint: 'Pensa a quanto ci metterebbe a indovinarla qualcuno che ti conosce bene.',
      },
      {
        question: 'La tua migliore amica ti chiede la password del tuo profilo «per un gioco». Cosa fai?',
        options: [
          'Le dico di no con gentilezza: la mia password resta solo mia.',
          'Gliela do: è la mia migliore amica e so che posso fidarmi.',
          'Gliela do, ma poi la cambio appena finisce il gioco.',
          'Le do solo metà della password, così non può entrare da sola.',
        ],
        correct: 0,
        explanation:
          'La password è come lo spazzolino: non si presta, nemmeno alla migliore amica. Le amicizie cambiano e i segreti scappano. Se serve, può conoscerla solo un adulto di fiducia.',
        hint: 'Anche tra amici veri ci sono cose che restano personali.',
      },
      {
        question: 'Usi la stessa password per il gioco, la posta e il social. Perché è un rischio?',
        options: [
          'Perché una password usata su tanti siti scade e va cambiata più spesso.',
          'Perché il telefono deve ricordarla più volte e diventa più lento.',
          'Non è un rischio, se la password è lunga.',
          'Perché chi la scopre può entrare in tutti i tuoi account.',
        ],
        correct: 3,
        explanation:
          'Se un sito perde le password e la tua è uguale ovunque, una sola chiave apre tutte le porte. Usa una password diversa per ogni account: un adulto può aiutarti a tenerle in ordine.',
        hint: "Immagina una sola chiave che apre casa, scuola e armadietto. Cosa succede se la perdi?",
      },
      {
        question: "Che cos'è la verifica in due passaggi?",
        options: [
          'Scrivere la password due volte quando la crei, per non sbagliarla.',
          'Un secondo controllo, oltre alla password, per entrare.',
          "Cambiare la password due volte all'anno, a settembre e a gennaio.",
          'Avere due account per lo stesso gioco, uno di riserva.',
        ],
        correct: 1,
        explanation:
          "Con la verifica in due passaggi la password da sola non basta: serve anche un codice che arriva solo a te. Attivala negli account importanti con l'aiuto di un adulto, e quel codice non darlo mai a nessuno.",
        hint: 'Pensa a una porta con due serrature diverse.',
      },
    ],
  },
  {
    id: 'privacy',
    title: 'Privacy Master',
    icon: '🛡\u{FE0F}',
    tagline: 'Quello che pubblichi resta',
    description: 'Scegli tu cosa condividere e con chi. Proteggi i tuoi dati e rispetta quelli degli altri.',
    color: 'blue',
    minutes: 3,
    xp: 65,
    coins: 45,
    gears: 1,
    badge: 'privacy-hero',
    questions: [
      {
        scenario:
          'Stai per pubblicare una foto davanti a scuola: si vedono la divisa della tua squadra e il cartello con il nome della via.',
        question: 'Cosa conviene fare prima di pubblicarla?',
        options: [
          "Scegliere un'altra foto, o coprire il nome della via e della scuola.",
          "Pubblicarla subito: è solo una foto come tante, non c'è niente di male.",
          'Pubblicarla scrivendo «non condividete» nella descrizione del post.',
          'Aggiungere la posizione, così gli amici sanno subito dove sei.',
        ],
        correct: 0,
        explanation:
          'Da una sola foto si può capire dove studi e dove passi ogni giorno. Prima di pubblicare, guarda bene lo sfondo: cartelli, nomi e divise raccontano più di quanto pensi.',
        hint: 'Guarda la foto con gli occhi di uno sconosciuto: cosa scoprirebbe di te?',
      },
      {
        scenario: 'A una festa hai scattato una foto buffa di un tuo amico mentre fa una smorfia. Ti piacerebbe pubblicarla.',
        question: 'Qual è la scelta giusta?',
        options: [
          'La pubblico: se è buffa, riderà anche lui.',
          'La metto solo nelle storie, tanto spariscono.',
          "Prima gli chiedo se è d'accordo a pubblicarla.",
          'La mando nel gruppo di classe invece di pubblicarla.',
        ],
        correct: 2,
        explanation:
          "Anche le storie si salvano con uno screenshot, e da un gruppo le foto si inoltrano in un attimo. Prima di condividere la foto di qualcuno, chiedi il suo permesso: è un gesto di rispetto.",
        hint: 'Come ti sentiresti se la foto buffa fosse la tua?',
      },
      {
        question: 'Che cosa significa avere un profilo privato?',
        options: [
          'Che nessuno, nemmeno i tuoi amici, può vedere quello che pubblichi.',
          'Che i tuoi post li vedono solo le persone che hai accettato.',
          'Che i tuoi post si cancellano da soli dopo ventiquattro ore.',
          'Che il social smette di conservare i tuoi dati e le tue foto.',
        ],
        correct: 1,
        explanation:
          'Con il profilo privato scegli tu chi vede i tuoi post, quindi accetta solo persone che conosci davvero. Anche loro però possono fare uno screenshot: pubblica solo ciò che mostreresti a tutti.',
        hint: 'Pensa alla differenza tra una porta spalancata e una porta con il campanello.',
      },
    ],
  },
  {
    id: 'fake-news',
    title: 'Fake News Detective',
    icon: '🔍',
    tagline: 'Non tutto ciò che leggi è vero',
    description: 'Titoli urlati, foto vecchie e fonti misteriose: allena il tuo fiuto da detective e verifica prima di condividere.',
    color: 'violet',
    minutes: 3,
    xp: 75,
    coins: 50,
    gears: 2,
    badge: 'fake-news-detective',
    questions: [
      {
        scenario:
          'Nel gruppo di classe gira un messaggio: «Da lunedì il cellulare sarà vietato anche a casa dopo le 20! Lo dice una nuova legge. Condividete!». Non ci sono link né nomi.',
        question: 'Qual è la prima cosa da fare?',
        options: [
          'Condividerlo subito: riguarda tutti.',
          "Crederci, perché l'hanno mandato in tanti e qualcuno avrà controllato.",
          'Scrivere nel gruppo che è di sicuro una bufala e che nessuno ci creda.',
          'Cercare la notizia su fonti affidabili prima di crederci.',
        ],
        correct: 3,
        explanation:
          'Una notizia vera dice da dove arriva. Se la fonte manca, cercala tu su un sito ufficiale o su un giornale conosciuto. Se non la trovi da nessuna parte, non condividerla.',
        hint: 'Il messaggio parla di una legge. Dove potresti controllare se esiste davvero?',
      },
      {
        question: 'Un titolo dice: «SCANDALO! Non crederai a cosa è successo!!!». Che cosa ti suggerisce?',
        options: [
          'Che è una notizia molto importante, da leggere subito.',
          'Che vuole farti cliccare più che informarti.',
          "Che l'hanno già controllata molti giornalisti prima di pubblicarla.",
          'Che di sicuro è successo qualcosa di grave proprio oggi.',
        ],
        correct: 1,
        explanation:
          "Maiuscole, punti esclamativi e misteri servono a farti cliccare di corsa. Quando un titolo ti agita, fermati: leggi l'articolo intero e controlla chi l'ha scritto.",
        hint: "Un'informazione seria ha bisogno di gridare?",
      },
      {
        question: 'Vedi la foto di una strada allagata con scritto «oggi in città». Come controlli se è davvero di oggi?',
        options: [
          "Guardo quante persone l'hanno già condivisa e commentata.",
          'Leggo i commenti sotto la foto per sapere cosa ne pensano gli altri.',
          'Cerco online se la foto è già comparsa in passato.',
          'Controllo se la foto è nitida: se è a colori e ben fatta, è di oggi.',
        ],
        correct: 2,
        explanation:
          "Spesso le bufale usano foto vere, ma vecchie o scattate altrove. Con la ricerca per immagine puoi scoprire se una foto era già online prima. Se non sai come si fa, chiedi a un adulto.",
        hint: 'Una foto può essere vera e la notizia falsa. Che cosa dovresti scoprire sulla foto?',
      },
      {
        question: 'Quale di questi è un buon segnale che una notizia è affidabile?',
        options: [
          'Indica fonte e data, e altri siti seri la riportano.',
          'Ha tantissimi «mi piace» e condivisioni in poche ore.',
          "Te l'ha mandata una persona di cui ti fidi molto, come un amico.",
          'Usa parole difficili, grafici e tanti numeri precisi.',
        ],
        correct: 0,
        explanation:
          'Tanti like non rendono vera una notizia, e anche gli amici possono sbagliare. Controlla sempre tre cose: chi la pubblica, quando, e se altri siti affidabili la confermano.',
        hint: 'Cerca la risposta che si può verificare, non quella che fa solo impressione.',
      },
    ],
  },
  {
    id: 'bullismo',
    title: 'Super Alleato',
    icon: '💜',
    tagline: 'Online e offline, si sta insieme',
    description: 'Quando qualcuno viene preso di mira, anche un piccolo gesto fa la differenza. Scopri come essere un alleato.',
    color: 'pink',
    minutes: 2,
    xp: 55,
    coins: 40,
    gears: 1,
    badge: 'alleato',
    questions: [
      {
        scenario:
          'Nel gruppo di classe qualcuno pubblica un fotomontaggio per prendere in giro Luca. In tanti rispondono con emoji che ridono.',
        question: 'Come puoi essere un alleato?',
        options: [
          "Metto anch'io un'emoji, così almeno non prendono di mira me.",
          'Non rido, scrivo a Luca in privato e avviso un adulto.',
          'Esco dal gruppo senza dire niente.',
          'Rispondo con un insulto a chi ha pubblicato il fotomontaggio.',
        ],
        correct: 1,
        explanation:
          'Chi prende in giro cerca pubblico: se nessuno ride, perde forza. Un messaggio gentile a chi è preso di mira aiuta tanto. Parlane anche con un adulto di fiducia, che può intervenire.',
        hint: 'Pensa a cosa farebbe stare meglio Luca, senza peggiorare la lite.',
      },
      {
        question: 'Qualcuno ti manda messaggi cattivi tutti i giorni. Che cosa è utile fare?',
        options: [
          'Cancellare tutti i messaggi appena arrivano, così non ci pensi più.',
          'Rispondere con messaggi ancora più cattivi, per farlo smettere.',
          'Tenerlo per te, per non creare problemi a nessuno.',
          'Salvare gli screenshot, bloccare e parlarne con un adulto.',
        ],
        correct: 3,
        explanation:
          'Gli screenshot sono le prove che servono agli adulti per aiutarti. Poi blocca e segnala chi ti offende. Parlarne non è fare la spia: è proteggersi.',
        hint: 'Prima di cancellare, pensa a cosa servirebbe a un adulto per aiutarti.',
      },
      {
        question: "Un compagno ti inoltra un video che prende in giro una ragazza di un'altra classe. Cosa fai?",
        options: [
          'Non lo mando a nessuno e lo segnalo.',
          'Lo inoltro solo al mio migliore amico.',
          'Lo guardo e basta: non è colpa mia se esiste.',
          'Lo inoltro scrivendo «che cattiveria!».',
        ],
        correct: 0,
        explanation:
          'Ogni inoltro porta il video a nuove persone e fa ancora più male. Fermalo con te: non condividerlo, segnalalo sul social e avvisa un adulto.',
        hint: 'Chiediti che cosa succede al video ogni volta che qualcuno lo manda avanti.',
      },
    ],
  },
  {
    id: 'truffe',
    title: 'Shopping Sicuro',
    icon: '🛍\u{FE0F}',
    tagline: 'Affari veri o trappole?',
    description: 'Sconti incredibili, conti alla rovescia e pagamenti strani: impara a riconoscere i negozi trappola.',
    color: 'green',
    minutes: 3,
    xp: 60,
    coins: 45,
    gears: 1,
    badge: 'cacciatore-affari',
    questions: [
      {
        scenario:
          'Un sito mai visto, scarpe-top-outlet.shop, vende le scarpe da ginnastica che desideri a 19 € invece di 120 €. In alto un timer dice: «Offerta valida ancora 4:59!».',
        question: 'Che cosa ne pensi?',
        options: [
          'È un affare: compro subito, prima che il tempo finisca.',
          "Il timer dimostra che l'offerta è vera e che sta per finire.",
          'Prezzo troppo basso e tanta fretta: probabilmente è una trappola.',
          'Compro, ma scelgo la consegna più veloce per sicurezza.',
        ],
        correct: 2,
        explanation:
          "Un prezzo troppo bello per essere vero e un conto alla rovescia sono due trucchi classici: la fretta ti impedisce di controllare. Chiudi la pagina e chiedi un parere a un adulto prima di comprare.",
        hint: 'Chiediti perché qualcuno avrebbe così tanta fretta di venderti qualcosa.',
      },
      {
        question: 'Come controlli se un negozio online è affidabile?',
        options: [
          'Cerco recensioni fuori dal suo sito e chiedo a un adulto.',
          'Guardo se le foto dei prodotti sono belle e professionali.',
          'Controllo che il sito sia pieno di colori, offerte e banner.',
          'Mi fido se le recensioni sul sito hanno tutte cinque stelle.',
        ],
        correct: 0,
        explanation:
          'Le foto e le recensioni sul sito stesso si possono copiare o inventare. Cerca il nome del negozio su altri siti e leggi cosa raccontano i clienti. Poi decidi insieme a un adulto.',
        hint: 'Un negozio può scrivere di sé quello che vuole. Chi altro può dirti la verità?',
      },
      {
        question:
          'Il venditore di un annuncio ti chiede di pagare con una ricarica o con un bonifico a un privato, «così facciamo prima». Che cosa significa?',
        options: [
          'Che il venditore è organizzato e vuole chiudere in fretta.',
          'Che il prodotto partirà prima e arriverà più velocemente.',
          'Che il venditore ti sta facendo uno sconto sulla spedizione.',
          'Che se qualcosa va storto sarà difficile riavere i soldi.',
        ],
        correct: 3,
        explanation:
          'Una ricarica o un bonifico, una volta fatti, non si possono annullare: per questo chi truffa li preferisce. Prima di pagare qualsiasi cosa online, scegli il metodo di pagamento insieme a un adulto.',
        hint: 'Pensa al dopo: che cosa potresti fare se il pacco non arrivasse mai?',
      },
    ],
  },
  {
    id: 'deepfake',
    title: 'AI Detective',
    icon: '🤖',
    tagline: "Occhio all'immagine",
    description: "Immagini e voci create con l'intelligenza artificiale sembrano vere. Scopri gli indizi e le domande giuste da farti.",
    color: 'cyan',
    minutes: 3,
    xp: 70,
    coins: 50,
    gears: 1,
    badge: 'ai-detector',
    questions: [
      {
        question: "Quali dettagli possono tradire un'immagine creata con l'AI?",
        options: [
          'Colori molto vivaci e una luce più forte del normale.',
          'Una persona che sorride e guarda dritto nella fotocamera.',
          "Uno sfondo un po' sfocato dietro la persona in primo piano.",
          'Mani con dita strane, scritte confuse, ombre impossibili.',
        ],
        correct: 3,
        explanation:
          "Le immagini generate sbagliano spesso i dettagli: dita in più, lettere senza senso, riflessi che non tornano. Prima di crederci, ingrandisci e guarda i particolari.",
        hint: 'Guarda i particolari piccoli, quelli che un disegnatore distratto sbaglierebbe.',
      },
      {
        question: "Un'immagine sembra perfetta, senza errori visibili. Come capisci se è vera?",
        options: [
          'Se non ha nessun errore, allora è sicuramente una foto vera.',
          "Controllo chi l'ha pubblicata e se fonti serie ne parlano.",
          'Guardo se ha tanti commenti positivi e tante condivisioni.',
          'Chiedo nei commenti se qualcuno sa dirmi se è finta.',
        ],
        correct: 1,
        explanation:
          "Alcune immagini create con l'AI non hanno difetti visibili. Quando gli occhi non bastano, conta la fonte: chi l'ha pubblicata per primo, e se ne parlano siti affidabili. Nel dubbio, non condividerla.",
        hint: "Quando l'immagine non mostra errori, l'indizio va cercato fuori dall'immagine.",
      },
      {
        question: 'Gira un video in cui un cantante famoso dice cose stranissime, con una voce identica alla sua. Che cosa pensi?',
        options: [
          'È vero: la voce è identica alla sua, non può essere finta.',
          'È vero, perché un video è più difficile da falsificare di una foto.',
          'Potrebbe essere un deepfake: controllo i suoi canali ufficiali.',
          'È falso solo se il video è sgranato o di bassa qualità.',
        ],
        correct: 2,
        explanation:
          "Oggi con l'AI si possono copiare voci e volti. Un video molto strano merita un controllo: guarda se la persona ne parla sui suoi canali ufficiali, o se ne parlano fonti serie.",
        hint: 'Anche una voce si può imitare. Dove parlerebbe davvero quella persona?',
      },
    ],
  },
  {
    id: 'gaming',
    title: 'Trappole nei Giochi',
    icon: '🎮',
    tagline: 'Vinci senza farti fregare',
    description: 'Monete gratis, scambi truffa e trucchi sospetti: gioca tranquillo e proteggi il tuo account.',
    color: 'pink',
    minutes: 3,
    xp: 65,
    coins: 45,
    gears: 1,
    badge: 'gamer-sicuro',
    questions: [
      {
        scenario:
          'In un video qualcuno promette: «Monete infinite gratis! Vai su monete-free-generator.net e inserisci nome utente e password del gioco».',
        question: 'Cosa fai?',
        options: [
          'Niente: nessuno regala monete in cambio della password.',
          'Provo con un account secondario.',
          'Inserisco solo il nome utente: senza la password non possono fare nulla.',
          'Ci provo, perché il video ha tantissimi like e commenti.',
        ],
        correct: 0,
        explanation:
          'I «generatori di monete» servono solo a rubare account. Le monete si ottengono giocando o nel negozio ufficiale del gioco. La password del gioco non si scrive mai su altri siti.',
        hint: 'Chiediti che cosa ci guadagna chi regala monete infinite.',
      },
      {
        question: 'Un giocatore sconosciuto ti propone: «Dammi prima la tua skin rara, poi ti do la mia». Cosa fai?',
        options: [
          'Accetto, se in chat mi sembra una persona simpatica e gentile.',
          'Accetto, ma prima gli faccio promettere di essere onesto.',
          'Rifiuto: scambio solo con il sistema ufficiale del gioco.',
          'Accetto, se prima mi manda uno screenshot della sua skin.',
        ],
        correct: 2,
        explanation:
          'Negli scambi fuori dalle regole del gioco, chi dà per primo spesso resta senza niente. Usa solo gli scambi ufficiali, che proteggono tutti e due. Se qualcuno insiste, bloccalo.',
        hint: "Pensa a che cosa ti resterebbe in mano se l'altro sparisse subito dopo.",
      },
      {
        scenario:
          'Un giocatore con cui fai squadra da una settimana ti scrive: «Giochi benissimo! Ti regalo una ricarica, ma parliamo in una chat privata fuori dal gioco. Non dirlo ai tuoi».',
        question: 'Qual è la cosa più preoccupante?',
        options: [
          'Che ti fa tanti complimenti su come giochi.',
          'Che vuole portarti in privato e ti chiede un segreto.',
          'Che fa squadra con te da una settimana soltanto.',
          'Che ti offre una ricarica invece di un oggetto del gioco.',
        ],
        correct: 1,
        explanation:
          'Chi chiede segreti e vuole portarti in una chat privata non si comporta da amico. Non spostarti e non tenere il segreto: blocca, segnala e racconta tutto a un adulto di fiducia.',
        hint: "Un regalo può far piacere. Ma nel messaggio c'è una richiesta che un amico vero non farebbe.",
      },
      {
        question: 'Un sito offre un «trucco» da scaricare per vincere sempre nel tuo gioco. Qual è il rischio?',
        options: [
          'Nessuno, se il file è piccolo e si scarica in pochi secondi.',
          'Solo che il gioco diventa meno divertente, perché vinci sempre.',
          'Nessuno, se lo hanno già scaricato anche i tuoi amici.',
          "Il file può nascondere un virus e farti bloccare l'account.",
        ],
        correct: 3,
        explanation:
          'I trucchi da scaricare spesso nascondono programmi che rubano dati, e usarli può far bloccare il tuo account. Scarica giochi e aggiunte solo dai negozi ufficiali, e chiedi prima a un adulto.',
        hint: 'Pensa a che cosa potrebbe esserci davvero dentro un file preso da un sito sconosciuto.',
      },
    ],
  },
];
