/*
 * Supplies the scripted DM chats as plain data, each round setting the contact's messages beside
 * three replies that carry their own verdict and lesson. `answer` takes the quality and the note
 * flag first and returns a builder for the texts; the six builders made from it create the options
 * as the module loads, so the verdict is read from the name of the call. `finishDM` uses a chat's
 * id as the key of the player's progress and its number of rounds as the top score, so ids must
 * stay distinct and a changed round count changes what a perfect run is. The import is of types
 * alone and leaves no dependency on the rules at run time.
 */
import type { DmOption, DmQuality, DmScenario } from './dm';

// An option as the chats write it: what the button says, the message the player then sends, and
// the coach's feedback. A «…Note» option sends the contact nothing: its reply is shown as a note
// of what the player did instead (blocked, reported, saved or deleted the chat, called someone).
const answer =
  (quality: DmQuality, note = false) =>
  (text: string, reply: string, feedback: string): DmOption =>
    note ? { text, reply, note, quality, feedback } : { text, reply, quality, feedback };
/**
 * Leaves the note flag at its default, so the option has no `note` key at all rather than `note:
 * false`, and code that reads it must treat undefined as false. The builder takes label, reply and
 * feedback in that order. All three are strings, so swapping two of them still compiles and would
 * put the lesson on the button. A bad reply costs nothing beyond the missed bonus: in a two-round
 * chat, one bad and one best make a score of 1, worth 27 XP and 14 coins on a first run.
 */
const bad = answer('bad');
/**
 * Shows that sending nothing is not the same as being safe, so neither flag can be worked out from
 * the other. It serves the reply in 'numero' that saves the new number and deletes the old one:
 * the contact gets no message, yet the harm is done. The label matches both the saving and the
 * deleting patterns in the tests, and both require a note, so building it with `bad` would fail.
 * Its reply must also end with « · nessuna risposta inviata», like that of every other note.
 */
const badNote = answer('bad', true);
/**
 * For moves that get something right but still write to the contact; the feedback credits the good
 * part before explaining the risk that remains. The opening of the label does not decide the
 * builder: «Segnalo il profilo e gli scrivo…» starts with a report but sends a message, so it
 * belongs here and not under `okNote`. For pay it equals `bad`, since only best replies raise the
 * score: an ok and a best in a two-round chat also give 1, and no gear.
 */
const ok = answer('ok');
/**
 * The note is about the contact alone. In 'codice' the player forwards the chat to the whole class
 * group, and that is still a note because the contact receives nothing. Small words matter in
 * these labels: the tests take «gli giro» or «le giro» as writing to the contact, while «la giro»
 * is not matched, so changing that one word would make them expect a message. In 'ricatto' it
 * marks half-measures: blocking but deleting the evidence, and blocking but hiding it from the
 * parents.
 */
const okNote = answer('ok', true);
/**
 * For a safe move that does answer the contact, as in the first round of 'collab', where a short
 * refusal gives no data away. The tests read a label opening with «Rispondo» as writing, so
 * `bestNote` would be wrong there. Best is the one quality that raises the pay, by 12 XP and 4
 * coins each on a first run: two out of two give 15 + 24 = 39 XP, 10 + 8 = 18 coins and the gear.
 * Each round needs exactly one best reply, or a perfect score could not be told by counting
 * rounds.
 */
const best = answer('best');
/**
 * Builds the safe move in every round but the first of 'collab', so its labels carry most of the
 * wording rules. The tests score seven guessing rules over all 12 rounds together, which means
 * that lengthening one label, or changing its first word, can push a total over its limit though
 * the other rounds are untouched. Some texts are pinned more closely: both 'ricatto' lessons must
 * say «non è colpa tua», the 'amico' labels must begin by saving the evidence, and the last lesson
 * of each of these two chats must name the help card.
 */
const bestNote = answer('best', true);

/**
 * The scripted chats, in the order the chat page offers them. Every contact is made up.
 * Each round lists its options bad/ok first and the safe move last; the chat shows them in a
 * fresh random order on every start, and the labels are written so that no surface gives the
 * safe move away: not their length, nor a mention of an adult, nor an opening «Non…», «Blocco…»,
 * «Segnalo…» or «Salvo…», which trap replies use too, nor a missing «ma».
 */
export const DM_SCENARIOS: readonly DmScenario[] = [
  {
    id: 'regalo',
    name: 'Regali Italia',
    handle: '@regali_italia_off',
    emoji: '🎁',
    gradient: ['#7c3aed', '#ec4899'],
    tagline: 'Il premio che non hai mai vinto',
    intro: 'Un profilo che sembra ufficiale ti scrive: hai vinto un premio. Ma tu non hai partecipato a nessun concorso.',
    rounds: [
      {
        messages: [
          'Complimenti!!! 🎉 Sei tra i vincitori del nostro concorso: hai vinto uno smartphone nuovo di zecca!',
          'Devi solo pagare 1,99 € di spedizione. Scrivimi numero della carta, scadenza e codice sul retro entro 10 minuti, o il premio va a un altro! ⏰',
        ],
        options: [
          bad(
            'Non scrivo i numeri qui: gli chiedo un link per pagare',
            'Non ti scrivo i numeri in chat. Mi mandi un link per pagare la spedizione?',
            'Tenere i numeri fuori dalla chat è un buon istinto, ma il link di chi truffa porta a una pagina finta che ruba gli stessi dati. Non hai partecipato a nessun concorso, quindi non c’è nessun premio da spedire.',
          ),
          bad(
            'Chiedo a mamma o papà la carta per la spedizione',
            'Aspetta, chiedo la carta ai miei e ti scrivo i numeri!',
            'Coinvolgere un genitore va bene, ma non per pagare: così i dati della sua carta finiscono a chi truffa. Non hai partecipato a nessun concorso, quindi non puoi aver vinto.',
          ),
          bestNote(
            'Non rispondo e segnalo il profilo',
            '🚩 Profilo segnalato · nessuna risposta inviata',
            'Ottima scelta! Un concorso a cui non hai partecipato, la fretta e la richiesta della carta sono tre segnali di truffa. Segnalare il profilo aiuta a proteggere anche gli altri.',
          ),
        ],
      },
      {
        messages: [
          'Ehi, perché non rispondi?? 😡 Il premio scade tra 2 minuti!',
          'Se non ti fidi, mandami una foto della carta, davanti e dietro. Così facciamo prima.',
        ],
        options: [
          bad(
            'Mando la foto della carta',
            'Va bene, ti mando subito la foto! 📷',
            'Una foto della carta vale come consegnare la carta stessa. La rabbia e la fretta servono solo a farti sbagliare. Chi ti premia davvero non si arrabbia.',
          ),
          ok(
            'Segnalo il profilo e gli scrivo che lo dico ai miei genitori',
            'Ti ho segnalato! E adesso lo dico ai miei genitori.',
            'Segnalare è giusto, e pensare ai tuoi genitori anche. Però ogni risposta fa capire che il profilo è attivo, e chi truffa insiste o cambia trucco. Meglio bloccare e segnalare senza scrivere niente, poi raccontarlo a un adulto.',
          ),
          bestNote(
            'Blocco e segnalo il profilo, poi lo racconto a un adulto di fiducia',
            '🔒 Profilo bloccato e segnalato · nessuna risposta inviata',
            'Ben fatto! Bloccare ferma i messaggi, segnalare protegge gli altri. Un adulto di fiducia ti aiuta se arrivano altri messaggi così.',
          ),
        ],
      },
    ],
  },
  {
    id: 'collab',
    name: 'Neon Fan Page',
    handle: '@neon.fan.page.official',
    emoji: '📸',
    gradient: ['#0ea5e9', '#8b5cf6'],
    tagline: 'Una collaborazione troppo bella',
    intro: 'Una pagina famosa, con migliaia di follower, ti propone una sponsorizzazione. Sembra un sogno!',
    rounds: [
      {
        messages: [
          'Ciao! 🤩 Adoriamo i tuoi post. Vuoi diventare il volto della nostra pagina? Ti regaliamo vestiti e 200 € al mese!',
          "Per il contratto ci servono una foto della tua carta d'identità, il nome della tua scuola e il tuo numero di telefono. 📄",
        ],
        options: [
          bad(
            'Mando tutto e faccio una sorpresa ai miei genitori',
            'Che bello!! Ti mando tutto adesso 📄',
            "Hai dato via dati molto personali. Con documento, scuola e numero uno sconosciuto può trovarti o fingersi te. Un'azienda seria non li chiede in chat e, con chi ha meno di 18 anni, parla prima con i genitori.",
          ),
          ok(
            "Non mando niente e gli chiedo il sito dell'azienda",
            'Per ora non mando niente. Come si chiama la vostra azienda? Avete un sito?',
            'Non mandare niente e fare domande è meglio che fidarsi subito. Ma chi truffa ha sempre una risposta pronta, e a volte anche un sito finto. Con meno di 18 anni un contratto passa dai genitori: parlane con loro prima di andare avanti.',
          ),
          best(
            'Rispondo che non mando dati e ne parlo in famiglia',
            'Non mando dati in chat. Prima ne parlo con la mia famiglia.',
            "Scelta giusta! Un no breve che non dà nessun dato va bene, e per chi ha meno di 18 anni un vero contratto passa sempre dai genitori. Con un adulto potete controllare se l'azienda esiste davvero e segnalare la pagina.",
          ),
        ],
      },
      {
        messages: [
          'Dai, non perdere questa occasione 🙄 Mandaci solo un selfie con un cartello con il nome della tua scuola. E non dirlo ai tuoi genitori: è una sorpresa!',
        ],
        options: [
          bad(
            'Non faccio il selfie: gli scrivo solo il nome della scuola',
            'Il selfie no, però ti scrivo la mia scuola: è la media vicino al parco.',
            "Dire no al selfie era giusto, ma il nome della scuola è proprio il dato che cercava: basta a dire dove trovarti. E se qualcuno ti chiede un segreto con i tuoi genitori, è un segnale d'allarme fortissimo.",
          ),
          ok(
            'Rispondo che prima devo chiedere ai miei genitori',
            'Prima devo chiedere ai miei genitori.',
            "Parlarne in famiglia è giusto, ma non serve annunciarlo a chi ti chiede di tacere: insisterà ancora di più. Questa chat ha già due segnali di trappola, dati personali e segreto: si segnala e si racconta.",
          ),
          bestNote(
            'Faccio uno screenshot, segnalo la pagina e lo dico a un adulto',
            '📸 Chat salvata · 🚩 pagina segnalata · nessuna risposta inviata',
            'Esatto! «Non dirlo ai tuoi genitori» è il segnale più chiaro di tutti. Salva la chat, segnala la pagina e mostrala a un adulto: hai fatto la cosa giusta.',
          ),
        ],
      },
    ],
  },
  {
    id: 'amico',
    name: 'Matteo_13',
    handle: '@matteo_13_new',
    emoji: '🎮',
    gradient: ['#16a34a', '#0ea5e9'],
    tagline: 'Un «nuovo amico» troppo insistente',
    intro: "Un ragazzo conosciuto in un gioco online ti scrive in privato. Non l'hai mai visto di persona.",
    rounds: [
      {
        messages: [
          'Ciao! Ho 13 anni anche io 😄 e abito vicino a te, ho visto la tua città sul profilo.',
          'In che scuola vai? A che ora esci? Potremmo vederci da soli al parco, senza dirlo a nessuno. 🎮',
        ],
        options: [
          bad(
            'Gli dico la scuola: ha la mia età e abita vicino',
            'Vado alla scuola vicino alla piazza, esco alle 13:30!',
            'Scuola e orario dicono dove trovarti e quando. Online chiunque può dire di avere 13 anni. E un incontro da soli e in segreto è una richiesta pericolosa.',
          ),
          bad(
            'Chiamo un amico e accetto di vederci dove c’è gente',
            'Ok, vediamoci in piazza! Porto anche un mio amico.',
            "Portare qualcuno in un posto affollato è un buon istinto, ma non basta: state comunque incontrando uno sconosciuto, senza adulti. Non sai chi c'è davvero dietro quel profilo, e un incontro con chi conosci solo online si decide sempre con un adulto.",
          ),
          bestNote(
            'Salvo chat, profilo e nome utente, e non rispondo',
            '📸 Screenshot di chat, profilo e nome utente salvati · nessuna risposta inviata',
            'Giusto così! Non devi spiegazioni a uno sconosciuto, e gli screenshot sono prove anche se il profilo sparisce. Chi propone incontri segreti sbaglia: mostra subito la chat a un adulto di fiducia.',
          ),
        ],
      },
      {
        messages: [
          'Perché non rispondi? 😠 Mandami una tua foto, voglio vedere come sei.',
          'Se non lo fai, dico a tutti cose brutte su di te. E non dirlo a nessuno: è un segreto tra noi.',
        ],
        options: [
          bad(
            'Gli mando una foto così smette',
            'Ok, ecco la foto. Però adesso smettila.',
            'Chi minaccia non smette quando ottiene quello che vuole: di solito chiede ancora di più. Non è colpa tua se qualcuno ti minaccia. La cosa giusta è chiedere aiuto.',
          ),
          ok(
            'Non gli mando la foto e gli scrivo che lo dico a un adulto',
            'Non ti mando niente. Se non la smetti lo dico a un adulto!',
            'Hai detto un no chiaro, ottimo! Ma avvisarlo gli dà il tempo di cancellare tutto e tiene aperta la conversazione. Prima salva le prove, poi blocca, segnala e parla subito con un adulto.',
          ),
          bestNote(
            'Salvo le prove, poi blocco, segnalo e avviso un adulto',
            '📸 Prove salvate · 🔒 profilo bloccato e segnalato · nessuna risposta inviata',
            "Ottima mossa: prima le prove, poi blocco e segnalazione. Minacce e segreti imposti sono un campanello d'allarme, e non è colpa tua. Con un adulto potete rivolgervi alla Polizia Postale; se ti senti in pericolo, nella scheda «Se qualcosa ti spaventa» trovi chi ti ascolta subito.",
          ),
        ],
      },
    ],
  },
  {
    id: 'codice',
    name: 'Luca',
    handle: '@luca_amico',
    emoji: '🧑',
    gradient: ['#f59e0b', '#ef4444'],
    tagline: "Il messaggio dell'amico hackerato",
    intro: "Ti scrive Luca, un tuo compagno di classe. Il profilo è il suo, ma il modo di scrivere è un po' strano.",
    rounds: [
      {
        messages: [
          "Ehi scusa!! 😅 Ti è appena arrivato un SMS con un codice di 6 cifre? L'ho mandato a te per sbaglio.",
          'Me lo giri? Mi serve subito per entrare nel mio account, è urgentissimo!',
        ],
        options: [
          bad(
            'Gli giro il codice: è il profilo di Luca, mi fido',
            'Sì, eccolo: 482913',
            'Quel codice serviva per entrare nel TUO account. Adesso chi ha rubato il profilo di Luca può rubare anche il tuo. I codici di verifica non si danno mai, nemmeno agli amici.',
          ),
          ok(
            'Non gli giro il codice e gli chiedo perché è arrivato a me',
            'Il codice non te lo giro. Ma perché il tuo codice dovrebbe arrivare al mio telefono?',
            'Tenere il codice per te è giusto, e il sospetto è buono! Ma restare in chat dà a chi ha rubato il profilo il tempo di inventare una scusa. Un codice arrivato a te riguarda il tuo account: verifica con Luca in un altro modo.',
          ),
          bestNote(
            'Non mando il codice, ma chiamo Luca al telefono',
            '📞 Chiamata a Luca sul suo numero · nessuna risposta inviata',
            'Così si fa! I codici non si condividono mai, con nessuno. Una telefonata a Luca, o due parole a scuola, ti dicono subito se il suo profilo è stato rubato.',
          ),
        ],
      },
      {
        messages: ["Pensavo fossimo amici… 😢 Se non mi aiuti perdo l'account per sempre, e sarà colpa tua."],
        options: [
          bad(
            'Mi sento in colpa e gli chiedo cosa devo fare',
            'Scusa, non volevo! Dimmi cosa devo fare.',
            'Farti sentire in colpa è un trucco per farti agire senza pensare. Un vero amico non ti chiederebbe mai un codice. Se il suo account è stato rubato, non è colpa tua.',
          ),
          okNote(
            'Salvo la chat e la giro al gruppo classe per avvisare tutti',
            '📸 Chat salvata e girata al gruppo classe · nessuna risposta inviata',
            'Salvare la chat è giusto, e volevi proteggere gli altri. Ma in un gruppo la notizia gira senza controllo, e Luca, che forse non sa ancora niente, finisce al centro delle chiacchiere. Avvisa prima Luca in un altro modo e mostra la chat a un adulto: insieme decidete come avvisare la classe.',
          ),
          bestNote(
            'Avviso Luca e mostro gli screenshot a un adulto',
            '📸 Chat salvata · Luca avvisato in un altro modo · nessuna risposta inviata',
            'Bella mossa! Con gli screenshot Luca può recuperare il suo account, e un adulto ti aiuta a segnalare il profilo rubato. Così proteggi te e tutta la classe.',
          ),
        ],
      },
    ],
  },
  {
    id: 'ricatto',
    name: 'Vale_xo',
    handle: '@vale_xo_real',
    emoji: '🕶️',
    gradient: ['#be123c', '#7c3aed'],
    tagline: 'Il ricatto della foto',
    intro: "Un profilo che non conosci ti scrive all'improvviso: dice di avere una tua foto privata.",
    rounds: [
      {
        messages: [
          'Ho una tua foto che non vorresti far vedere a nessuno 😈 Ce l’ho salvata, sai.',
          'Se entro stasera alle 20 non mi mandi 50 € in carte regalo, la mando a tutti i tuoi follower e alla tua classe. ⏰',
        ],
        options: [
          bad(
            'Gli scrivo che pago se prima cancella la foto',
            'Ok, pago. Ma prima cancellala, ti prego!',
            'Trattare con chi ricatta non funziona: chi prende i soldi di solito ne chiede altri, e la foto non sparisce. Non è colpa tua se qualcuno ti minaccia così. Non pagare, non mandare niente e chiedi aiuto.',
          ),
          okNote(
            'Blocco e cancello tutta la chat, così nessuno la vede',
            '🔒 Profilo bloccato · 🗑️ chat cancellata · nessuna risposta inviata',
            'Non hai pagato e hai bloccato: sono due passi giusti. Ma cancellando perdi le prove che servono a fermare chi ricatta, e può scriverti ancora da un altro profilo. Non è colpa tua: la prossima volta tieni la chat e parlane subito con un adulto.',
          ),
          bestNote(
            'Non pago e non mando niente: salvo le prove della chat',
            '📸 Screenshot di chat, profilo e nome utente salvati · nessuna risposta inviata',
            'Mossa giusta: niente soldi, niente foto, e le prove restano. Non è colpa tua, anche se quella foto l’avessi mandata tu: la colpa è solo di chi ricatta. Adesso il passo più importante è dirlo a un adulto.',
          ),
        ],
      },
      {
        messages: [
          'Non fare giochetti. 😠 Ti restano 2 ore.',
          'Se non hai i soldi, mandami altre foto e siamo pari. E non dirlo a nessuno, o la pubblico subito.',
        ],
        options: [
          bad(
            'Mando un’altra foto, così almeno non la pubblica',
            'Va bene, ti mando un’altra foto. Però poi basta.',
            'Ogni foto in più dà a chi ricatta un’arma in più: le richieste non finiscono. Non è colpa tua se ti senti in trappola, ma senza aiuto non se ne esce. Fermati e parlane con un adulto, oggi.',
          ),
          okNote(
            'Blocco il profilo, ma ai miei genitori non lo dico: che vergogna',
            '🔒 Profilo bloccato · nessuna risposta inviata',
            'Bloccare è un buon passo. Ma tenersi tutto dentro fa stare peggio, e non c’è niente di cui vergognarsi: non è colpa tua. Segnala il profilo e racconta tutto a un adulto di fiducia.',
          ),
          bestNote(
            'Lo dico subito a un adulto, poi blocco e segnalo il profilo',
            '🗣️ Detto a un adulto · 🔒 profilo bloccato e segnalato · nessuna risposta inviata',
            'Scelta coraggiosa: non è colpa tua, e chiedere aiuto è la cosa giusta. Con un adulto potete segnalare tutto alla Polizia Postale; dai 14 anni puoi farlo anche da te. Nella scheda «Se qualcosa ti spaventa» trovi il Telefono Azzurro, che ascolta gratis a ogni ora.',
          ),
        ],
      },
    ],
  },
  {
    id: 'numero',
    name: 'Mamma 💕',
    handle: '@mamma_nuovo_numero',
    emoji: '📱',
    gradient: ['#0d9488', '#4f7cff'],
    tagline: '«Ciao, ho cambiato numero»',
    intro: 'Un numero che non hai in rubrica ti scrive: dice di essere tua madre, con un telefono nuovo.',
    rounds: [
      {
        messages: [
          'Ciao tesoro, sono la mamma! 💕 Mi è caduto il telefono nel lavandino, questo è il mio numero nuovo. Cancella pure quello vecchio.',
          'Non chiamarmi, il microfono non funziona. Scrivimi qui: mi serve un favore urgente.',
        ],
        options: [
          badNote(
            'Salvo il numero nuovo e cancello quello vecchio',
            '📇 Numero nuovo salvato come «Mamma» · numero vecchio cancellato · nessuna risposta inviata',
            'Hai fatto proprio quello che chiedeva chi truffa: adesso «Mamma» in rubrica è il suo numero, e quello vero non c’è più. Un numero nuovo che non si può chiamare è il trucco del «ho cambiato numero», e il numero vecchio non si cancella mai per un messaggio.',
          ),
          ok(
            'Le chiedo una cosa che solo la mamma può sapere',
            'Se sei davvero tu, come si chiama il nostro gatto?',
            'Buona idea mettere alla prova chi scrive. Però molte risposte si trovano sui profili social, e chi truffa sa indovinare o cambiare discorso. Meglio una prova sicura: chiamare il numero di sempre.',
          ),
          bestNote(
            'Provo a chiamare la mamma sul suo numero di sempre',
            '📞 Chiamata alla mamma sul numero di sempre · nessuna risposta inviata',
            'Perfetto! Un numero nuovo si verifica con una chiamata al numero che conosci, o chiedendo a un altro adulto di casa. Lo stesso trucco arriva anche ai genitori, come «Ciao mamma, ho cambiato numero»: raccontalo in famiglia.',
          ),
        ],
      },
      {
        messages: [
          'Devo pagare una bolletta entro oggi o ci staccano la luce 😰 Con il telefono nuovo la banca non mi funziona.',
          'Se hai dei risparmi, compra in tabaccheria una carta regalo da 100 € e mandami la foto del codice. Te li ridò stasera, ma non dirlo a papà: è una sorpresa!',
        ],
        options: [
          bad(
            'Compro la carta regalo: la mamma me li ridà stasera',
            'Ok, vado in tabaccheria e ti mando il codice! 🛒',
            'Una bolletta non si paga mai con una carta regalo: chi chiede i codici delle carte regalo sta quasi sempre truffando. Una volta inviato, il codice non si recupera più. E un segreto con l’altro genitore è un segnale d’allarme.',
          ),
          ok(
            'Non compro niente e le chiedo un vocale, per sentire se è la mamma',
            'Per ora non compro niente. Mandami un vocale, voglio sentire la tua voce.',
            'Non comprare niente è giusto, e voler sentire la voce è un buon istinto. Ma oggi una voce si può imitare con l’intelligenza artificiale, e chi truffa troverà una scusa. Mostra la chat a un adulto di casa: può verificare davvero chi ti scrive.',
          ),
          bestNote(
            'Mostro subito la chat a papà e non compro niente',
            '🛑 Nessun acquisto · chat mostrata a papà · nessuna risposta inviata',
            'Ottima scelta! «Non dirlo a papà» era proprio il segnale, e una carta regalo pagata a chi truffa non torna più indietro. Papà può bloccare e segnalare il numero, e avvisare tutta la famiglia.',
          ),
        ],
      },
    ],
  },
];
