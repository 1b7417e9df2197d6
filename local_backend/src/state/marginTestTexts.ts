/**
 * The margin appropriateness test as the app shows it in each of its five languages: the two agreement pages,
 * the employment question and the nine option pages with their options in display order (the order of
 * `OPTION_PENALTIES` in ../routes/marginOnboarding.ts). The backend grades the texts an attempt sends through
 * this copy of its own; `app/src/margin_onboarding/marginTestServerCopy.test.ts` keeps it equal to the app's
 * tables, so a changed translation fails there until it is copied here.
 */
export interface MarginTestTexts {
  /** The answer of an agreement page. */
  readonly agreed: string;
  /** The questions of the intro and the ticker page. */
  readonly agreementPages: readonly [string, string];
  /** The question of the employment page. */
  readonly profession: string;
  /**
   * The position of a page and of an option is its only identity, since neither carries an id.
   * Options therefore have to stay in the same order in each language: a reordered or dropped
   * entry shifts the index of those after it. The type checks none of this, because plain arrays
   * accept any length, while the pages here hold between 3 options (the effect of leverage) and 8
   * (the source of funds). `agreementPages`, in contrast, is a tuple, so a missing question there
   * fails to compile.
   */
  readonly optionPages: readonly { readonly question: string; readonly options: readonly string[] }[];
}

/**
 * These codes are the keys of `MARGIN_TEST_TEXTS`. Because that table is a `Record` over this
 * union, adding a code here stops the table from compiling until it has a full set of texts, and
 * removing one makes its entry an excess key. The union exists only at compile time, so a language
 * that arrives as a plain string has to be checked against the table's keys before it is used as
 * an index.
 */
export type MarginTestLanguage = 'cs' | 'en' | 'es' | 'et' | 'it';

/**
 * Pages and options line up by index across the languages. On the last page a deposit of 3,000
 * euros at 1:10 gives 3,000 × 10 = 30,000, which is option index 2 in all five, though it is
 * written '30 000 €', '30,000 euros' or '30.000 euro'. Spacing, dash style, apostrophes and the
 * trailing line breaks in two Estonian options are part of the strings, so tidying one makes it
 * differ from the app's table. A question does not identify its language: 'State your employment
 * status' appears under `en`, `es` and `it`. `Readonly` binds the compiler only; nothing freezes
 * the object at run time.
 */
export const MARGIN_TEST_TEXTS: Readonly<Record<MarginTestLanguage, MarginTestTexts>> = {
  cs: {
    agreed: 'Souhlas s podmínkami',
    agreementPages: ['Otevřete svou první pozici za dvě minuty', 'Už jsme skoro u cíle'],
    profession: 'Uveďte svůj pracovní status',
    optionPages: [
      {
        question: 'Jaký je zdroj Vašich prostředků?',
        options: [
          'Odměna za práci (vč. mzdy)',
          'Úspory',
          'Sociální dávky (vč. důchodu)',
          'Finanční investice',
          'Investice do nemovitostí',
          'Příjem rodiny nebo partnera',
          'Dědictví',
          'Úvěr',
        ],
      },
      {
        question: 'Za poslední tři roky jsem...',
        options: [
          'většinou obchodoval/a sám/sama',
          'většinou obchodoval/a s poradcem nebo prostřednictvím spravovaného portfolia',
          'pracoval/a na odpovídající pozici ve finančním sektoru',
          'absolvoval/a odborné semináře a kurzy zaměřené na obchodování',
          'splnil/a alespoň 2 z výše uvedených',
          'neobchodoval/a',
        ],
      },
      {
        question: 'Jaká je úroveň Vašich znalostí o obchodování?',
        options: [
          'Odborný certifikát nebo odpovídající pracovní zkušenosti',
          'Vysokoškolské vzdělání v oboru souvisejícím s financemi',
          'Absolvoval(a) jsem kurzy obchodování',
          'Nemám žádné znalosti o obchodování',
        ],
      },
      {
        question: 'Jaký je Váš cíl obchodování?',
        options: ['Intradenní obchodování', 'Dlouhodobé investice', 'Spekulace', 'Zajištění (hedging)'],
      },
      {
        question: 'Co platí pro maržové obchodování?',
        options: [
          'Obchodování s finanční pákou je bez rizika',
          'Finanční páka může stejnou měrou zvýšit Vaše zisky i ztráty',
          'Nic z uvedeného',
        ],
      },
      {
        question: 'Kolik obchodů jste již s maržovými produkty provedli?',
        options: [
          'Nikdy jsem neobchodoval(a)',
          '1–19 obchodů',
          '20–49 obchodů',
          '49–100 obchodů',
          'Více než 100 obchodů',
        ],
      },
      {
        question: 'Jaká byla za poslední 3 roky průměrná velikost (nominální hodnota) Vašich obchodů?',
        options: [
          'Do 3 000 €',
          '3 000-10 000 €',
          '10 000-100 000 €',
          'Více než 100 000 €',
          'Nevím, co znamená nominální hodnota',
        ],
      },
      {
        question: 'Co se stane s cenou Vašeho CFD na Meta Platforms, pokud cena akcie na burze náhle klesne?',
        options: [
          'Cena CFD na Meta Platforms se pohne opačným směrem',
          'Cena CFD na Meta Platforms nebude ovlivněna',
          'Cena CFD na Meta Platforms se pohne stejným směrem',
        ],
      },
      {
        question:
          'S jakou nejvyšší částkou byste mohli obchodovat, pokud byste vložili 3 000 € a finanční páka by byla 1:10?',
        options: ['300 €', '3 000 €', '30 000 €', 'Nevím, co znamená finanční páka'],
      },
    ],
  },
  en: {
    agreed: 'Agreed to terms',
    agreementPages: ['Open your first position in two minutes', 'We’re nearly there'],
    profession: 'State your employment status',
    optionPages: [
      {
        question: "What's your source of funds?",
        options: [
          'Remuneration (incl. salary)',
          'Savings',
          'Social benefits (incl. pension)',
          'Financial investments',
          'Real estate investments',
          'Family or partner income',
          'Inheritance',
          'Loan',
        ],
      },
      {
        question: 'In the past three years I have...',
        options: [
          'Mostly traded on my own',
          'Mostly traded with advice or through a managed portfolio',
          'Worked in a related role in the financial industry',
          'Attended relevant seminars and tutorials relating to trading',
          'Performed at least 2 of the above',
          'Not traded',
        ],
      },
      {
        question: "What's your level of trading knowledge?",
        options: [
          'Professional certificate or relevant work experience',
          'Academic degree in finance related field',
          'I have attended trading courses',
          'I have no trading knowledge',
        ],
      },
      {
        question: "What's your trading objective?",
        options: ['Intraday trading', 'Long-term investments', 'Speculative', 'Hedging'],
      },
      {
        question: 'Which applies to margin trading?',
        options: [
          'Trading with leverage is risk free',
          'Leverage has the potential to increase your profits or losses by the same magnitude',
          'None of the above',
        ],
      },
      {
        question: 'How many trades have you done with margin products?',
        options: ['Never traded', '1-19 trades', '20-49 trades', '49-100 trades', '100+ trades'],
      },
      {
        question:
          'What has been the average size (nominal or face value) of your trades in the past 3 years?',
        options: [
          'Up to 3,000 euros',
          '3,000-10,000 euros',
          '10,000-100,000 euros',
          '100,000+ euros',
          "I don't know what nominal value means",
        ],
      },
      {
        question:
          'What will happen to the price of your Meta Platforms CFD if the share price on the stock market drops suddenly?',
        options: [
          'The price of the Meta Platforms CFD will move in the opposite direction',
          'The price of the Meta Platforms CFD will not be affected',
          'The price of the Meta Platforms CFD will move in the same direction',
        ],
      },
      {
        question:
          'What is the maximum amount you could trade with if you deposited 3,000 euros and the leverage is 1:10?',
        options: ['300 euros', '3,000 euros', '30,000 euros', "I don't know what leverage means"],
      },
    ],
  },
  es: {
    agreed: 'Condiciones aceptadas',
    agreementPages: ['Abre tu primera posición en dos minutos', 'We’re nearly there'],
    profession: 'State your employment status',
    optionPages: [
      {
        question: '¿Cuál es el origen de tus fondos?',
        options: [
          'Remuneración (incl. salario)',
          'Ahorros',
          'Prestaciones sociales (incl. pensión)',
          'Inversiones financieras',
          'Inversiones inmobiliarias',
          'Ingresos de la familia o de la pareja',
          'Herencia',
          'Préstamo',
        ],
      },
      {
        question: 'En los últimos tres años...',
        options: [
          'He operado sobre todo por mi cuenta',
          'He operado sobre todo con asesoramiento o mediante una cartera gestionada',
          'He trabajado en un puesto relacionado en el sector financiero',
          'He asistido a seminarios y tutoriales sobre operaciones de mercado',
          'He hecho al menos 2 de las anteriores',
          'No he operado',
        ],
      },
      {
        question: '¿Cuál es tu nivel de conocimientos de operaciones de mercado?',
        options: [
          'Certificado profesional o experiencia laboral relevante',
          'Titulación universitaria en un campo relacionado con las finanzas',
          'He asistido a cursos de operaciones de mercado',
          'No tengo conocimientos de operaciones de mercado',
        ],
      },
      {
        question: '¿Cuál es tu objetivo con las operaciones?',
        options: ['Operaciones intradía', 'Inversiones a largo plazo', 'Especulación', 'Cobertura'],
      },
      {
        question: '¿Qué se aplica a las operaciones de margen?',
        options: [
          'Las operaciones con apalancamiento no implican riesgos',
          'El apalancamiento puede aumentar tus ganancias o pérdidas en la misma magnitud',
          'Ninguna de las anteriores',
        ],
      },
      {
        question: '¿Cuántas operaciones has hecho con productos de margen?',
        options: [
          'No he operado nunca',
          'Entre 1 y 19 operaciones',
          'Entre 20 y 49 operaciones',
          'Entre 49 y 100 operaciones',
          'Más de 100 operaciones',
        ],
      },
      {
        question: '¿Cuál ha sido el promedio (valor nominal) de tus operaciones en los 3 últimos años?',
        options: [
          'Hasta 3000 euros',
          'Entre 3000 y 10 000 euros',
          'Entre 10 000 y 100 000 euros',
          'Más de 100 000 euros',
          'No sé qué significa «valor nominal»',
        ],
      },
      {
        question:
          '¿Qué pasará con el precio de tu CFD de Facebook si el precio de la acción cae de repente en la bolsa?',
        options: [
          'El precio del CFD de Facebook irá en la dirección opuesta',
          'El precio del CFD de Facebook no se verá afectado',
          'El precio del CFD de Facebook irá en la misma dirección',
        ],
      },
      {
        question:
          '¿Con qué importe máximo puedes operar si has depositado 3000 euros y el apalancamiento es 1:10?',
        options: ['300 euros', '3000 euros', '30 000 euros', 'No sé qué significa «apalancamiento»'],
      },
    ],
  },
  et: {
    agreed: 'Tingimustega nõustutud',
    agreementPages: ['Ava oma esimene positsioon kahe minutiga', 'Oleme peaaegu kohal'],
    profession: 'Märgi oma tööhõive staatus',
    optionPages: [
      {
        question: 'Mis on sinu vahendite päritolu?',
        options: [
          'Töötasu (sh palk)',
          'Säästud',
          'Sotsiaaltoetused (sh pension)',
          'Finantsinvesteeringud',
          'Kinnisvarainvesteeringud',
          'Pereliikme või partneri sissetulek',
          'Pärand',
          'Laen',
        ],
      },
      {
        question: 'Eelmisel kolmel aastal olen...',
        options: [
          'Kaubelnud peamiselt iseseisvalt',
          'Kaubelnud peamiselt nõustaja abiga või hallatava portfelli kaudu',
          'Töötanud finantssektoris seotud ametikohal',
          'Osalenud kauplemist käsitlevatel seminaridel ja koolitustel',
          'Teinud vähemalt kaht eelnevatest',
          'Ei ole kaubelnud',
        ],
      },
      {
        question: 'Milline on sinu kauplemisteadmiste tase?',
        options: [
          'Kutsetunnistus või asjakohane töökogemus',
          'Akadeemiline kraad finantsvaldkonnas',
          'Olen osalenud kauplemiskursustel',
          'Mul ei ole kauplemisteadmisi',
        ],
      },
      {
        question: 'Mis on sinu kauplemiseesmärk?',
        options: ['Päevakauplemine', 'Pikaajalised investeeringud', 'Spekulatiivne', 'Riskimaandus'],
      },
      {
        question: 'Mis kehtib võimendusega kauplemise kohta?',
        options: [
          'Võimendusega kauplemine on riskivaba',
          'Võimendus võib suurendada sinu kasumit või kahjumit sama suure määra võrra',
          'Mitte ükski eelnevatest',
        ],
      },
      {
        question: 'Mitu tehingut oled võimendustoodetega teinud?',
        options: [
          'Pole kunagi kaubelnud',
          '1–19 tehingut',
          '20–49 tehingut',
          '49–100 tehingut',
          'Üle 100 tehingu',
        ],
      },
      {
        question: 'Milline on olnud sinu tehingute keskmine suurus (nimiväärtus) eelmisel 3 aastal?',
        options: [
          'Kuni 3000 eurot',
          '3000 – 10 000 eurot',
          '10 000 – 100 000 eurot',
          'Üle 100 000 euro',
          'Ma ei tea, mida nimiväärtus tähendab',
        ],
      },
      {
        question: 'Mis juhtub sinu Meta Platforms CFD hinnaga, kui aktsia hind börsil järsku langeb?',
        options: [
          'Meta Platforms CFD hind liigub vastupidises suunas\n',
          'See ei mõjuta Meta Platforms CFD hinda\n',
          'Meta Platforms CFD hind liigub samas suunas',
        ],
      },
      {
        question:
          'Mis on suurim võimalik summa, millega saad kaubelda, kui teed 3000-eurose sissemakse ja võimendus on 1 : 10?',
        options: ['300 eurot', '3000 eurot', '30 000 eurot', 'Ma ei tea, mida võimendus tähendab'],
      },
    ],
  },
  it: {
    agreed: 'Termini accettati',
    agreementPages: ['Apri la tua prima posizione in due minuti', 'We’re nearly there'],
    profession: 'State your employment status',
    optionPages: [
      {
        question: 'Qual è la fonte dei tuoi fondi?',
        options: [
          'Retribuzione (incluso lo stipendio)',
          'Risparmi',
          'Prestazioni sociali (inclusa la pensione)',
          'Investimenti finanziari',
          'Investimenti immobiliari',
          'Reddito familiare o del partner',
          'Eredità',
          'Prestito',
        ],
      },
      {
        question: 'Negli ultimi tre anni ho...',
        options: [
          'Fatto trading soprattutto in autonomia',
          'Fatto trading soprattutto con consulenza o tramite un portafoglio gestito',
          'Lavorato in un ruolo pertinente nel settore finanziario',
          'Partecipato a seminari e corsi pertinenti sul trading',
          'Effetuato almeno 2 delle operazioni riportate sopra',
          'Non ho fatto trading',
        ],
      },
      {
        question: 'Qual è il tuo livello di conoscenza del trading?',
        options: [
          "Ho una certificazione professionale o un'esperienza lavorativa pertinente",
          'Ho una laurea in un ambito legato alla finanza',
          'Ho frequentato dei corsi di trading',
          'Non ho conoscenze di trading',
        ],
      },
      {
        question: 'Qual è il tuo obiettivo di trading?',
        options: [
          'Trading intra-day',
          'Investimenti a lungo termine',
          'Speculazione',
          'Copertura dei rischi',
        ],
      },
      {
        question: 'Quale affermazione vale per il trading a margine?',
        options: [
          'Il trading con leva finanziaria è privo di rischi',
          'La leva finanziaria può aumentare i tuoi profitti o le tue perdite nella stessa misura',
          'Nessuna delle precedenti',
        ],
      },
      {
        question: 'Quante operazioni hai effettuato con prodotti a margine?',
        options: [
          'Non ho mai effettuato operazioni di trading',
          '1-19 operazioni di trading',
          '20-49 operazioni di trading',
          '49-100 operazioni di trading',
          '100+ operazioni di trading',
        ],
      },
      {
        question:
          'Qual è stata la dimensione media (valore nominale) delle tue operazioni di trading negli ultimi 3 anni?',
        options: [
          'Fino a 3.000 euro',
          '3.000-10.000 euro',
          '10.000-100.000 euro',
          '100.000+ euro',
          'Non so cosa significhi il termine valore nominale',
        ],
      },
      {
        question:
          'Cosa succederà al prezzo del tuo CFD su Facebook se il prezzo del titolo sul mercato azionario crolla improvvisamente?',
        options: [
          'Il prezzo del CFD su Facebook si muoverà nella direzione opposta',
          'Il prezzo del CFD su Facebook non sarà influenzato',
          'Il prezzo del CFD su Facebook si muoverà nella stessa direzione',
        ],
      },
      {
        question:
          "Qual è l'importo massimo con cui potresti fare trading se hai depositato 3.000 euro e la leva è 1:10?",
        options: ['300 euro', '3.000 euro', '30.000 euro', 'Non so cosa significhi leva finanziaria'],
      },
    ],
  },
};
