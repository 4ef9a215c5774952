import type { GlossaryDefinitions } from '../../glossary';

// Definitions only; the terms stay German in every language.
export const FR_GLOSSARY: GlossaryDefinitions = {
  // recht
  'Grundgesetz (GG)':
    'La Constitution de la République fédérale d’Allemagne. Elle prime sur toutes les autres lois et garantit les droits fondamentaux.',
  Grundrechte: 'Droits de l’individu face à l’État, par exemple la dignité humaine, la liberté de la personne et l’égalité devant la loi.',
  Menschenwürde:
    'La dignité de l’être humain est intangible (Art. 1 GG). Les perturbateurs et les suspects doivent eux aussi être traités avec respect.',
  Rechtsstaatsprinzip: 'Toute action de l’État est soumise à la loi et au droit et peut être contrôlée par des tribunaux indépendants.',
  Gewaltenteilung:
    'Le pouvoir de l’État est réparti entre le pouvoir législatif, le pouvoir exécutif et le pouvoir judiciaire, qui se contrôlent mutuellement.',
  Gewaltmonopol:
    'L’usage de la contrainte est en principe réservé à l’État, surtout à la police et à la justice. Les particuliers n’y ont droit que dans des limites étroites.',
  'Öffentliches Recht':
    'Régit les rapports entre l’État et les citoyens, par exemple le droit constitutionnel, le droit administratif, le droit de la police et le droit des activités professionnelles (Gewerberecht).',
  Privatrecht:
    'Régit les relations des citoyens entre eux, surtout dans le BGB (Code civil allemand), par exemple les contrats, la propriété, la possession et la réparation des dommages.',
  'Öffentliche Sicherheit':
    'Protection de l’ordre juridique, des biens de l’individu tels que la vie, la santé et la propriété, ainsi que des institutions de l’État.',
  'Öffentliche Ordnung': 'Règles non écrites de comportement en public que l’opinion générale juge nécessaires à la vie en société.',
  Gefahrenabwehr:
    'Mission de la police et des autorités chargées de l’ordre public\u202F: écarter les dangers pour la sécurité ou l’ordre publics (droit des Länder).',
  Verhältnismäßigkeit:
    'Une mesure portant atteinte aux droits doit servir un but légitime et être apte à l’atteindre, nécessaire et proportionnée.',
  'Hoheitliche Befugnisse':
    'Pouvoirs d’intervention des autorités, par exemple l’ordre de quitter les lieux (Platzverweis), la fouille ou le contrôle d’identité\u202F; les particuliers n’en disposent qu’en vertu de la loi.',
  Jedermannsrechte:
    'Droits dont dispose toute personne, comme la légitime défense, l’état de nécessité, la protection de ses droits par soi-même (Selbsthilfe) et l’arrestation provisoire. C’est sur eux que s’appuie le service de sécurité.',
  Hausrecht:
    'Droit du propriétaire ou du possesseur de décider qui peut entrer et séjourner dans ses locaux\u202F; ce droit peut être transféré à un tiers.',
  'Notruf 110 / 112': 'Le 110 permet de joindre la police, le 112 les pompiers et les secours, gratuitement et sans indicatif.',
  // gewerbe
  '§ 34a GewO':
    'La disposition sur les activités de gardiennage\u202F: obligation d’autorisation, formation d’initiation (Unterrichtung), examen de connaissances spécialisées (Sachkundeprüfung) et pouvoirs des agents de sécurité.',
  'Gewerbeordnung (GewO)':
    'Loi fédérale sur l’exercice des activités économiques (Gewerbe). Elle détermine quelles activités, comme le gardiennage, nécessitent une autorisation.',
  'Bewachungsverordnung (BewachV)':
    'Règlement d’application de la GewO sur la formation d’initiation, l’examen de connaissances spécialisées, la carte de service, la tenue de service et les obligations de l’entrepreneur.',
  'Bewachungserlaubnis (§ 34a GewO)':
    'Autorisation administrative d’exercer une activité de gardiennage\u202F; les conditions d’octroi sont notamment la fiabilité, la compétence et une couverture d’assurance.',
  Zuverlässigkeit:
    'Condition de l’autorisation et de l’emploi. Selon la loi, la personne condamnée pour certaines infractions est en règle générale réputée non fiable.',
  Unterrichtung:
    'Formation dispensée par l’IHK (chambre de commerce et d’industrie), de 40 unités d’enseignement de 45 minutes\u202F; elle suffit pour les tâches de surveillance simples. Les chefs d’entreprise doivent passer l’examen de connaissances spécialisées (Sachkundeprüfung).',
  Sachkundeprüfung:
    'Examen passé devant l’IHK, à l’écrit et à l’oral\u202F; obligatoire par exemple pour les patrouilles dans l’espace public, les détectives de magasin et les portiers de discothèque (videurs).',
  'Industrie- und Handelskammer (IHK)':
    'Chambre de commerce et d’industrie. Elle organise la formation d’initiation (Unterrichtung), fait passer l’examen de connaissances spécialisées (Sachkundeprüfung) et délivre les attestations correspondantes.',
  Bewacherregister:
    'Registre national tenu par l’Office fédéral de la statistique (Statistisches Bundesamt\u202F; jusqu’en 2022 par le BAFA), qui recense les entreprises de sécurité et les agents de sécurité.',
  Dienstausweis:
    'Carte de service délivrée par l’employeur, avec le nom et le numéro d’identification au registre des agents (Bewacher-ID)\u202F; une photo n’est pas obligatoire. L’agent la porte sur lui en service avec la pièce d’identité enregistrée dans le registre.',
  'Zuständige Behörde':
    'Décide de l’autorisation de gardiennage et surveille les entreprises\u202F; selon le Land, par exemple le service de l’ordre public (Ordnungsamt) ou le service des activités économiques (Gewerbeamt).',
  Haftpflichtversicherung:
    'L’entrepreneur de sécurité doit s’assurer, avec des montants minimaux de garantie, contre les dommages causés aux clients ou à des tiers lors de la surveillance.',
  'Übertragene Rechte (§ 34a Abs. 5 GewO)':
    'Les agents de sécurité n’exercent que les droits de toute personne (Jedermannsrechte), les droits que le client leur a transférés, par exemple le droit du maître des lieux (Hausrecht), et les pouvoirs conférés par la loi, et seulement dans la mesure nécessaire.',
  // datenschutz
  'DSGVO (DS-GVO)':
    'Règlement général sur la protection des données de l’Union européenne (RGPD en français). Il s’applique directement depuis 2018 dans tous les États membres, y compris aux services de sécurité privés.',
  'Bundesdatenschutzgesetz (BDSG)':
    'Loi fédérale qui complète la DSGVO en Allemagne, par exemple par des règles applicables aux autorités publiques, aux délégués à la protection des données et aux données des salariés.',
  'Personenbezogene Daten':
    'Toute information se rapportant à une personne physique identifiée ou identifiable, par exemple un nom, une plaque d’immatriculation ou une image vidéo.',
  'Sensible Daten':
    'Données particulièrement protégées, par exemple sur la santé, l’origine ethnique ou la religion. Elles ne peuvent être traitées qu’à titre exceptionnel.',
  Verantwortlicher:
    'Celui qui détermine les finalités et les moyens d’un traitement de données, le plus souvent l’entreprise. Il doit pouvoir démontrer que le traitement est licite.',
  Auftragsverarbeitung:
    'Un prestataire traite des données pour le compte et sur instruction du responsable du traitement, par exemple un service de sécurité qui exploite l’installation vidéo.',
  Zweckbindung:
    'Les données ne peuvent être collectées que pour des finalités déterminées et explicites, et ne peuvent pas être réutilisées à des fins incompatibles avec celles-ci.',
  Datenminimierung:
    'Seules les données nécessaires à la finalité peuvent être traitées. Les informations superflues ne sont pas collectées.',
  Videoüberwachung:
    'Observation au moyen de caméras. Elle exige un but légitime et doit être nécessaire\u202F; des panneaux la signalent, et les enregistrements sont effacés rapidement, dès qu’ils ne sont plus nécessaires.',
  Auskunftsrecht:
    'Toute personne peut demander au responsable du traitement si des données la concernant sont traitées et, le cas échéant, lesquelles, dans quel but et pendant combien de temps.',
  Datenschutzbeauftragter:
    'Délégué à la protection des données\u202F: il conseille l’entreprise et ses salariés sur la protection des données et contrôle le respect des règles.',
  // bgb
  'Bürgerliches Gesetzbuch (BGB)':
    'Code central du droit privé (Code civil allemand), portant notamment sur les contrats, la propriété, la possession, la réparation des dommages, la légitime défense, l’état de nécessité et la protection de ses droits par soi-même (Selbsthilfe).',
  'Notwehr (§ 227 BGB)': 'Défense nécessaire pour repousser une attaque actuelle et illicite contre soi-même ou contre autrui.',
  'Defensivnotstand (§ 228 BGB)':
    'La chose d’autrui dont émane un danger peut être endommagée ou détruite dans la mesure nécessaire, si le dommage n’est pas hors de proportion avec le danger.',
  'Aggressivnotstand (§ 904 BGB)':
    'Pour écarter un danger actuel, on peut agir sur la chose d’autrui si le dommage qui menacerait sinon est bien plus grave\u202F; le propriétaire a droit à une indemnisation.',
  'Selbsthilfe (§ 229 BGB)':
    'Il est permis de protéger soi-même une prétention juridique lorsque la police ou un tribunal ne peut intervenir à temps et que, sans cela, sa réalisation serait empêchée ou rendue nettement plus difficile.',
  'Grenzen der Selbsthilfe (§ 230 BGB)':
    'La protection de ses droits par soi-même (Selbsthilfe) ne doit pas aller au-delà du nécessaire\u202F; celui qui retient une personne sans la relâcher doit la présenter sans délai au tribunal cantonal (Amtsgericht).',
  Besitz:
    'La maîtrise effective d’une chose (§ 854 BGB). Est possesseur celui qui a la chose en son pouvoir, qu’il en soit propriétaire ou non.',
  'Besitzdiener (§ 855 BGB)':
    'Personne qui exerce la maîtrise effective d’une chose pour le compte d’autrui et selon ses instructions, par exemple un agent de sécurité pour son client.',
  'Verbotene Eigenmacht (§ 858 BGB)':
    'Priver le possesseur de sa possession ou la troubler sans son consentement\u202F; c’est illicite, sauf si la loi l’autorise.',
  'Besitzwehr (§ 859 Abs. 1 BGB)':
    'Le possesseur peut repousser par la force un trouble illicite de sa possession (verbotene Eigenmacht) tant qu’il dure encore.',
  'Besitzkehr (§ 859 Abs. 2 BGB)':
    'Une chose mobilière soustraite peut être reprise par la force à l’auteur surpris en flagrant délit ou poursuivi.',
  'Befugnisse des Eigentümers (§ 903 BGB)':
    'Le propriétaire peut disposer de sa chose comme il l’entend et en exclure autrui\u202F; seuls la loi et les droits des tiers y posent des limites.',
  'Unterlassungsanspruch (§ 1004 BGB)':
    'Le propriétaire peut exiger la suppression d’un trouble et, si celui-ci risque de se répéter, demander en justice qu’il cesse à l’avenir.',
  Hausverbot:
    'Injonction du titulaire du droit du maître des lieux (Hausrecht) de quitter un lieu et de ne plus y revenir\u202F; elle se fonde sur les §§ 903, 1004 BGB.',
  Schadensersatz:
    'Celui qui, de manière fautive et illicite, porte atteinte à la vie, au corps, à la santé, à la liberté ou à la propriété d’autrui est tenu à réparation (§ 823 BGB).',
  Geschäftsfähigkeit:
    'Capacité de conclure valablement des contrats. Est en règle générale pleinement capable toute personne majeure (18 ans).',
  // strafrecht
  'StGB / StPO':
    'Le Code pénal (StGB) définit ce qui est punissable\u202F; le Code de procédure pénale (StPO) régit la procédure pénale, par exemple l’arrestation.',
  Verbrechen:
    'Selon le § 12 StGB, acte illicite dont la peine minimale prévue est une peine privative de liberté d’un an ou plus, par exemple le vol avec violence (Raub).',
  Vergehen:
    'Acte illicite dont la peine minimale prévue est une peine privative de liberté plus courte ou une peine pécuniaire (§ 12 StGB).',
  Versuch:
    'L’auteur, selon l’idée qu’il se fait de l’acte, passe directement à son exécution. La tentative est punissable pour les crimes\u202F; pour les délits, seulement si la loi le prévoit.',
  'Ordnungswidrigkeit (OWi)':
    'Acte répréhensible sanctionné uniquement par une amende administrative, par exemple le stationnement interdit. Il ne permet pas l’arrestation par un particulier.',
  'Notwehr (§ 32 StGB)':
    'Défense nécessaire contre une attaque actuelle et illicite\u202F; l’acte commandé par la légitime défense n’est pas illicite.',
  'Notwehrexzess (§ 33 StGB)':
    'Celui qui dépasse les limites de la légitime défense sous l’effet du trouble, de la peur ou de l’effroi n’est pas puni.',
  'Rechtfertigender Notstand (§ 34 StGB)':
    'Il est permis d’écarter un danger actuel impossible à écarter autrement si l’intérêt protégé l’emporte substantiellement sur l’intérêt sacrifié.',
  'Entschuldigender Notstand (§ 35 StGB)':
    'Celui qui, face à un danger actuel pour la vie, l’intégrité corporelle ou la liberté, impossible à écarter autrement, commet un acte illicite pour écarter ce danger de lui-même, d’un parent ou d’une autre personne proche agit sans culpabilité\u202F; sauf s’il peut être exigé de lui qu’il supporte le danger, par exemple parce qu’il l’a lui-même causé ou qu’il se trouve dans un rapport juridique particulier (Abs. 1 Satz 2).',
  'Vorläufige Festnahme (§ 127 StPO)':
    'Toute personne peut arrêter l’auteur pris en flagrant délit s’il est suspecté de vouloir fuir ou si son identité ne peut être établie.',
  'Auf frischer Tat':
    'L’auteur est remarqué pendant l’acte ou immédiatement après sur les lieux, ou il est poursuivi aussitôt après l’acte.',
  'Körperverletzung (§ 223 StGB)':
    'Quiconque maltraite physiquement une autre personne ou nuit à sa santé est punissable\u202F; la tentative l’est déjà.',
  'Gefährliche Körperverletzung (§ 224 StGB)':
    'Atteinte à l’intégrité corporelle commise par exemple avec une arme ou un instrument dangereux, à plusieurs ou au moyen d’une attaque sournoise (hinterlistiger Überfall).',
  'Nötigung (§ 240 StGB)':
    'Quiconque contraint une personne à un comportement de manière répréhensible, par la violence ou par la menace d’un mal sensible, est punissable.',
  'Bedrohung (§ 241 StGB)':
    'Quiconque menace une personne de commettre contre elle ou contre l’un de ses proches un acte illicite contre l’autodétermination sexuelle, l’intégrité corporelle, la liberté personnelle ou une chose de valeur importante (Abs. 1), ou un crime (Verbrechen, Abs. 2), est punissable.',
  'Freiheitsberaubung (§ 239 StGB)':
    'Quiconque enferme une personne ou la prive de sa liberté d’une autre manière est punissable\u202F; une arrestation autorisée est justifiée.',
  Hausfriedensbruch:
    'Fait de pénétrer illicitement dans des lieux protégés ou de ne pas les quitter malgré une sommation (§ 123 StGB)\u202F; poursuivi uniquement sur plainte.',
  Diebstahl:
    'Soustraction d’une chose mobilière appartenant à autrui dans l’intention de se l’approprier ou de l’approprier à un tiers de manière illicite (§ 242 StGB).',
  'Räuberischer Diebstahl (§ 252 StGB)':
    'Le voleur surpris en flagrant délit qui use de violence contre une personne ou menace d’un danger actuel pour la vie ou l’intégrité physique afin de conserver son butin est puni comme l’auteur d’un vol avec violence (Raub).',
  Raub: 'Soustraction d’une chose mobilière appartenant à autrui par la violence contre une personne ou par la menace d’un danger actuel pour l’intégrité physique ou la vie, dans le but de se l’approprier illicitement ou de l’approprier à un tiers (§ 249 StGB).',
  Sachbeschädigung:
    'Fait d’endommager ou de détruire illicitement la chose d’autrui, ou d’en modifier l’apparence, de façon plus qu’insignifiante et plus que passagère (§ 303 StGB).',
  Beleidigung: 'Expression de mépris envers une autre personne par des paroles, des gestes ou des voies de fait (§ 185 StGB).',
  'Unterlassene Hilfeleistung (§ 323c StGB)':
    'Quiconque ne porte pas secours en cas d’accident, de danger commun ou de détresse, alors que c’est nécessaire et raisonnablement exigible, est punissable.',
  'Amtsanmaßung (§ 132 StGB)':
    'Fait d’exercer sans droit une fonction publique ou d’accomplir un acte que seul un agent public peut accomplir.',
  // waffen
  'Waffengesetz (WaffG)':
    'Régit l’acquisition, la détention, le port et la cession d’armes et de munitions. Porter une arme à feu nécessite une autorisation.',
  Schusswaffe:
    'Objet dans lequel des projectiles sont propulsés à travers un canon, destiné à l’attaque, à la défense, au sport ou à la chasse.',
  Munition:
    'Cartouches et cartouches à blanc (Kartuschen)\u202F; un projectile seul n’est pas une munition. L’acquisition et la détention de munitions exigent le plus souvent une autorisation.',
  'Waffenbesitzkarte (WBK)': 'Autorisation d’acquérir et de détenir une arme à feu. Elle ne donne pas le droit de porter l’arme en public.',
  Waffenschein:
    'Autorisation de porter une arme à feu en dehors de son propre logement, de ses locaux professionnels ou de sa propre propriété close.',
  'Kleiner Waffenschein':
    'Autorisation de porter des armes d’alarme, à gaz irritant et de signalisation marquées du sigle PTB. Elle n’autorise pas à tirer.',
  'Hieb- und Stoßwaffen':
    'Armes destinées à infliger des blessures par un coup, une poussée ou une piqûre, par exemple les matraques ou les poignards.',
  'Reizstoffsprühgerät (RSG)':
    'Aérosol au CS ou au poivre portant une marque d’homologation officielle. En service, l’agent ne le porte qu’avec l’accord de l’employeur, et ne l’utilise qu’en légitime défense ou en état de nécessité.',
  'Verbotene Waffen':
    'Objets dont toute manipulation est en principe interdite, par exemple les couteaux papillon, les coups-de-poing américains, les casse-tête et, depuis le 31.10.2024, la plupart des couteaux à ouverture automatique (Springmesser).',
  Waffenverbotszone:
    'Zone où le port d’armes, et souvent aussi de couteaux, est interdit par règlement, par exemple dans certains centres-villes. Depuis le 31.10.2024, la loi elle-même interdit le port d’armes ou de couteaux lors des manifestations publiques (§ 42 Abs. 1 WaffG) et dans les transports publics de longue distance (§ 42b WaffG).',
  // uvv
  'Unfallverhütungsvorschrift (UVV)':
    'Règles obligatoires des organismes d’assurance accidents du travail (Berufsgenossenschaften), destinées à prévenir les accidents du travail et les maladies professionnelles.',
  'DGUV Vorschrift 1':
    'Principes de la prévention\u202F: obligations des entrepreneurs et des assurés en matière de sécurité et de santé au travail.',
  'DGUV Vorschrift 23':
    'Règlement de prévention des accidents «\u202FServices de gardiennage et de sécurité\u202F» (Wach- und Sicherungsdienste), portant notamment sur les consignes de service, les armes à feu et les chiens.',
  Berufsgenossenschaft:
    'Organisme de l’assurance légale contre les accidents du travail\u202F; pour les services de sécurité, la VBG. Il édicte les règlements de prévention des accidents.',
  Dienstanweisung:
    'Consigne écrite de l’entrepreneur aux agents de sécurité sur les missions, le comportement et les dangers propres à chaque site.',
  Unterweisung:
    'L’entrepreneur donne aux salariés une instruction de sécurité sur les dangers avant le début de leur activité, puis au moins une fois par an.',
  'Persönliche Schutzausrüstung (PSA)':
    'Équipement qui protège contre les dangers, par exemple chaussures de sécurité, gilet de signalisation ou gants. Il doit être porté conformément à sa destination.',
  Alleinarbeit:
    'Travail hors de vue et de portée de voix d’autres personnes. Il exige une surveillance, par exemple des appels de contrôle ou un appareil d’alarme.',
  'Personen-Notsignal-Anlage (PNA)':
    'Transmet automatiquement ou par simple pression sur un bouton l’urgence d’une personne travaillant seule à un poste occupé en permanence.',
  'Erste Hilfe':
    'Mesures immédiates en cas d’accident jusqu’à l’arrivée des secours\u202F: se protéger soi-même, appeler les secours, installer la victime et la réanimer.',
  // menschen
  Deeskalation:
    'Faire baisser les tensions avant qu’un conflit ne s’envenime\u202F: rester calme, garder ses distances, écouter et parler clairement, mais aimablement.',
  'Aktives Zuhören':
    'Écouter attentivement, poser des questions et reformuler avec ses propres mots ce que l’on a entendu. L’interlocuteur se sent pris au sérieux.',
  'Ich-Botschaft':
    'Énoncé sur sa propre demande ou son propre ressenti, sans attaquer l’autre, par exemple «\u202FJe vous prie de ne pas fumer ici.\u202F»',
  'Du-Botschaft':
    'Énoncé qui juge ou attaque l’interlocuteur, par exemple «\u202FVotre comportement est inadmissible\u202F!\u202F». Il suscite souvent de la résistance.',
  'Nonverbale Kommunikation':
    'Communication sans paroles, par la posture, les expressions du visage, les gestes et la distance. Elle a souvent plus d’effet que les mots.',
  Distanzzonen:
    'Distances que les gens ressentent comme agréables. S’approcher d’un inconnu à moins d’une longueur de bras environ peut vite paraître menaçant.',
  Stress:
    'Réaction physique et psychique à une situation éprouvante. Sous un stress intense, la perception se rétrécit et les erreurs deviennent plus fréquentes.',
  Panik:
    'Peur soudaine et incontrôlée qui, dans une foule, peut provoquer fuite et bousculade. Des annonces claires permettent de la contrer.',
  Vorurteil:
    'Jugement hâtif, le plus souvent négatif, sur des personnes ou des groupes qu’on ne connaît pas. Il peut mener à la discrimination.',
  'Interkulturelle Kompetenz':
    'Connaître et respecter les différences culturelles, reconnaître ses propres préjugés et traiter tout le monde selon les mêmes règles.',
  'Allgemeines Gleichbehandlungsgesetz (AGG)':
    'Loi générale sur l’égalité de traitement. Elle interdit les discriminations fondées notamment sur l’origine ethnique, le sexe, la religion, le handicap ou l’âge, y compris à l’entrée d’une discothèque.',
  // technik
  'Einbruchmeldeanlage (EMA)':
    'Système qui détecte les intrusions au moyen de détecteurs et déclenche l’alarme, sur place ou auprès d’un centre de réception occupé en permanence.',
  'Überfallmeldeanlage (ÜMA)':
    'Système permettant à des personnes menacées de signaler discrètement une agression, par exemple avec un bouton placé sous le comptoir de caisse.',
  'Brandmeldeanlage (BMA)':
    'Système qui détecte tôt les incendies grâce à des détecteurs automatiques ou des déclencheurs manuels et alerte le plus souvent directement les pompiers.',
  'NSL / AES':
    'Centre d’appels d’urgence et de service (Notruf- und Serviceleitstelle) ou centre de réception d’alarmes (Alarmempfangsstelle)\u202F: poste occupé en permanence qui reçoit les alarmes et engage les mesures.',
  'PIR-Melder (Passiv-Infrarot-Melder)':
    'Détecteur de mouvement qui capte le rayonnement thermique de son environnement et se déclenche quand une personne le modifie.',
  Magnetkontakt:
    'Détecteur composé d’un aimant sur le battant et d’un contact sur le cadre\u202F; il signale l’ouverture d’une porte ou d’une fenêtre.',
  Körperschallmelder:
    'Détecteur qui repère les vibrations dans les murs, les coffres-forts ou les distributeurs de billets, par exemple lors d’un perçage ou d’une effraction.',
  Sabotageüberwachung:
    'Le système signale l’ouverture ou l’endommagement de détecteurs, de câbles ou de boîtiers, même lorsqu’il est désarmé.',
  Scharfschalten:
    'Mise en service (armement) d’un système d’alarme anti-intrusion. Le blocage forcé (Zwangsläufigkeit) empêche l’armement tant que, par exemple, une porte est ouverte.',
  Zutrittskontrolle:
    'Moyens techniques et organisationnels qui ne permettent l’accès qu’aux personnes autorisées, par exemple par badge, code PIN ou caractéristique biométrique.',
  Wächterkontrollsystem:
    'Système qui prouve que les rondes ont été faites\u202F: en chemin, l’agent de sécurité enregistre des points de contrôle, et son lecteur mémorise l’heure et le lieu.',
  Brandklassen:
    'Classement des feux selon la matière qui brûle\u202F: A solides, B liquides ou solides liquéfiables, C gaz, D métaux, F huiles et graisses alimentaires.',
  Sprinkleranlage:
    'Installation fixe d’extinction avec des buses au plafond. Sous l’effet de la chaleur, une ampoule de verre éclate et de l’eau est pulvérisée au-dessus du feu.',
  'Rauch- und Wärmeabzugsanlage (RWA)':
    'En cas d’incendie, ouvre des trappes ou des fenêtres dans le toit pour évacuer fumée et chaleur, afin que les voies d’évacuation restent plus longtemps sans fumée.',
  Fluchtweg:
    'Chemin permettant de quitter un bâtiment en sécurité en cas d’urgence. Il doit être dégagé, signalé et ne doit pas être barré.',
};
