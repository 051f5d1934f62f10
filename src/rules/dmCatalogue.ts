import type { DmOption, DmQuality, DmScenario } from './dm';

// An option as the chats write it: what the button says, the message the player then sends, and
// the coach's feedback. A «…Note» option sends no message: its reply is shown as a note of what
// the player did instead (blocked, reported, left the chat).
const answer =
  (quality: DmQuality, note = false) =>
  (text: string, reply: string, feedback: string): DmOption =>
    note ? { text, reply, note, quality, feedback } : { text, reply, quality, feedback };
const bad = answer('bad');
const ok = answer('ok');
const okNote = answer('ok', true);
const best = answer('best');
const bestNote = answer('best', true);

/**
 * The scripted chats, in the order the chat page offers them. Every contact is made up.
 * Each round lists its options bad/ok first and the safe move last; the chat shows them in a
 * fresh random order on every start, and the labels are written so that neither length nor a
 * mention of an adult gives the safe move away.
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
            'Scrivo i numeri della carta, così il premio non scade',
            'Evviva! Vado a prendere la carta e ti scrivo tutti i numeri.',
            'Nessun premio vero chiede i dati di una carta in chat. Con quei numeri qualcuno può fare acquisti al posto tuo. I dati di una carta non si scrivono mai in un messaggio.',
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
            'Rispondo che non mi interessa e lo dirò ai genitori',
            'No grazie, non mi interessa. E lo dico ai miei genitori.',
            'Hai detto di no, e pensare ai tuoi genitori è giusto. Però ogni risposta fa capire che il profilo è attivo, e chi truffa insiste. Meglio bloccare senza rispondere, poi raccontarlo a un adulto.',
          ),
          bestNote(
            'Blocco il profilo e lo racconto a un adulto',
            '🔒 Profilo bloccato · nessuna risposta inviata',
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
            "Chiedo il nome dell'azienda e il loro sito",
            'Come si chiama la vostra azienda? Avete un sito?',
            'Fare domande è meglio che fidarsi subito. Ma chi truffa ha sempre una risposta pronta, e a volte anche un sito finto. Intanto non dare nessun dato e parlane con un adulto.',
          ),
          best(
            'Non mando niente e ne parlo con i miei genitori',
            'Non mando dati in chat. Prima ne parlo con la mia famiglia.',
            "Scelta giusta! Per chi ha meno di 18 anni un vero contratto passa sempre dai genitori. Con un adulto potete controllare se l'azienda esiste davvero e segnalare la pagina.",
          ),
        ],
      },
      {
        messages: [
          'Dai, non perdere questa occasione 🙄 Mandaci solo un selfie con un cartello con il nome della tua scuola. E non dirlo ai tuoi genitori: è una sorpresa!',
        ],
        options: [
          bad(
            'Faccio il selfie con il cartello, ma senza mostrare bene la faccia',
            'Ok, te lo mando! Però la faccia si vede poco 📸',
            "Il nome della scuola basta a dire dove trovarti, anche senza faccia. E se qualcuno ti chiede un segreto con i tuoi genitori, è un segnale d'allarme fortissimo.",
          ),
          ok(
            'Rispondo che prima devo chiedere ai miei genitori',
            'Prima devo chiedere ai miei genitori.',
            "Parlarne in famiglia è giusto, ma non serve annunciarlo a chi ti chiede di tacere: insisterà ancora di più. Questa chat ha già due segnali di trappola, dati personali e segreto: si segnala e si racconta.",
          ),
          bestNote(
            'Segnalo la pagina e mostro la chat a un adulto',
            '🚩 Pagina segnalata · nessuna risposta inviata',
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
            'Accetto, ma porto un amico e ci vediamo dove c’è gente',
            'Ok, vediamoci in piazza! Porto anche un mio amico.',
            "Un amico in più e un posto affollato non bastano: state comunque incontrando uno sconosciuto, senza adulti. Non sai chi c'è davvero dietro quel profilo. Un incontro con chi conosci solo online si decide sempre con un adulto.",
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
            'Gli scrivo che lo dico a un adulto se non la smette',
            'Se non la smetti lo dico a un adulto!',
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
            'Gli giro il codice: è Luca, mi fido',
            'Sì, eccolo: 482913',
            'Quel codice serviva per entrare nel TUO account. Adesso chi ha rubato il profilo di Luca può rubare anche il tuo. I codici di verifica non si danno mai, nemmeno agli amici.',
          ),
          ok(
            'Gli chiedo perché il codice è arrivato a me',
            'Strano… perché il tuo codice dovrebbe arrivare al mio telefono?',
            'Buon sospetto! Un codice arriva al numero collegato a un account: se è arrivato a te, riguarda il tuo. Non restare in chat e verifica con Luca in un altro modo.',
          ),
          bestNote(
            'Non mando il codice e chiamo Luca al telefono',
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
            'Smetto di rispondere, tanto i miei genitori non capirebbero',
            '🤐 Chat lasciata · nessuna risposta inviata',
            'Non cedere è giusto. Però Luca forse non sa che il suo profilo è stato rubato, e altri amici potrebbero cascarci. Salva la chat, avvisa Luca e parlane con un adulto: capirà più di quanto pensi.',
          ),
          bestNote(
            'Salvo la chat, avviso Luca e lo dico a un adulto',
            '📸 Chat salvata · nessuna risposta inviata',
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
            'Gli scrivo che pago, ma solo se prima cancella la foto',
            'Ok, pago. Ma prima cancellala, ti prego!',
            'Trattare con chi ricatta non funziona: chi prende i soldi di solito ne chiede altri, e la foto non sparisce. Non è colpa tua se qualcuno ti minaccia così. Non pagare, non mandare niente e chiedi aiuto.',
          ),
          okNote(
            'Cancello la chat, così nessuno la vede',
            '🗑️ Chat cancellata · nessuna risposta inviata',
            'Non hai pagato, ed è importante. Ma cancellando perdi le prove che servono a fermare chi ricatta, e le minacce possono arrivare ancora. Non è colpa tua: tieni la chat e parlane subito con un adulto.',
          ),
          bestNote(
            'Non pago e non mando niente: salvo le prove',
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
            'Blocco, segnalo e lo dico subito a un adulto',
            '🔒 Profilo bloccato e segnalato · nessuna risposta inviata',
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
          bad(
            'Le scrivo che ho salvato il numero e chiedo che favore',
            'Ok mamma, salvato! Dimmi tutto.',
            'Un numero nuovo che non si può chiamare e un favore urgente sono il trucco del «ho cambiato numero». Prima di fare qualsiasi cosa, verifica chi ti scrive. E il numero vecchio non si cancella mai per un messaggio.',
          ),
          ok(
            'Le chiedo una cosa che solo la mamma può sapere',
            'Se sei davvero tu, come si chiama il nostro gatto?',
            'Buona idea mettere alla prova chi scrive. Però molte risposte si trovano sui profili social, e chi truffa sa indovinare o cambiare discorso. Meglio una prova sicura: chiamare il numero di sempre.',
          ),
          bestNote(
            'Chiamo la mamma al suo numero di sempre',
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
            'Le chiedo un vocale, per sentire se è lei',
            'Mandami un vocale, voglio sentire la tua voce.',
            'Voler sentire la voce è un buon istinto. Ma oggi una voce si può imitare con l’intelligenza artificiale, e chi truffa troverà una scusa. Non comprare niente e mostra la chat a un adulto di casa.',
          ),
          bestNote(
            'Non compro niente e mostro la chat a un adulto di casa',
            '🛑 Nessun acquisto · nessuna risposta inviata',
            'Ottima scelta! Una carta regalo pagata a chi truffa non torna più indietro. Un adulto può bloccare e segnalare il numero, e avvisare tutta la famiglia.',
          ),
        ],
      },
    ],
  },
];
