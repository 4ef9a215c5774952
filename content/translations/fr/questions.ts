/*
 * Supplies the French wording of a quiz on German private-security law and practice as one
 * constant object, with no logic of its own. A lookup by question id yields the question text,
 * four answers keyed a to d, and an explanation to go with them. No entry marks which answers are
 * right; only the explanation tells it, in prose, and it names answers by their content, not by
 * their letter. Several questions have two right answers, so a reader of this data can't assume
 * one per question. The import is type-only and disappears at runtime, leaving plain data.
 */
import type { QuestionTranslationTable } from '../../model';

export const FR_QUESTIONS: QuestionTranslationTable = {
  'recht-01': {
    text: 'Qui doit obtenir une autorisation de l’autorité compétente en vertu du § 34a GewO\u202F?',
    options: {
      a: 'Un agent de surveillance salarié, avant sa première prise de service dans une entreprise de sécurité',
      b: 'Quiconque veut surveiller à titre professionnel la vie ou les biens d’autrui',
      c: 'Un agent de surveillance qui doit porter une arme à feu en service',
      d: 'Un concierge qui ferme le soir les portes de l’immeuble de son employeur',
    },
    explanation:
      'Selon le § 34a Abs. 1 GewO, quiconque veut surveiller à titre professionnel la vie ou les biens d’autrui (activité de surveillance et de gardiennage) a besoin d’une autorisation. Les agents de surveillance salariés n’ont pas besoin d’une autorisation propre. Leur employeur doit toutefois les déclarer à l’autorité par le Bewacherregister (registre national des agents de sécurité) avant de les affecter, et ne peut les faire travailler qu’une fois que l’autorité lui a fait savoir qu’ils sont fiables et qualifiés\u202F: attestation de formation d’initiation (Unterrichtung) ou, pour certaines activités, réussite à l’examen de connaissances spécialisées (Sachkundeprüfung) (§ 34a Abs. 1a GewO, § 16 BewachV). Porter ou non une arme à feu ne change rien à l’autorisation, et un concierge qui ferme les portes pour son employeur n’exerce pas d’activité de surveillance.',
  },
  'recht-02': {
    text: 'Pour quelles activités la formation d’initiation (Unterrichtung) ne suffit-elle pas, de sorte que l’examen de connaissances spécialisées devant l’IHK (chambre de commerce et d’industrie) est obligatoire ?',
    options: {
      a: 'Protection d’un grand magasin contre les voleurs à l’étalage',
      b: 'Service de gardien à l’entrée d’un site industriel',
      c: 'Contrôle des clients à l’entrée d’une discothèque',
      d: 'Rondes dans un immeuble de bureaux non ouvert au public',
    },
    explanation:
      'Le § 34a Abs. 1a Satz 2 GewO impose l’examen de connaissances spécialisées pour cinq activités : les rondes dans l’espace public ou dans des lieux privés effectivement ouverts au public (Nr. 1), la protection contre les voleurs à l’étalage (Nr. 2), la surveillance de la zone d’entrée des discothèques (Nr. 3) ainsi que la surveillance des hébergements pour demandeurs d’asile ou réfugiés (Nr. 4) et des grands événements à accès contrôlé (Nr. 5), ces deux dernières dans une fonction d’encadrement. Les bonnes réponses sont donc la protection d’un grand magasin contre les voleurs à l’étalage et le contrôle des clients à l’entrée d’une discothèque. Le service de gardien d’un site industriel et les rondes dans un immeuble de bureaux non ouvert au public n’en font pas partie : pour ces activités, la formation d’initiation suffit (§ 34a Abs. 1a Satz 1 GewO).',
  },
  'recht-03': {
    text: 'Que prévoit le règlement sur les activités de surveillance (BewachV) pour la carte de service d’un agent de surveillance\u202F?',
    options: {
      a: 'Elle est délivrée par la police et remplace la carte d’identité pendant le service',
      b: 'L’agent la porte sur lui en service et la présente aux autorités compétentes sur demande',
      c: 'Elle n’est obligatoire que si l’agent porte une arme pendant le service',
      d: 'Elle peut rester à la maison si la tenue porte le logo de l’entreprise et le nom de l’agent',
    },
    explanation:
      'Selon le § 18 BewachV, l’entreprise remet à chaque agent de surveillance une carte de service (Dienstausweis). Elle indique les nom et prénom de l’agent, le nom et l’adresse de l’entreprise, la signature de l’un et de l’autre, ainsi que les numéros d’identification de l’agent et de l’entreprise dans le Bewacherregister (registre national des agents de sécurité)\u202F; depuis la refonte du règlement en 2019, une photo n’est plus exigée. En service, l’agent la porte sur lui avec la pièce d’identité enregistrée dans le registre (par exemple sa carte d’identité) et présente les deux aux autorités compétentes sur demande. La carte de service doit se distinguer nettement des documents d’identité officiels. Elle ne remplace pas la carte d’identité, n’est pas délivrée par la police et est obligatoire pour tout agent, armé ou non.',
  },
  'recht-04': {
    text: 'De quels pouvoirs un agent de sécurité privée dispose-t-il à l’égard des tiers\u202F?',
    options: {
      a: 'Les pouvoirs de la police, tant qu’il est en service pour un client et porte un uniforme',
      b: 'Les droits de toute personne et ceux transférés par le client, comme le droit du maître des lieux',
      c: 'Le droit d’exiger une pièce d’identité des visiteurs et, au besoin, de les contraindre à la montrer',
      d: 'Il peut observer et signaler\u202F; intervenir, c’est l’affaire de la police',
    },
    explanation:
      'Les agents de sécurité privée n’ont aucune prérogative de puissance publique, même en uniforme. Selon le § 34a Abs. 5 GewO, ils peuvent exercer à l’égard des tiers les droits de toute personne (Jedermannsrechte\u202F: légitime défense, état de nécessité, protection de ses droits par soi-même (Selbsthilfe), droit d’arrestation selon le § 127 StPO), les droits que le client leur a transférés par contrat (par exemple l’exercice de son droit du maître des lieux, le Hausrecht) et les pouvoirs qu’une loi leur confère. Tous sont soumis au principe de nécessité (Grundsatz der Erforderlichkeit)\u202F: seul ce qui est nécessaire est permis et, parmi plusieurs moyens appropriés, seulement le plus modéré. Un agent peut ainsi demander une pièce d’identité comme condition d’accès, mais pas l’imposer par la contrainte.',
  },
  'datenschutz-01': {
    text: 'Quelles informations sont des données à caractère personnel au sens du RGPD (DSGVO) ?',
    options: {
      a: 'Uniquement les informations figurant sur la carte d’identité, comme le nom, la date de naissance et l’adresse',
      b: 'L’image vidéo d’un visiteur sur laquelle on peut le reconnaître',
      c: 'Toute information se rapportant à une personne physique identifiée ou identifiable',
      d: 'Les données d’affaires d’une entreprise, même si elles ne concernent aucun être humain',
    },
    explanation:
      'Selon l’Art. 4 Nr. 1 DSGVO, les données à caractère personnel sont toutes les informations se rapportant à une personne physique identifiée ou identifiable. Est identifiable une personne qui peut être identifiée directement ou indirectement, par exemple par un nom, un numéro d’identification, des données de localisation ou des éléments propres à son identité physique. Les bonnes réponses sont donc la définition générale et l’image vidéo d’un visiteur sur laquelle on peut le reconnaître : son visage le rend identifiable. Un nom, une plaque d’immatriculation ou un planning de service sont aussi des données à caractère personnel, pas seulement les informations de la carte d’identité. Peu importe que l’information soit secrète ; les données d’une entreprise sans lien avec une personne ne sont pas des données à caractère personnel. Les données de santé font partie des catégories particulières, spécialement protégées par l’Art. 9 DSGVO.',
  },
  'datenschutz-02': {
    text: 'Un grand magasin fait surveiller sa surface de vente par vidéo. Qu’exige notamment le droit de la protection des données\u202F?',
    options: {
      a: 'Un panneau visible avant d’entrer dans la zone filmée doit signaler la surveillance et indiquer le responsable du traitement',
      b: 'Les caméras doivent être cachées pour que les voleurs à l’étalage ne puissent pas s’y adapter',
      c: 'Les enregistrements doivent être conservés au moins un an pour étayer d’éventuelles plaintes',
      d: 'Les agents peuvent copier les enregistrements sur leur téléphone pour les visionner chez eux',
    },
    explanation:
      'Pour une entreprise privée, la base juridique de la vidéosurveillance est l’Art. 6 Abs. 1 lit. f DSGVO\u202F: elle doit poursuivre une finalité légitime, par exemple la protection contre le vol, être nécessaire à cette fin, et les intérêts des personnes filmées ne doivent pas prévaloir. Le § 4 Abs. 1 BDSG, la règle de la loi fédérale sur la protection des données (Bundesdatenschutzgesetz) relative à la vidéosurveillance, ne s’applique pas aux exploitants privés (Cour administrative fédérale, BVerwG, 27.03.2019, 6 C 2.18). Les personnes concernées doivent être informées dès l’abord, généralement par un panneau qui indique le responsable du traitement et la finalité et renvoie aux autres informations (Art. 12, 13 DSGVO)\u202F; des caméras cachées ne satisfont pas à cette exigence. Les enregistrements sont effacés dès qu’ils ne sont plus nécessaires (Art. 5 Abs. 1 lit. e, Art. 17 DSGVO)\u202F; selon la pratique des autorités de contrôle, en règle générale dans les 72 heures. Les copies privées sont interdites.',
  },
  'datenschutz-03': {
    text: 'En service, un agent de surveillance prend connaissance de données privées concernant des salariés du client. Que prévoit le RGPD (DSGVO)\u202F?',
    options: {
      a: 'Il peut transmettre les données à des collègues tant que personne n’en subit de préjudice',
      b: 'Il ne s’en sert que pour la mission et garde le silence, même s’il quitte l’entreprise',
      c: 'Il peut utiliser les données à ses propres fins, tant qu’il ne les transmet à personne',
      d: 'Le RGPD lie les autorités\u202F; ses obligations ne valent pas pour les sociétés de sécurité privées',
    },
    explanation:
      'Le RGPD (DSGVO) s’applique aussi aux entreprises privées. Les données ne peuvent être traitées que pour la finalité déterminée (Art. 5 Abs. 1 lit. b DSGVO)\u202F: les transmettre à des collègues sans raison de service ou les utiliser à ses propres fins est interdit, même si cela ne cause aucun préjudice. Elles doivent rester confidentielles (Art. 5 Abs. 1 lit. f DSGVO), et toute personne agissant sous l’autorité du responsable du traitement ou d’un sous-traitant, comme un agent de surveillance, ne les traite que sur ses instructions (Art. 29 DSGVO). Cette confidentialité ne prend pas fin avec l’emploi\u202F: après aussi, l’agent ne peut ni utiliser ni divulguer les données. Toute utilisation ultérieure est dépourvue de base juridique (Art. 6 DSGVO), et quiconque traite les données sans autorisation contre rémunération ou dans l’intention de s’enrichir ou d’enrichir autrui, ou de nuire à quelqu’un, commet une infraction pénale selon le § 42 Abs. 2 BDSG. Le règlement sur les activités de surveillance traite séparément des secrets d’affaires\u202F: selon le § 17 Abs. 3 BewachV, l’exploitant doit faire promettre par écrit aux agents de ne pas divulguer les secrets d’affaires et d’exploitation de tiers (Geschäfts- und Betriebsgeheimnisse Dritter), même après leur départ\u202F; la disposition ne dit rien des données personnelles.',
  },
  'bgb-01': {
    text: 'Que prévoit le § 227 BGB pour la légitime défense (Notwehr) ?',
    options: {
      a: 'Elle permet aussi de riposter quand l’attaque a pris fin depuis plusieurs minutes',
      b: 'C’est la défense nécessaire pour repousser une attaque actuelle et illicite contre soi ou autrui',
      c: 'C’est l’endommagement d’une chose d’autrui pour écarter un danger provenant de cette chose',
      d: 'Un acte commandé par la légitime défense n’est pas illicite',
    },
    explanation:
      'Les deux bonnes réponses figurent au § 227 BGB : un acte commandé par la légitime défense n’est pas illicite (Abs. 1), et la légitime défense (Notwehr) est la défense nécessaire pour repousser une attaque actuelle (gegenwärtig) et illicite contre soi-même ou contre autrui (Abs. 2). Une attaque est actuelle lorsqu’elle est imminente, en cours ou qu’elle se poursuit encore. Une fois terminée, elle n’est plus actuelle : riposter après coup est une vengeance, non une légitime défense. Endommager une chose pour écarter un danger qui provient de cette chose elle-même n’est pas de la légitime défense : cela relève de l’état de nécessité défensif selon le § 228 BGB.',
  },
  'bgb-02': {
    text: 'À quelle condition la protection de ses droits par soi-même (Selbsthilfe) est-elle permise selon le § 229 BGB\u202F?',
    options: {
      a: 'Dès qu’une créance est exigible et que le débiteur ne paie pas malgré un rappel',
      b: 'Si la police, jointe par téléphone, a expressément donné son accord à l’intervention',
      c: 'Si l’aide des autorités ne peut arriver à temps et que le droit serait sinon perdu ou bien plus difficile à exercer',
      d: 'Si le client l’a ordonné expressément et par écrit, pour de tels cas, dans le contrat de surveillance conclu avec l’entreprise',
    },
    explanation:
      'La protection de ses droits par soi-même (Selbsthilfe) selon le § 229 BGB n’est permise que si l’aide des autorités (police, tribunal) ne peut pas être obtenue à temps et si, sans intervention immédiate, il deviendrait impossible ou nettement plus difficile de faire valoir le droit. Une créance exigible, l’accord de la police ou un ordre du client ne remplacent pas ces conditions. Selon le § 230 BGB, l’action ne doit pas aller au-delà de ce qui est nécessaire pour écarter le danger. Celui qui arrête l’obligé et ne le relâche pas doit le présenter sans délai au tribunal cantonal (Amtsgericht) et y demander la détention conservatoire de la personne (persönlicher Sicherheitsarrest, § 230 Abs. 3 BGB)\u202F; en pratique, l’agent de surveillance le remet à la police.',
  },
  'bgb-03': {
    text: 'Un voleur sort du magasin en courant avec un article, et l’agent de surveillance le poursuit aussitôt. Quel droit permet de lui reprendre l’article par la force\u202F?',
    options: {
      a: 'La reprise de possession (Besitzkehr) selon le § 859 Abs. 2 BGB',
      b: 'L’état de nécessité offensif selon le § 904 BGB',
      c: 'Le droit du maître des lieux (Hausrecht) dont dispose le commerçant',
      d: 'Aucun\u202F; reprendre l’article est l’affaire de la police, non de l’agent',
    },
    explanation:
      'Lorsqu’une chose mobilière est enlevée par voie de fait (verbotene Eigenmacht), le possesseur peut la reprendre par la force à l’auteur surpris en flagrant délit ou poursuivi immédiatement (Besitzkehr, § 859 Abs. 2 BGB). Le possesseur de la marchandise est le commerçant\u202F; l’agent de surveillance exerce ce droit pour lui en tant que préposé à la possession (Besitzdiener, §§ 855, 860 BGB). Tant que l’auteur ne s’est pas encore emparé de la chose, c’est la défense de la possession (Besitzwehr) selon le § 859 Abs. 1 BGB qui s’applique. La légitime défense est également possible (§ 227 BGB, § 32 StGB)\u202F: tant que le voleur n’a pas encore mis le butin en sûreté, l’atteinte à la possession se poursuit et reste actuelle. L’état de nécessité offensif permet d’agir sur la chose d’autrui pour écarter un danger, et le droit du maître des lieux (Hausrecht) règle l’accès aux lieux\u202F; aucun des deux ne permet de reprendre la marchandise.',
  },
  'strafrecht-01': {
    text: 'Quand toute personne peut-elle arrêter provisoirement un suspect selon le § 127 Abs. 1 StPO\u202F?',
    options: {
      a: 'Si l’auteur d’une infraction pénale est pris sur le fait et risque de s’enfuir, ou si son identité ne peut être établie sur-le-champ',
      b: 'Même pour une infraction administrative comme le stationnement illicite, si le conducteur refuse de donner son nom et son adresse',
      c: 'Dès que le ministère public, sollicité par téléphone, a expressément donné son accord à l’arrestation',
      d: 'Si un client refuse, à la sortie, de montrer à l’agent le contenu de son sac',
    },
    explanation:
      'Le droit d’arrestation reconnu à toute personne (Jedermann-Festnahmerecht) selon le § 127 Abs. 1 StPO suppose une infraction pénale dont l’auteur est surpris en flagrant délit ou poursuivi immédiatement, ainsi qu’un soupçon de fuite ou une identité qui ne peut pas être établie sur-le-champ. La loi parle de l’auteur surpris en flagrant délit\u202F; la question de savoir si un soupçon sérieux suffit ou si l’infraction doit avoir été réellement commise est controversée. L’arrestation n’est donc permise sans conteste que si l’infraction a effectivement été commise. Les infractions administratives (Ordnungswidrigkeiten) ne suffisent pas\u202F: le § 46 Abs. 3 OWiG exclut l’arrestation dans la procédure d’amende administrative. L’accord du ministère public n’est pas nécessaire, et refuser de montrer son sac n’est pas une infraction pénale. Seuls des moyens proportionnés sont permis, par exemple retenir la personne, mais rien qui mette sérieusement en danger la vie ou la santé. La personne arrêtée doit être remise sans délai à la police.',
  },
  'strafrecht-02': {
    text: 'Un visiteur frappe un agent de surveillance à coups de poing. L’agent le repousse et lui tient les bras jusqu’à ce qu’il arrête. Comment apprécier cela en droit pénal ?',
    options: {
      a: 'Punissable, car les agents en service ne peuvent pas user de la force contre des visiteurs',
      b: 'Il serait tout aussi permis de défendre de cette manière un collègue attaqué',
      c: 'Pas illicite, car justifié par la légitime défense selon le § 32 StGB',
      d: 'Illicite, mais excusé selon le § 33 StGB parce que l’agent était sous le coup de l’émotion',
    },
    explanation:
      'Selon le § 32 Abs. 1 StGB, n’agit pas de manière illicite celui qui commet un acte commandé par la légitime défense (Notwehr). Selon le § 32 Abs. 2 StGB, la légitime défense est la défense nécessaire pour repousser une attaque actuelle (gegenwärtig) et illicite contre soi-même ou contre autrui ; une attaque est actuelle lorsqu’elle est imminente, en cours ou qu’elle se poursuit encore. Est nécessaire le plus modéré des moyens efficaces à coup sûr ; lorsque l’attaque a pris fin, le droit de légitime défense prend fin lui aussi. Repousser l’agresseur et le tenir jusqu’à ce qu’il arrête ne va pas au-delà : le comportement de l’agent est justifié. Comme la loi permet aussi de repousser une attaque contre autrui (défense d’autrui, Nothilfe), l’agent pourrait tout aussi bien défendre un collègue que le visiteur frappe. Les agents de surveillance peuvent eux aussi, en service, se défendre et défendre les autres. Le § 33 StGB (dépassement des limites de la légitime défense sous l’effet du trouble, de la peur ou de l’effroi) n’entre pas en jeu : l’agent est resté dans les limites de la légitime défense ; son acte est justifié, et non simplement excusé.',
  },
  'strafrecht-03': {
    text: 'Quand un agent de surveillance peut-il porter une arme à feu selon la loi sur les armes (WaffG)\u202F?',
    options: {
      a: 'Dès qu’il a réussi l’examen de connaissances spécialisées selon le § 34a GewO, qui porte aussi sur les armes',
      b: 'En service et sur le trajet entre le domicile et le travail, pour pouvoir se protéger',
      c: 'Si le client l’exige dans le contrat et en prend les frais à sa charge',
      d: 'Lors d’une mission qui exige des armes à feu, et avec l’accord de l’autorité compétente',
    },
    explanation:
      'L’autorisation en matière d’armes selon le § 28 WaffG n’est pas délivrée à l’agent, mais à l’entreprise de surveillance. Celle-ci désigne à l’autorité les agents qui doivent porter une arme à feu\u202F; l’autorité vérifie qu’ils ont l’âge requis, qu’ils sont fiables, personnellement aptes et compétents, et doit donner son accord avant qu’une arme leur soit remise (§ 28 Abs. 3 Satz 2 WaffG). Elle refuse son accord si un agent ne remplit pas ces conditions ou si l’assurance responsabilité civile de l’entreprise ne couvre pas le risque lié au maniement des armes à feu par les agents. L’arme ne peut être portée que lors de l’exécution effective d’une mission concrète qui exige des armes à feu en raison de la menace pesant sur une personne ou sur un site (§ 28 Abs. 1, 2 WaffG), et seulement avec l’accord de l’employeur (§ 17 Abs. 1 BewachV). Le trajet vers le travail n’en fait pas partie, le souhait du client ne remplace pas une autorisation, et l’examen de connaissances spécialisées selon le § 34a GewO n’est pas une autorisation de port d’arme.',
  },
  'uvv-01': {
    text: 'Quel règlement de prévention des accidents a été édicté spécialement pour le secteur de la surveillance\u202F?',
    options: {
      a: 'Le règlement DGUV Vorschrift 23',
      b: 'Le règlement DGUV Vorschrift 3',
      c: 'Le règlement DGUV Vorschrift 70',
      d: 'Le règlement sur les activités de surveillance (BewachV)',
    },
    explanation:
      'Le règlement DGUV Vorschrift 23 «\u202FServices de gardiennage et de sécurité\u202F» est le règlement de prévention des accidents propre à la branche (la DGUV est l’assurance sociale allemande des accidents du travail). Il complète le règlement DGUV Vorschrift 1 «\u202FPrincipes de la prévention\u202F» et régit notamment les consignes de service, le maniement des armes à feu et l’utilisation de chiens. Les règlements DGUV Vorschrift 3 «\u202FInstallations et équipements électriques\u202F» et DGUV Vorschrift 70 «\u202FVéhicules\u202F» valent pour toutes les branches, et le règlement sur les activités de surveillance relève du droit des activités professionnelles\u202F; ce n’est pas un règlement de prévention des accidents.',
  },
  'uvv-02': {
    text: 'Lors de sa ronde, un agent de sécurité remarque que l’éclairage de secours est défectueux. Qu’exigent de lui les règlements de prévention des accidents\u202F?',
    options: {
      a: 'Rien de plus\u202F: l’éclairage de secours relève de l’exploitant du site, pas du service de sécurité',
      b: 'Corriger le défaut si c’est sa tâche et qu’il en est capable, sinon le signaler sans délai',
      c: 'Noter le défaut et le mentionner à la direction du site dans le prochain rapport mensuel',
      d: 'Suivre les instructions de son employeur pour signaler les défauts, par exemple celles des consignes de service',
    },
    explanation:
      'Selon le § 16 Abs. 2 DGUV Vorschrift 1, les assurés doivent corriger sans délai un défaut constaté si cela relève de leurs tâches et s’ils ont les compétences nécessaires ; sinon, ils le signalent sans délai à leur supérieur. Selon le § 15 Abs. 1 DGUV Vorschrift 1, les assurés doivent en outre suivre les instructions de l’employeur ; des instructions manifestement contraires à la sécurité et à la santé ne doivent pas être suivies. La manière de signaler défauts et dangers sur le site, et à qui, est fixée par les consignes de service (Dienstanweisungen) que l’employeur établit selon le § 4 DGUV Vorschrift 23. Attendre le prochain rapport mensuel, c’est trop tard, et réparer sans les compétences nécessaires met en danger l’agent et les autres. La prévention des accidents est l’affaire de tous les salariés, pas seulement de l’exploitant.',
  },
  'menschen-01': {
    text: 'Un visiteur en colère crie sur un agent de sécurité. Qu’est-ce qui contribue à la désescalade ?',
    options: {
      a: 'Rester calme, garder ses distances, écouter activement, répondre avec objectivité',
      b: 'Parler beaucoup plus fort que le visiteur pour lui montrer qui commande ici',
      c: 'Prendre le visiteur par le bras et le conduire à la sortie sans un mot de plus',
      d: 'Prendre sa demande au sérieux et lui dire ce qu’on peut faire pour lui',
    },
    explanation:
      'La désescalade (Deeskalation) consiste à réduire la tension avant qu’un conflit ne dégénère. Les deux bonnes réponses y contribuent : rester calme, garder une distance de sécurité, écouter activement et répondre avec objectivité, mais aussi prendre au sérieux la demande du visiteur et lui montrer ce qu’on peut faire pour lui. Qui se sent écouté et voit une issue a moins de raisons de continuer à crier. Parler avec respect, clairement mais aimablement, en fait aussi partie. Crier, provoquer ou saisir trop vite la personne accroît au contraire l’agressivité.',
  },
  'menschen-02': {
    text: 'Quelle phrase est un message-je\u202F?',
    options: {
      a: '«\u202FJe trouve que votre comportement est inadmissible.\u202F»',
      b: '«\u202FJe suis responsable de la protection incendie ici, je vous demande donc de ne pas fumer.\u202F»',
      c: '«\u202FTout le monde ici sait bien qu’il est interdit de fumer dans tout le bâtiment.\u202F»',
      d: '«\u202FSi vous n’arrêtez pas tout de suite, vous allez voir ce qui va se passer\u202F!\u202F»',
    },
    explanation:
      'Un message-je décrit sa propre demande, sa propre perception ou son propre rôle, sans attaquer l’autre. Il sonne moins comme un reproche et réduit le risque d’escalade. Les messages-tu qui jugent l’autre, même lorsqu’ils commencent par «\u202Fje\u202F» («\u202FJe trouve que votre comportement est inadmissible\u202F»), les généralisations («\u202FTout le monde sait…\u202F») et les menaces suscitent en revanche souvent de la résistance.',
  },
  'menschen-03': {
    text: 'Qu’est-ce qui fait partie de la compétence interculturelle dans les métiers de la sécurité\u202F?',
    options: {
      a: 'Contrôler par précaution plus sévèrement que les autres les clients d’une certaine origine',
      b: 'Passer sur les infractions au règlement intérieur des clients d’autres cultures, parce qu’ils ne connaissent pas les règles',
      c: 'Reconnaître ses propres préjugés et traiter chacun avec le même respect',
      d: 'Écourter les conversations avec les personnes d’une autre origine pour éviter les malentendus',
    },
    explanation:
      'La compétence interculturelle consiste à connaître et à respecter les différences culturelles, à reconnaître ses propres préjugés et à traiter toutes les personnes de manière égale\u202F; les mêmes règles s’appliquent à tous, et le dialogue aide à dissiper les malentendus. Le principe d’égalité de l’Art. 3 GG (Loi fondamentale) lie l’État. Les agents de sécurité privée, par exemple à l’entrée d’une discothèque, sont tenus par la loi générale sur l’égalité de traitement (AGG)\u202F: elle interdit de désavantager des clients en raison, notamment, de leur origine ethnique ou de leur religion (§§ 1, 19 AGG) et ouvre aux personnes lésées des droits, par exemple à la cessation du traitement discriminatoire et à une indemnisation (§ 21 AGG).',
  },
  'technik-01': {
    text: 'Qu’est-ce qui est vrai pour un détecteur de mouvement infrarouge passif (détecteur PIR) ?',
    options: {
      a: 'Il émet des ondes ultrasonores et analyse les variations de leur écho',
      b: 'Il détecte les variations du rayonnement thermique dans sa zone de détection',
      c: 'Il mesure la quantité de particules de fumée et de poussière présentes dans l’air ambiant',
      d: 'Il n’émet lui-même aucun rayonnement ; il reçoit seulement celui de son environnement',
    },
    explanation:
      'Un détecteur PIR n’émet rien lui-même (« passif ») : il reçoit le rayonnement thermique infrarouge de son environnement et se déclenche lorsque ce rayonnement varie parce qu’une source de chaleur, par exemple une personne, se déplace. Les deux bonnes réponses le décrivent donc : il détecte les variations du rayonnement thermique dans sa zone de détection, et il n’émet lui-même aucun rayonnement. Les détecteurs à ultrasons et à hyperfréquences fonctionnent au contraire de manière active : ils émettent des ondes et en analysent l’écho. Les détecteurs de fumée relèvent de la détection incendie.',
  },
  'technik-02': {
    text: 'Que signale un contact magnétique posé sur une porte dans un système d’alarme anti-intrusion\u202F?',
    options: {
      a: 'Si la porte est fermée à clé (surveillance de verrouillage)',
      b: 'Si quelqu’un tente de briser la vitre de la porte',
      c: 'Si la porte s’ouvre (surveillance d’ouverture)',
      d: 'Combien de personnes franchissent la porte',
    },
    explanation:
      'Un contact magnétique se compose d’un aimant fixé sur le vantail de la porte et d’un contact de commutation fixé sur le dormant. Lorsque la porte s’ouvre, l’aimant s’éloigne et le contact signale l’ouverture. La fermeture à clé de la porte est surveillée par un contact de pêne (surveillance de verrouillage)\u202F; une vitre brisée est détectée par un détecteur de bris de vitre.',
  },
  'technik-03': {
    text: 'À quelle classe de feu appartiennent les feux d’huiles et de graisses alimentaires\u202F?',
    options: {
      a: 'Classe de feu A',
      b: 'Classe de feu C',
      c: 'Classe de feu D',
      d: 'Classe de feu F',
    },
    explanation:
      'Selon la norme DIN EN 2, la classe de feu A couvre les matériaux solides formant des braises, la classe B les liquides ou les solides liquéfiables, la classe C les gaz, la classe D les métaux et la classe F les huiles et graisses alimentaires. Ne jamais éteindre un feu de graisse avec de l’eau\u202F: l’eau se vaporise instantanément et projette la graisse enflammée (explosion de graisse). Un extincteur de classe F est adapté.',
  },
};
