import type { Question } from './model';

// German, English and French live here; the other four languages are merged in
// from question-i18n/ when the content loads.
export const BUILTIN_QUESTIONS: readonly Question[] = [
  {
    id: 'recht-01',
    themeId: 'recht',
    text: {
      de: 'Wer benötigt eine Erlaubnis der zuständigen Behörde nach § 34a GewO?',
      en: 'Who needs a licence from the competent authority under § 34a GewO?',
      fr: 'Qui doit obtenir une autorisation de l’autorité compétente en vertu du § 34a GewO ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Eine angestellte Wachperson, bevor sie bei einem Bewachungsunternehmen ihren ersten Dienst antritt',
          en: 'An employed guard, before they start their first shift with a security company',
          fr: 'Un agent de surveillance salarié, avant sa première prise de service dans une entreprise de sécurité',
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
          de: 'Eine Wachperson, die im Dienst eine Schusswaffe führen soll',
          en: 'A guard who is to carry a firearm on duty',
          fr: 'Un agent de surveillance qui doit porter une arme à feu en service',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Ein Hausmeister, der abends die Türen des Gebäudes seines Arbeitgebers abschließt',
          en: 'A caretaker who locks the doors of their employer’s building every evening',
          fr: 'Un concierge qui ferme le soir les portes de l’immeuble de son employeur',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Nach § 34a Abs. 1 GewO braucht eine Erlaubnis, wer gewerbsmäßig Leben oder Eigentum fremder Personen bewachen will (Bewachungsgewerbe). Angestellte Wachpersonen brauchen keine eigene Erlaubnis. Der Gewerbetreibende muss sie aber vor dem Einsatz mithilfe des Bewacherregisters bei der Behörde anmelden und darf sie erst einsetzen, wenn die Behörde ihm mitgeteilt hat, dass sie zuverlässig sind und die nötige Qualifikation haben: den Unterrichtungsnachweis oder, für bestimmte Tätigkeiten, die bestandene Sachkundeprüfung (§ 34a Abs. 1a GewO, § 16 BewachV). Ob jemand eine Schusswaffe führt, spielt für die Erlaubnis keine Rolle, und ein Hausmeister, der für seinen Arbeitgeber abschließt, betreibt kein Bewachungsgewerbe.',
      en: 'Under § 34a Abs. 1 GewO, anyone who wants to guard the life or property of other people as a business (the security trade) needs a licence. Employed guards do not need a licence of their own. Their employer, however, must register them with the authority through the Bewacherregister (the national register of security staff) before deploying them, and may deploy them only once the authority has reported that they are reliable and qualified: with proof of instruction (Unterrichtung) or, for certain tasks, a passed expert-knowledge examination (Sachkundeprüfung) (§ 34a Abs. 1a GewO, § 16 BewachV). Whether someone carries a firearm makes no difference to the licence, and a caretaker who locks up for their employer does not run a security business.',
      fr: 'Selon le § 34a Abs. 1 GewO, quiconque veut surveiller à titre professionnel la vie ou les biens d’autrui (activité de surveillance et de gardiennage) a besoin d’une autorisation. Les agents de surveillance salariés n’ont pas besoin d’une autorisation propre. Leur employeur doit toutefois les déclarer à l’autorité par le Bewacherregister (registre national des agents de sécurité) avant de les affecter, et ne peut les faire travailler qu’une fois que l’autorité lui a fait savoir qu’ils sont fiables et qualifiés : attestation de formation d’initiation (Unterrichtung) ou, pour certaines activités, réussite à l’examen de connaissances spécialisées (Sachkundeprüfung) (§ 34a Abs. 1a GewO, § 16 BewachV). Porter ou non une arme à feu ne change rien à l’autorisation, et un concierge qui ferme les portes pour son employeur n’exerce pas d’activité de surveillance.',
    },
  },
  {
    id: 'recht-02',
    themeId: 'recht',
    text: {
      de: 'Für welche Tätigkeit reicht die Unterrichtung nicht aus, sondern ist die Sachkundeprüfung vor der IHK vorgeschrieben?',
      en: 'For which task is instruction (Unterrichtung) not enough, so that the expert-knowledge examination before the IHK (Chamber of Industry and Commerce) is required?',
      fr: 'Pour quelle activité la formation d’initiation (Unterrichtung) ne suffit-elle pas, de sorte que l’examen de connaissances spécialisées devant l’IHK (chambre de commerce et d’industrie) est obligatoire ?',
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
          de: 'Kontrolle der Gäste im Einlassbereich einer Diskothek',
          en: 'Checking guests in the entrance area of a discotheque',
          fr: 'Contrôle des clients à l’entrée d’une discothèque',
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
      en: '§ 34a Abs. 1a GewO requires the expert-knowledge examination for, among other things, patrols in public spaces or in private premises that are in fact open to the public, protection against shoplifters, guarding the entrance area of discotheques, and leading roles in refugee accommodation and at large events with access control. For the other tasks, instruction is enough.',
      fr: 'Le § 34a Abs. 1a GewO impose l’examen de connaissances spécialisées notamment pour les rondes dans l’espace public ou dans des lieux privés effectivement ouverts au public, pour la protection contre les voleurs à l’étalage, pour la surveillance de la zone d’entrée des discothèques ainsi que pour les fonctions d’encadrement dans les hébergements pour réfugiés et lors de grands événements à accès contrôlé. Pour les autres activités, la formation d’initiation suffit.',
    },
  },
  {
    id: 'recht-03',
    themeId: 'recht',
    text: {
      de: 'Was gilt nach der Bewachungsverordnung (BewachV) für den Dienstausweis einer Wachperson?',
      en: 'What does the Security Services Regulation (BewachV) say about a guard’s service ID card?',
      fr: 'Que prévoit le règlement sur les activités de surveillance (BewachV) pour la carte de service d’un agent de surveillance ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Er wird von der Polizei ausgestellt und ersetzt im Dienst den Personalausweis',
          en: 'It is issued by the police and, while on duty, takes the place of the identity card',
          fr: 'Elle est délivrée par la police et remplace la carte d’identité pendant le service',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Die Wachperson führt ihn im Dienst mit und zeigt ihn den zuständigen Behörden auf Verlangen',
          en: 'The guard carries it on duty and shows it to the competent authorities on request',
          fr: 'L’agent la porte sur lui en service et la présente aux autorités compétentes sur demande',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Er ist nur vorgeschrieben, wenn die Wachperson im Dienst eine Waffe trägt',
          en: 'It is only required if the guard carries a weapon on duty',
          fr: 'Elle n’est obligatoire que si l’agent porte une arme pendant le service',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Er darf zu Hause bleiben, wenn auf der Dienstkleidung Firmenlogo und Name der Wachperson stehen',
          en: 'It may stay at home if the uniform shows the company logo and the guard’s name',
          fr: 'Elle peut rester à la maison si la tenue porte le logo de l’entreprise et le nom de l’agent',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Nach § 18 BewachV stattet der Gewerbetreibende jede Wachperson mit einem Dienstausweis aus. Er enthält Vor- und Familiennamen der Wachperson, Namen und Anschrift des Gewerbetreibenden, die Unterschriften beider sowie die Identifikationsnummern des Bewacherregisters für Wachperson und Gewerbetreibenden; ein Lichtbild verlangt die Bewachungsverordnung seit ihrer Neufassung 2019 nicht mehr. Die Wachperson führt ihn im Dienst zusammen mit dem Ausweisdokument mit, das im Register gespeichert ist (etwa dem Personalausweis), und zeigt beide den zuständigen Behörden auf Verlangen. Der Dienstausweis muss sich deutlich von amtlichen Ausweisen unterscheiden. Er ersetzt den Personalausweis nicht, wird nicht von der Polizei ausgestellt und ist für jede Wachperson vorgeschrieben, ob sie eine Waffe trägt oder nicht.',
      en: 'Under § 18 BewachV, the employer gives every guard a service ID card (Dienstausweis). It shows the guard’s first name and surname, the company’s name and address, the signatures of both, and the identification numbers of the guard and of the company in the Bewacherregister (the national register of security staff); since the regulation was revised in 2019, a photo is no longer required. On duty, the guard carries it together with the identity document recorded in the register (such as the identity card) and shows both to the competent authorities on request. The service ID card must look clearly different from official identity documents. It does not replace the identity card, is not issued by the police, and is required for every guard, armed or not.',
      fr: 'Selon le § 18 BewachV, l’entreprise remet à chaque agent de surveillance une carte de service (Dienstausweis). Elle indique les nom et prénom de l’agent, le nom et l’adresse de l’entreprise, la signature de l’un et de l’autre, ainsi que les numéros d’identification de l’agent et de l’entreprise dans le Bewacherregister (registre national des agents de sécurité) ; depuis la refonte du règlement en 2019, une photo n’est plus exigée. En service, l’agent la porte sur lui avec la pièce d’identité enregistrée dans le registre (par exemple sa carte d’identité) et présente les deux aux autorités compétentes sur demande. La carte de service doit se distinguer nettement des documents d’identité officiels. Elle ne remplace pas la carte d’identité, n’est pas délivrée par la police et est obligatoire pour tout agent, armé ou non.',
    },
  },
  {
    id: 'recht-04',
    themeId: 'recht',
    text: {
      de: 'Welche Befugnisse hat eine Sicherheitskraft im privaten Bewachungsgewerbe gegenüber Dritten?',
      en: 'What powers does a private security officer have towards third parties?',
      fr: 'De quels pouvoirs un agent de sécurité privée dispose-t-il à l’égard des tiers ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Polizeiliche Befugnisse, solange sie im Auftrag eines Kunden Dienst tut und Dienstkleidung trägt',
          en: 'Police powers, as long as they are on duty for a client and wearing a uniform',
          fr: 'Les pouvoirs de la police, tant qu’il est en service pour un client et porte un uniforme',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Die Jedermannsrechte und die vom Auftraggeber übertragenen Rechte, etwa das Hausrecht',
          en: 'The rights everyone has and those the client has transferred, such as the right to control the premises',
          fr: 'Les droits de toute personne et ceux transférés par le client, comme le droit du maître des lieux',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Das Recht, von Besuchern einen Ausweis zu verlangen und die Feststellung der Identität notfalls zu erzwingen',
          en: 'The right to demand ID from visitors and, if necessary, to force them to prove who they are',
          fr: 'Le droit d’exiger une pièce d’identité des visiteurs et, au besoin, de les contraindre à la montrer',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Sie darf beobachten und melden; eingreifen muss dagegen die Polizei',
          en: 'They may observe and report; stepping in is for the police',
          fr: 'Il peut observer et signaler ; intervenir, c’est l’affaire de la police',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Private Sicherheitskräfte haben keine hoheitlichen Befugnisse, auch nicht in Dienstkleidung. Nach § 34a Abs. 5 GewO dürfen sie gegenüber Dritten die Rechte ausüben, die jedermann zustehen (Jedermannsrechte, etwa Notwehr, Notstand, Selbsthilfe und das Festnahmerecht nach § 127 StPO), die Rechte, die ihnen der Auftraggeber vertraglich übertragen hat (etwa die Ausübung seines Hausrechts), und Befugnisse, die ihnen ein Gesetz verleiht. Für alle gilt der Grundsatz der Erforderlichkeit: Erlaubt ist nur, was nötig ist, und von mehreren geeigneten Mitteln das mildeste. Einen Ausweis kann die Sicherheitskraft etwa als Bedingung für den Zutritt verlangen, aber nicht erzwingen.',
      en: 'Private security staff have no sovereign powers, not even in uniform. Under § 34a Abs. 5 GewO they may exercise towards third parties the rights everyone has (Jedermannsrechte, such as self-defence, necessity, self-help and the power of arrest under § 127 StPO), the rights the client has transferred to them by contract (such as exercising the client’s right to control the premises, the Hausrecht), and powers conferred on them by a statute. All of them are subject to the principle of necessity (Grundsatz der Erforderlichkeit): only what is necessary is allowed, and of several suitable means only the mildest. A security officer may, for example, ask for ID as a condition of entry, but cannot force anyone to show it.',
      fr: 'Les agents de sécurité privée n’ont aucune prérogative de puissance publique, même en uniforme. Selon le § 34a Abs. 5 GewO, ils peuvent exercer à l’égard des tiers les droits de toute personne (Jedermannsrechte : légitime défense, état de nécessité, protection de ses droits par soi-même (Selbsthilfe), droit d’arrestation selon le § 127 StPO), les droits que le client leur a transférés par contrat (par exemple l’exercice de son droit du maître des lieux, le Hausrecht) et les pouvoirs qu’une loi leur confère. Tous sont soumis au principe de nécessité (Grundsatz der Erforderlichkeit) : seul ce qui est nécessaire est permis et, parmi plusieurs moyens appropriés, seulement le plus modéré. Un agent peut ainsi demander une pièce d’identité comme condition d’accès, mais pas l’imposer par la contrainte.',
    },
  },
  {
    id: 'datenschutz-01',
    themeId: 'datenschutz',
    text: {
      de: 'Was sind personenbezogene Daten im Sinne der DSGVO?',
      en: 'What is personal data within the meaning of the GDPR (DSGVO)?',
      fr: 'Qu’entend-on par données à caractère personnel au sens du RGPD (DSGVO) ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Nur die Angaben, die im Personalausweis stehen, etwa Name, Geburtsdatum und Anschrift',
          en: 'Only the details on the identity card, such as name, date of birth and address',
          fr: 'Uniquement les informations figurant sur la carte d’identité, comme le nom, la date de naissance et l’adresse',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Angaben, die eine Person geheim halten möchte, etwa Gesundheits- und Bankdaten',
          en: 'Details a person wants to keep secret, such as health and bank data',
          fr: 'Les informations qu’une personne veut garder secrètes, comme ses données de santé et bancaires',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Alle Informationen über eine identifizierte oder identifizierbare natürliche Person',
          en: 'Any information relating to an identified or identifiable natural person',
          fr: 'Toute information se rapportant à une personne physique identifiée ou identifiable',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Geschäftsdaten eines Unternehmens, auch wenn sie sich auf keinen Menschen beziehen',
          en: 'Business data of a company, even if it does not relate to any human being',
          fr: 'Les données d’affaires d’une entreprise, même si elles ne concernent aucun être humain',
        },
      },
    ],
    correctOptionIds: ['c'],
    explanation: {
      de: 'Nach Art. 4 Nr. 1 DSGVO sind personenbezogene Daten alle Informationen, die sich auf eine identifizierte oder identifizierbare natürliche Person beziehen, zum Beispiel Name, Kfz-Kennzeichen, Videobild oder Dienstplan. Ob die Information geheim ist, spielt keine Rolle; Unternehmensdaten ohne Bezug zu einer Person sind keine personenbezogenen Daten. Gesundheitsdaten gehören zu den besonders geschützten Kategorien nach Art. 9 DSGVO.',
      en: 'Under Art. 4 Nr. 1 DSGVO, personal data is any information relating to an identified or identifiable natural person, for example a name, a number plate, a video image or a duty roster. Whether the information is secret does not matter; company data with no link to a person is not personal data. Health data belongs to the specially protected categories of Art. 9 DSGVO.',
      fr: 'Selon l’Art. 4 Nr. 1 DSGVO, les données à caractère personnel sont toutes les informations se rapportant à une personne physique identifiée ou identifiable, par exemple un nom, une plaque d’immatriculation, une image vidéo ou un planning de service. Peu importe que l’information soit secrète ; les données d’une entreprise sans lien avec une personne ne sont pas des données à caractère personnel. Les données de santé font partie des catégories particulières, spécialement protégées par l’Art. 9 DSGVO.',
    },
  },
  {
    id: 'datenschutz-02',
    themeId: 'datenschutz',
    text: {
      de: 'Ein Kaufhaus lässt seinen Verkaufsraum per Video überwachen. Was verlangt das Datenschutzrecht dafür unter anderem?',
      en: 'A department store monitors its sales floor with video cameras. What does data protection law require, among other things?',
      fr: 'Un grand magasin fait surveiller sa surface de vente par vidéo. Qu’exige notamment le droit de la protection des données ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Ein frühzeitig erkennbarer Hinweis auf die Überwachung, der den Verantwortlichen nennt',
          en: 'A notice, visible early on, that points out the monitoring and names the controller',
          fr: 'Un panneau bien visible signalant la surveillance et indiquant le responsable du traitement',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Die Kameras müssen verdeckt hängen, damit Ladendiebe sich nicht auf sie einstellen können',
          en: 'The cameras must be hidden so that shoplifters cannot adapt their behaviour to them',
          fr: 'Les caméras doivent être cachées pour que les voleurs à l’étalage ne puissent pas s’y adapter',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Die Aufnahmen müssen mindestens ein Jahr aufbewahrt werden, damit spätere Anzeigen belegbar sind',
          en: 'Recordings must be kept for at least one year so that later complaints can be proven',
          fr: 'Les enregistrements doivent être conservés au moins un an pour étayer d’éventuelles plaintes',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Sicherheitskräfte dürfen Aufnahmen auf ihr Handy kopieren, um sie zu Hause auszuwerten',
          en: 'Security staff may copy recordings to their phones to review them at home',
          fr: 'Les agents peuvent copier les enregistrements sur leur téléphone pour les visionner chez eux',
        },
      },
    ],
    correctOptionIds: ['a'],
    explanation: {
      de: 'Für ein privates Unternehmen ist Art. 6 Abs. 1 lit. f DSGVO die Rechtsgrundlage der Videoüberwachung: Sie braucht einen berechtigten Zweck, etwa den Schutz vor Ladendieben, muss dafür erforderlich sein, und die Interessen der Gefilmten dürfen nicht überwiegen. § 4 Abs. 1 BDSG ist auf private Betreiber nicht anwendbar (BVerwG, Urteil vom 27.03.2019, 6 C 2.18). Die Betroffenen sind frühzeitig zu informieren, meist durch ein Hinweisschild, das den Verantwortlichen und den Zweck nennt und auf die weiteren Informationen verweist (Art. 12, 13 DSGVO); verdeckte Kameras erfüllen das nicht. Aufnahmen werden gelöscht, sobald sie nicht mehr erforderlich sind (Art. 5 Abs. 1 lit. e, Art. 17 DSGVO), nach der Praxis der Aufsichtsbehörden in der Regel innerhalb von 72 Stunden. Private Kopien sind unzulässig.',
      en: 'For a private company, the legal basis of video surveillance is Art. 6 Abs. 1 lit. f DSGVO: it needs a legitimate purpose, such as protection against theft, must be necessary for that purpose, and the interests of the people filmed must not prevail. § 4 Abs. 1 BDSG, the video rule of the Federal Data Protection Act (Bundesdatenschutzgesetz), does not apply to private operators (Federal Administrative Court, BVerwG, 27.03.2019, 6 C 2.18). The people concerned must be informed early on, usually by a sign that names the controller and the purpose and points to further information (Art. 12, 13 DSGVO); hidden cameras do not meet this. Recordings are deleted as soon as they are no longer needed (Art. 5 Abs. 1 lit. e, Art. 17 DSGVO); in the practice of the supervisory authorities, usually within 72 hours. Private copies are not allowed.',
      fr: 'Pour une entreprise privée, la base juridique de la vidéosurveillance est l’Art. 6 Abs. 1 lit. f DSGVO : elle doit poursuivre une finalité légitime, par exemple la protection contre le vol, être nécessaire à cette fin, et les intérêts des personnes filmées ne doivent pas prévaloir. Le § 4 Abs. 1 BDSG, la règle de la loi fédérale sur la protection des données (Bundesdatenschutzgesetz) relative à la vidéosurveillance, ne s’applique pas aux exploitants privés (Cour administrative fédérale, BVerwG, 27.03.2019, 6 C 2.18). Les personnes concernées doivent être informées dès l’abord, généralement par un panneau qui indique le responsable du traitement et la finalité et renvoie aux autres informations (Art. 12, 13 DSGVO) ; des caméras cachées ne satisfont pas à cette exigence. Les enregistrements sont effacés dès qu’ils ne sont plus nécessaires (Art. 5 Abs. 1 lit. e, Art. 17 DSGVO) ; selon la pratique des autorités de contrôle, en règle générale dans les 72 heures. Les copies privées sont interdites.',
    },
  },
  {
    id: 'datenschutz-03',
    themeId: 'datenschutz',
    text: {
      de: 'Eine Wachperson erfährt im Dienst private Daten von Beschäftigten des Kunden. Was gilt nach der DSGVO?',
      en: 'On duty, a guard learns private data about the client’s employees. What applies under the GDPR (DSGVO)?',
      fr: 'En service, un agent de surveillance prend connaissance de données privées concernant des salariés du client. Que prévoit le RGPD (DSGVO) ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Sie darf die Daten an Kollegen weitergeben, solange dadurch niemandem ein Schaden entsteht',
          en: 'They may pass the data on to colleagues as long as no one suffers any harm',
          fr: 'Il peut transmettre les données à des collègues tant que personne n’en subit de préjudice',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Sie nutzt sie nur für den Auftrag und schweigt darüber, auch wenn sie die Firma verlässt',
          en: 'They use it only for the job and keep quiet about it, even once they leave the firm',
          fr: 'Il ne s’en sert que pour la mission et garde le silence, même s’il quitte l’entreprise',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Sie darf die Daten für eigene Zwecke nutzen, solange sie sie niemandem weitergibt',
          en: 'They may use the data for their own purposes, as long as they pass it on to no one',
          fr: 'Il peut utiliser les données à ses propres fins, tant qu’il ne les transmet à personne',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Die DSGVO bindet Behörden; für private Sicherheitsdienste gelten ihre Pflichten nicht',
          en: 'The GDPR binds authorities; its duties do not apply to private security firms',
          fr: 'Le RGPD lie les autorités ; ses obligations ne valent pas pour les sociétés de sécurité privées',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Die DSGVO gilt auch für private Unternehmen. Daten dürfen nur für den festgelegten Zweck verarbeitet werden (Art. 5 Abs. 1 lit. b DSGVO): Sie ohne dienstlichen Grund an Kollegen weiterzugeben oder für eigene Zwecke zu nutzen, ist unzulässig, auch wenn kein Schaden entsteht. Die Daten sind vertraulich zu behandeln (Art. 5 Abs. 1 lit. f DSGVO), und wer dem Verantwortlichen oder einem Auftragsverarbeiter unterstellt ist, wie eine Wachperson, darf sie nur auf dessen Weisung verarbeiten (Art. 29 DSGVO). Diese Vertraulichkeit endet nicht mit dem Arbeitsverhältnis: Auch danach darf die Wachperson die Daten weder nutzen noch offenbaren. Die Bewachungsverordnung regelt davon getrennt Geschäftsgeheimnisse: Nach § 17 Abs. 3 BewachV muss der Gewerbetreibende die Wachpersonen schriftlich verpflichten, Geschäfts- und Betriebsgeheimnisse Dritter auch nach ihrem Ausscheiden nicht zu offenbaren; zu personenbezogenen Daten sagt die Vorschrift nichts.',
      en: 'The GDPR (DSGVO) also applies to private companies. Data may only be processed for the specified purpose (Art. 5 Abs. 1 lit. b DSGVO): passing it on to colleagues without a work-related reason, or using it for one’s own purposes, is not allowed, even if no harm results. The data must be kept confidential (Art. 5 Abs. 1 lit. f DSGVO), and anyone acting under the authority of the controller or of a processor, such as a guard, may process it only on their instructions (Art. 29 DSGVO). This confidentiality does not end with the job: afterwards, too, the guard may neither use nor disclose the data. The Security Services Regulation deals separately with business secrets: under § 17 Abs. 3 BewachV the business owner must have the guards promise in writing not to disclose trade and business secrets of third parties (Geschäfts- und Betriebsgeheimnisse Dritter), also after they leave; the provision says nothing about personal data.',
      fr: 'Le RGPD (DSGVO) s’applique aussi aux entreprises privées. Les données ne peuvent être traitées que pour la finalité déterminée (Art. 5 Abs. 1 lit. b DSGVO) : les transmettre à des collègues sans raison de service ou les utiliser à ses propres fins est interdit, même si cela ne cause aucun préjudice. Elles doivent rester confidentielles (Art. 5 Abs. 1 lit. f DSGVO), et toute personne agissant sous l’autorité du responsable du traitement ou d’un sous-traitant, comme un agent de surveillance, ne les traite que sur ses instructions (Art. 29 DSGVO). Cette confidentialité ne prend pas fin avec l’emploi : après aussi, l’agent ne peut ni utiliser ni divulguer les données. Le règlement sur les activités de surveillance traite séparément des secrets d’affaires : selon le § 17 Abs. 3 BewachV, l’exploitant doit faire promettre par écrit aux agents de ne pas divulguer les secrets d’affaires et d’exploitation de tiers (Geschäfts- und Betriebsgeheimnisse Dritter), même après leur départ ; la disposition ne dit rien des données personnelles.',
    },
  },
  {
    id: 'bgb-01',
    themeId: 'bgb',
    text: {
      de: 'Was ist Notwehr nach § 227 BGB?',
      en: 'What is self-defence (Notwehr) under § 227 BGB?',
      fr: 'Qu’est-ce que la légitime défense (Notwehr) selon le § 227 BGB ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Ein Gegenschlag gegen den Angreifer, auch wenn dessen Angriff schon einige Minuten vorbei ist',
          en: 'Striking back at the attacker, even though the attack ended several minutes ago',
          fr: 'Riposter contre l’agresseur, même si son attaque a pris fin depuis plusieurs minutes',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Die erforderliche Abwehr eines gegenwärtigen rechtswidrigen Angriffs auf sich oder einen anderen',
          en: 'The defence necessary to ward off a present unlawful attack on oneself or another',
          fr: 'La défense nécessaire pour repousser une attaque actuelle et illicite contre soi ou autrui',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Die Beschädigung einer fremden Sache, um eine Gefahr abzuwenden, die von dieser Sache ausgeht',
          en: 'Damaging someone else’s property to avert a danger coming from that property',
          fr: 'L’endommagement d’une chose d’autrui pour écarter un danger provenant de cette chose',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Das Festhalten eines Schuldners, der sich der Zahlung entziehen will, bis die Polizei eintrifft',
          en: 'Holding a debtor who is trying to avoid paying until the police arrive',
          fr: 'Retenir un débiteur qui veut se soustraire au paiement jusqu’à l’arrivée de la police',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: '§ 227 BGB: Notwehr ist die Verteidigung, die erforderlich ist, um einen gegenwärtigen rechtswidrigen Angriff von sich oder einem anderen abzuwenden; eine durch Notwehr gebotene Handlung ist nicht widerrechtlich. Gegenwärtig ist ein Angriff, der unmittelbar bevorsteht, gerade stattfindet oder noch andauert. Ist er beendet, ist er nicht mehr gegenwärtig: Ein späterer Gegenschlag ist Vergeltung, keine Notwehr. Die Abwehr einer Gefahr, die von einer Sache ausgeht, ist Verteidigungsnotstand nach § 228 BGB; einen Schuldner festzuhalten, kann allenfalls unter den engen Voraussetzungen der Selbsthilfe nach § 229 BGB erlaubt sein.',
      en: '§ 227 BGB: self-defence (Notwehr) is the defence that is necessary to ward off a present (gegenwärtig) unlawful attack on oneself or another person; an act required by self-defence is not unlawful. An attack is present if it is imminent, under way or still continuing. Once it is over, it is no longer present: striking back later is retaliation, not self-defence. Averting a danger that comes from a thing is defensive necessity under § 228 BGB; holding on to a debtor can at most be allowed under the strict conditions of self-help (Selbsthilfe) under § 229 BGB.',
      fr: '§ 227 BGB : la légitime défense (Notwehr) est la défense nécessaire pour repousser une attaque actuelle (gegenwärtig) et illicite contre soi-même ou contre autrui ; un acte commandé par la légitime défense n’est pas illicite. Une attaque est actuelle lorsqu’elle est imminente, en cours ou qu’elle se poursuit encore. Une fois terminée, elle n’est plus actuelle : riposter après coup est une vengeance, non une légitime défense. Écarter un danger provenant d’une chose relève de l’état de nécessité défensif selon le § 228 BGB ; retenir un débiteur ne peut être permis, tout au plus, que dans les conditions strictes de la protection de ses droits par soi-même (Selbsthilfe) selon le § 229 BGB.',
    },
  },
  {
    id: 'bgb-02',
    themeId: 'bgb',
    text: {
      de: 'Unter welcher Voraussetzung ist Selbsthilfe nach § 229 BGB erlaubt?',
      en: 'Under what condition is self-help permitted under § 229 BGB?',
      fr: 'À quelle condition la protection de ses droits par soi-même (Selbsthilfe) est-elle permise selon le § 229 BGB ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Sobald eine Forderung fällig ist und der Schuldner sie trotz Mahnung nicht begleicht',
          en: 'As soon as a debt is due and the debtor has not paid despite a reminder',
          fr: 'Dès qu’une créance est exigible et que le débiteur ne paie pas malgré un rappel',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Wenn die Polizei telefonisch erreicht wurde und dem Eingreifen ausdrücklich zugestimmt hat',
          en: 'If the police were reached by phone and expressly agreed to the intervention',
          fr: 'Si la police, jointe par téléphone, a expressément donné son accord à l’intervention',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Wenn Polizei oder Gericht zu spät kämen und der Anspruch sonst vereitelt oder wesentlich erschwert würde',
          en: 'If police or courts would be too late and the claim would otherwise be lost or much harder to enforce',
          fr: 'Si l’aide des autorités ne peut arriver à temps et que le droit serait sinon perdu ou bien plus difficile à exercer',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Wenn der Auftraggeber sie im Bewachungsvertrag für solche Fälle ausdrücklich und schriftlich angeordnet hat',
          en: 'If the client has ordered it expressly and in writing for cases like this in the contract for security services',
          fr: 'Si le client l’a ordonné expressément et par écrit, pour de tels cas, dans le contrat de surveillance conclu avec l’entreprise',
        },
      },
    ],
    correctOptionIds: ['c'],
    explanation: {
      de: 'Selbsthilfe nach § 229 BGB ist nur erlaubt, wenn obrigkeitliche Hilfe (Polizei, Gericht) nicht rechtzeitig zu erlangen ist und ohne sofortiges Eingreifen die Verwirklichung des Anspruchs vereitelt oder wesentlich erschwert würde. Eine fällige Forderung, eine Zustimmung der Polizei oder eine Anordnung des Auftraggebers ersetzen diese Voraussetzungen nicht. Nach § 230 BGB darf die Selbsthilfe nicht weiter gehen, als zur Abwendung der Gefahr erforderlich ist. Wer den Verpflichteten festnimmt und nicht wieder freilässt, muss ihn unverzüglich dem Amtsgericht vorführen und dort den persönlichen Sicherheitsarrest beantragen (§ 230 Abs. 3 BGB); in der Praxis übergibt die Wachperson ihn der Polizei.',
      en: 'Self-help (Selbsthilfe) under § 229 BGB is only permitted if official help (police, court) cannot be obtained in time and, without immediate action, the claim would be defeated or made much harder to enforce. A debt that is due, consent from the police or an order from the client does not replace these conditions. Under § 230 BGB, self-help must not go further than necessary to avert the danger. Anyone who detains the person liable and does not release them must bring them before the local court (Amtsgericht) without delay and apply there for personal security arrest (persönlicher Sicherheitsarrest, § 230 Abs. 3 BGB); in practice, the guard hands them over to the police.',
      fr: 'La protection de ses droits par soi-même (Selbsthilfe) selon le § 229 BGB n’est permise que si l’aide des autorités (police, tribunal) ne peut pas être obtenue à temps et si, sans intervention immédiate, il deviendrait impossible ou nettement plus difficile de faire valoir le droit. Une créance exigible, l’accord de la police ou un ordre du client ne remplacent pas ces conditions. Selon le § 230 BGB, l’action ne doit pas aller au-delà de ce qui est nécessaire pour écarter le danger. Celui qui arrête l’obligé et ne le relâche pas doit le présenter sans délai au tribunal cantonal (Amtsgericht) et y demander la détention conservatoire de la personne (persönlicher Sicherheitsarrest, § 230 Abs. 3 BGB) ; en pratique, l’agent de surveillance la remet à la police.',
    },
  },
  {
    id: 'bgb-03',
    themeId: 'bgb',
    text: {
      de: 'Ein Dieb rennt mit einer Ware aus dem Geschäft, die Wachperson verfolgt ihn sofort. Welches Recht erlaubt es, ihm die Ware mit Gewalt wieder abzunehmen?',
      en: 'A thief runs out of the shop with an item and the guard chases him at once. Which right allows taking the item back from him by force?',
      fr: 'Un voleur sort du magasin en courant avec un article, et l’agent de surveillance le poursuit aussitôt. Quel droit permet de lui reprendre l’article par la force ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Die Besitzkehr nach § 859 Abs. 2 BGB',
          en: 'Recovery of possession (Besitzkehr) under § 859 Abs. 2 BGB',
          fr: 'La reprise de possession (Besitzkehr) selon le § 859 Abs. 2 BGB',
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
          en: 'The shopkeeper’s right to control the premises (Hausrecht)',
          fr: 'Le droit du maître des lieux (Hausrecht) dont dispose le commerçant',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Keines; die Ware zurückzuholen ist Aufgabe der Polizei, nicht der Wachperson',
          en: 'None; taking the item back is a job for the police, not the guard',
          fr: 'Aucun ; reprendre l’article est l’affaire de la police, non de l’agent',
        },
      },
    ],
    correctOptionIds: ['a'],
    explanation: {
      de: 'Wird eine bewegliche Sache mit verbotener Eigenmacht weggenommen, darf der Besitzer sie dem auf frischer Tat betroffenen oder verfolgten Täter mit Gewalt wieder abnehmen (Besitzkehr, § 859 Abs. 2 BGB). Besitzer der Ware ist der Geschäftsinhaber; die Wachperson übt das Recht für ihn als Besitzdiener aus (§§ 855, 860 BGB). Solange der Täter die Sache noch nicht an sich gebracht hat, gilt die Besitzwehr nach § 859 Abs. 1 BGB. Der Angriffsnotstand erlaubt Eingriffe in fremde Sachen zur Abwehr einer Gefahr, und das Hausrecht regelt den Zutritt; beides gibt kein Recht, die Ware zurückzuholen.',
      en: 'If a movable item is taken by unlawful interference (verbotene Eigenmacht), the possessor may take it back by force from the offender caught in the act or pursued immediately (Besitzkehr, § 859 Abs. 2 BGB). The possessor of the goods is the shopkeeper (Inhaber); the guard exercises this right for them as the possessor’s servant (Besitzdiener, §§ 855, 860 BGB). As long as the offender has not yet got hold of the item, defence of possession (Besitzwehr) under § 859 Abs. 1 BGB applies. Aggressive necessity allows interfering with someone else’s property to avert a danger, and the right to control the premises governs who may enter; neither gives a right to take the goods back.',
      fr: 'Lorsqu’une chose mobilière est enlevée par voie de fait (verbotene Eigenmacht), le possesseur peut la reprendre par la force à l’auteur surpris en flagrant délit ou poursuivi immédiatement (Besitzkehr, § 859 Abs. 2 BGB). Le possesseur de la marchandise est le commerçant ; l’agent de surveillance exerce ce droit pour lui en tant que préposé à la possession (Besitzdiener, §§ 855, 860 BGB). Tant que l’auteur ne s’est pas encore emparé de la chose, c’est la défense de la possession (Besitzwehr) selon le § 859 Abs. 1 BGB qui s’applique. L’état de nécessité offensif permet d’agir sur la chose d’autrui pour écarter un danger, et le droit du maître des lieux (Hausrecht) règle l’accès aux lieux ; aucun des deux ne permet de reprendre la marchandise.',
    },
  },
  {
    id: 'strafrecht-01',
    themeId: 'strafrecht',
    text: {
      de: 'Wann darf jedermann einen Tatverdächtigen nach § 127 Abs. 1 StPO vorläufig festnehmen?',
      en: 'When may anyone provisionally arrest a suspect under § 127 Abs. 1 StPO?',
      fr: 'Quand toute personne peut-elle arrêter provisoirement un suspect selon le § 127 Abs. 1 StPO ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Bei einer Straftat auf frischer Tat, wenn der Täter fluchtverdächtig oder seine Identität nicht sofort feststellbar ist',
          en: 'If someone is caught in the act of a crime and may flee, or their identity cannot be established at once',
          fr: 'Si l’auteur d’une infraction pénale est pris sur le fait et risque de s’enfuir, ou si son identité ne peut être établie sur-le-champ',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Auch bei einer Ordnungswidrigkeit wie Falschparken, wenn der Fahrer sich weigert, Namen und Anschrift zu nennen',
          en: 'Even for a regulatory offence like illegal parking, if the driver won’t give their name and address',
          fr: 'Même pour une infraction administrative comme le stationnement illicite, si le conducteur refuse de donner son nom et son adresse',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Sobald die Staatsanwaltschaft auf telefonische Nachfrage der Festnahme ausdrücklich zugestimmt hat',
          en: 'As soon as the public prosecutor, asked by phone, has expressly agreed to the arrest',
          fr: 'Dès que le ministère public, sollicité par téléphone, a expressément donné son accord à l’arrestation',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Wenn ein Kunde sich am Ausgang weigert, der Wachperson den Inhalt seiner Tasche zu zeigen',
          en: 'If a customer at the exit refuses to show the guard what is in their bag',
          fr: 'Si un client refuse, à la sortie, de montrer à l’agent le contenu de son sac',
        },
      },
    ],
    correctOptionIds: ['a'],
    explanation: {
      de: 'Das Jedermann-Festnahmerecht nach § 127 Abs. 1 StPO setzt eine Straftat voraus, bei der der Täter auf frischer Tat betroffen oder verfolgt wird, sowie Fluchtverdacht oder eine nicht sofort feststellbare Identität. Ordnungswidrigkeiten genügen nicht: § 46 Abs. 3 OWiG schließt eine Festnahme im Bußgeldverfahren aus. Eine Zustimmung der Staatsanwaltschaft ist nicht nötig, und wer seine Tasche nicht zeigt, begeht damit keine Straftat. Erlaubt sind nur verhältnismäßige Mittel, etwa das Festhalten, nicht aber Mittel, die Leben oder Gesundheit ernsthaft gefährden. Der Festgenommene ist unverzüglich der Polizei zu übergeben.',
      en: 'The power of arrest that everyone has (Jedermann-Festnahmerecht) under § 127 Abs. 1 StPO requires a criminal offence in which the offender is caught in the act or pursued immediately, plus a suspicion of flight or an identity that cannot be established at once. Regulatory offences (Ordnungswidrigkeiten) are not enough: § 46 Abs. 3 OWiG rules out arrest in proceedings for regulatory fines. No consent from the public prosecutor is needed, and refusing to show one’s bag is not a criminal offence. Only proportionate means are allowed, such as holding the person, but nothing that seriously endangers life or health. The arrested person must be handed over to the police without delay.',
      fr: 'Le droit d’arrestation reconnu à toute personne (Jedermann-Festnahmerecht) selon le § 127 Abs. 1 StPO suppose une infraction pénale dont l’auteur est surpris en flagrant délit ou poursuivi immédiatement, ainsi qu’un soupçon de fuite ou une identité qui ne peut pas être établie sur-le-champ. Les infractions administratives (Ordnungswidrigkeiten) ne suffisent pas : le § 46 Abs. 3 OWiG exclut l’arrestation dans la procédure d’amende administrative. L’accord du ministère public n’est pas nécessaire, et refuser de montrer son sac n’est pas une infraction pénale. Seuls des moyens proportionnés sont permis, par exemple retenir la personne, mais rien qui mette sérieusement en danger la vie ou la santé. La personne arrêtée doit être remise sans délai à la police.',
    },
  },
  {
    id: 'strafrecht-02',
    themeId: 'strafrecht',
    text: {
      de: 'Ein Besucher schlägt mit Fäusten auf eine Wachperson ein. Sie stößt ihn zurück und hält seine Arme fest, bis er aufhört. Wie ist ihr Handeln strafrechtlich zu bewerten?',
      en: 'A visitor punches a guard repeatedly. The guard pushes him back and holds his arms until he stops. How is the guard’s conduct assessed under criminal law?',
      fr: 'Un visiteur frappe un agent de surveillance à coups de poing. L’agent le repousse et lui tient les bras jusqu’à ce qu’il arrête. Comment son comportement est-il apprécié en droit pénal ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Strafbar, weil Wachpersonen im Dienst keine Gewalt gegen Besucher anwenden dürfen',
          en: 'Punishable, because guards on duty are not allowed to use force against visitors',
          fr: 'Punissable, car les agents en service ne peuvent pas user de la force contre des visiteurs',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Nur dann erlaubt, wenn die Wachperson vorher die Polizei gerufen hat',
          en: 'Permitted only if the guard has called the police first',
          fr: 'Permis seulement si l’agent a d’abord appelé la police',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Nicht rechtswidrig, weil durch Notwehr nach § 32 StGB gerechtfertigt',
          en: 'Not unlawful, because it is justified by self-defence (Notwehr) under § 32 StGB',
          fr: 'Pas illicite, car justifié par la légitime défense (Notwehr) selon le § 32 StGB',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Rechtswidrig, aber nach § 33 StGB entschuldigt, weil die Wachperson aufgeregt war',
          en: 'Unlawful, but excused under § 33 StGB because the guard was agitated',
          fr: 'Illicite, mais excusé selon le § 33 StGB parce que l’agent était sous le coup de l’émotion',
        },
      },
    ],
    correctOptionIds: ['c'],
    explanation: {
      de: 'Nach § 32 StGB handelt nicht rechtswidrig, wer eine Tat begeht, die durch Notwehr geboten ist. Notwehr ist die Verteidigung, die erforderlich ist, um einen gegenwärtigen rechtswidrigen Angriff von sich oder einem anderen abzuwenden; gegenwärtig ist ein Angriff, der unmittelbar bevorsteht, gerade stattfindet oder noch andauert. Erforderlich ist das mildeste der sicher wirkenden Mittel; ist der Angriff beendet, endet auch das Notwehrrecht. Zurückstoßen und Festhalten, bis der Angreifer aufhört, gehen darüber nicht hinaus. Wer sich so verteidigt, muss nicht erst die Polizei rufen, und auch Wachpersonen dürfen sich wehren. § 33 StGB (Überschreitung der Notwehr aus Verwirrung, Furcht oder Schrecken) kommt nicht in Betracht: Die Wachperson hat die Grenzen der Notwehr eingehalten, ihr Handeln ist gerechtfertigt und nicht bloß entschuldigt.',
      en: 'Under § 32 StGB, a person who commits an act required by self-defence (Notwehr) does not act unlawfully. Self-defence is the defence that is necessary to ward off a present (gegenwärtig) unlawful attack on oneself or another; an attack is present if it is imminent, under way or still continuing. What is necessary is the mildest of the means that work reliably; once the attack is over, the right of self-defence ends too. Pushing the attacker back and holding him until he stops goes no further than that. Someone who defends themselves in this way need not call the police first, and guards may defend themselves like anyone else. § 33 StGB (exceeding the limits of self-defence out of confusion, fear or fright) does not come into it: the guard stayed within the limits of self-defence, so the act is justified, not merely excused.',
      fr: 'Selon le § 32 StGB, n’agit pas de manière illicite celui qui commet un acte commandé par la légitime défense (Notwehr). La légitime défense est la défense nécessaire pour repousser une attaque actuelle (gegenwärtig) et illicite contre soi-même ou contre autrui ; une attaque est actuelle lorsqu’elle est imminente, en cours ou qu’elle se poursuit encore. Est nécessaire le plus modéré des moyens efficaces à coup sûr ; lorsque l’attaque a pris fin, le droit de légitime défense prend fin lui aussi. Repousser l’agresseur et le tenir jusqu’à ce qu’il arrête ne va pas au-delà. Celui qui se défend ainsi n’a pas à appeler d’abord la police, et les agents de surveillance peuvent se défendre comme tout le monde. Le § 33 StGB (dépassement des limites de la légitime défense sous l’effet du trouble, de la peur ou de l’effroi) n’entre pas en jeu : l’agent est resté dans les limites de la légitime défense ; son acte est justifié, et non simplement excusé.',
    },
  },
  {
    id: 'strafrecht-03',
    themeId: 'strafrecht',
    text: {
      de: 'Wann darf eine Wachperson nach dem Waffengesetz eine Schusswaffe führen?',
      en: 'When may a guard carry a firearm under the Weapons Act (WaffG)?',
      fr: 'Quand un agent de surveillance peut-il porter une arme à feu selon la loi sur les armes (WaffG) ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Sobald sie die Sachkundeprüfung nach § 34a GewO bestanden hat, die auch den Umgang mit Waffen umfasst',
          en: 'Once they have passed the expert-knowledge examination under § 34a GewO, which covers weapons',
          fr: 'Dès qu’il a réussi l’examen de connaissances spécialisées selon le § 34a GewO, qui porte aussi sur les armes',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Im Dienst und auf dem Weg zwischen Wohnung und Arbeit, damit sie sich unterwegs schützen kann',
          en: 'On duty and on the way between home and work, so that they can protect themselves',
          fr: 'En service et sur le trajet entre le domicile et le travail, pour pouvoir se protéger',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Wenn der Auftraggeber es im Vertrag verlangt und die Kosten dafür übernimmt',
          en: 'If the client requires it in the contract and pays the costs',
          fr: 'Si le client l’exige dans le contrat et en prend les frais à sa charge',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Nur bei der Durchführung eines Auftrags, der Schusswaffen erfordert, und mit Zustimmung der zuständigen Behörde',
          en: 'Only while carrying out an assignment that requires firearms, and once the authority has agreed',
          fr: 'Seulement lors de l’exécution d’une mission qui exige des armes à feu, et après accord de l’autorité compétente',
        },
      },
    ],
    correctOptionIds: ['d'],
    explanation: {
      de: 'Die Waffenerlaubnis nach § 28 WaffG erhält nicht die Wachperson, sondern der Bewachungsunternehmer. Er benennt der Behörde die Wachpersonen, die Schusswaffen führen sollen; die Behörde prüft, ob sie das nötige Alter haben, zuverlässig, persönlich geeignet und sachkundig sind, und muss zustimmen, bevor ihnen eine Waffe überlassen wird (§ 28 Abs. 3 Satz 2 WaffG). Sie versagt die Zustimmung, wenn eine Wachperson diese Voraussetzungen nicht erfüllt oder die Haftpflichtversicherung des Unternehmers das Risiko des Umgangs mit Schusswaffen durch die Wachpersonen nicht abdeckt. Geführt werden darf die Waffe nur bei der tatsächlichen Durchführung eines konkreten Auftrags, der wegen der Gefährdung einer Person oder eines Objekts Schusswaffen erfordert (§ 28 Abs. 1, 2 WaffG), und nur mit Zustimmung des Arbeitgebers (§ 17 Abs. 1 BewachV). Der Weg zur Arbeit gehört nicht dazu, ein Wunsch des Kunden ersetzt keine Erlaubnis, und die Sachkundeprüfung nach § 34a GewO ist keine Waffenerlaubnis.',
      en: 'The weapons licence under § 28 WaffG is granted not to the guard but to the security company. The company names to the authority the guards who are to carry firearms; the authority checks that they are old enough, reliable, personally suited and competent, and must agree before a firearm is handed over to them (§ 28 Abs. 3 Satz 2 WaffG). It refuses its consent if a guard does not meet these requirements or if the company’s liability insurance does not cover the risk of the guards handling firearms. The firearm may be carried only while actually carrying out a specific assignment that requires firearms because a person or site is at risk (§ 28 Abs. 1, 2 WaffG), and only with the employer’s consent (§ 17 Abs. 1 BewachV). The way to work is not included, a client’s wish does not replace a licence, and the expert-knowledge examination under § 34a GewO is not a weapons licence.',
      fr: 'L’autorisation en matière d’armes selon le § 28 WaffG n’est pas délivrée à l’agent, mais à l’entreprise de surveillance. Celle-ci désigne à l’autorité les agents qui doivent porter une arme à feu ; l’autorité vérifie qu’ils ont l’âge requis, qu’ils sont fiables, personnellement aptes et compétents, et doit donner son accord avant qu’une arme leur soit remise (§ 28 Abs. 3 Satz 2 WaffG). Elle refuse son accord si un agent ne remplit pas ces conditions ou si l’assurance responsabilité civile de l’entreprise ne couvre pas le risque lié au maniement des armes à feu par les agents. L’arme ne peut être portée que lors de l’exécution effective d’une mission concrète qui exige des armes à feu en raison de la menace pesant sur une personne ou sur un site (§ 28 Abs. 1, 2 WaffG), et seulement avec l’accord de l’employeur (§ 17 Abs. 1 BewachV). Le trajet vers le travail n’en fait pas partie, le souhait du client ne remplace pas une autorisation, et l’examen de connaissances spécialisées selon le § 34a GewO n’est pas une autorisation de port d’arme.',
    },
  },
  {
    id: 'uvv-01',
    themeId: 'uvv',
    text: {
      de: 'Welche Unfallverhütungsvorschrift gilt eigens für das Bewachungsgewerbe?',
      en: 'Which accident prevention regulation was issued specifically for the security trade?',
      fr: 'Quel règlement de prévention des accidents a été édicté spécialement pour le secteur de la surveillance ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'DGUV Vorschrift 23 „Wach- und Sicherungsdienste“',
          en: 'DGUV Vorschrift 23 “Guarding and security services”',
          fr: 'DGUV Vorschrift 23 « Services de gardiennage et de sécurité »',
        },
      },
      {
        id: 'b',
        text: {
          de: 'DGUV Vorschrift 3 „Elektrische Anlagen und Betriebsmittel“',
          en: 'DGUV Vorschrift 3 “Electrical installations and equipment”',
          fr: 'DGUV Vorschrift 3 « Installations et équipements électriques »',
        },
      },
      {
        id: 'c',
        text: {
          de: 'DGUV Vorschrift 70 „Fahrzeuge“',
          en: 'DGUV Vorschrift 70 “Vehicles”',
          fr: 'DGUV Vorschrift 70 « Véhicules »',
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
      en: 'DGUV Vorschrift 23 “Guarding and security services” is the industry’s accident prevention regulation (DGUV is the German Social Accident Insurance). It supplements DGUV Vorschrift 1 “Principles of prevention” and covers, among other things, service instructions, the handling of firearms and the use of dogs. The Security Services Regulation is trade law, not an accident prevention regulation.',
      fr: 'Le règlement DGUV Vorschrift 23 « Services de gardiennage et de sécurité » est le règlement de prévention des accidents propre à la branche (la DGUV est l’assurance sociale allemande des accidents du travail). Il complète le règlement DGUV Vorschrift 1 « Principes de la prévention » et régit notamment les consignes de service, le maniement des armes à feu et l’utilisation de chiens. Le règlement sur les activités de surveillance relève du droit des activités professionnelles ; ce n’est pas un règlement de prévention des accidents.',
    },
  },
  {
    id: 'uvv-02',
    themeId: 'uvv',
    text: {
      de: 'Eine Sicherheitskraft bemerkt auf ihrem Rundgang eine defekte Notbeleuchtung. Was verlangen die Unfallverhütungsvorschriften von ihr?',
      en: 'On patrol, a security officer notices that the emergency lighting is faulty. What do the accident prevention regulations require of them?',
      fr: 'Lors de sa ronde, un agent de sécurité remarque que l’éclairage de secours est défectueux. Qu’exigent de lui les règlements de prévention des accidents ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Nichts weiter: Für die Notbeleuchtung ist der Betreiber des Objekts zuständig, nicht der Wachdienst',
          en: 'Nothing more: the site operator is responsible for emergency lighting, not the security service',
          fr: 'Rien de plus : l’éclairage de secours relève de l’exploitant du site, pas du service de sécurité',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Den Mangel beheben, falls das ihre Aufgabe ist und sie es kann, sonst unverzüglich melden',
          en: 'Fix the defect if that is their job and they are able to, otherwise report it without delay',
          fr: 'Corriger le défaut si c’est sa tâche et qu’il en est capable, sinon le signaler sans délai',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Den Mangel notieren und im nächsten Monatsbericht an die Objektleitung erwähnen',
          en: 'Note the defect and mention it to site management in the next monthly report',
          fr: 'Noter le défaut et le mentionner à la direction du site dans le prochain rapport mensuel',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Die Notbeleuchtung gleich selbst reparieren, auch wenn ihr dafür die Fachkenntnis fehlt',
          en: 'Repair the emergency lighting themselves at once, even without the expertise to do so',
          fr: 'Réparer aussitôt lui-même l’éclairage de secours, même sans les connaissances nécessaires',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Nach § 16 der DGUV Vorschrift 1 müssen Versicherte einen festgestellten Mangel unverzüglich beseitigen, wenn das zu ihrer Arbeitsaufgabe gehört und sie die nötige Befähigung haben; andernfalls melden sie ihn unverzüglich dem Vorgesetzten. Wie und wem die Wachperson im Objekt Mängel und Gefahren meldet, legen die Dienstanweisungen fest, die der Unternehmer nach § 4 der DGUV Vorschrift 23 erstellt. Bis zum nächsten Monatsbericht zu warten, ist zu spät, und wer ohne Befähigung repariert, gefährdet sich und andere. Unfallverhütung ist Aufgabe aller Beschäftigten, nicht nur des Betreibers.',
      en: 'Under § 16 DGUV Vorschrift 1, insured persons must fix a defect they find without delay if that is part of their job and they have the necessary skills; otherwise they report it to their supervisor without delay. How and to whom a guard reports defects and hazards on site is laid down in the service instructions (Dienstanweisungen) that the employer draws up under § 4 DGUV Vorschrift 23. Waiting for the next monthly report is too late, and repairing without the necessary skills puts the guard and others at risk. Accident prevention is the task of every employee, not only of the operator.',
      fr: 'Selon le § 16 DGUV Vorschrift 1, les assurés doivent corriger sans délai un défaut constaté si cela relève de leurs tâches et s’ils ont les compétences nécessaires ; sinon, ils le signalent sans délai à leur supérieur. La manière de signaler défauts et dangers sur le site, et à qui, est fixée par les consignes de service (Dienstanweisungen) que l’employeur établit selon le § 4 DGUV Vorschrift 23. Attendre le prochain rapport mensuel, c’est trop tard, et réparer sans les compétences nécessaires met en danger l’agent et les autres. La prévention des accidents est l’affaire de tous les salariés, pas seulement de l’exploitant.',
    },
  },
  {
    id: 'menschen-01',
    themeId: 'menschen',
    text: {
      de: 'Ein aufgebrachter Besucher schreit eine Sicherheitskraft an. Welches Verhalten wirkt am ehesten deeskalierend?',
      en: 'An angry visitor is shouting at a security officer. Which behaviour is most likely to de-escalate?',
      fr: 'Un visiteur en colère crie sur un agent de sécurité. Quel comportement contribue le plus à la désescalade ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Ruhig bleiben, Abstand halten, aktiv zuhören und sachlich antworten',
          en: 'Stay calm, keep your distance, listen actively and answer factually',
          fr: 'Rester calme, garder ses distances, écouter activement, répondre avec objectivité',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Deutlich lauter werden als der Besucher, damit er merkt, wer hier das Sagen hat',
          en: 'Get much louder than the visitor so that he sees who is in charge here',
          fr: 'Parler beaucoup plus fort que le visiteur pour lui montrer qui commande ici',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Den Besucher am Arm fassen und ihn ohne weitere Worte zum Ausgang führen',
          en: 'Take the visitor by the arm and lead him to the exit without another word',
          fr: 'Prendre le visiteur par le bras et le conduire à la sortie sans un mot de plus',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Sich wortlos abwenden und den Besucher stehen lassen, bis er sich beruhigt hat',
          en: 'Turn away without a word and leave the visitor standing until he calms down',
          fr: 'Se détourner sans un mot et laisser le visiteur planté là jusqu’à ce qu’il se calme',
        },
      },
    ],
    correctOptionIds: ['a'],
    explanation: {
      de: 'Deeskalation heißt, Spannung abzubauen, bevor ein Konflikt eskaliert: ruhig und respektvoll bleiben, Sicherheitsabstand wahren, zuhören, das Anliegen ernst nehmen und klar, aber freundlich sprechen. Lautstärke, Provokation oder vorschnelles Anfassen steigern die Aggression; wortloses Abwenden wirkt abwertend.',
      en: 'De-escalation (Deeskalation) means reducing tension before a conflict escalates: stay calm and respectful, keep a safe distance, listen, take the concern seriously and speak clearly but kindly. Shouting, provocation or grabbing someone too soon increase aggression; turning away without a word comes across as dismissive.',
      fr: 'La désescalade (Deeskalation) consiste à réduire la tension avant qu’un conflit ne dégénère : rester calme et respectueux, garder une distance de sécurité, écouter, prendre la demande au sérieux et parler clairement mais aimablement. Crier, provoquer ou saisir trop vite la personne accroît l’agressivité ; se détourner sans un mot est perçu comme méprisant.',
    },
  },
  {
    id: 'menschen-02',
    themeId: 'menschen',
    text: {
      de: 'Welche Aussage ist eine Ich-Botschaft?',
      en: 'Which statement is an “I-message”?',
      fr: 'Quelle phrase est un message-je ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: '„Sie benehmen sich unmöglich, und das sage ich Ihnen jetzt zum letzten Mal!“',
          en: '“Your behaviour is unacceptable, and I’m telling you for the last time!”',
          fr: '« Votre comportement est inadmissible, et je vous le dis pour la dernière fois ! »',
        },
      },
      {
        id: 'b',
        text: {
          de: '„Ich bin hier für den Brandschutz verantwortlich und bitte Sie, nicht zu rauchen.“',
          en: '“I am responsible for fire safety here, so I would ask you not to smoke.”',
          fr: '« Je suis responsable de la protection incendie ici, je vous demande donc de ne pas fumer. »',
        },
      },
      {
        id: 'c',
        text: {
          de: '„Jeder hier weiß doch, dass das Rauchen im ganzen Gebäude verboten ist.“',
          en: '“Everybody here knows that smoking is banned throughout the building.”',
          fr: '« Tout le monde ici sait bien qu’il est interdit de fumer dans tout le bâtiment. »',
        },
      },
      {
        id: 'd',
        text: {
          de: '„Wenn Sie nicht sofort aufhören, werden Sie schon sehen, was dann passiert!“',
          en: '“If you don’t stop right now, you’ll see what happens next!”',
          fr: '« Si vous n’arrêtez pas tout de suite, vous allez voir ce qui va se passer ! »',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Eine Ich-Botschaft beschreibt das eigene Anliegen, die eigene Wahrnehmung oder Rolle, ohne den anderen anzugreifen. Sie wirkt weniger als Vorwurf und senkt das Risiko einer Eskalation. Du-Botschaften („Sie benehmen sich …“), auch wenn darin das Wort „ich“ vorkommt, Verallgemeinerungen („Jeder weiß doch …“) und Drohungen rufen dagegen oft Widerstand hervor.',
      en: 'An I-message describes your own request, perception or role without attacking the other person. It sounds less like an accusation and lowers the risk of escalation. You-messages (“Your behaviour is …”), even when they contain the word “I”, generalisations (“Everybody knows …”) and threats, by contrast, often provoke resistance.',
      fr: 'Un message-je décrit sa propre demande, sa propre perception ou son propre rôle, sans attaquer l’autre. Il sonne moins comme un reproche et réduit le risque d’escalade. Les messages-tu (« Votre comportement est… »), même lorsqu’ils contiennent le mot « je », les généralisations (« Tout le monde sait… ») et les menaces suscitent en revanche souvent de la résistance.',
    },
  },
  {
    id: 'menschen-03',
    themeId: 'menschen',
    text: {
      de: 'Was gehört zu interkultureller Kompetenz im Sicherheitsdienst?',
      en: 'What is part of intercultural competence in security work?',
      fr: 'Qu’est-ce qui fait partie de la compétence interculturelle dans les métiers de la sécurité ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Gäste bestimmter Herkunft vorsorglich strenger kontrollieren als alle anderen',
          en: 'Checking guests of a certain origin more strictly than everyone else, as a precaution',
          fr: 'Contrôler par précaution plus sévèrement que les autres les clients d’une certaine origine',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Gästen aus anderen Kulturen Verstöße gegen die Hausordnung nachsehen, weil sie die Regeln nicht kennen',
          en: 'Overlooking house-rule breaches by guests from other cultures because they do not know the rules',
          fr: 'Passer sur les infractions au règlement intérieur des clients d’autres cultures, parce qu’ils ne connaissent pas les règles',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Eigene Vorurteile erkennen und alle Menschen gleich respektvoll behandeln',
          en: 'Recognising your own prejudices and treating everyone with equal respect',
          fr: 'Reconnaître ses propres préjugés et traiter chacun avec le même respect',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Gespräche mit Menschen anderer Herkunft kurz halten, um Missverständnisse zu vermeiden',
          en: 'Keeping conversations with people of other origins short to avoid misunderstandings',
          fr: 'Écourter les conversations avec les personnes d’une autre origine pour éviter les malentendus',
        },
      },
    ],
    correctOptionIds: ['c'],
    explanation: {
      de: 'Interkulturelle Kompetenz heißt, kulturelle Unterschiede zu kennen und zu respektieren, eigene Vorurteile zu erkennen und alle Menschen gleich zu behandeln; dieselben Regeln gelten für alle, und Gespräche helfen, Missverständnisse auszuräumen. Das Gleichheitsgebot des Art. 3 GG bindet den Staat. Für private Sicherheitskräfte, etwa am Einlass einer Diskothek, gilt das Allgemeine Gleichbehandlungsgesetz: Es verbietet, Gäste unter anderem wegen ihrer ethnischen Herkunft oder Religion zu benachteiligen (§§ 1, 19 AGG), und gibt Benachteiligten Ansprüche etwa auf Unterlassung und Entschädigung (§ 21 AGG).',
      en: 'Intercultural competence means knowing and respecting cultural differences, recognising your own prejudices and treating everyone equally; the same rules apply to all, and talking helps to clear up misunderstandings. The equality rule of Art. 3 GG (Basic Law) binds the state. Private security staff, for example at a discotheque’s door, are bound by the General Equal Treatment Act (AGG): it prohibits putting guests at a disadvantage because of, among other things, their ethnic origin or religion (§§ 1, 19 AGG), and gives those affected claims, for example to an injunction and to compensation (§ 21 AGG).',
      fr: 'La compétence interculturelle consiste à connaître et à respecter les différences culturelles, à reconnaître ses propres préjugés et à traiter toutes les personnes de manière égale ; les mêmes règles s’appliquent à tous, et le dialogue aide à dissiper les malentendus. Le principe d’égalité de l’Art. 3 GG (Loi fondamentale) lie l’État. Les agents de sécurité privée, par exemple à l’entrée d’une discothèque, sont tenus par la loi générale sur l’égalité de traitement (AGG) : elle interdit de désavantager des clients en raison, notamment, de leur origine ethnique ou de leur religion (§§ 1, 19 AGG) et ouvre aux personnes lésées des droits, par exemple à la cessation du traitement discriminatoire et à une indemnisation (§ 21 AGG).',
    },
  },
  {
    id: 'technik-01',
    themeId: 'technik',
    text: {
      de: 'Wie erkennt ein Passiv-Infrarot-Bewegungsmelder (PIR-Melder) eine Person?',
      en: 'How does a passive infrared motion detector (PIR detector) detect a person?',
      fr: 'Comment un détecteur de mouvement infrarouge passif (détecteur PIR) détecte-t-il une personne ?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Er sendet Ultraschallwellen aus und wertet die Veränderung ihres Echos aus',
          en: 'It sends out ultrasonic waves and evaluates changes in their echo',
          fr: 'Il émet des ondes ultrasonores et analyse les variations de leur écho',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Er erkennt Änderungen der Wärmestrahlung in seinem Erfassungsbereich',
          en: 'It detects changes in heat radiation within its detection zone',
          fr: 'Il détecte les variations du rayonnement thermique dans sa zone de détection',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Er misst, wie viele Rauch- und Staubpartikel sich in der Raumluft befinden',
          en: 'It measures how many smoke and dust particles there are in the air',
          fr: 'Il mesure la quantité de particules de fumée et de poussière présentes dans l’air ambiant',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Er reagiert auf Schritte und andere Geräusche, die sein Mikrofon aufnimmt',
          en: 'It reacts to footsteps and other sounds picked up by its microphone',
          fr: 'Il réagit aux pas et aux autres bruits captés par son microphone',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Ein PIR-Melder sendet selbst nichts aus („passiv“). Er empfängt die Infrarot-Wärmestrahlung seiner Umgebung und löst aus, wenn sich diese durch eine bewegte Wärmequelle, etwa einen Menschen, verändert. Ultraschall- und Mikrowellenmelder arbeiten dagegen aktiv; Rauchmelder gehören zur Brandmeldetechnik.',
      en: 'A PIR detector does not emit anything itself (“passive”). It receives the infrared heat radiation of its surroundings and triggers when that radiation changes because a heat source, such as a person, moves. Ultrasonic and microwave detectors, by contrast, work actively; smoke detectors belong to fire detection technology.',
      fr: 'Un détecteur PIR n’émet rien lui-même (« passif »). Il reçoit le rayonnement thermique infrarouge de son environnement et se déclenche lorsque ce rayonnement varie parce qu’une source de chaleur, par exemple une personne, se déplace. Les détecteurs à ultrasons et à hyperfréquences fonctionnent au contraire de manière active ; les détecteurs de fumée relèvent de la détection incendie.',
    },
  },
  {
    id: 'technik-02',
    themeId: 'technik',
    text: {
      de: 'Was meldet ein Magnetkontakt an einer Tür in einer Einbruchmeldeanlage?',
      en: 'What does a magnetic contact on a door report in an intruder alarm system?',
      fr: 'Que signale un contact magnétique posé sur une porte dans un système d’alarme anti-intrusion ?',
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
          fr: 'Si la porte s’ouvre (surveillance d’ouverture)',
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
      fr: 'Un contact magnétique se compose d’un aimant fixé sur le vantail de la porte et d’un contact de commutation fixé sur le dormant. Lorsque la porte s’ouvre, l’aimant s’éloigne et le contact signale l’ouverture. La fermeture à clé de la porte est surveillée par un contact de pêne (surveillance de verrouillage) ; une vitre brisée est détectée par un détecteur de bris de vitre.',
    },
  },
  {
    id: 'technik-03',
    themeId: 'technik',
    text: {
      de: 'Zu welcher Brandklasse gehören Brände von Speiseölen und Speisefetten?',
      en: 'Which fire class do fires of cooking oils and fats belong to?',
      fr: 'À quelle classe de feu appartiennent les feux d’huiles et de graisses alimentaires ?',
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
      fr: 'Selon la norme DIN EN 2, la classe de feu A couvre les matériaux solides formant des braises, la classe B les liquides ou les solides liquéfiables, la classe C les gaz, la classe D les métaux et la classe F les huiles et graisses alimentaires. Ne jamais éteindre un feu de graisse avec de l’eau : l’eau se vaporise instantanément et projette la graisse enflammée (explosion de graisse). Un extincteur de classe F est adapté.',
    },
  },
];
