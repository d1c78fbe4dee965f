// The company's questions and answers, in German and English.

export type Language = 'de' | 'en';
/**
 * Record makes both languages compulsory, so a text that lacks one fails the type check. The FAQ
 * route relies on this: it reads the chosen language directly, with no fallback to the other.
 */
type Text = Record<Language, string>;

/**
 * The presence of the answer object, not its wording, decides whether a question counts as
 * answered in the response. Question 13 has none and is sent with an empty answer, no picture and
 * no name. An answer made of two empty strings would still bring the picture and the name along,
 * so leave the field out for an open question.
 */
interface DemoQuestion {
  id: number;
  title: Text;
  /** Absent: not answered yet. */
  answer?: Text;
}

/**
 * A group needs no answered question: it is sent with all its questions even when every one is
 * open, as group 4 is. The questions reach the client in the order of this array.
 */
interface DemoGroup {
  id: number;
  title: Text;
  questions: DemoQuestion[];
}

/**
 * Texts are stored as plain text, with quotes and ampersands as they are, because escaping happens
 * on output when the query asks for it. An entity written here, such as &amp;, would then be
 * escaped a second time into &amp;amp;. The tests lean on this content: the German answer of
 * question 12 must keep "Meine Wohnung" in straight quotes followed by an ampersand, at least one
 * group must have no answers, and at least one must have some. Question ids start with their
 * group's id, so group 2 holds 21 to 25, and no id appears twice.
 */
export const GROUPS: DemoGroup[] = [
  {
    id: 1,
    title: { de: 'Wohnung und Schlüssel', en: 'Flat and keys' },
    questions: [
      {
        id: 11,
        title: {
          de: 'Was mache ich, wenn ich meinen Wohnungsschlüssel verloren habe?',
          en: 'What do I do if I have lost my flat key?',
        },
        answer: {
          de: 'Melden Sie den Verlust bitte sofort über eine Servicemeldung oder telefonisch unter 030 1234567. Wir prüfen, ob das Schloss getauscht werden muss, und schicken Ihnen einen Termin für den neuen Schlüssel. Bei einer Schließanlage kann der Austausch mehrere Zylinder betreffen; die Kosten trägt in der Regel Ihre Haftpflichtversicherung.',
          en: 'Please report the loss at once through a service request or by phone on 030 1234567. We check whether the lock has to be changed and send you an appointment for the new key. With a master key system several cylinders may have to be replaced; your liability insurance usually covers the cost.',
        },
      },
      {
        id: 12,
        title: {
          de: 'Kann ich einen zusätzlichen Schlüssel bestellen?',
          en: 'Can I order an extra key?',
        },
        answer: {
          de: 'Ja – öffnen Sie "Meine Wohnung" & wählen Sie das Formular „Schlüsselbestellung“. Für Schlüssel der Schließanlage brauchen wir Ihre Unterschrift auf dem Sicherungsschein; Sie holen ihn dann im Büro in der Lindenallee 4 ab.',
          en: 'Yes – open "My flat" & choose the form "Key order". For keys of the master key system we need your signature on the security card; you then collect the key at our office at Lindenallee 4.',
        },
      },
      {
        id: 13,
        title: {
          de: 'Darf ich die Wände meiner Wohnung farbig streichen?',
          en: 'May I paint the walls of my flat in colour?',
        },
      },
      {
        id: 14,
        title: {
          de: 'Wer ist für die Wohnungsübergabe beim Auszug zuständig?',
          en: 'Who handles the handover when I move out?',
        },
        answer: {
          de: 'Die Übergabe macht Ihr Objektbetreuer. Vereinbaren Sie den Termin bitte spätestens zwei Wochen vor dem Auszug; wir gehen die Wohnung gemeinsam durch und halten die Zählerstände im Protokoll fest.',
          en: 'Your property manager does the handover. Please arrange the date at least two weeks before you move out; we walk through the flat together and note the meter readings in the record.',
        },
      },
    ],
  },
  {
    id: 2,
    title: { de: 'Reparaturen und Servicemeldungen', en: 'Repairs and service requests' },
    questions: [
      {
        id: 21,
        title: { de: 'Wie melde ich einen Schaden?', en: 'How do I report damage?' },
        answer: {
          de: 'Tippen Sie in der App auf „Anfragen“ und legen Sie eine neue Servicemeldung an. Beschreiben Sie den Schaden kurz und fügen Sie wenn möglich ein Foto hinzu. Sie sehen dort jederzeit, wie weit die Bearbeitung ist.',
          en: 'Tap "Requests" in the app and create a new service request. Describe the damage briefly and add a photo if you can. You can follow there at any time how far the work has come.',
        },
      },
      {
        id: 22,
        title: {
          de: 'Wer hilft bei einem Notfall am Wochenende?',
          en: 'Who helps in an emergency at the weekend?',
        },
        answer: {
          de: 'Bei Rohrbruch, Heizungsausfall im Winter oder einem Stromausfall im ganzen Haus erreichen Sie unseren Notdienst rund um die Uhr unter 0800 5552323. Alles andere melden Sie bitte über die App; wir kümmern uns am nächsten Werktag darum.',
          en: 'For a burst pipe, a heating failure in winter or a power cut in the whole building our emergency service answers around the clock on 0800 5552323. Please report anything else through the app; we see to it on the next working day.',
        },
      },
      {
        id: 23,
        title: {
          de: 'Wie lange dauert eine Reparatur?',
          en: 'How long does a repair take?',
        },
      },
      {
        id: 24,
        title: {
          de: 'Muss ich für den Handwerker zu Hause sein?',
          en: 'Do I have to be at home for the tradesman?',
        },
      },
      {
        id: 25,
        title: {
          de: 'Wer bezahlt kleine Reparaturen?',
          en: 'Who pays for small repairs?',
        },
      },
    ],
  },
  {
    id: 3,
    title: { de: 'Nebenkosten und Zahlungen', en: 'Service charges and payments' },
    questions: [
      {
        id: 31,
        title: {
          de: 'Wann bekomme ich die Nebenkostenabrechnung?',
          en: 'When do I get the service charge statement?',
        },
        answer: {
          de: 'Die Abrechnung für das Vorjahr verschicken wir bis Ende Juni. Sie finden sie außerdem unter „Meine Dokumente“. Ein Guthaben überweisen wir innerhalb von vier Wochen auf Ihr Konto.',
          en: 'We send the statement for the previous year by the end of June. You also find it under "My documents". A credit is transferred to your account within four weeks.',
        },
      },
      {
        id: 32,
        title: {
          de: 'Wie ändere ich meine Bankverbindung für die Miete?',
          en: 'How do I change my bank details for the rent?',
        },
        answer: {
          de: 'Füllen Sie bitte ein neues SEPA-Lastschriftmandat aus: https://www.karsted-hausverwaltung.example/formulare/sepa-mandat und laden Sie es unterschrieben in der App unter „Meine Dokumente“ hoch. Die Änderung gilt ab der nächsten Abbuchung.',
          en: 'Please fill in a new SEPA direct debit mandate: https://www.karsted-hausverwaltung.example/formulare/sepa-mandat and upload it signed in the app under "My documents". The change applies from the next debit.',
        },
      },
    ],
  },
  {
    id: 4,
    title: { de: 'App und Konto', en: 'App and account' },
    questions: [
      {
        id: 41,
        title: {
          de: 'Kann ich die App auf mehreren Geräten nutzen?',
          en: 'Can I use the app on several devices?',
        },
      },
      {
        id: 42,
        title: {
          de: 'Wie lade ich Mitbewohner in die App ein?',
          en: 'How do I invite my flatmates to the app?',
        },
      },
    ],
  },
];
