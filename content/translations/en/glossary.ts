import type { GlossaryDefinitions } from '../../glossary';

// Definitions only; the terms stay German in every language.
export const EN_GLOSSARY: GlossaryDefinitions = {
  // recht
  'Grundgesetz (GG)':
    'The constitution of the Federal Republic of Germany. It ranks above all other laws and guarantees fundamental rights.',
  Grundrechte: 'Rights of the individual against the state, e.g. human dignity, personal liberty and equality before the law.',
  Menschenwürde: 'Human dignity is inviolable (Art. 1 GG). Troublemakers and suspects, too, must be treated with respect.',
  Rechtsstaatsprinzip: 'All state action is bound by law and justice and can be reviewed by independent courts.',
  Gewaltenteilung: 'State power is divided between the legislature, the executive and the judiciary, which keep each other in check.',
  Gewaltmonopol:
    'The use of force is in principle reserved to the state, above all the police and the judiciary. Private persons may use it only within narrow limits.',
  'Öffentliches Recht':
    'Governs the relationship between the state and its citizens, e.g. constitutional, administrative, police and trade law.',
  Privatrecht: 'Governs the relations between citizens, mainly in the BGB (Civil Code), e.g. contracts, ownership, possession and damages.',
  'Öffentliche Sicherheit':
    'Protection of the legal order, of individual interests such as life, health and property, and of the institutions of the state.',
  'Öffentliche Ordnung': 'Unwritten rules of conduct in public that are generally considered necessary for people to live together.',
  Gefahrenabwehr:
    'The task of the police and public-order authorities to avert dangers to public safety or order (governed by the law of the federal states).',
  Verhältnismäßigkeit: 'An intervention must serve a legitimate purpose and be suitable, necessary and appropriate for achieving it.',
  'Hoheitliche Befugnisse':
    'Powers of intervention held by the authorities, e.g. ordering someone to leave a place, searches or identity checks; private persons have them only where a statute confers them.',
  Jedermannsrechte:
    'Rights to which everyone is entitled, such as self-defence, necessity, self-help and provisional arrest. Security work is based on them.',
  Hausrecht: 'The right of the owner or possessor to decide who may enter and stay on their premises; it can be transferred to others.',
  'Notruf 110 / 112':
    'Dial 110 for the police and 112 for the fire brigade and ambulance service, free of charge and without an area code.',
  // gewerbe
  '§ 34a GewO':
    'The provision on the security business: licence requirement, instruction (Unterrichtung), expert-knowledge examination (Sachkundeprüfung) and the powers of security staff.',
  'Gewerbeordnung (GewO)':
    'Federal act governing the pursuit of trades. It determines which trades, such as the security business, require a licence.',
  'Bewachungsverordnung (BewachV)':
    'Regulation under the GewO on instruction, the expert-knowledge examination, service ID cards, uniforms and the duties of the business owner.',
  'Bewachungserlaubnis (§ 34a GewO)':
    'Official licence to run a security business; the requirements include reliability, expert knowledge and insurance cover.',
  Zuverlässigkeit:
    'A requirement for the licence and for employment. Under the statute, a person convicted of certain criminal offences is, as a rule, unreliable.',
  Unterrichtung:
    'Instruction course at the IHK (chamber of commerce) of 40 teaching units of 45 minutes; sufficient for simple security tasks. Business owners need the expert-knowledge examination.',
  Sachkundeprüfung:
    'Examination held by the IHK, with a written and an oral part; compulsory e.g. for patrols in public spaces, store detectives and door staff.',
  'Industrie- und Handelskammer (IHK)':
    'The regional chamber of commerce: it runs the instruction (Unterrichtung), holds the expert-knowledge examination and issues the certificates for both.',
  Bewacherregister:
    'Nationwide register kept by the Federal Statistical Office (Statistisches Bundesamt; until 2022 by the BAFA) that records security companies and security staff.',
  Dienstausweis:
    'Service ID card issued by the employer, showing the name and the Bewacher-ID (the number in the Bewacherregister); a photo is not required. It is carried on duty together with the identity document recorded in the register.',
  'Zuständige Behörde':
    'Decides on the security licence and supervises the companies; depending on the federal state, e.g. the public order office or the trade office.',
  Haftpflichtversicherung:
    'The security business must hold insurance, with minimum sums insured, against damage caused to clients or third parties in the course of security work.',
  'Übertragene Rechte (§ 34a Abs. 5 GewO)':
    'Security staff may exercise only the rights everyone has (Jedermannsrechte), the rights transferred to them by the client, such as the right to control the premises (Hausrecht), and powers conferred by statute, and only as far as necessary.',
  // datenschutz
  'DSGVO (DS-GVO)':
    'The EU General Data Protection Regulation. It has applied directly in all member states since 2018, including to private security services.',
  'Bundesdatenschutzgesetz (BDSG)':
    'Supplements the DSGVO in Germany, e.g. with rules for public authorities, for data protection officers and for employees’ data.',
  'Personenbezogene Daten':
    'Any information relating to an identified or identifiable natural person, e.g. a name, a number plate or a video image.',
  'Sensible Daten': 'Specially protected data, e.g. on health, ethnic origin or religion. They may be processed only by way of exception.',
  Verantwortlicher:
    'The person or body that decides on the purposes and means of data processing, usually the company (the controller). It must be able to prove that the processing is lawful.',
  Auftragsverarbeitung:
    'A service provider processes data on behalf of the controller and on its instructions, e.g. a security service operating the video system.',
  Zweckbindung:
    'Data may only be collected for specified, explicit purposes and must not be further used for purposes incompatible with them.',
  Datenminimierung: 'Only as much data may be processed as is necessary for the purpose. Unnecessary information is not collected.',
  Videoüberwachung:
    'Observation by cameras. It needs a legitimate purpose, must be necessary and must be signposted; recordings are deleted promptly once they are no longer needed.',
  Auskunftsrecht:
    'Everyone has the right to learn from the controller whether and which data about them is processed, for what purpose and for how long.',
  Datenschutzbeauftragter: 'Advises the company and its employees on data protection and monitors compliance with the rules.',
  // bgb
  'Bürgerliches Gesetzbuch (BGB)':
    'The central statute of private law, covering among other things contracts, ownership, possession, damages, self-defence, necessity and self-help.',
  'Notwehr (§ 227 BGB)': 'Defence that is necessary to ward off a present unlawful attack on oneself or another person.',
  'Defensivnotstand (§ 228 BGB)':
    'A thing belonging to someone else that poses a danger may be damaged or destroyed, as far as necessary and if the damage is not out of proportion to the danger.',
  'Aggressivnotstand (§ 904 BGB)':
    'To avert a present danger, one may interfere with someone else’s property if far greater damage threatens otherwise; the owner is entitled to compensation.',
  'Selbsthilfe (§ 229 BGB)':
    'A person may secure a claim themselves if the police or a court cannot help in time and the enforcement of the claim would otherwise be defeated or made substantially more difficult.',
  'Grenzen der Selbsthilfe (§ 230 BGB)':
    'Self-help must not go further than necessary; anyone who detains a person and does not release them must bring them before the local court (Amtsgericht) without delay.',
  Besitz: 'Actual control over a thing (§ 854 BGB). The possessor is whoever has the thing, not necessarily its owner.',
  'Besitzdiener (§ 855 BGB)':
    'A person who exercises actual control over a thing on behalf of another and according to their instructions, e.g. a security guard for the client.',
  'Verbotene Eigenmacht (§ 858 BGB)':
    'Taking away or interfering with possession without the possessor’s consent; unlawful unless permitted by law.',
  'Besitzwehr (§ 859 Abs. 1 BGB)':
    'The possessor may use force to resist unlawful interference with possession (verbotene Eigenmacht) while it is still going on.',
  'Besitzkehr (§ 859 Abs. 2 BGB)':
    'A movable thing that has been taken away may be recovered by force from an offender caught in the act or pursued immediately afterwards.',
  'Befugnisse des Eigentümers (§ 903 BGB)':
    'The owner may deal with the thing as they please and exclude others from it; only the law and the rights of third parties set limits.',
  'Unterlassungsanspruch (§ 1004 BGB)':
    'The owner can demand that an interference be removed and, if further interference is to be feared, sue for an injunction.',
  Hausverbot:
    'An order by the holder of the right to control the premises (Hausrecht) to leave a place and not to enter it again; based on §§ 903, 1004 BGB.',
  Schadensersatz:
    'Anyone who culpably and unlawfully injures the life, body, health, freedom or property of another person is liable (§ 823 BGB).',
  Geschäftsfähigkeit: 'The capacity to enter into valid contracts. As a rule, anyone who is of full age (18 years) has full capacity.',
  // strafrecht
  'StGB / StPO':
    'The Criminal Code (StGB) defines what is punishable; the Code of Criminal Procedure (StPO) governs criminal proceedings, e.g. arrest.',
  Verbrechen: 'Under § 12 StGB, an unlawful act punishable by a minimum of one year’s imprisonment or more, e.g. robbery.',
  Vergehen: 'An unlawful act punishable by a lower minimum term of imprisonment or by a fine (§ 12 StGB).',
  Versuch:
    'The offender, as they see it, directly begins to commit the offence. An attempt is always punishable for a Verbrechen, but for a Vergehen only where the law says so.',
  'Ordnungswidrigkeit (OWi)':
    'A blameworthy act punishable only by an administrative fine, e.g. illegal parking. It does not permit an arrest by a private person.',
  'Notwehr (§ 32 StGB)': 'Necessary defence against a present unlawful attack; an act required by self-defence is not unlawful.',
  'Notwehrexzess (§ 33 StGB)': 'A person who exceeds the limits of self-defence out of confusion, fear or fright is not punished.',
  'Rechtfertigender Notstand (§ 34 StGB)':
    'Averting a present danger that cannot be averted otherwise is permitted if the protected interest substantially outweighs the interest harmed.',
  'Entschuldigender Notstand (§ 35 StGB)':
    'A person who, in a present danger to life, limb or liberty that cannot be averted otherwise, commits an unlawful act to avert the danger from themselves, a relative or another person close to them acts without guilt; not, however, if they can be expected to accept the danger, for example because they caused it themselves or stand in a special legal relationship (Abs. 1 Satz 2).',
  'Vorläufige Festnahme (§ 127 StPO)':
    'Anyone may arrest an offender caught in the act if the offender is suspected of intending to flee or their identity cannot be established.',
  'Auf frischer Tat':
    'The offender is noticed committing the offence or at the scene immediately afterwards, or is pursued immediately after the offence.',
  'Körperverletzung (§ 223 StGB)':
    'Anyone who physically maltreats another person or damages their health commits a criminal offence; even the attempt is punishable.',
  'Gefährliche Körperverletzung (§ 224 StGB)':
    'Bodily harm caused e.g. with a weapon or a dangerous tool, jointly with another person or by means of a treacherous surprise attack (hinterlistiger Überfall).',
  'Nötigung (§ 240 StGB)':
    'Anyone who reprehensibly forces a person to behave in a particular way by violence or by threatening them with serious harm commits a criminal offence.',
  'Bedrohung (§ 241 StGB)':
    'Anyone who threatens a person with committing, against them or someone close to them, an unlawful act against sexual self-determination, physical integrity, personal liberty or a thing of significant value (Abs. 1), or a serious criminal offence (Verbrechen, Abs. 2), commits a criminal offence.',
  'Freiheitsberaubung (§ 239 StGB)':
    'Anyone who locks a person up or otherwise deprives them of their liberty commits a criminal offence; a lawful arrest is justified.',
  Hausfriedensbruch:
    'Unlawfully entering protected premises, or not leaving despite being asked to (§ 123 StGB); prosecuted only if a complaint (Strafantrag) is filed.',
  Diebstahl:
    'Taking away a movable thing belonging to someone else with the intention of unlawfully appropriating it for oneself or a third party (§ 242 StGB).',
  'Räuberischer Diebstahl (§ 252 StGB)':
    'A thief caught in the act who uses violence against a person or threatens a present danger to life or limb in order to keep the stolen goods is punished like a robber.',
  Raub: 'Taking away a movable thing belonging to someone else by violence against a person or by threatening a present danger to life or limb, in order to appropriate it unlawfully for oneself or a third party (§ 249 StGB).',
  Sachbeschädigung:
    'Unlawfully damaging or destroying a thing belonging to someone else, or altering its appearance, in each case in a way that is more than insignificant and more than temporary (§ 303 StGB).',
  Beleidigung: 'Expressing disrespect for another person through words, gestures or physical acts (§ 185 StGB).',
  'Unterlassene Hilfeleistung (§ 323c StGB)':
    'Anyone who fails to help in an accident, a situation of common danger or an emergency, although help is necessary and can reasonably be expected, commits a criminal offence.',
  'Amtsanmaßung (§ 132 StGB)':
    'Exercising a public office without authority, or performing an act that only a public official may perform.',
  // waffen
  'Waffengesetz (WaffG)':
    'Governs the acquisition, possession, carrying and transfer of weapons and ammunition. Anyone who carries a firearm needs a licence.',
  Schusswaffe: 'An object in which projectiles are propelled through a barrel, intended for attack, defence, sport or hunting.',
  Munition:
    'Cartridges and blank cartridges (Kartuschen); a projectile on its own is not ammunition. Acquiring and possessing ammunition usually requires a licence.',
  'Waffenbesitzkarte (WBK)': 'Licence to acquire and possess a firearm. It does not entitle the holder to carry the weapon in public.',
  Waffenschein: 'Licence to carry a firearm outside one’s own home, business premises or enclosed property (befriedetes Besitztum).',
  'Kleiner Waffenschein':
    'Licence to carry blank-firing, irritant and signal weapons bearing the PTB mark (approval mark of the national metrology institute). It is not a licence to shoot.',
  'Hieb- und Stoßwaffen': 'Weapons intended to cause injury by striking, thrusting or stabbing, e.g. batons or daggers.',
  'Reizstoffsprühgerät (RSG)':
    'CS or pepper spray bearing an official test mark. On duty it may be carried only with the employer’s consent, and used only in self-defence or necessity.',
  'Verbotene Waffen':
    'Objects whose handling is prohibited in principle, e.g. butterfly knives, knuckledusters, coshes and, since 31.10.2024, most switchblades.',
  Waffenverbotszone:
    'An area where carrying weapons, and often knives too, is prohibited by regulation, e.g. in some city centres. Since 31.10.2024 the law itself bans carrying weapons or knives at public events (§ 42 Abs. 1 WaffG) and on public long-distance transport (§ 42b WaffG).',
  // uvv
  'Unfallverhütungsvorschrift (UVV)':
    'Binding rules issued by the statutory accident insurance institutions (Berufsgenossenschaften) to prevent accidents at work and occupational diseases.',
  'DGUV Vorschrift 1': 'Principles of prevention: the duties of employers and insured persons regarding safety and health at work.',
  'DGUV Vorschrift 23':
    'Accident prevention regulation “Guarding and Security Services”, covering among other things service instructions, firearms and dogs.',
  Berufsgenossenschaft:
    'An institution providing statutory accident insurance; for security services this is the VBG. It issues accident prevention regulations.',
  Dienstanweisung: 'Written instruction from the employer to the security staff on duties, conduct and hazards at the particular site.',
  Unterweisung: 'The employer gives employees a safety briefing on the hazards before they start work and at least once a year after that.',
  'Persönliche Schutzausrüstung (PSA)':
    'Equipment that protects against hazards, e.g. safety shoes, a high-visibility vest or gloves. It must be worn as intended.',
  Alleinarbeit:
    'Working out of sight and earshot of other people. It requires monitoring, e.g. check calls or a personal emergency signalling device.',
  'Personen-Notsignal-Anlage (PNA)':
    'Reports an emergency of a lone worker, automatically or at the push of a button, to a permanently staffed post.',
  'Erste Hilfe':
    'Immediate measures after an accident until the emergency services arrive: protecting yourself, making the emergency call, positioning the casualty and resuscitation.',
  // menschen
  Deeskalation:
    'Reducing tension before a conflict escalates: stay calm, keep your distance, listen, and speak clearly but in a friendly way.',
  'Aktives Zuhören':
    'Listening attentively, asking questions and repeating what you have heard in your own words. The other person feels taken seriously.',
  'Ich-Botschaft':
    'A statement about your own request or feelings that does not attack the other person, e.g. “I would ask you not to smoke here.”',
  'Du-Botschaft':
    'A statement that judges or attacks the other person, e.g. “You are behaving outrageously!” It often provokes resistance.',
  'Nonverbale Kommunikation':
    'Communication without words, through posture, facial expressions, gestures and distance. It often has a stronger effect than what is said.',
  Distanzzonen:
    'Distances that people feel comfortable with. Coming closer than about an arm’s length to a stranger can easily seem threatening.',
  Stress: 'A physical and mental reaction to strain. Under severe stress, perception narrows and mistakes become more frequent.',
  Panik: 'Sudden, uncontrolled fear that can lead to people fleeing and crushing in crowds. Clear announcements help to counter it.',
  Vorurteil: 'A hasty, usually negative judgement about people or groups without knowing them. It can lead to discrimination.',
  'Interkulturelle Kompetenz':
    'Knowing and respecting cultural differences, recognising your own prejudices and treating everyone by the same rules.',
  'Allgemeines Gleichbehandlungsgesetz (AGG)':
    'Prohibits discrimination on grounds such as ethnic origin, sex, religion, disability or age, including at the door of a nightclub.',
  // technik
  'Einbruchmeldeanlage (EMA)':
    'A system that detects break-ins by means of detectors and raises the alarm, either on site or at a permanently staffed control centre.',
  'Überfallmeldeanlage (ÜMA)':
    'A system that allows people under threat to report a hold-up discreetly, e.g. with a button under the checkout counter.',
  'Brandmeldeanlage (BMA)':
    'A system that detects fires early with automatic detectors or manual call points and usually alerts the fire brigade directly.',
  'NSL / AES':
    'Emergency and service control centre (Notruf- und Serviceleitstelle) or alarm receiving centre (Alarmempfangsstelle): a permanently staffed facility that receives alarms and initiates action.',
  'PIR-Melder (Passiv-Infrarot-Melder)':
    'A motion detector that receives the heat radiation of its surroundings and triggers when a person changes it.',
  Magnetkontakt:
    'A detector consisting of a magnet on the door or window leaf and a switch contact on the frame; it signals when a door or window is opened.',
  Körperschallmelder: 'A detector that picks up vibrations in walls, safes or cash machines, e.g. from drilling or forcing them open.',
  Sabotageüberwachung: 'The system reports when detectors, cables or housings are opened or damaged, even when it is disarmed.',
  Scharfschalten:
    'Arming an intruder alarm system. An interlock (Zwangsläufigkeit) prevents arming while, for example, a door is still open.',
  Zutrittskontrolle:
    'Technical and organisational measures that allow only authorised persons to enter, e.g. with an ID card, a PIN or a biometric feature.',
  Wächterkontrollsystem:
    'A system that provides proof of patrol rounds: along the way the guard registers checkpoints with a reader that stores the time and place.',
  Brandklassen:
    'Classification of fires by the burning material: A solids, B liquids or substances that become liquid, C gases, D metals, F cooking oils and fats.',
  Sprinkleranlage:
    'A fixed extinguishing system with nozzles on the ceiling. When heated, a small glass bulb bursts and water is sprayed over the fire.',
  'Rauch- und Wärmeabzugsanlage (RWA)':
    'In a fire, opens vents or windows in the roof so that smoke and heat are let out and escape routes stay free of smoke for longer.',
  Fluchtweg:
    'A route by which a building can be left safely in an emergency. It must be kept clear and signposted and must not be blocked.',
};
