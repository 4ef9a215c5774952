import type { Question } from './model';

// German, English and French live here; the other four languages are merged in
// from question-i18n/ when the content loads.
export const BUILTIN_QUESTIONS: readonly Question[] = [
  {
    id: 'recht-01',
    themeId: 'recht',
    text: {
      de: 'Wer benötigt eine Erlaubnis der zuständigen Behörde nach § 34a GewO?',
      en: 'Who needs a permit from the competent authority under § 34a GewO?',
      fr: 'Qui doit obtenir une autorisation de l’autorité compétente en vertu du § 34a GewO ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Jede angestellte Wachperson, bevor sie ihren ersten Dienst antritt',
          en: 'Every employed guard before starting their first shift',
          fr: 'Tout agent de surveillance salarié, avant sa première prise de service',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Wer gewerbsmäßig Leben oder Eigentum fremder Personen bewachen will',
          en: 'Anyone who wants to guard the life or property of other people as a business',
          fr: 'Quiconque veut surveiller à titre professionnel la vie ou les biens d’autrui',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Nur wer im Dienst eine Schusswaffe führen möchte',
          en: 'Only someone who wants to carry a firearm on duty',
          fr: 'Seulement celui qui souhaite porter une arme à feu en service',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Jeder Hausmeister, der abends die Türen eines Gebäudes abschließt',
          en: 'Every caretaker who locks the doors of a building in the evening',
          fr: 'Tout concierge qui ferme à clé les portes d’un bâtiment le soir',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Nach § 34a Abs. 1 GewO braucht eine Erlaubnis, wer gewerbsmäßig Leben oder Eigentum fremder Personen bewachen will (Bewachungsgewerbe). Angestellte Wachpersonen brauchen keine eigene Erlaubnis, aber einen Unterrichtungsnachweis oder, für bestimmte Tätigkeiten, die bestandene Sachkundeprüfung.',
      en: 'Under § 34a(1) GewO, anyone who wants to guard the life or property of other people as a business (the security trade) needs a permit. Employed guards do not need a permit of their own, but they do need proof of instruction (Unterrichtung) or, for certain tasks, a passed expert-knowledge examination (Sachkundeprüfung).',
      fr: 'Selon le § 34a, al. 1, GewO, quiconque veut surveiller à titre professionnel la vie ou les biens d’autrui (activité de surveillance et de gardiennage) a besoin d’une autorisation. Les agents de surveillance salariés n’ont pas besoin d’une autorisation propre, mais d’une attestation de formation d’initiation (Unterrichtung) ou, pour certaines activités, de la réussite à l’examen de connaissances spécialisées (Sachkundeprüfung).',
    },
  },
  {
    id: 'recht-02',
    themeId: 'recht',
    text: {
      de: 'Für welche Tätigkeit reicht die Unterrichtung nicht aus, sondern ist die Sachkundeprüfung vor der IHK vorgeschrieben?',
      en: 'For which task is instruction (Unterrichtung) not enough, so that the expert-knowledge examination before the IHK is required?',
      fr: 'Pour quelle activité la formation d’initiation (Unterrichtung) ne suffit-elle pas, de sorte que l’examen de connaissances spécialisées devant l’IHK est obligatoire ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Bewachung eines umzäunten Lagergeländes ohne Publikumsverkehr',
          en: 'Guarding a fenced storage site that is closed to the public',
          fr: 'Surveillance d’un site de stockage clôturé, fermé au public',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Pförtnerdienst an der Zufahrt eines Werksgeländes',
          en: 'Gatekeeper duty at the entrance to a factory site',
          fr: 'Service de gardien à l’entrée d’un site industriel',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Bewachung im Einlassbereich einer Diskothek',
          en: 'Guarding the entrance area of a discotheque',
          fr: 'Surveillance de la zone d’entrée d’une discothèque',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Streifengang in einem nicht öffentlich zugänglichen Bürogebäude',
          en: 'Patrols inside an office building that is not open to the public',
          fr: 'Rondes dans un immeuble de bureaux non ouvert au public',
        },
      },
    ],
    correctOptionIds: ['c'],
    explanation: {
      de: '§ 34a Abs. 1a GewO schreibt die Sachkundeprüfung unter anderem vor für Kontrollgänge im öffentlichen Verkehrsraum oder in Hausrechtsbereichen mit tatsächlich öffentlichem Verkehr, für den Schutz vor Ladendieben, für die Bewachung im Einlassbereich von Diskotheken sowie für leitende Funktionen in Flüchtlingsunterkünften und bei zugangsgeschützten Großveranstaltungen. Für die anderen Tätigkeiten genügt die Unterrichtung.',
      en: '§ 34a(1a) GewO requires the expert-knowledge examination for, among other things, patrols in public spaces or in private premises that are in fact open to the public, protection against shoplifters, guarding the entrance area of discotheques, and leading roles in refugee accommodation and at large events with access control. For the other tasks, instruction is enough.',
      fr: 'Le § 34a, al. 1a, GewO impose l’examen de connaissances spécialisées notamment pour les rondes dans l’espace public ou dans des lieux privés effectivement ouverts au public, pour la protection contre les voleurs à l’étalage, pour la surveillance de la zone d’entrée des discothèques ainsi que pour les fonctions d’encadrement dans les hébergements pour réfugiés et lors de grands événements à accès contrôlé. Pour les autres activités, la formation d’initiation suffit.',
    },
  },
  {
    id: 'recht-03',
    themeId: 'recht',
    text: {
      de: 'Was gilt nach der Bewachungsverordnung (BewachV) für den Dienstausweis einer Wachperson?',
      en: 'What does the Security Services Regulation (BewachV) say about a guard’s service ID card?',
      fr: 'Que prévoit le règlement sur les activités de surveillance (BewachV) pour la carte de service d’un agent de surveillance ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Er wird von der Polizei ausgestellt und ersetzt den Personalausweis',
          en: 'It is issued by the police and replaces the identity card',
          fr: 'Elle est délivrée par la police et remplace la carte d’identité',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Die Wachperson muss ihn im Dienst bei sich tragen und auf Verlangen der zuständigen Behörde vorzeigen',
          en: 'The guard must carry it on duty and show it to the competent authority on request',
          fr: 'L’agent de surveillance doit la porter sur lui en service et la présenter à l’autorité compétente sur demande',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Er ist nur für Wachpersonen vorgeschrieben, die eine Waffe tragen',
          en: 'It is only required for guards who carry a weapon',
          fr: 'Elle n’est obligatoire que pour les agents de surveillance qui portent une arme',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Er darf zu Hause bleiben, wenn die Dienstkleidung das Firmenlogo zeigt',
          en: 'It may stay at home if the uniform shows the company logo',
          fr: 'Elle peut rester à la maison si la tenue de service porte le logo de l’entreprise',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Nach der Bewachungsverordnung stattet der Gewerbetreibende jede Wachperson mit einem Dienstausweis aus, der unter anderem ihren Namen und ein Lichtbild enthält. Die Wachperson führt ihn während des Dienstes mit und zeigt ihn auf Verlangen den zuständigen Behörden. Er ist kein amtliches Ausweisdokument und ersetzt den Personalausweis nicht.',
      en: 'Under the Security Services Regulation, the employer gives every guard a service ID card that shows, among other things, their name and a photo. The guard carries it while on duty and shows it to the competent authorities on request. It is not an official identity document and does not replace the identity card.',
      fr: 'Selon le règlement sur les activités de surveillance, l’entreprise remet à chaque agent de surveillance une carte de service qui indique notamment son nom et comporte une photo. L’agent la porte sur lui pendant le service et la présente aux autorités compétentes sur demande. Ce n’est pas un document d’identité officiel et elle ne remplace pas la carte d’identité.',
    },
  },
  {
    id: 'recht-04',
    themeId: 'recht',
    text: {
      de: 'Welche Befugnisse hat eine Sicherheitskraft im privaten Bewachungsgewerbe gegenüber Dritten?',
      en: 'What powers does a private security officer have towards third parties?',
      fr: 'De quels pouvoirs un agent de sécurité privée dispose-t-il à l’égard des tiers ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Dieselben Befugnisse wie die Polizei, solange sie im Dienst ist',
          en: 'The same powers as the police, as long as they are on duty',
          fr: 'Les mêmes pouvoirs que la police, tant qu’il est en service',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Die Jedermannsrechte wie Notwehr, Notstand und Selbsthilfe sowie die vom Auftraggeber übertragenen Rechte, etwa das Hausrecht',
          en: 'The rights everyone has (Jedermannsrechte), such as self-defence, necessity and self-help, plus the rights transferred by the client, such as the right to control the premises (Hausrecht)',
          fr: 'Les droits reconnus à toute personne (Jedermannsrechte), comme la légitime défense, l’état de nécessité et le droit de se faire justice soi-même, ainsi que les droits transférés par le client, par exemple le droit du maître des lieux (Hausrecht)',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Das Recht, von jeder Person einen Ausweis zu verlangen und notfalls zu erzwingen',
          en: 'The right to demand identification from anyone and to enforce it if necessary',
          fr: 'Le droit d’exiger une pièce d’identité de n’importe qui et de l’imposer si nécessaire',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Gar keine Rechte, sie darf nur beobachten und melden',
          en: 'No rights at all; they may only observe and report',
          fr: 'Aucun droit, il peut seulement observer et signaler',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Private Sicherheitskräfte haben keine hoheitlichen Befugnisse. Nach § 34a Abs. 5 GewO dürfen sie nur die Rechte ausüben, die jedermann im Fall von Notwehr, Notstand oder Selbsthilfe zustehen (Jedermannsrechte), sowie die Rechte, die ihnen der Auftraggeber vertraglich übertragen hat, zum Beispiel das Hausrecht.',
      en: 'Private security staff have no sovereign powers. Under § 34a(5) GewO they may only use the rights that everyone has in cases of self-defence, necessity or self-help (Jedermannsrechte), plus the rights the client has transferred to them by contract, for example the right to control the premises (Hausrecht).',
      fr: 'Les agents de sécurité privée n’ont aucune prérogative de puissance publique. Selon le § 34a, al. 5, GewO, ils ne peuvent exercer que les droits reconnus à toute personne en cas de légitime défense, d’état de nécessité ou pour se faire justice soi-même (Jedermannsrechte), ainsi que les droits que le client leur a transférés par contrat, par exemple le droit du maître des lieux (Hausrecht).',
    },
  },
  {
    id: 'datenschutz-01',
    themeId: 'datenschutz',
    text: {
      de: 'Was sind personenbezogene Daten im Sinne der DSGVO?',
      en: 'What is personal data within the meaning of the GDPR (DSGVO)?',
      fr: 'Qu’entend-on par données à caractère personnel au sens du RGPD (DSGVO) ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Nur die Angaben, die im Personalausweis stehen',
          en: 'Only the details printed on the identity card',
          fr: 'Uniquement les informations figurant sur la carte d’identité',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Nur Gesundheits- und Bankdaten',
          en: 'Only health and bank data',
          fr: 'Uniquement les données de santé et les données bancaires',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Alle Informationen, die sich auf eine identifizierte oder identifizierbare natürliche Person beziehen',
          en: 'Any information relating to an identified or identifiable natural person',
          fr: 'Toute information se rapportant à une personne physique identifiée ou identifiable',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Alle Daten eines Unternehmens, auch ohne Bezug zu einer Person',
          en: 'All data of a company, even without any link to a person',
          fr: 'Toutes les données d’une entreprise, même sans lien avec une personne',
        },
      },
    ],
    correctOptionIds: ['c'],
    explanation: {
      de: 'Nach Art. 4 Nr. 1 DSGVO sind personenbezogene Daten alle Informationen, die sich auf eine identifizierte oder identifizierbare natürliche Person beziehen, zum Beispiel Name, Kfz-Kennzeichen, Videobild oder Dienstplan. Gesundheitsdaten gehören zu den besonders geschützten Kategorien nach Art. 9 DSGVO.',
      en: 'Under Art. 4(1) GDPR (DSGVO), personal data is any information relating to an identified or identifiable natural person, for example a name, a number plate, a video image or a duty roster. Health data belongs to the specially protected categories of Art. 9 GDPR.',
      fr: 'Selon l’art. 4, point 1, du RGPD (DSGVO), les données à caractère personnel sont toutes les informations se rapportant à une personne physique identifiée ou identifiable, par exemple un nom, une plaque d’immatriculation, une image vidéo ou un planning de service. Les données de santé font partie des catégories particulières de données, spécialement protégées par l’art. 9 du RGPD.',
    },
  },
  {
    id: 'datenschutz-02',
    themeId: 'datenschutz',
    text: {
      de: 'Ein Kaufhaus lässt seinen Verkaufsraum per Video überwachen. Was verlangen DSGVO und BDSG dafür unter anderem?',
      en: 'A department store monitors its sales floor with video cameras. What do the GDPR (DSGVO) and the BDSG require, among other things?',
      fr: 'Un grand magasin fait surveiller sa surface de vente par vidéo. Qu’exigent notamment le RGPD (DSGVO) et le BDSG ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Die Überwachung muss frühzeitig, etwa durch ein Hinweisschild mit dem Verantwortlichen, erkennbar gemacht werden',
          en: 'The monitoring must be made recognisable early, for example by a sign naming the controller',
          fr: 'La surveillance doit être signalée suffisamment tôt, par exemple par un panneau indiquant le responsable du traitement',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Die Kameras müssen versteckt sein, damit Diebe sie nicht bemerken',
          en: 'The cameras must be hidden so that thieves do not notice them',
          fr: 'Les caméras doivent être cachées pour que les voleurs ne les remarquent pas',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Die Aufnahmen müssen mindestens ein Jahr lang gespeichert werden',
          en: 'The recordings must be kept for at least one year',
          fr: 'Les enregistrements doivent être conservés pendant au moins un an',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Jede Sicherheitskraft darf die Aufnahmen privat kopieren',
          en: 'Every security officer may copy the recordings for private use',
          fr: 'Tout agent de sécurité peut copier les enregistrements pour un usage privé',
        },
      },
    ],
    correctOptionIds: ['a'],
    explanation: {
      de: 'Videoüberwachung öffentlich zugänglicher Räume muss transparent sein: Der Umstand der Beobachtung und der Verantwortliche sind frühestmöglich erkennbar zu machen (Art. 13 DSGVO, § 4 Abs. 2 BDSG), meist durch ein Hinweisschild. Aufnahmen werden gelöscht, sobald sie für den Zweck nicht mehr erforderlich sind, und dürfen nicht privat verwendet werden.',
      en: 'Video surveillance of publicly accessible areas must be transparent: the fact of monitoring and the controller must be made recognisable as early as possible (Art. 13 GDPR (DSGVO), § 4(2) BDSG), usually by a sign. Recordings are deleted as soon as they are no longer needed for their purpose and must never be used privately.',
      fr: 'La vidéosurveillance des espaces accessibles au public doit être transparente : l’existence de la surveillance et le responsable du traitement doivent être signalés le plus tôt possible (art. 13 du RGPD, § 4, al. 2, BDSG), généralement par un panneau d’information. Les enregistrements sont effacés dès qu’ils ne sont plus nécessaires à leur finalité et ne doivent jamais être utilisés à des fins privées.',
    },
  },
  {
    id: 'datenschutz-03',
    themeId: 'datenschutz',
    text: {
      de: 'Eine Wachperson erfährt im Dienst private Daten von Beschäftigten des Kunden. Was gilt nach der DSGVO?',
      en: 'On duty, a guard learns private data about the client’s employees. What applies under the GDPR (DSGVO)?',
      fr: 'En service, un agent de surveillance prend connaissance de données privées concernant des salariés du client. Que prévoit le RGPD (DSGVO) ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Sie darf die Daten weitergeben, wenn sie niemandem schaden',
          en: 'They may pass the data on as long as it harms no one',
          fr: 'Il peut transmettre les données tant que cela ne nuit à personne',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Sie darf die Daten nur für ihren Auftrag verwenden und muss sie auch nach Dienstende vertraulich behandeln',
          en: 'They may use the data only for their assignment and must keep it confidential even after the shift ends',
          fr: 'Il ne peut utiliser les données que pour sa mission et doit les traiter de manière confidentielle, même après la fin de son service',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Die Vertraulichkeit endet mit dem Ende des Arbeitsverhältnisses',
          en: 'Confidentiality ends when the employment ends',
          fr: 'La confidentialité prend fin avec la fin du contrat de travail',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Datenschutz gilt nur für Behörden, nicht für private Sicherheitsdienste',
          en: 'Data protection applies only to public authorities, not to private security companies',
          fr: 'La protection des données ne s’applique qu’aux autorités publiques, pas aux sociétés de sécurité privées',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Die DSGVO gilt auch für private Unternehmen. Daten dürfen nur für den festgelegten Zweck verarbeitet werden und sind vertraulich zu behandeln (Art. 5 Abs. 1 DSGVO); wer im Auftrag handelt, verarbeitet sie nur auf Weisung (Art. 29 DSGVO). Die Pflicht zur Verschwiegenheit gilt auch nach dem Ende des Dienstes und des Arbeitsverhältnisses fort.',
      en: 'The GDPR (DSGVO) also applies to private companies. Data may only be processed for the stated purpose and must be kept confidential (Art. 5(1) GDPR); anyone acting on someone else’s behalf processes it only on instruction (Art. 29 GDPR). The duty of confidentiality continues after the shift and after the employment has ended.',
      fr: 'Le RGPD (DSGVO) s’applique aussi aux entreprises privées. Les données ne peuvent être traitées que pour la finalité déterminée et doivent rester confidentielles (art. 5, par. 1, du RGPD) ; quiconque agit pour le compte d’autrui ne les traite que sur instruction (art. 29 du RGPD). L’obligation de confidentialité subsiste après la fin du service et du contrat de travail.',
    },
  },
  {
    id: 'bgb-01',
    themeId: 'bgb',
    text: {
      de: 'Was ist Notwehr nach § 227 BGB?',
      en: 'What is self-defence (Notwehr) under § 227 BGB?',
      fr: 'Qu’est-ce que la légitime défense (Notwehr) selon le § 227 BGB ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Jede Vergeltung für einen Angriff, der bereits beendet ist',
          en: 'Any retaliation for an attack that is already over',
          fr: 'Toute vengeance pour une attaque déjà terminée',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Die Verteidigung, die erforderlich ist, um einen gegenwärtigen rechtswidrigen Angriff von sich oder einem anderen abzuwenden',
          en: 'The defence that is necessary to ward off a present unlawful attack on oneself or another person',
          fr: 'La défense nécessaire pour repousser une attaque actuelle et illicite contre soi-même ou contre autrui',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Die Beschädigung einer fremden Sache, um eine Gefahr abzuwenden, die von dieser Sache ausgeht',
          en: 'Damaging someone else’s property to avert a danger coming from that property',
          fr: 'L’endommagement d’une chose appartenant à autrui pour écarter un danger provenant de cette chose',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Das Festhalten eines Schuldners, bis die Polizei eintrifft',
          en: 'Holding a debtor until the police arrive',
          fr: 'Le fait de retenir un débiteur jusqu’à l’arrivée de la police',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: '§ 227 BGB: Notwehr ist die Verteidigung, die erforderlich ist, um einen gegenwärtigen rechtswidrigen Angriff von sich oder einem anderen abzuwenden; eine durch Notwehr gebotene Handlung ist nicht widerrechtlich. Ein beendeter Angriff ist nicht mehr gegenwärtig. Die Abwehr einer Gefahr, die von einer Sache ausgeht, ist Verteidigungsnotstand nach § 228 BGB.',
      en: '§ 227 BGB: self-defence (Notwehr) is the defence that is necessary to ward off a present unlawful attack on oneself or another person; an act required by self-defence is not unlawful. An attack that is over is no longer present. Averting a danger that comes from a thing is defensive necessity under § 228 BGB.',
      fr: '§ 227 BGB : la légitime défense (Notwehr) est la défense nécessaire pour repousser une attaque actuelle et illicite contre soi-même ou contre autrui ; un acte commandé par la légitime défense n’est pas illicite. Une attaque terminée n’est plus actuelle. Écarter un danger provenant d’une chose relève de l’état de nécessité défensif selon le § 228 BGB.',
    },
  },
  {
    id: 'bgb-02',
    themeId: 'bgb',
    text: {
      de: 'Unter welcher Voraussetzung ist Selbsthilfe nach § 229 BGB erlaubt?',
      en: 'Under what condition is self-help permitted under § 229 BGB?',
      fr: 'À quelle condition est-il permis de se faire justice soi-même selon le § 229 BGB ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Immer dann, wenn jemandem Geld geschuldet wird',
          en: 'Whenever someone is owed money',
          fr: 'Chaque fois qu’on doit de l’argent à quelqu’un',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Nur wenn die Polizei vorher ausdrücklich zugestimmt hat',
          en: 'Only if the police have expressly agreed beforehand',
          fr: 'Uniquement si la police a donné au préalable son accord exprès',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Wenn obrigkeitliche Hilfe nicht rechtzeitig zu erlangen ist und sonst die Durchsetzung des Anspruchs vereitelt oder wesentlich erschwert würde',
          en: 'If official help cannot be obtained in time and the claim would otherwise be defeated or made much harder to enforce',
          fr: 'Si l’aide des autorités ne peut pas être obtenue à temps et que, sinon, il deviendrait impossible ou nettement plus difficile de faire valoir le droit',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Wenn der Auftraggeber es im Wachvertrag schriftlich angeordnet hat',
          en: 'If the client has ordered it in writing in the security contract',
          fr: 'Si le client l’a ordonné par écrit dans le contrat de surveillance',
        },
      },
    ],
    correctOptionIds: ['c'],
    explanation: {
      de: 'Selbsthilfe nach § 229 BGB ist nur erlaubt, wenn obrigkeitliche Hilfe (Polizei, Gericht) nicht rechtzeitig zu erlangen ist und ohne sofortiges Eingreifen die Verwirklichung des Anspruchs vereitelt oder wesentlich erschwert würde. Sie darf nach § 230 BGB nicht weiter gehen, als zur Abwendung der Gefahr erforderlich ist; ein Festgenommener ist unverzüglich dem Amtsgericht vorzuführen.',
      en: 'Self-help under § 229 BGB is only permitted if official help (police, court) cannot be obtained in time and, without immediate action, the claim would be defeated or made much harder to enforce. Under § 230 BGB it must not go further than necessary to avert the danger; a person who has been detained must be brought before the local court without delay.',
      fr: 'Se faire justice soi-même selon le § 229 BGB n’est permis que si l’aide des autorités (police, tribunal) ne peut pas être obtenue à temps et si, sans intervention immédiate, il deviendrait impossible ou nettement plus difficile de faire valoir le droit. Selon le § 230 BGB, l’action ne doit pas aller au-delà de ce qui est nécessaire pour écarter le danger ; une personne arrêtée doit être présentée sans délai au tribunal cantonal (Amtsgericht).',
    },
  },
  {
    id: 'bgb-03',
    themeId: 'bgb',
    text: {
      de: 'Ein Dieb rennt mit einer Ware aus dem Geschäft, die Wachperson verfolgt ihn sofort. Welches Recht erlaubt es, ihm die Ware mit Gewalt wieder abzunehmen?',
      en: 'A thief runs out of the shop with an item and the guard chases him at once. Which right allows taking the item back from him by force?',
      fr: 'Un voleur sort du magasin en courant avec un article, et l’agent de surveillance le poursuit aussitôt. Quel droit permet de lui reprendre l’article par la force ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Die Besitzkehr nach § 859 Abs. 2 BGB',
          en: 'Recovery of possession (Besitzkehr) under § 859(2) BGB',
          fr: 'La reprise de possession (Besitzkehr) selon le § 859, al. 2, BGB',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Der Angriffsnotstand nach § 904 BGB',
          en: 'Aggressive necessity under § 904 BGB',
          fr: 'L’état de nécessité offensif selon le § 904 BGB',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Das Hausrecht des Geschäftsinhabers',
          en: 'The shop owner’s right to control the premises (Hausrecht)',
          fr: 'Le droit du maître des lieux (Hausrecht) dont dispose le commerçant',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Keines, nur die Polizei darf die Ware zurückholen',
          en: 'None; only the police may take the item back',
          fr: 'Aucun, seule la police peut reprendre l’article',
        },
      },
    ],
    correctOptionIds: ['a'],
    explanation: {
      de: 'Wird eine bewegliche Sache mit verbotener Eigenmacht weggenommen, darf der Besitzer sie dem auf frischer Tat betroffenen oder verfolgten Täter mit Gewalt wieder abnehmen (Besitzkehr, § 859 Abs. 2 BGB). Die Wachperson übt dieses Recht als Besitzdiener für den Inhaber aus (§ 860 BGB). Solange der Täter die Sache noch nicht an sich gebracht hat, gilt die Besitzwehr nach § 859 Abs. 1 BGB.',
      en: 'If a movable item is taken by unlawful interference (verbotene Eigenmacht), the possessor may take it back by force from the offender caught in the act or pursued immediately (Besitzkehr, § 859(2) BGB). The guard exercises this right for the owner as the possessor’s servant (§ 860 BGB). As long as the offender has not yet got hold of the item, defence of possession (Besitzwehr) under § 859(1) BGB applies.',
      fr: 'Lorsqu’une chose mobilière est enlevée par voie de fait (verbotene Eigenmacht), le possesseur peut la reprendre par la force à l’auteur surpris en flagrant délit ou poursuivi immédiatement (Besitzkehr, § 859, al. 2, BGB). L’agent de surveillance exerce ce droit pour le compte du commerçant, en tant que préposé à la possession (§ 860 BGB). Tant que l’auteur ne s’est pas encore emparé de la chose, c’est la défense de la possession (Besitzwehr) selon le § 859, al. 1, BGB qui s’applique.',
    },
  },
  {
    id: 'strafrecht-01',
    themeId: 'strafrecht',
    text: {
      de: 'Wann darf jedermann einen Tatverdächtigen nach § 127 Abs. 1 StPO vorläufig festnehmen?',
      en: 'When may anyone provisionally arrest a suspect under § 127(1) StPO?',
      fr: 'Quand toute personne peut-elle arrêter provisoirement un suspect selon le § 127, al. 1, StPO ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Wenn der Täter auf frischer Tat betroffen oder verfolgt wird und fluchtverdächtig ist oder seine Identität nicht sofort festgestellt werden kann',
          en: 'If the offender is caught in the act or pursued immediately and is suspected of fleeing, or their identity cannot be established at once',
          fr: 'Si l’auteur est surpris en flagrant délit ou poursuivi immédiatement et qu’il est soupçonné de vouloir s’enfuir ou que son identité ne peut pas être établie sur-le-champ',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Bei jedem Verdacht, auch bei einer Ordnungswidrigkeit wie Falschparken',
          en: 'On any suspicion, even of a regulatory offence such as illegal parking',
          fr: 'Au moindre soupçon, même pour une infraction administrative comme le stationnement illicite',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Nur mit vorheriger Zustimmung der Staatsanwaltschaft',
          en: 'Only with the prior consent of the public prosecutor',
          fr: 'Uniquement avec l’accord préalable du ministère public',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Wenn eine Person sich weigert, ihre Tasche vorzuzeigen',
          en: 'If a person refuses to show their bag',
          fr: 'Si une personne refuse de montrer son sac',
        },
      },
    ],
    correctOptionIds: ['a'],
    explanation: {
      de: 'Das Jedermann-Festnahmerecht nach § 127 Abs. 1 StPO setzt eine Straftat voraus, bei der der Täter auf frischer Tat betroffen oder verfolgt wird, sowie Fluchtverdacht oder eine nicht sofort feststellbare Identität. Ordnungswidrigkeiten genügen nicht. Der Festgenommene ist unverzüglich der Polizei zu übergeben.',
      en: 'The citizen’s arrest right (Jedermann-Festnahmerecht) under § 127(1) StPO requires a criminal offence in which the offender is caught in the act or pursued immediately, plus a risk of flight or an identity that cannot be established at once. Regulatory offences are not enough. The arrested person must be handed over to the police without delay.',
      fr: 'Le droit d’arrestation reconnu à toute personne (Jedermann-Festnahmerecht) selon le § 127, al. 1, StPO suppose une infraction pénale dont l’auteur est surpris en flagrant délit ou poursuivi immédiatement, ainsi qu’un risque de fuite ou une identité qui ne peut pas être établie sur-le-champ. Les infractions administratives ne suffisent pas. La personne arrêtée doit être remise sans délai à la police.',
    },
  },
  {
    id: 'strafrecht-02',
    themeId: 'strafrecht',
    text: {
      de: 'Ein Besucher greift eine Wachperson mit Fäusten an. Sie wehrt den Angriff mit dem mildesten Mittel ab, das ihn sicher beendet. Wie ist ihr Handeln strafrechtlich zu bewerten?',
      en: 'A visitor attacks a guard with his fists. The guard fends off the attack with the mildest means that reliably ends it. How is the guard’s conduct assessed under criminal law?',
      fr: 'Un visiteur attaque un agent de surveillance à coups de poing. L’agent repousse l’attaque par le moyen le plus modéré qui y mette fin à coup sûr. Comment son comportement est-il apprécié en droit pénal ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Strafbar, weil Wachpersonen niemals Gewalt anwenden dürfen',
          en: 'Punishable, because guards may never use force',
          fr: 'Punissable, car les agents de surveillance n’ont jamais le droit de recourir à la force',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Nur erlaubt, wenn vorher die Polizei gerufen wurde',
          en: 'Only permitted if the police were called first',
          fr: 'Permis uniquement si la police a été appelée auparavant',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Durch Notwehr nach § 32 StGB gerechtfertigt',
          en: 'Justified by self-defence (Notwehr) under § 32 StGB',
          fr: 'Justifié par la légitime défense (Notwehr) selon le § 32 StGB',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Rechtswidrig, aber wegen der Aufregung entschuldigt',
          en: 'Unlawful, but excused because of the agitation',
          fr: 'Illicite, mais excusé en raison de l’émotion',
        },
      },
    ],
    correctOptionIds: ['c'],
    explanation: {
      de: 'Nach § 32 StGB handelt nicht rechtswidrig, wer eine Tat begeht, die durch Notwehr geboten ist. Notwehr ist die Verteidigung, die erforderlich ist, um einen gegenwärtigen rechtswidrigen Angriff abzuwenden. Erforderlich ist das mildeste der sicher wirkenden Mittel; ist der Angriff beendet, endet auch das Notwehrrecht.',
      en: 'Under § 32 StGB, a person who commits an act required by self-defence (Notwehr) does not act unlawfully. Self-defence is the defence that is necessary to ward off a present unlawful attack. What is necessary is the mildest of the means that work reliably; once the attack is over, the right of self-defence ends too.',
      fr: 'Selon le § 32 StGB, n’agit pas de manière illicite celui qui commet un acte commandé par la légitime défense (Notwehr). La légitime défense est la défense nécessaire pour repousser une attaque actuelle et illicite. Est nécessaire le plus modéré des moyens efficaces à coup sûr ; lorsque l’attaque a pris fin, le droit de légitime défense prend fin lui aussi.',
    },
  },
  {
    id: 'strafrecht-03',
    themeId: 'strafrecht',
    text: {
      de: 'Wann darf eine Wachperson nach dem Waffengesetz eine Schusswaffe führen?',
      en: 'When may a guard carry a firearm under the Weapons Act (WaffG)?',
      fr: 'Quand un agent de surveillance peut-il porter une arme à feu selon la loi sur les armes (WaffG) ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Immer, sobald sie die Sachkundeprüfung nach § 34a GewO bestanden hat',
          en: 'Always, as soon as they have passed the expert-knowledge examination under § 34a GewO',
          fr: 'Toujours, dès qu’il a réussi l’examen de connaissances spécialisées selon le § 34a GewO',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Auch auf dem Weg von und zur Arbeit, damit sie sich schützen kann',
          en: 'Also on the way to and from work, so that they can protect themselves',
          fr: 'Aussi sur le trajet entre le domicile et le travail, pour pouvoir se protéger',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Wann immer der Kunde es wünscht',
          en: 'Whenever the client asks for it',
          fr: 'Chaque fois que le client le souhaite',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Nur mit waffenrechtlicher Erlaubnis und nur während der Durchführung eines konkreten Bewachungsauftrags, der dies erfordert',
          en: 'Only with a permit under weapons law and only while carrying out a specific security assignment that requires it',
          fr: 'Uniquement avec une autorisation au titre de la législation sur les armes et uniquement pendant l’exécution d’une mission de surveillance concrète qui l’exige',
        },
      },
    ],
    correctOptionIds: ['d'],
    explanation: {
      de: 'Nach § 28 WaffG dürfen Wachpersonen Schusswaffen nur bei der tatsächlichen Durchführung eines konkreten Bewachungsauftrags führen, der wegen der Gefährdung einer Person oder eines Objekts Schusswaffen erfordert; die Behörde muss der Wachperson zugestimmt haben. Die Sachkundeprüfung nach § 34a GewO ist keine Waffenerlaubnis.',
      en: 'Under § 28 WaffG, guards may carry firearms only while actually carrying out a specific security assignment that requires firearms because a person or site is at risk, and the authority must have approved the guard. The expert-knowledge examination under § 34a GewO is not a weapons permit.',
      fr: 'Selon le § 28 WaffG, les agents de surveillance ne peuvent porter une arme à feu que lors de l’exécution effective d’une mission de surveillance concrète qui exige des armes à feu en raison de la menace pesant sur une personne ou sur un site ; l’autorité doit avoir donné son accord pour l’agent concerné. L’examen de connaissances spécialisées selon le § 34a GewO n’est pas un permis d’arme.',
    },
  },
  {
    id: 'uvv-01',
    themeId: 'uvv',
    text: {
      de: 'Welche Unfallverhütungsvorschrift gilt speziell für Wach- und Sicherungsdienste?',
      en: 'Which accident prevention regulation applies specifically to guarding and security services?',
      fr: 'Quel règlement de prévention des accidents s’applique spécifiquement aux services de gardiennage et de sécurité ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'DGUV Vorschrift 23 „Wach- und Sicherungsdienste“',
          en: 'DGUV Regulation 23 “Guarding and security services”',
          fr: 'Règlement DGUV 23 « Services de gardiennage et de sécurité »',
        },
      },
      {
        id: 'b',
        text: {
          de: 'DGUV Vorschrift 3 „Elektrische Anlagen und Betriebsmittel“',
          en: 'DGUV Regulation 3 “Electrical installations and equipment”',
          fr: 'Règlement DGUV 3 « Installations et équipements électriques »',
        },
      },
      {
        id: 'c',
        text: {
          de: 'DGUV Vorschrift 70 „Fahrzeuge“',
          en: 'DGUV Regulation 70 “Vehicles”',
          fr: 'Règlement DGUV 70 « Véhicules »',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Die Bewachungsverordnung',
          en: 'The Security Services Regulation (BewachV)',
          fr: 'Le règlement sur les activités de surveillance (BewachV)',
        },
      },
    ],
    correctOptionIds: ['a'],
    explanation: {
      de: 'Die DGUV Vorschrift 23 „Wach- und Sicherungsdienste“ ist die Unfallverhütungsvorschrift der Branche. Sie ergänzt die DGUV Vorschrift 1 „Grundsätze der Prävention“ und regelt unter anderem Dienstanweisungen, den Umgang mit Schusswaffen und den Einsatz von Hunden. Die Bewachungsverordnung ist Gewerberecht, keine Unfallverhütungsvorschrift.',
      en: 'DGUV Regulation 23 “Guarding and security services” is the industry’s accident prevention regulation. It supplements DGUV Regulation 1 “Principles of prevention” and covers, among other things, service instructions, the handling of firearms and the use of dogs. The Security Services Regulation is trade law, not an accident prevention regulation.',
      fr: 'Le règlement DGUV 23 « Services de gardiennage et de sécurité » est le règlement de prévention des accidents propre à la branche. Il complète le règlement DGUV 1 « Principes de la prévention » et régit notamment les consignes de service, le maniement des armes à feu et l’utilisation de chiens. Le règlement sur les activités de surveillance relève du droit des activités professionnelles ; ce n’est pas un règlement de prévention des accidents.',
    },
  },
  {
    id: 'uvv-02',
    themeId: 'uvv',
    text: {
      de: 'Eine Sicherheitskraft bemerkt auf ihrem Rundgang eine defekte Notbeleuchtung. Was verlangen die Unfallverhütungsvorschriften von ihr?',
      en: 'On patrol, a security officer notices that the emergency lighting is faulty. What do the accident prevention regulations require of them?',
      fr: 'Lors de sa ronde, un agent de sécurité remarque que l’éclairage de secours est défectueux. Qu’exigent de lui les règlements de prévention des accidents ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Nichts, dafür ist allein der Betreiber des Objekts zuständig',
          en: 'Nothing; only the operator of the site is responsible',
          fr: 'Rien, seul l’exploitant du site en est responsable',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Den Mangel unverzüglich beseitigen, wenn das zu ihrer Aufgabe gehört und sie dazu befähigt ist, sonst ihn unverzüglich dem Vorgesetzten melden',
          en: 'Fix the defect without delay if that is part of their job and they are qualified to do so, otherwise report it to their supervisor without delay',
          fr: 'Corriger le défaut sans délai si cela relève de ses tâches et s’il est qualifié pour le faire, sinon le signaler sans délai à son supérieur',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Den Mangel erst im nächsten Monatsbericht erwähnen',
          en: 'Mention the defect in the next monthly report',
          fr: 'Ne mentionner le défaut que dans le prochain rapport mensuel',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Die Anlage selbst reparieren, auch ohne Fachkenntnis',
          en: 'Repair the system themselves, even without expertise',
          fr: 'Réparer lui-même l’installation, même sans connaissances techniques',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Nach § 16 der DGUV Vorschrift 1 müssen Versicherte einen festgestellten Mangel unverzüglich beseitigen, wenn das zu ihrer Arbeitsaufgabe gehört und sie die nötige Befähigung haben; andernfalls melden sie ihn unverzüglich dem Vorgesetzten. Unfallverhütung ist Aufgabe aller Beschäftigten, nicht nur des Betreibers.',
      en: 'Under § 16 of DGUV Regulation 1, insured persons must fix a defect they find without delay if that is part of their job and they have the necessary skills; otherwise they report it to their supervisor without delay. Accident prevention is the task of every employee, not only of the operator.',
      fr: 'Selon le § 16 du règlement DGUV 1, les assurés doivent corriger sans délai un défaut constaté si cela relève de leurs tâches et s’ils ont les compétences nécessaires ; sinon, ils le signalent sans délai à leur supérieur. La prévention des accidents est l’affaire de tous les salariés, pas seulement de l’exploitant.',
    },
  },
  {
    id: 'menschen-01',
    themeId: 'menschen',
    text: {
      de: 'Ein aufgebrachter Besucher schreit eine Sicherheitskraft an. Welches Verhalten wirkt am ehesten deeskalierend?',
      en: 'An angry visitor is shouting at a security officer. Which behaviour is most likely to de-escalate?',
      fr: 'Un visiteur en colère crie sur un agent de sécurité. Quel comportement contribue le plus à la désescalade ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Ruhig bleiben, Abstand halten, aktiv zuhören und sachlich in ruhigem Ton antworten',
          en: 'Stay calm, keep your distance, listen actively and answer factually in a calm tone',
          fr: 'Rester calme, garder ses distances, écouter activement et répondre de manière factuelle sur un ton calme',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Lauter werden, um sich Respekt zu verschaffen',
          en: 'Raise your voice to earn respect',
          fr: 'Hausser le ton pour se faire respecter',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Den Besucher sofort am Arm festhalten',
          en: 'Grab the visitor by the arm at once',
          fr: 'Saisir immédiatement le visiteur par le bras',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Sich wortlos abwenden und den Besucher stehen lassen',
          en: 'Turn away without a word and leave the visitor standing there',
          fr: 'Se détourner sans un mot et laisser le visiteur là',
        },
      },
    ],
    correctOptionIds: ['a'],
    explanation: {
      de: 'Deeskalation heißt, Spannung abzubauen, bevor ein Konflikt eskaliert: ruhig und respektvoll bleiben, Sicherheitsabstand wahren, zuhören, das Anliegen ernst nehmen und klar, aber freundlich sprechen. Lautstärke, Provokation oder vorschnelle Gewalt steigern die Aggression; wortloses Abwenden wirkt abwertend.',
      en: 'De-escalation (Deeskalation) means reducing tension before a conflict escalates: stay calm and respectful, keep a safe distance, listen, take the concern seriously and speak clearly but kindly. Shouting, provocation or hasty force increase aggression; turning away without a word comes across as dismissive.',
      fr: 'La désescalade (Deeskalation) consiste à réduire la tension avant qu’un conflit ne dégénère : rester calme et respectueux, garder une distance de sécurité, écouter, prendre la demande au sérieux et parler clairement mais aimablement. Crier, provoquer ou recourir hâtivement à la force accroît l’agressivité ; se détourner sans un mot est perçu comme méprisant.',
    },
  },
  {
    id: 'menschen-02',
    themeId: 'menschen',
    text: {
      de: 'Welche Aussage ist eine Ich-Botschaft?',
      en: 'Which statement is an “I-message”?',
      fr: 'Quelle phrase est un message-je ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: '„Sie benehmen sich unmöglich!“',
          en: '“You are behaving impossibly!”',
          fr: '« Vous vous comportez de façon inadmissible ! »',
        },
      },
      {
        id: 'b',
        text: {
          de: '„Ich möchte Sie bitten, hier nicht zu rauchen, weil ich für den Brandschutz verantwortlich bin.“',
          en: '“I would like to ask you not to smoke here, because I am responsible for fire safety.”',
          fr: '« Je voudrais vous demander de ne pas fumer ici, car je suis responsable de la protection incendie. »',
        },
      },
      {
        id: 'c',
        text: {
          de: '„Jeder weiß doch, dass Rauchen hier verboten ist.“',
          en: '“Everybody knows that smoking is forbidden here.”',
          fr: '« Tout le monde sait bien qu’il est interdit de fumer ici. »',
        },
      },
      {
        id: 'd',
        text: {
          de: '„Wenn Sie nicht sofort aufhören, passiert etwas!“',
          en: '“If you don’t stop right now, something will happen!”',
          fr: '« Si vous n’arrêtez pas tout de suite, il va se passer quelque chose ! »',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Eine Ich-Botschaft beschreibt das eigene Anliegen, die eigene Wahrnehmung oder Rolle, ohne den anderen anzugreifen. Sie wirkt weniger als Vorwurf und senkt das Risiko einer Eskalation. Du-Botschaften („Sie benehmen sich …“), Verallgemeinerungen und Drohungen rufen dagegen oft Widerstand hervor.',
      en: 'An I-message describes your own request, perception or role without attacking the other person. It sounds less like an accusation and lowers the risk of escalation. You-messages (“You are behaving …”), generalisations and threats, by contrast, often provoke resistance.',
      fr: 'Un message-je décrit sa propre demande, sa propre perception ou son propre rôle, sans attaquer l’autre. Il sonne moins comme un reproche et réduit le risque d’escalade. Les messages-tu (« Vous vous comportez… »), les généralisations et les menaces suscitent en revanche souvent de la résistance.',
    },
  },
  {
    id: 'menschen-03',
    themeId: 'menschen',
    text: {
      de: 'Was gehört zu interkultureller Kompetenz im Sicherheitsdienst?',
      en: 'What is part of intercultural competence in security work?',
      fr: 'Qu’est-ce qui fait partie de la compétence interculturelle dans les métiers de la sécurité ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Personen bestimmter Herkunft grundsätzlich strenger kontrollieren',
          en: 'Always checking people of a certain origin more strictly',
          fr: 'Contrôler systématiquement plus sévèrement les personnes d’une certaine origine',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Davon ausgehen, dass Regeln für Gäste aus anderen Kulturen nicht gelten',
          en: 'Assuming that rules do not apply to guests from other cultures',
          fr: 'Partir du principe que les règles ne s’appliquent pas aux visiteurs issus d’autres cultures',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Alle Menschen unabhängig von Herkunft und Religion respektvoll und gleich behandeln und eigene Vorurteile erkennen',
          en: 'Treating everyone with respect and equally, regardless of origin and religion, and recognising your own prejudices',
          fr: 'Traiter toutes les personnes avec respect et de manière égale, quelles que soient leur origine et leur religion, et reconnaître ses propres préjugés',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Mit Menschen anderer Herkunft möglichst gar nicht sprechen',
          en: 'Avoiding talking to people of other origins as far as possible',
          fr: 'Éviter autant que possible de parler aux personnes d’une autre origine',
        },
      },
    ],
    correctOptionIds: ['c'],
    explanation: {
      de: 'Interkulturelle Kompetenz heißt, kulturelle Unterschiede zu kennen und zu respektieren, eigene Vorurteile zu erkennen und alle Menschen gleich zu behandeln. Dieselben Regeln gelten für alle. Benachteiligung wegen Herkunft oder Religion verstößt gegen Art. 3 GG und, etwa am Einlass einer Diskothek, gegen das Allgemeine Gleichbehandlungsgesetz (AGG).',
      en: 'Intercultural competence means knowing and respecting cultural differences, recognising your own prejudices and treating everyone equally. The same rules apply to all. Discrimination because of origin or religion violates Art. 3 of the Basic Law (GG) and, for example at a discotheque’s entrance, the General Equal Treatment Act (AGG).',
      fr: 'La compétence interculturelle consiste à connaître et à respecter les différences culturelles, à reconnaître ses propres préjugés et à traiter toutes les personnes de manière égale. Les mêmes règles s’appliquent à tous. Une discrimination en raison de l’origine ou de la religion viole l’art. 3 de la Loi fondamentale (GG) et, par exemple à l’entrée d’une discothèque, la loi générale sur l’égalité de traitement (AGG).',
    },
  },
  {
    id: 'technik-01',
    themeId: 'technik',
    text: {
      de: 'Wie erkennt ein Passiv-Infrarot-Bewegungsmelder (PIR-Melder) eine Person?',
      en: 'How does a passive infrared motion detector (PIR detector) detect a person?',
      fr: 'Comment un détecteur de mouvement infrarouge passif (détecteur PIR) détecte-t-il une personne ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Er sendet Ultraschall aus und misst das Echo',
          en: 'It emits ultrasound and measures the echo',
          fr: 'Il émet des ultrasons et mesure l’écho',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Er erkennt die Veränderung der Wärmestrahlung in seinem Erfassungsbereich',
          en: 'It detects the change in heat radiation within its detection zone',
          fr: 'Il détecte la variation du rayonnement thermique dans sa zone de détection',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Er misst Rauchpartikel in der Luft',
          en: 'It measures smoke particles in the air',
          fr: 'Il mesure les particules de fumée dans l’air',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Er reagiert ausschließlich auf Geräusche',
          en: 'It responds only to sounds',
          fr: 'Il réagit uniquement aux bruits',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Ein PIR-Melder sendet selbst nichts aus („passiv“). Er empfängt die Infrarot-Wärmestrahlung seiner Umgebung und löst aus, wenn sich diese durch eine bewegte Wärmequelle, etwa einen Menschen, verändert. Ultraschall- und Mikrowellenmelder arbeiten dagegen aktiv; Rauchmelder gehören zur Brandmeldetechnik.',
      en: 'A PIR detector does not emit anything itself (“passive”). It receives the infrared heat radiation of its surroundings and triggers when that radiation changes because a heat source, such as a person, moves. Ultrasonic and microwave detectors, by contrast, work actively; smoke detectors belong to fire detection technology.',
      fr: 'Un détecteur PIR n’émet rien lui-même (« passif »). Il reçoit le rayonnement thermique infrarouge de son environnement et se déclenche lorsque ce rayonnement varie parce qu’une source de chaleur, par exemple une personne, se déplace. Les détecteurs à ultrasons et à hyperfréquences fonctionnent au contraire de manière active ; les détecteurs de fumée relèvent de la détection incendie.',
    },
  },
  {
    id: 'technik-02',
    themeId: 'technik',
    text: {
      de: 'Was meldet ein Magnetkontakt an einer Tür in einer Einbruchmeldeanlage?',
      en: 'What does a magnetic contact on a door report in an intruder alarm system?',
      fr: 'Que signale un contact magnétique posé sur une porte dans un système d’alarme anti-intrusion ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Ob die Tür abgeschlossen ist',
          en: 'Whether the door is locked',
          fr: 'Si la porte est fermée à clé',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Ob jemand versucht, das Glas der Tür einzuschlagen',
          en: 'Whether someone is trying to smash the door’s glass',
          fr: 'Si quelqu’un tente de briser la vitre de la porte',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Ob die Tür geöffnet wird (Öffnungsüberwachung)',
          en: 'Whether the door is opened (opening monitoring)',
          fr: 'Si la porte est ouverte (surveillance d’ouverture)',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Wie viele Personen durch die Tür gehen',
          en: 'How many people walk through the door',
          fr: 'Combien de personnes franchissent la porte',
        },
      },
    ],
    correctOptionIds: ['c'],
    explanation: {
      de: 'Ein Magnetkontakt besteht aus einem Magneten am Türflügel und einem Schaltkontakt am Rahmen. Wird die Tür geöffnet, entfernt sich der Magnet und der Kontakt meldet die Öffnung. Ob die Tür verschlossen ist, überwacht ein Riegelschaltkontakt (Verschlussüberwachung); eingeschlagenes Glas erkennt ein Glasbruchmelder.',
      en: 'A magnetic contact consists of a magnet on the door leaf and a switch contact on the frame. When the door opens, the magnet moves away and the contact reports the opening. Whether the door is locked is monitored by a bolt contact (lock monitoring); smashed glass is detected by a glass-break detector.',
      fr: 'Un contact magnétique se compose d’un aimant fixé sur le vantail de la porte et d’un contact de commutation fixé sur le dormant. Lorsque la porte s’ouvre, l’aimant s’éloigne et le contact signale l’ouverture. La fermeture à clé de la porte est surveillée par un contact de pêne (surveillance de verrouillage) ; une vitre brisée est détectée par un détecteur de bris de vitre.',
    },
  },
  {
    id: 'technik-03',
    themeId: 'technik',
    text: {
      de: 'Zu welcher Brandklasse gehören Brände von Speiseölen und Speisefetten?',
      en: 'Which fire class do fires of cooking oils and fats belong to?',
      fr: 'À quelle classe de feu appartiennent les feux d’huiles et de graisses alimentaires ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Brandklasse A',
          en: 'Fire class A',
          fr: 'Classe de feu A',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Brandklasse C',
          en: 'Fire class C',
          fr: 'Classe de feu C',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Brandklasse D',
          en: 'Fire class D',
          fr: 'Classe de feu D',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Brandklasse F',
          en: 'Fire class F',
          fr: 'Classe de feu F',
        },
      },
    ],
    correctOptionIds: ['d'],
    explanation: {
      de: 'Nach DIN EN 2 umfasst Brandklasse A feste, glutbildende Stoffe, B flüssige oder flüssig werdende Stoffe, C Gase, D Metalle und F Speiseöle und -fette. Einen Fettbrand nie mit Wasser löschen: Das Wasser verdampft schlagartig und reißt brennendes Fett mit (Fettexplosion). Geeignet ist ein Feuerlöscher der Brandklasse F.',
      en: 'Under DIN EN 2, fire class A covers solid materials that form embers, B liquids or materials that become liquid, C gases, D metals and F cooking oils and fats. Never put out a fat fire with water: the water evaporates instantly and throws burning fat out with it (a fat explosion). A class F fire extinguisher is suitable.',
      fr: 'Selon la norme DIN EN 2, la classe de feu A couvre les matériaux solides formant des braises, la classe B les liquides ou les solides liquéfiables, la classe C les gaz, la classe D les métaux et la classe F les huiles et graisses alimentaires. Ne jamais éteindre un feu de graisse avec de l’eau : l’eau se vaporise instantanément et projette la graisse enflammée (explosion de graisse). Un extincteur de classe F est adapté.',
    },
  },
];
