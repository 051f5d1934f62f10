/*
 * Holds the quiz content of the daily quests and estimates how long a quiz takes. The table at the
 * bottom is built once, when the module loads: each entry goes through ask, which turns positional
 * arguments into a question object, and the results are grouped in arrays under the quest's id.
 * minutesFor takes one such array, not an id, so a caller looks the list up first, and an id with
 * no entry gives undefined at run time. The estimate is computed from the texts on every call, so
 * editing a question can change the minutes with no number to update by hand. The readonly types
 * guard the shared arrays at compile time only; nothing is frozen at run time.
 */
import type { QuestQuestion } from './quests';

// A calm reader of 11 to 14 gets through about 150 words a minute, and each question deserves a
// few seconds of thought before the answer.
const WORDS_PER_MINUTE = 150;
/**
 * Charged once per question, whatever its length, and added to the reading time rather than
 * absorbed by it. It is in seconds while the reading speed is per minute, so minutesFor divides by
 * 60 before adding the two. A quest of four questions gets 60 seconds, exactly one minute, and a
 * quest of five gets 75 seconds, or 1.25 minutes.
 */
const THINKING_SECONDS = 15;

/** The minutes a quiz announces: everything the player reads, at a calm pace, rounded. */
export function minutesFor(questions: readonly QuestQuestion[]): number {
  // Counts words by gluing all the texts into one string and splitting it on whitespace. The hint
  // is not in the list, so its length never changes the estimate. Joining with a space keeps the
  // last word of one text from merging with the first of the next. A question without a scenario
  // contributes an empty string; at the start of the list that leaves a leading space, and the
  // split then yields an empty first piece, which filter(Boolean) drops. An empty list also ends
  // at 0 instead of 1. Only whitespace separates words: «gatto-pizza-nuvola-verde-7» counts as
  // one, «19 €» as two.
  const words = questions
    .flatMap((q) => [q.scenario ?? '', q.question, ...q.options, q.explanation])
    .join(' ')
    .split(/\s+/)
    .filter(Boolean).length;
  // Both parts are in minutes and are summed before the single rounding, so their fractions are
  // not lost separately. With 350 words and five questions, 350 / 150 is about 2.33 and 5 * 15 /
  // 60 is 1.25; the sum, 3.58, rounds to 4, while rounding each part first would give 2 + 1 = 3.
  // The floor of 1 keeps a quiz from announcing zero minutes: one question of 20 words comes to
  // about 0.38, which rounds to 0 and is raised to 1, and an empty list gives 1 as well.
  return Math.max(1, Math.round(words / WORDS_PER_MINUTE + (questions.length * THINKING_SECONDS) / 60));
}

/**
 * A question as the quizzes write it: the situation shown above it (null for none), the question,
 * the four options in display order, the index of the right one, the explanation shown after any
 * answer, and the hint.
 */
export function ask(
  scenario: string | null,
  question: string,
  options: QuestQuestion['options'],
  correct: QuestQuestion['correct'],
  explanation: string,
  hint: string,
): QuestQuestion {
  // The shorthand takes the field names from the parameter names, so renaming a parameter here
  // renames the field too. The question, the explanation and the hint are all plain strings passed
  // by position, so the compiler does not notice if two of them are swapped. The index counts from
  // 0: the first phishing question passes 1, which picks «Apro il gioco come sempre…», the second
  // option. Reordering a question's options therefore means updating its index as well. The
  // options array is stored as passed, not copied.
  const asked = { question, options, correct, explanation, hint };
  // With null the scenario key is left out of the object altogether instead of being stored as
  // null, so reading it gives undefined, which minutesFor turns into an empty string. Only null
  // counts as no scenario: an empty string would be kept as a field, though it would add no words
  // to the estimate. The spread builds a new object around the same options array, and since asked
  // has no scenario key of its own, it cannot overwrite the one set just before it.
  return scenario === null ? asked : { scenario, ...asked };
}

// The questions of each daily quest, by the quest's id, played in list order. Every site, account
// and person named here is invented; no link leads anywhere.
export const QUEST_QUESTIONS: Readonly<Record<string, readonly QuestQuestion[]>> = {
  phishing: [
    ask(
      "Ti arriva un'email: «Il tuo account del gioco verrà chiuso tra 2 ore! Accedi subito da questo link per salvarlo: gioco-account-verifica.net».",
      'Qual è la mossa più sicura?',
      [
        'Clicco subito il link e guardo se la pagina sembra quella ufficiale del gioco.',
        'Apro il gioco come sempre, senza il link, e controllo da lì.',
        "Non clicco, ma rispondo all'email per chiedere se l'avviso è vero.",
        'Chiedo a un genitore di aprire il link al posto mio, per sicurezza.',
      ],
      1,
      "La fretta è l'esca preferita di chi fa phishing. Se un messaggio ti mette ansia, non usare il suo link: apri tu l'app o il sito di sempre e guarda lì se c'è davvero un avviso.",
      'Chi ti scrive vuole che tu agisca subito. Esiste una strada che non passa dal suo link?',
    ),
    ask(
      null,
      'Quale di questi è il segnale più tipico di un messaggio di phishing?',
      [
        'Ti saluta con il tuo nome e cognome, come farebbe un amico.',
        'Mostra il logo ufficiale del servizio che usi, in alto.',
        'È scritto in un italiano perfetto, senza neanche un errore.',
        'Ti chiede la password o dei dati personali, e di fare in fretta.',
      ],
      3,
      'Un servizio serio non ti chiede mai la password o i codici per messaggio. Logo, nome e italiano perfetto si copiano facilmente: guarda sempre che cosa ti chiede.',
      'Loghi e saluti si possono copiare. Pensa a cosa vuole ottenere davvero chi scrive.',
    ),
    ask(
      'Un messaggio dice: «Hai vinto una gift card da 100 €! Ritirala qui: premi-vincitori-italia.com/ritira». Non ricordi di aver partecipato a nessun concorso.',
      'Che cosa ti dice questo messaggio?',
      [
        'È quasi di sicuro una trappola: non si vince un concorso senza partecipare.',
        "È vero, perché l'indirizzo contiene la parola «italia» e sembra ufficiale.",
        'Potrebbe essere vero: se il link si apre senza errori, il sito è sicuro.',
        'È una trappola solo se chiede la password: aprirlo e guardare non costa niente.',
      ],
      0,
      "Se non hai partecipato a un concorso, non puoi averlo vinto. Anche solo aprire il link può portarti su pagine ingannevoli: cancella il messaggio e, se vuoi, mostralo a un adulto.",
      "Rileggi l'ultima frase della situazione: c'è un dettaglio che non torna.",
    ),
    ask(
      null,
      'Come si riconosce un indirizzo web che imita quello vero?',
      [
        'Il nome è quasi uguale, ma cambia una lettera: «bamca» invece di «banca».',
        "La pagina ha colori un po' diversi da quelli che ricordi di aver visto.",
        "L'indirizzo non contiene parole come «ufficiale» o «verificato».",
        'La pagina ci mette più tempo del solito ad aprirsi sul telefono.',
      ],
      0,
      "I siti falsi copiano il nome vero e cambiano una lettera, o aggiungono parole come «login», «ufficiale» e «verifica». Prima di scrivere qualsiasi dato, leggi l'indirizzo lettera per lettera.",
      "Chi imita un sito vuole che, a un'occhiata veloce, l'indirizzo sembri quello giusto.",
    ),
    ask(
      'Aspetti davvero un pacco, e arriva un SMS: «Il tuo pacco è in giacenza. Per la consegna paga 1,99 € entro oggi: consegna-pacchi-ita.info/paga».',
      'Che cosa fai?',
      [
        'Pago: 1,99 € è poco, e il pacco lo aspetto davvero.',
        'Controllo che il link sia quello ufficiale del corriere, poi pago.',
        'Chiedo a un genitore di pagare con la sua carta, così è più sicuro.',
        "Non pago 1,99 € dal link: controllo l'ordine dall'app del negozio.",
      ],
      3,
      "La cifra è piccola apposta, perché tu non ci pensi: chi scrive vuole i dati della carta, non 1,99 €. Un corriere non ti fa pagare la consegna con un link in un SMS. Controlla l'ordine da dove l'hai fatto, e mostra il messaggio a un adulto.",
      'Il messaggio arriva proprio quando aspetti una consegna. Basta questo per fidarsi?',
    ),
  ],
  password: [
    ask(
      null,
      'Quale di queste password è la più forte?',
      ['Marco2012', 'ilmiocompleanno12maggio2012', 'gatto-pizza-nuvola-verde-7', 'P@ssw0rd!'],
      2,
      'Una password lunga, fatta di parole messe a caso, è difficile da indovinare e facile da ricordare. Evita nomi, date e parole come «password», anche con i simboli al posto delle lettere: sono i primi tentativi di chi prova a entrare.',
      'Pensa a quanto ci metterebbe a indovinarla qualcuno che ti conosce bene.',
    ),
    ask(
      null,
      'Una persona amica ti chiede la password del tuo profilo «per un gioco». Cosa fai?',
      [
        'Gliela do: è una delle persone di cui mi fido di più.',
        'Le dico di no con gentilezza: la mia password resta solo mia.',
        'Gliela do e poi controllo che non entri nel mio profilo.',
        'Gliela do solo se prima lo dico ai miei genitori.',
      ],
      1,
      'La password è come lo spazzolino: non si presta, nemmeno a chi ti vuole bene. Le amicizie cambiano e i segreti scappano. Se serve, può conoscerla solo un adulto di fiducia.',
      'Anche tra amici veri ci sono cose che non si prestano.',
    ),
    ask(
      null,
      'Usi la stessa password per il gioco, la posta e il social. Perché è un rischio?',
      [
        'Perché una password usata su tanti siti scade e va cambiata più spesso.',
        'Perché chi la scopre può entrare in tutti i tuoi account.',
        'Perché i siti se ne accorgono e bloccano gli account con la stessa password.',
        'Non è un rischio, se la password è lunga.',
      ],
      1,
      'Se un sito perde le password e la tua è uguale ovunque, una sola chiave apre tutte le porte. Usa una password diversa per ogni account: un adulto può aiutarti a tenerle in ordine.',
      'Immagina una sola chiave che apre casa, scuola e armadietto. Cosa succede se la perdi?',
    ),
    ask(
      null,
      "Che cos'è la verifica in due passaggi?",
      [
        'Un secondo controllo, oltre alla password, per entrare.',
        "Cambiare la password due volte l'anno.",
        'Far controllare a un genitore ogni nuovo accesso al tuo account.',
        'Verificare la password scrivendola due volte quando la crei.',
      ],
      0,
      "Con la verifica in due passaggi la password da sola non basta: serve anche un codice che arriva solo a te. Attivala negli account importanti con l'aiuto di un adulto, e quel codice non darlo mai a nessuno.",
      'Pensa a una porta con due serrature diverse.',
    ),
    ask(
      "Arriva un'email con il logo della tua scuola: «Registro elettronico: la tua password scade oggi. Rinnovala qui per non perdere voti e assenze: registro-scuola-accesso.net».",
      'Qual è la scelta giusta?',
      [
        'La rinnovo dal link, se no i miei genitori non vedono più i voti.',
        'Scrivo nel link la password vecchia, per vedere se il sito è quello ufficiale.',
        "Apro il registro dall'app o dal sito che uso sempre e controllo lì.",
        "Inoltro l'email nel gruppo di classe, così la rinnovano tutti.",
      ],
      2,
      'Anche il logo della scuola si copia in un attimo. La password del registro si cambia solo dal registro vero: aprilo come fai sempre, senza passare dal link. Se hai un dubbio, chiedi in segreteria o a un insegnante.',
      "Il logo è quello giusto. E l'indirizzo del sito, lo riconosci?",
    ),
  ],
  privacy: [
    ask(
      'Stai per pubblicare una foto davanti a scuola: si vedono la divisa della tua squadra e il cartello con il nome della via.',
      'Cosa conviene fare prima di pubblicarla?',
      [
        "Controllare che la foto sia venuta bene, poi pubblicarla così com'è.",
        "Scegliere un'altra foto, o coprire il nome della via e della scuola.",
        'Pubblicarla scrivendo «non condividete» nella descrizione del post.',
        'Aggiungere la posizione, così gli amici sanno subito dove sei.',
      ],
      1,
      'Da una sola foto si può capire dove studi e dove passi ogni giorno. Prima di pubblicare, guarda bene lo sfondo: cartelli, nomi e divise raccontano più di quanto pensi.',
      'Guarda la foto con gli occhi di uno sconosciuto: cosa scoprirebbe di te?',
    ),
    ask(
      'A una festa hai scattato una foto buffa di un tuo amico mentre fa una smorfia. Ti piacerebbe pubblicarla.',
      'Qual è la scelta giusta?',
      [
        'La pubblico: se è buffa, riderà anche lui.',
        'La metto solo nelle storie, tanto spariscono.',
        'La mando al gruppo e controllo che nessuno la giri.',
        "Prima di tutto gli chiedo se è d'accordo a pubblicarla.",
      ],
      3,
      "Anche le storie si salvano con uno screenshot, e da un gruppo le foto si inoltrano in un attimo. Prima di condividere la foto di qualcuno, chiedi il suo permesso: è un gesto di rispetto.",
      'Come ti sentiresti se la foto buffa fosse la tua?',
    ),
    ask(
      null,
      'Che cosa significa avere un profilo privato?',
      [
        'Che nessuno, nemmeno i tuoi amici, può vedere quello che pubblichi.',
        'Che i tuoi post li vedono solo le persone che hai accettato.',
        'Che il social blocca chiunque provi a fare uno screenshot dei tuoi post.',
        'Che i tuoi genitori non possono più vedere i tuoi post.',
      ],
      1,
      'Con il profilo privato scegli tu chi vede i tuoi post, quindi accetta solo persone che conosci davvero. Anche loro però possono fare uno screenshot: pubblica solo ciò che mostreresti a tutti.',
      'Pensa alla differenza tra una porta spalancata e una porta con il campanello.',
    ),
    ask(
      "Un'app ti propone di mostrare la tua posizione in tempo reale sulla mappa a tutti i tuoi follower, «così gli amici sanno sempre dove sei».",
      'Che cosa conviene fare?',
      [
        'La condivido solo con poche persone fidate, come la mia famiglia.',
        'La attivo per tutti, ma la spengo quando sono a casa.',
        'La attivo, ma blocco i follower che mi sembrano strani.',
        'La attivo: la vedono solo i follower, e li conosco quasi tutti.',
      ],
      0,
      'La posizione in tempo reale dice dove sei adesso e, giorno dopo giorno, dove abiti, dove studi e che strada fai. Condividila solo con chi conosci davvero, come la tua famiglia, e mai con tutti i follower.',
      'Pensa a chi, tra tanti follower, non hai mai visto dal vivo.',
    ),
    ask(
      'Un compagno pubblica una storia arrabbiata contro un prof e la cancella dopo cinque minuti. «Tranquilli, ormai è sparita», scrive nel gruppo.',
      'È davvero sparita?',
      [
        'Sì: una storia cancellata non la può più vedere nessuno.',
        'Sì, se nessuno ha messo «mi piace» in quei cinque minuti.',
        'Forse no: qualcuno può averla salvata con uno screenshot.',
        "Sì, se non l'ha salvata nemmeno lui nel telefono.",
      ],
      2,
      'Basta un attimo per fare uno screenshot, e da lì un post può girare per anni, anche dopo che lo hai cancellato. Prima di pubblicare chiediti: mi andrebbe bene se lo vedessero tutti, anche tra cinque anni?',
      'Pensa a che cosa possono fare gli altri con il loro telefono mentre la storia è online.',
    ),
  ],
  'fake-news': [
    ask(
      'Nel gruppo di classe gira un messaggio: «Da lunedì il cellulare sarà vietato anche a casa dopo le 20! Lo dice una nuova legge. Condividete!». Non ci sono link né nomi.',
      'Qual è la prima cosa da fare?',
      [
        'Condividerlo subito: riguarda tutti, anche le famiglie.',
        'Cercare la notizia su fonti affidabili.',
        'Scrivere nel gruppo che è di sicuro una bufala e che nessuno ci creda.',
        "Cercare nel gruppo quanti l'hanno mandato: se sono tanti, qualcuno avrà controllato.",
      ],
      1,
      'Una notizia vera dice da dove arriva. Se la fonte manca, cercala tu su un sito ufficiale o su un giornale conosciuto. Se non la trovi da nessuna parte, non condividerla.',
      'Il messaggio parla di una legge. Dove potresti controllare se esiste davvero?',
    ),
    ask(
      null,
      'Un titolo dice: «SCANDALO! Non crederai a cosa è successo!!!». Che cosa ti suggerisce?',
      [
        'Che è una notizia molto importante, da leggere subito.',
        "Che l'hanno già controllata molti giornalisti prima di pubblicarla.",
        'Che è successo davvero qualcosa di grave.',
        'Che con quei «!!!» vuole farti cliccare più che informarti.',
      ],
      3,
      "Maiuscole, punti esclamativi e misteri servono a farti cliccare di corsa. Quando un titolo ti agita, fermati: leggi l'articolo intero e controlla chi l'ha scritto.",
      'Un giornale serio ha bisogno di gridare per farsi leggere?',
    ),
    ask(
      null,
      'Vedi la foto di una strada allagata con scritto «oggi in città». Come controlli se è davvero di oggi?',
      [
        'Cerco nei commenti qualcuno che dica di averla scattata oggi.',
        'Chiedo a un adulto se gli sembra una strada della nostra città.',
        'Cerco online se la stessa foto è già comparsa in passato, altrove.',
        'Controllo se la foto è nitida: se è a colori e ben fatta, è di oggi.',
      ],
      2,
      "Spesso le bufale usano foto vere, ma vecchie o scattate altrove. Con la ricerca per immagine puoi scoprire se una foto era già online prima. Se non sai come si fa, fatti aiutare da un adulto.",
      'Una foto può essere vera e la notizia falsa. Che cosa dovresti scoprire sulla foto?',
    ),
    ask(
      null,
      'Quale di questi è un buon segnale che una notizia è affidabile?',
      [
        "Te l'ha mandata un adulto di cui ti fidi molto, come uno zio.",
        'Ha tantissimi «mi piace» e condivisioni in poche ore.',
        'Indica fonte e data, e anche altri siti seri la riportano.',
        'Dice di essere verificata e usa tanti numeri precisi.',
      ],
      2,
      'Tanti like non rendono vera una notizia, e anche le persone di cui ti fidi possono sbagliare. Controlla sempre tre cose: chi la pubblica, quando, e se altri siti affidabili la confermano.',
      'Cerca la risposta che si può verificare, non quella che fa solo impressione.',
    ),
    ask(
      'Nel gruppo di classe gira la foto di una «circolare» con il logo della scuola: «Domani lezioni sospese per disinfestazione». Nessuno sa da dove arrivi.',
      'Come controlli se è vera?',
      [
        'Verifico che ci siano logo e firma del preside: allora è ufficiale.',
        'Controllo sul registro elettronico o sul sito ufficiale della scuola.',
        'Chiedo a un genitore se è arrivata anche nel gruppo dei genitori.',
        'Aspetto di vedere quanti compagni la condividono nel gruppo.',
      ],
      1,
      'Logo e firma si copiano in un attimo, e un messaggio inoltrato in dieci gruppi resta un messaggio senza fonte. Le circolari vere la scuola le pubblica nei suoi canali ufficiali: controlla lì prima di restare a casa.',
      'Chi scrive davvero le circolari, e dove le mette perché tutti le trovino?',
    ),
  ],
  bullismo: [
    ask(
      'Nel gruppo di classe qualcuno pubblica un fotomontaggio per prendere in giro Luca. In tanti rispondono con emoji che ridono.',
      'Che cosa puoi fare per Luca?',
      [
        "Metto anch'io un'emoji, così almeno non prendono di mira me.",
        'Rispondo con un insulto a chi ha pubblicato il fotomontaggio.',
        'Esco dal gruppo e blocco tutti, senza dirlo a nessuno.',
        'Non rido, anzi scrivo a Luca in privato: «Sono dalla tua parte!».',
      ],
      3,
      'Chi prende in giro cerca pubblico: se nessuno ride, perde forza. Un messaggio gentile a chi è preso di mira aiuta tanto. Parlane anche con un adulto di fiducia, che può intervenire.',
      'Pensa a cosa farebbe stare meglio chi è preso in giro, senza peggiorare la lite.',
    ),
    ask(
      null,
      'Qualcuno ti manda messaggi cattivi tutti i giorni. Che cosa è utile fare?',
      [
        'Salvare gli screenshot, bloccare e parlarne con un adulto.',
        'Rispondere con messaggi ancora più cattivi, per farlo smettere.',
        'Tenerlo per te, per non creare problemi a nessuno.',
        'Bloccare e segnalare, poi cancellare i messaggi e dirlo a un adulto.',
      ],
      0,
      'Gli screenshot sono le prove che servono agli adulti per aiutarti: salvali prima di bloccare e segnalare chi ti offende. Parlarne non è fare la spia: è proteggersi.',
      'Prima di cancellare, pensa a che cosa servirebbe a chi vuole aiutarti.',
    ),
    ask(
      null,
      "Un compagno ti inoltra un video che prende in giro una ragazza di un'altra classe. Cosa fai?",
      [
        'Lo segnalo e poi lo inoltro al mio migliore amico, per avvisarlo.',
        'Lo fermo qui: non lo mando a nessuno e lo segnalo.',
        'Non lo inoltro, ma lo faccio vedere agli amici dal mio telefono.',
        'Lo inoltro scrivendo «che cattiveria!».',
      ],
      1,
      'Ogni inoltro porta il video a nuove persone e fa ancora più male. Fermalo con te: non condividerlo, segnalalo sul social e avvisa un adulto.',
      'Chiediti che cosa succede al video ogni volta che qualcuno lo fa girare.',
    ),
    ask(
      'Dopo una lite, nel gruppo di classe qualcuno pubblica l\'indirizzo di casa di Marco e scrive: «Così sapete dove trovarlo».',
      'Come ti comporti?',
      [
        "Non è grave: l'indirizzo di Marco lo conoscono già in tanti.",
        'Salvo uno screenshot, non lo inoltro e lo dico subito a un adulto.',
        'Salvo lo screenshot e avviso Marco, ma agli adulti non dico niente.',
        "Rispondo pubblicando l'indirizzo di chi ha cominciato.",
      ],
      1,
      "Pubblicare l'indirizzo o altri dati di qualcuno per farlo trovare si chiama doxxing: può metterlo in pericolo davvero, anche fuori da internet. Qui serve subito un adulto, che può far togliere il messaggio e proteggere Marco.",
      'Quel messaggio parla di trovare una persona a casa sua. È ancora solo una lite online?',
    ),
  ],
  truffe: [
    ask(
      'Un sito mai visto, scarpe-top-outlet.shop, vende le scarpe da ginnastica che desideri a 19 € invece di 120 €. In alto un timer dice: «Offerta valida ancora 4:59!».',
      'Che cosa ne pensi?',
      [
        'È un affare: compro subito, prima che il tempo finisca.',
        'Controllo: se il sito accetta la carta, è un negozio vero.',
        'Chiedo a un genitore di comprarle subito con la sua carta.',
        '19 € invece di 120 € e tanta fretta: probabilmente è una trappola.',
      ],
      3,
      "Un prezzo troppo bello per essere vero e un conto alla rovescia sono due trucchi classici: la fretta ti impedisce di controllare. Chiudi la pagina e chiedi un parere a un adulto prima di comprare.",
      'Chiediti perché un negozio serio dovrebbe metterti un cronometro davanti agli occhi.',
    ),
    ask(
      null,
      'Come controlli se un negozio online è affidabile?',
      [
        'Guardo se le foto dei prodotti sono belle e professionali.',
        'Controllo che il sito sia pieno di offerte.',
        'Cerco recensioni fuori dal suo sito e chiedo a un adulto.',
        'Cerco le recensioni sul sito: se hanno tutte cinque stelle, mi fido.',
      ],
      2,
      'Le foto e le recensioni sul sito stesso si possono copiare o inventare. Cerca il nome del negozio su altri siti e leggi cosa raccontano i clienti. Poi decidi insieme a un adulto.',
      'Un negozio può scrivere di sé quello che vuole. Chi altro può dirti la verità?',
    ),
    ask(
      null,
      'Il venditore di un annuncio ti chiede di pagare con una ricarica o con un bonifico a un privato, «così facciamo prima». Che cosa significa?',
      [
        'Che se qualcosa va storto sarà difficile riavere i soldi.',
        'Che è un pagamento ufficiale, quindi i soldi sono protetti.',
        'Che il prodotto partirà prima e arriverà più velocemente.',
        'Che il venditore ti sta facendo uno sconto sulla spedizione.',
      ],
      0,
      'Una ricarica o un bonifico, una volta fatti, non si possono annullare: per questo chi truffa li preferisce. Prima di pagare qualsiasi cosa online, scegli il metodo di pagamento insieme a un adulto.',
      'Pensa al dopo: che cosa potresti fare se il pacco non arrivasse mai?',
    ),
    ask(
      'Vuoi comprare una console usata da un annuncio. Il venditore scrive: «Pagami con tre gift card da 50 €: le compri al supermercato e mi mandi la foto dei codici».',
      'Che cosa ti dice questa richiesta?',
      [
        'È strano, ma se le gift card sono di un negozio famoso i soldi sono al sicuro.',
        'Che va bene, se le gift card le compra un adulto e manda lui i codici.',
        'Che è sicuro, se prima controllo la foto della console che mi manda.',
        'Che è una truffa: chi ha i codici spende il credito e sparisce.',
      ],
      3,
      "Una gift card serve per fare regali o acquisti nel suo negozio, non per pagare le persone. Chi ha la foto del codice spende subito il credito, e nessuno te lo restituisce. Se qualcuno ti chiede di pagare così, fermati: è il segnale di una truffa.",
      'Pensa a che cosa può fare chi riceve la foto di un codice, e se si può tornare indietro.',
    ),
    ask(
      "Alla fermata dell'autobus, sul manifesto di un concerto, c'è un adesivo con un codice QR: «Biglietti scontati del 70%! Inquadra e paga qui».",
      'Che cosa conviene fare?',
      [
        'Cerco io il sito ufficiale del concerto, senza inquadrarlo.',
        "Lo inquadro: se è sul manifesto ufficiale, è sicuro.",
        'Non pago subito: lo inquadro e controllo se il sito sembra ufficiale.',
        'Lo inquadro e chiedo a un adulto di pagare con la sua carta.',
      ],
      0,
      'Un codice QR è un link nascosto: guardandolo non puoi sapere dove porta. Chi truffa incolla adesivi con codici falsi sopra i manifesti veri. Per comprare, cerca tu il sito ufficiale.',
      "Un codice QR nasconde un indirizzo. Chi può aver attaccato quell'adesivo?",
    ),
  ],
  deepfake: [
    ask(
      'Nella chat della squadra gira la foto di un orso polare che passeggia in una piazza di Palermo, «scattata ieri». È nitida e senza nessun difetto.',
      'Che cosa conviene controllare?',
      [
        'Le zampe e il pelo: se non ci sono errori, la foto è vera.',
        "Se chi l'ha mandata nella chat giura di averla già controllata.",
        'Se la stessa notizia la riportano giornali o siti affidabili.',
        'Se la foto è ad alta risoluzione, come quelle delle fotocamere vere.',
      ],
      2,
      "Le immagini create con l'AI, l'intelligenza artificiale, sono spesso perfette: cercare errori non basta più. Un fatto così strano, se fosse vero, lo racconterebbero in tanti. Se nessuna fonte affidabile ne parla, non crederci.",
      'Un fatto così incredibile, se fosse vero, dove lo vedresti?',
    ),
    ask(
      null,
      "Un'immagine sembra perfetta, senza errori visibili. Come capisci se è vera?",
      [
        'Se non ha nessun errore, allora è sicuramente una foto vera.',
        'Guardo se ha tanti commenti positivi e tante condivisioni.',
        "Controllo chi l'ha pubblicata per primo e da quanto esiste quel profilo.",
        'Cerco nei commenti se qualcuno sa dirmi se è finta.',
      ],
      2,
      "Alcune immagini create con l'AI non hanno difetti visibili. Quando gli occhi non bastano, conta la fonte: chi l'ha pubblicata per primo, da quanto esiste quel profilo e che cosa pubblica di solito. Nel dubbio, non condividerla.",
      "Quando l'immagine non mostra errori, l'indizio va cercato fuori dall'immagine.",
    ),
    ask(
      "Gira un video in cui un cantante famoso dice cose stranissime, con la sua voce. Sotto, qualcuno commenta: «È un deepfake!». Un deepfake è un video falso, creato con l'AI, che copia il volto e la voce di una persona vera.",
      'Che cosa fai?',
      [
        'Lo condivido: la voce è identica alla sua, non può essere finto.',
        'Controllo se ne parla sui suoi canali ufficiali.',
        'Cerco altri suoi video e controllo se la voce è la stessa: allora è vero.',
        'Lo considero falso solo se è sgranato o di bassa qualità.',
      ],
      1,
      "Oggi con l'AI si possono copiare voci e volti. Un video molto strano merita un controllo: guarda se la persona ne parla sui suoi canali ufficiali, o se ne parlano fonti serie.",
      'Anche una voce si può imitare. Dove parlerebbe davvero quella persona?',
    ),
    ask(
      'Usi un chatbot, un programma che risponde in chat come una persona, per ripassare storia. A un certo punto scrive: «Per aiutarti meglio dimmi nome, cognome, scuola e indirizzo».',
      'Che cosa fai?',
      [
        'Li scrivo: è un programma, non una persona, e non salva niente.',
        'Tengo i miei dati per me: per ripassare non servono.',
        'Chiedo a un genitore di scriverli al posto mio.',
        "Non scrivo l'indirizzo di casa, ma nome e scuola sì.",
      ],
      1,
      "Quello che scrivi a un chatbot viene salvato e può essere letto o usato da altri. Per ripassare bastano le domande: nome, scuola, indirizzo e foto restano fuori dalla chat, anche se te li chiede con gentilezza.",
      'Chiediti dove finisce quello che scrivi, e se a quel compito serve davvero.',
    ),
  ],
  gaming: [
    ask(
      'In un video qualcuno promette: «Monete infinite gratis! Vai su monete-free-generator.net e inserisci nome utente e password del gioco».',
      'Cosa fai?',
      [
        'Provo con un account secondario e controllo se arrivano.',
        'Inserisco solo il nome utente: senza la password non possono fare nulla.',
        'Niente: nessuno regala monete in cambio della password.',
        'Ci provo, perché il video ha tantissimi like e commenti.',
      ],
      2,
      'I «generatori di monete» servono solo a rubare account. Le monete si ottengono giocando o nel negozio ufficiale del gioco. La password del gioco non si scrive mai su altri siti.',
      'Chiediti che cosa ci guadagna chi ti fa questa offerta.',
    ),
    ask(
      null,
      'Un giocatore sconosciuto ti propone: «Dammi prima la tua skin rara, poi ti do la mia». Cosa fai?',
      [
        'Accetto, se in chat mi sembra una persona simpatica e gentile.',
        'Accetto, ma prima gli faccio promettere di essere onesto.',
        'Rifiuto: scambio solo con il sistema ufficiale del gioco.',
        'Accetto, se prima controllo che la sua skin sia ufficiale.',
      ],
      2,
      'Negli scambi fuori dalle regole del gioco, chi dà per primo spesso resta senza niente. Usa solo gli scambi ufficiali, che proteggono tutti e due. Se qualcuno insiste, bloccalo.',
      "Pensa a che cosa ti resterebbe in mano se l'altro sparisse subito dopo.",
    ),
    ask(
      'Un giocatore con cui fai squadra da una settimana ti scrive: «Giochi benissimo! Ti regalo una ricarica, ma parliamo in una chat privata fuori dal gioco. Non dirlo ai tuoi».',
      'Qual è la cosa più preoccupante?',
      [
        'Che ti fa tanti complimenti su come giochi.',
        'Che fa squadra con te da una settimana soltanto.',
        'Che ti offre una ricarica e non un oggetto ufficiale.',
        'Che vuole portarti in una chat privata e ti chiede un segreto.',
      ],
      3,
      'Chi chiede segreti e vuole portarti in una chat privata non si comporta da amico. Non spostarti e non tenere il segreto: blocca, segnala e racconta tutto a un adulto di fiducia.',
      "Un regalo può far piacere. Ma nel messaggio c'è una richiesta che un amico vero non farebbe.",
    ),
    ask(
      null,
      'Un sito offre un «trucco» da scaricare per vincere sempre nel tuo gioco. Qual è il rischio?',
      [
        'Nessuno, se il file è piccolo e si scarica in pochi secondi.',
        "Il file può nascondere un virus e farti bloccare l'account.",
        'Solo che il gioco può bloccarsi più spesso.',
        'Nessuno, se lo scarico dal computer dei miei genitori.',
      ],
      1,
      'I trucchi da scaricare spesso nascondono programmi che rubano dati, e usarli può far bloccare il tuo account. Scarica giochi e aggiunte solo dai negozi ufficiali, e chiedi prima a un adulto.',
      'Pensa a che cosa potrebbe esserci davvero dentro un file preso da un sito sconosciuto.',
    ),
    ask(
      'Durante la diretta dello streamer che segui, un profilo con il suo nome e la sua foto scrive nei commenti: «Giveaway! 10.000 gemme ai primi 100: accedete con il vostro account su gemme-regalo-live.com».',
      'Che cosa fai?',
      [
        'Controllo sul canale ufficiale dello streamer, senza accedere.',
        'Non do la password: accedo solo con il nome utente.',
        'Faccio accedere un genitore con il suo account, così il mio è al sicuro.',
        'Controllo che nome e foto siano quelli ufficiali, poi partecipo.',
      ],
      0,
      'Nome e foto di uno streamer si copiano in un minuto. I giveaway veri si annunciano sul canale ufficiale e non chiedono mai di accedere su un altro sito: lì vogliono solo la tua password.',
      'Chiunque può commentare con quel nome e quella foto. Come scopri chi c\'è dietro?',
    ),
  ],
};
