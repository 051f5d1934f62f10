import type { DmScenario } from './dm';

/**
 * The scripted chats, in the order the chat page offers them. Every contact is made up.
 * In each round the safe reply is the last of the three.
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
          {
            text: 'Mando subito i dati della carta',
            reply: 'Evviva! Vado a prendere la carta e ti scrivo tutti i numeri.',
            quality: 'bad',
            feedback:
              'Nessun premio vero chiede i dati di una carta in chat. Con quei numeri qualcuno può fare acquisti al posto tuo. I dati di una carta non si scrivono mai in un messaggio.',
          },
          {
            text: 'Chiedo se posso pagare più tardi',
            reply: 'Posso pagare la spedizione domani? Adesso non ho la carta.',
            quality: 'bad',
            feedback:
              'Rimandare non ti protegge: stai ancora trattando con chi vuole i tuoi dati. Non hai partecipato a nessun concorso, quindi non puoi aver vinto.',
          },
          {
            text: 'Non rispondo e segnalo il profilo',
            reply: '🚩 Profilo segnalato. Non do i miei dati a nessuno.',
            quality: 'best',
            feedback:
              'Ottima scelta! Un concorso a cui non hai partecipato, la fretta e la richiesta della carta sono tre segnali di truffa. Segnalare il profilo aiuta a proteggere anche gli altri.',
          },
        ],
      },
      {
        messages: [
          'Ehi, perché non rispondi?? 😡 Il premio scade tra 2 minuti!',
          'Se non ti fidi, mandami una foto della carta, davanti e dietro. Così facciamo prima.',
        ],
        options: [
          {
            text: 'Mando la foto della carta',
            reply: 'Va bene, ti mando subito la foto! 📷',
            quality: 'bad',
            feedback:
              'Una foto della carta vale come consegnare la carta stessa. La rabbia e la fretta servono solo a farti sbagliare. Chi ti premia davvero non si arrabbia.',
          },
          {
            text: 'Rispondo che non mi interessa',
            reply: 'No grazie, non mi interessa.',
            quality: 'ok',
            feedback:
              'Hai detto di no, ed è già qualcosa. Però ogni risposta fa capire che il profilo è attivo, e chi truffa insiste. Meglio bloccare e dirlo a un adulto.',
          },
          {
            text: 'Blocco il profilo e lo racconto a un adulto',
            reply: '🔒 Profilo bloccato. Adesso lo racconto a un adulto di fiducia.',
            quality: 'best',
            feedback:
              'Ben fatto! Bloccare ferma i messaggi, segnalare protegge gli altri. Un adulto di fiducia ti aiuta se arrivano altri messaggi così.',
          },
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
          {
            text: 'Mando documento, scuola e numero',
            reply: 'Che bello!! Ti mando tutto adesso 📄',
            quality: 'bad',
            feedback:
              "Hai dato via dati molto personali. Con documento, scuola e numero uno sconosciuto può trovarti o fingersi te. Un'azienda seria non li chiede in un messaggio privato.",
          },
          {
            text: 'Chiedo prima chi sono davvero',
            reply: 'Come si chiama la vostra azienda? Avete un sito?',
            quality: 'ok',
            feedback:
              'Fare domande è meglio che fidarsi subito. Ma chi truffa ha sempre una risposta pronta, e a volte anche un sito finto. Intanto non dare nessun dato e parlane con un adulto.',
          },
          {
            text: 'Non mando niente e ne parlo con un adulto',
            reply: 'Non mando dati in chat. Prima ne parlo con la mia famiglia.',
            quality: 'best',
            feedback:
              "Scelta giusta! Per chi ha meno di 18 anni un vero contratto passa sempre dai genitori. Con un adulto potete controllare se l'azienda esiste davvero e segnalare la pagina.",
          },
        ],
      },
      {
        messages: [
          'Dai, non perdere questa occasione 🙄 Mandaci solo un selfie con un cartello con il nome della tua scuola. E non dirlo ai tuoi genitori: è una sorpresa!',
        ],
        options: [
          {
            text: 'Faccio il selfie con il cartello',
            reply: 'Ok, lo faccio subito! 📸',
            quality: 'bad',
            feedback:
              "Un selfie con il nome della scuola dice chi sei e dove trovarti. E se qualcuno ti chiede un segreto con i tuoi genitori, è un segnale d'allarme fortissimo.",
          },
          {
            text: 'Rispondo che ci devo pensare',
            reply: 'Non so… ci devo pensare.',
            quality: 'ok',
            feedback:
              "Prendere tempo è meglio che dire di sì. Ma questa chat ha già due segnali di trappola: dati personali e segreto. Non c'è niente da pensare: si segnala e si racconta.",
          },
          {
            text: 'Segnalo la pagina e lo dico a un adulto',
            reply: '🚩 Pagina segnalata. Lo dico subito a un adulto di fiducia.',
            quality: 'best',
            feedback:
              'Esatto! «Non dirlo ai tuoi genitori» è il segnale più chiaro di tutti. Salva la chat, segnala la pagina e mostrala a un adulto: hai fatto la cosa giusta.',
          },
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
    tagline: 'Un "nuovo amico" troppo insistente',
    intro: "Un ragazzo conosciuto in un gioco online ti scrive in privato. Non l'hai mai visto di persona.",
    rounds: [
      {
        messages: [
          'Ciao! Ho 13 anni anche io 😄 e abito vicino a te, ho visto la tua città sul profilo.',
          'In che scuola vai? A che ora esci? Potremmo vederci da soli al parco, senza dirlo a nessuno. 🎮',
        ],
        options: [
          {
            text: "Gli dico la scuola e l'orario",
            reply: 'Vado alla scuola vicino alla piazza, esco alle 13:30!',
            quality: 'bad',
            feedback:
              'Scuola e orario dicono dove trovarti e quando. Online chiunque può dire di avere 13 anni. E un incontro da soli e in segreto è una richiesta pericolosa.',
          },
          {
            text: 'Accetto, ma porto un amico',
            reply: 'Ok, vediamoci! Porto anche un mio amico.',
            quality: 'bad',
            feedback:
              "Un amico in più non basta: state comunque incontrando uno sconosciuto, senza adulti. Non sai chi c'è davvero dietro quel profilo. Un incontro con chi conosci solo online si decide sempre con un adulto.",
          },
          {
            text: 'Non rispondo e salvo la chat',
            reply: '🤐 Non rispondo. Faccio uno screenshot della chat.',
            quality: 'best',
            feedback:
              'Giusto così! Non devi spiegazioni a uno sconosciuto, e lo screenshot è una prova. Chi propone incontri segreti sbaglia: mostra subito la chat a un adulto di fiducia.',
          },
        ],
      },
      {
        messages: [
          'Perché non rispondi? 😠 Mandami una tua foto, voglio vedere come sei.',
          'Se non lo fai, dico a tutti cose brutte su di te. E non dirlo a nessuno: è un segreto tra noi.',
        ],
        options: [
          {
            text: 'Mando la foto così smette',
            reply: 'Ok, ecco la foto. Però adesso smettila.',
            quality: 'bad',
            feedback:
              'Chi minaccia non smette quando ottiene quello che vuole: di solito chiede ancora di più. Non è colpa tua se qualcuno ti minaccia. La cosa giusta è chiedere aiuto.',
          },
          {
            text: 'Gli scrivo di lasciarmi in pace',
            reply: 'Lasciami in pace, non ti mando niente!',
            quality: 'ok',
            feedback:
              'Hai detto un no chiaro, ottimo! Ma continuare a rispondere tiene aperta la conversazione. Adesso serve bloccare, tenere le prove e avvisare subito un adulto.',
          },
          {
            text: 'Blocco, tengo le prove e avviso subito un adulto',
            reply: '🔒 Bloccato. Ho gli screenshot e ora chiamo un adulto di fiducia.',
            quality: 'best',
            feedback:
              "Ottima mossa! Minacce e segreti imposti sono un campanello d'allarme. Con le prove un adulto può segnalare tutto e, se serve, rivolgersi alla polizia: chiedere aiuto è la scelta più coraggiosa.",
          },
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
          {
            text: 'Gli mando il codice',
            reply: 'Sì, eccolo: 482913',
            quality: 'bad',
            feedback:
              'Quel codice serviva per entrare nel TUO account. Adesso chi ha rubato il profilo di Luca può rubare anche il tuo. I codici di verifica non si danno mai, nemmeno agli amici.',
          },
          {
            text: 'Gli chiedo perché è arrivato a me',
            reply: 'Strano… perché il tuo codice dovrebbe arrivare al mio telefono?',
            quality: 'ok',
            feedback:
              'Buon sospetto! Un codice arriva al numero collegato a un account: se è arrivato a te, riguarda il tuo. Non restare in chat e verifica con Luca in un altro modo.',
          },
          {
            text: 'Non mando il codice e chiamo Luca',
            reply: 'Non ti mando nessun codice. Adesso chiamo Luca al telefono.',
            quality: 'best',
            feedback:
              'Così si fa! I codici non si condividono mai, con nessuno. Una telefonata a Luca, o due parole a scuola, ti dicono subito se il suo profilo è stato rubato.',
          },
        ],
      },
      {
        messages: ["Pensavo fossimo amici… 😢 Se non mi aiuti perdo l'account per sempre, e sarà colpa tua."],
        options: [
          {
            text: 'Mi sento in colpa e gli do retta',
            reply: 'Scusa, non volevo! Dimmi cosa devo fare.',
            quality: 'bad',
            feedback:
              'Farti sentire in colpa è un trucco per farti agire senza pensare. Un vero amico non ti chiederebbe mai un codice. Se il suo account è stato rubato, non è colpa tua.',
          },
          {
            text: 'Smetto di rispondere',
            reply: 'Non rispondo più a questa chat.',
            quality: 'ok',
            feedback:
              'Non cedere è giusto. Però Luca forse non sa che il suo profilo è stato rubato, e altri amici potrebbero cascarci. Salva la chat, avvisa Luca e parlane con un adulto.',
          },
          {
            text: 'Salvo la chat, avviso Luca e lo dico a un adulto',
            reply: '📸 Chat salvata. Avviso Luca e lo racconto a un adulto.',
            quality: 'best',
            feedback:
              'Bella mossa! Con gli screenshot Luca può recuperare il suo account, e un adulto ti aiuta a segnalare il profilo rubato. Così proteggi te e tutta la classe.',
          },
        ],
      },
    ],
  },
];
