/*
 * Supplies the English wording of a multiple-choice quiz on German private security work, from
 * trade, data protection, civil and criminal law to accident prevention, handling people and
 * security technology. It is pure data: one constant object maps a question id to the question
 * text, four answer options and an explanation, and nothing is computed or changed here. A reader
 * goes from the id to the entry and from there to an option by its letter. The only dependency is
 * a type, and `import type` is erased on compilation, so this module loads nothing from the model
 * at run time.
 */
import type { QuestionTranslationTable } from '../../model';

/**
 * Ids and the letters a to d are the lookup keys, so renaming an id or swapping two texts changes
 * what a key means while the code may still compile. No field marks the right letters; only the
 * explanation tells, in prose, and several questions have two: for 'recht-02' it confirms the
 * shoplifter and discotheque options, a and c. Explanations refer to options by content, not
 * letter, so they must be reworded whenever an option's meaning changes. Apostrophes inside the
 * texts are typographic (’), because a straight one would end the single-quoted string unless
 * escaped.
 */
export const EN_QUESTIONS: QuestionTranslationTable = {
  'recht-01': {
    text: 'Who needs a licence from the competent authority under § 34a GewO?',
    options: {
      a: 'An employed guard, before they start their first shift with a security company',
      b: 'Anyone who wants to guard the life or property of other people as a business',
      c: 'A guard who is to carry a firearm on duty',
      d: 'A caretaker who locks the doors of their employer’s building every evening',
    },
    explanation:
      'Under § 34a Abs. 1 GewO, anyone who wants to guard the life or property of other people as a business (the security trade) needs a licence. Employed guards do not need a licence of their own. Their employer, however, must register them with the authority through the Bewacherregister (the national register of security staff) before deploying them, and may deploy them only once the authority has reported that they are reliable and qualified: with proof of instruction (Unterrichtung) or, for certain tasks, a passed expert-knowledge examination (Sachkundeprüfung) (§ 34a Abs. 1a GewO, § 16 BewachV). Whether someone carries a firearm makes no difference to the licence, and a caretaker who locks up for their employer does not run a security business.',
  },
  'recht-02': {
    text: 'For which tasks is instruction (Unterrichtung) not enough, so that the expert-knowledge examination before the IHK (Chamber of Industry and Commerce) is required?',
    options: {
      a: 'Protecting a department store against shoplifters',
      b: 'Gatekeeper duty at the entrance to a factory site',
      c: 'Checking guests in the entrance area of a discotheque',
      d: 'Patrols inside an office building that is not open to the public',
    },
    explanation:
      '§ 34a Abs. 1a Satz 2 GewO requires the expert-knowledge examination for five tasks: patrols in public spaces or in private premises that are in fact open to the public (Nr. 1), protection against shoplifters (Nr. 2), guarding the entrance area of discotheques (Nr. 3), and guarding accommodation for asylum seekers or refugees (Nr. 4) and large events with access control (Nr. 5), these last two in a leading role. So the right answers are protecting a department store against shoplifters and checking guests in the entrance area of a discotheque. Gatekeeper duty at a factory site and patrols in an office building that is not open to the public are not on the list: for them, instruction is enough (§ 34a Abs. 1a Satz 1 GewO).',
  },
  'recht-03': {
    text: 'What does the Security Services Regulation (BewachV) say about a guard’s service ID card?',
    options: {
      a: 'It is issued by the police and, while on duty, takes the place of the identity card',
      b: 'The guard carries it on duty and shows it to the competent authorities on request',
      c: 'It is only required if the guard carries a weapon on duty',
      d: 'It may stay at home if the uniform shows the company logo and the guard’s name',
    },
    explanation:
      'Under § 18 BewachV, the employer gives every guard a service ID card (Dienstausweis). It shows the guard’s first name and surname, the company’s name and address, the signatures of both, and the identification numbers of the guard and of the company in the Bewacherregister (the national register of security staff); since the regulation was revised in 2019, a photo is no longer required. On duty, the guard carries it together with the identity document recorded in the register (such as the identity card) and shows both to the competent authorities on request. The service ID card must look clearly different from official identity documents. It does not replace the identity card, is not issued by the police, and is required for every guard, armed or not.',
  },
  'recht-04': {
    text: 'What powers does a private security officer have towards third parties?',
    options: {
      a: 'Police powers, as long as they are on duty for a client and wearing a uniform',
      b: 'The rights everyone has and those the client has transferred, such as the right to control the premises',
      c: 'The right to demand ID from visitors and, if necessary, to force them to prove who they are',
      d: 'They may observe and report; stepping in is for the police',
    },
    explanation:
      'Private security staff have no sovereign powers, not even in uniform. Under § 34a Abs. 5 GewO they may exercise towards third parties the rights everyone has (Jedermannsrechte, such as self-defence, necessity, self-help and the power of arrest under § 127 StPO), the rights the client has transferred to them by contract (such as exercising the client’s right to control the premises, the Hausrecht), and powers conferred on them by a statute. All of them are subject to the principle of necessity (Grundsatz der Erforderlichkeit): only what is necessary is allowed, and of several suitable means only the mildest. A security officer may, for example, ask for ID as a condition of entry, but cannot force anyone to show it.',
  },
  'datenschutz-01': {
    text: 'Which of these are personal data within the meaning of the GDPR (DSGVO)?',
    options: {
      a: 'Only the details on the identity card, such as name, date of birth and address',
      b: 'The video image of a visitor in which he can be recognised',
      c: 'Any information relating to an identified or identifiable natural person',
      d: 'Business data of a company, even if it does not relate to any human being',
    },
    explanation:
      'Under Art. 4 Nr. 1 DSGVO, personal data is any information relating to an identified or identifiable natural person. A person is identifiable if they can be identified directly or indirectly, for example by a name, an identification number, location data or features of their physical identity. So the right answers are the general definition and the video image of a visitor in which he can be recognised: his face makes him identifiable. A name, a number plate or a duty roster are personal data too, not only the details on the identity card. Whether the information is secret does not matter; company data with no link to a person is not personal data. Health data belongs to the specially protected categories of Art. 9 DSGVO.',
  },
  'datenschutz-02': {
    text: 'A department store monitors its sales floor with video cameras. What does data protection law require, among other things?',
    options: {
      a: 'A sign that is visible early on must point out the monitoring and name the controller',
      b: 'The cameras must be hidden so that shoplifters cannot adapt their behaviour to them',
      c: 'Recordings must be kept for at least one year so that later complaints can be proven',
      d: 'Security staff may copy recordings to their phones to review them at home',
    },
    explanation:
      'For a private company, the legal basis of video surveillance is Art. 6 Abs. 1 lit. f DSGVO: it needs a legitimate purpose, such as protection against theft, must be necessary for that purpose, and the interests of the people filmed must not prevail. § 4 Abs. 1 BDSG, the video rule of the Federal Data Protection Act (Bundesdatenschutzgesetz), does not apply to private operators (Federal Administrative Court, BVerwG, 27.03.2019, 6 C 2.18). The people concerned must be informed early on, usually by a sign that names the controller and the purpose and points to further information (Art. 12, 13 DSGVO); hidden cameras do not meet this. Recordings are deleted as soon as they are no longer needed (Art. 5 Abs. 1 lit. e, Art. 17 DSGVO); in the practice of the supervisory authorities, usually within 72 hours. Private copies are not allowed.',
  },
  'datenschutz-03': {
    text: 'On duty, a guard learns private data about the client’s employees. What applies under the GDPR (DSGVO)?',
    options: {
      a: 'They may pass the data on to colleagues as long as no one suffers any harm',
      b: 'They use it only for the job and keep quiet about it, even once they leave the firm',
      c: 'They may use the data for their own purposes, as long as they pass it on to no one',
      d: 'The GDPR binds authorities; its duties do not apply to private security firms',
    },
    explanation:
      'The GDPR (DSGVO) also applies to private companies. Data may only be processed for the specified purpose (Art. 5 Abs. 1 lit. b DSGVO): passing it on to colleagues without a work-related reason, or using it for one’s own purposes, is not allowed, even if no harm results. The data must be kept confidential (Art. 5 Abs. 1 lit. f DSGVO), and anyone acting under the authority of the controller or of a processor, such as a guard, may process it only on their instructions (Art. 29 DSGVO). This confidentiality does not end with the job: afterwards, too, the guard may neither use nor disclose the data. Any later use has no legal basis (Art. 6 DSGVO), and anyone who processes the data without authorisation and does so for payment or with the intention of enriching themselves or another person or of harming someone commits a criminal offence under § 42 Abs. 2 BDSG. The Security Services Regulation deals separately with business secrets: under § 17 Abs. 3 BewachV the business owner must have the guards promise in writing not to disclose trade and business secrets of third parties (Geschäfts- und Betriebsgeheimnisse Dritter), also after they leave; the provision says nothing about personal data.',
  },
  'bgb-01': {
    text: 'What applies to self-defence (Notwehr) under § 227 BGB?',
    options: {
      a: 'It also allows striking back when the attack ended several minutes ago',
      b: 'It is the defence necessary to ward off a present unlawful attack on oneself or another',
      c: 'It is damaging someone else’s property to avert a danger coming from that property',
      d: 'An act required by self-defence is not unlawful',
    },
    explanation:
      'Both right statements are in § 227 BGB: an act required by self-defence is not unlawful (Abs. 1), and self-defence (Notwehr) is the defence that is necessary to ward off a present (gegenwärtig) unlawful attack on oneself or another person (Abs. 2). An attack is present if it is imminent, under way or still continuing. Once it is over, it is no longer present: striking back later is retaliation, not self-defence. Damaging a thing to avert a danger that comes from the thing itself is not self-defence but defensive necessity under § 228 BGB.',
  },
  'bgb-02': {
    text: 'Under what condition is self-help permitted under § 229 BGB?',
    options: {
      a: 'As soon as a debt is due and the debtor has not paid despite a reminder',
      b: 'If the police were reached by phone and expressly agreed to the intervention',
      c: 'If police or courts would be too late and the claim would otherwise be lost or much harder to enforce',
      d: 'If the client has ordered it expressly and in writing for cases like this in the contract for security services',
    },
    explanation:
      'Self-help (Selbsthilfe) under § 229 BGB is only permitted if official help (police, court) cannot be obtained in time and, without immediate action, the claim would be defeated or made much harder to enforce. A debt that is due, consent from the police or an order from the client does not replace these conditions. Under § 230 BGB, self-help must not go further than necessary to avert the danger. Anyone who detains the person liable and does not release them must bring them before the local court (Amtsgericht) without delay and apply there for personal security arrest (persönlicher Sicherheitsarrest, § 230 Abs. 3 BGB); in practice, the guard hands them over to the police.',
  },
  'bgb-03': {
    text: 'A thief runs out of the shop with an item and the guard chases him at once. Which right allows taking the item back from him by force?',
    options: {
      a: 'Recovery of possession (Besitzkehr) under § 859 Abs. 2 BGB',
      b: 'Aggressive necessity under § 904 BGB',
      c: 'The shopkeeper’s right to control the premises (Hausrecht)',
      d: 'None; taking the item back is a job for the police, not the guard',
    },
    explanation:
      'If a movable item is taken by unlawful interference (verbotene Eigenmacht), the possessor may take it back by force from the offender caught in the act or pursued immediately (Besitzkehr, § 859 Abs. 2 BGB). The possessor of the goods is the shopkeeper (Inhaber); the guard exercises this right for them as the possessor’s servant (Besitzdiener, §§ 855, 860 BGB). As long as the offender has not yet got hold of the item, defence of possession (Besitzwehr) under § 859 Abs. 1 BGB applies. Self-defence is also possible (§ 227 BGB, § 32 StGB): as long as the thief has not yet secured the goods, the attack on possession is still going on and therefore present. Aggressive necessity allows interfering with someone else’s property to avert a danger, and the right to control the premises governs who may enter; neither gives a right to take the goods back.',
  },
  'strafrecht-01': {
    text: 'When may anyone provisionally arrest a suspect under § 127 Abs. 1 StPO?',
    options: {
      a: 'If someone is caught in the act of a crime and may flee, or their identity cannot be established at once',
      b: 'Even for a regulatory offence like illegal parking, if the driver won’t give their name and address',
      c: 'As soon as the public prosecutor, asked by phone, has expressly agreed to the arrest',
      d: 'If a customer at the exit refuses to show the guard what is in their bag',
    },
    explanation:
      'The power of arrest that everyone has (Jedermann-Festnahmerecht) under § 127 Abs. 1 StPO requires a criminal offence in which the offender is caught in the act or pursued immediately, plus a suspicion of flight or an identity that cannot be established at once. The statute speaks of someone caught in the act; whether strong suspicion is enough or the offence must really have been committed is disputed. Arrest is therefore allowed beyond dispute only if the offence was actually committed. Regulatory offences (Ordnungswidrigkeiten) are not enough: § 46 Abs. 3 OWiG rules out arrest in proceedings for regulatory fines. No consent from the public prosecutor is needed, and refusing to show one’s bag is not a criminal offence. Only proportionate means are allowed, such as holding the person, but nothing that seriously endangers life or health. The arrested person must be handed over to the police without delay.',
  },
  'strafrecht-02': {
    text: 'A visitor punches a guard repeatedly. The guard pushes him back and holds his arms until he stops. How is this assessed under criminal law?',
    options: {
      a: 'Punishable, because guards on duty are not allowed to use force against visitors',
      b: 'It would be just as lawful to defend an attacked colleague in this way',
      c: 'Not unlawful, because it is justified by self-defence under § 32 StGB',
      d: 'Unlawful, but excused under § 33 StGB because the guard was agitated',
    },
    explanation:
      'Under § 32 Abs. 1 StGB, a person who commits an act required by self-defence (Notwehr) does not act unlawfully. Under § 32 Abs. 2 StGB, self-defence is the defence that is necessary to ward off a present (gegenwärtig) unlawful attack on oneself or another; an attack is present if it is imminent, under way or still continuing. What is necessary is the mildest of the means that work reliably; once the attack is over, the right of self-defence ends too. Pushing the attacker back and holding him until he stops goes no further than that: the guard’s conduct is justified. Because the law also allows warding off an attack on another person (defence of others, Nothilfe), the guard could just as well defend a colleague whom the visitor is punching. Guards, too, may defend themselves and others on duty. § 33 StGB (exceeding the limits of self-defence out of confusion, fear or fright) does not come into it: the guard stayed within the limits of self-defence, so the act is justified, not merely excused.',
  },
  'strafrecht-03': {
    text: 'When may a guard carry a firearm under the Weapons Act (WaffG)?',
    options: {
      a: 'Once they have passed the expert-knowledge examination under § 34a GewO, which covers weapons',
      b: 'On duty and on the way between home and work, so that they can protect themselves',
      c: 'If the client requires it in the contract and pays the costs',
      d: 'While carrying out an assignment that requires firearms, with the authority’s consent',
    },
    explanation:
      'The weapons licence under § 28 WaffG is granted not to the guard but to the security company. The company names to the authority the guards who are to carry firearms; the authority checks that they are old enough, reliable, personally suited and competent, and must agree before a firearm is handed over to them (§ 28 Abs. 3 Satz 2 WaffG). It refuses its consent if a guard does not meet these requirements or if the company’s liability insurance does not cover the risk of the guards handling firearms. The firearm may be carried only while actually carrying out a specific assignment that requires firearms because a person or site is at risk (§ 28 Abs. 1, 2 WaffG), and only with the employer’s consent (§ 17 Abs. 1 BewachV). The way to work is not included, a client’s wish does not replace a licence, and the expert-knowledge examination under § 34a GewO is not a weapons licence.',
  },
  'uvv-01': {
    text: 'Which accident prevention regulation was issued specifically for the security trade?',
    options: {
      a: 'The DGUV Vorschrift 23 regulation',
      b: 'The DGUV Vorschrift 3 regulation',
      c: 'The DGUV Vorschrift 70 regulation',
      d: 'The Security Services Regulation (BewachV)',
    },
    explanation:
      'DGUV Vorschrift 23 “Guarding and security services” is the industry’s accident prevention regulation (DGUV is the German Social Accident Insurance). It supplements DGUV Vorschrift 1 “Principles of prevention” and covers, among other things, service instructions, the handling of firearms and the use of dogs. DGUV Vorschrift 3 “Electrical installations and equipment” and DGUV Vorschrift 70 “Vehicles” apply across all industries; the Security Services Regulation is trade law, not an accident prevention regulation.',
  },
  'uvv-02': {
    text: 'On patrol, a security officer notices that the emergency lighting is faulty. What do the accident prevention regulations require of them?',
    options: {
      a: 'Nothing more: the site operator is responsible for emergency lighting, not the security service',
      b: 'Fix the defect if that is their job and they are able to, otherwise report it without delay',
      c: 'Note the defect and mention it to site management in the next monthly report',
      d: 'Follow the employer’s instructions on reporting defects, such as those in the service instructions',
    },
    explanation:
      'Under § 16 Abs. 2 DGUV Vorschrift 1, insured persons must fix a defect they find without delay if that is part of their job and they have the necessary skills; otherwise they report it to their supervisor without delay. Under § 15 Abs. 1 DGUV Vorschrift 1, insured persons must also follow the employer’s instructions; instructions that are clearly directed against safety and health must not be followed. How and to whom a guard reports defects and hazards on site is laid down in the service instructions (Dienstanweisungen) that the employer draws up under § 4 DGUV Vorschrift 23. Waiting for the next monthly report is too late, and repairing without the necessary skills puts the guard and others at risk. Accident prevention is the task of every employee, not only of the operator.',
  },
  'menschen-01': {
    text: 'An angry visitor is shouting at a security officer. What helps to de-escalate?',
    options: {
      a: 'Stay calm, keep your distance, listen actively and answer factually',
      b: 'Get much louder than the visitor so that he sees who is in charge here',
      c: 'Take the visitor by the arm and lead him to the exit without another word',
      d: 'Take his concern seriously and tell him what can be done for him',
    },
    explanation:
      'De-escalation (Deeskalation) means reducing tension before a conflict escalates. Both right answers help with this: staying calm, keeping a safe distance, listening actively and answering factually, and taking the visitor’s concern seriously and showing him what can be done for him. Someone who feels heard and sees a way out has less reason to keep shouting. Speaking respectfully and clearly but kindly is part of it too. Shouting, provocation or grabbing someone too soon, by contrast, increase aggression.',
  },
  'menschen-02': {
    text: 'Which statement is an “I-message”?',
    options: {
      a: '“I think your behaviour is unacceptable.”',
      b: '“I am responsible for fire safety here, so I would ask you not to smoke.”',
      c: '“Everybody here knows that smoking is banned throughout the building.”',
      d: '“If you don’t stop right now, you’ll see what happens next!”',
    },
    explanation:
      'An I-message describes your own request, perception or role without attacking the other person. It sounds less like an accusation and lowers the risk of escalation. You-messages that judge the other person, even when they start with “I” (“I think your behaviour is unacceptable”), generalisations (“Everybody knows …”) and threats, by contrast, often provoke resistance.',
  },
  'menschen-03': {
    text: 'What is part of intercultural competence in security work?',
    options: {
      a: 'Checking guests of a certain origin more strictly than everyone else, as a precaution',
      b: 'Overlooking house-rule breaches by guests from other cultures because they do not know the rules',
      c: 'Recognising your own prejudices and treating everyone with equal respect',
      d: 'Keeping conversations with people of other origins short to avoid misunderstandings',
    },
    explanation:
      'Intercultural competence means knowing and respecting cultural differences, recognising your own prejudices and treating everyone equally; the same rules apply to all, and talking helps to clear up misunderstandings. The equality rule of Art. 3 GG (Basic Law) binds the state. Private security staff, for example at a discotheque’s door, are bound by the General Equal Treatment Act (AGG): it prohibits putting guests at a disadvantage because of, among other things, their ethnic origin or religion (§§ 1, 19 AGG), and gives those affected claims, for example to an injunction and to compensation (§ 21 AGG).',
  },
  'technik-01': {
    text: 'What is true of a passive infrared motion detector (PIR detector)?',
    options: {
      a: 'It sends out ultrasonic waves and evaluates changes in their echo',
      b: 'It detects changes in heat radiation within its detection zone',
      c: 'It measures how many smoke and dust particles there are in the air',
      d: 'It does not send out any radiation itself; it only receives radiation from its surroundings',
    },
    explanation:
      'A PIR detector does not emit anything itself (“passive”): it receives the infrared heat radiation of its surroundings and triggers when that radiation changes because a heat source, such as a person, moves. So both right statements describe it: it detects changes in heat radiation within its detection zone, and it does not send out any radiation itself. Ultrasonic and microwave detectors, by contrast, work actively: they send out waves and evaluate their echo. Smoke detectors belong to fire detection technology.',
  },
  'technik-02': {
    text: 'What does a magnetic contact on a door report in an intruder alarm system?',
    options: {
      a: 'Whether the door is locked (lock monitoring)',
      b: 'Whether someone is trying to smash the door’s glass',
      c: 'Whether the door is opened (opening monitoring)',
      d: 'How many people walk through the door',
    },
    explanation:
      'A magnetic contact consists of a magnet on the door leaf and a switch contact on the frame. When the door opens, the magnet moves away and the contact reports the opening. Whether the door is locked is monitored by a bolt contact (lock monitoring); smashed glass is detected by a glass-break detector.',
  },
  'technik-03': {
    text: 'Which fire class do fires of cooking oils and fats belong to?',
    options: {
      a: 'Fire class A',
      b: 'Fire class C',
      c: 'Fire class D',
      d: 'Fire class F',
    },
    explanation:
      'Under DIN EN 2, fire class A covers solid materials that form embers, B liquids or materials that become liquid, C gases, D metals and F cooking oils and fats. Never put out a fat fire with water: the water evaporates instantly and throws burning fat out with it (a fat explosion). A class F fire extinguisher is suitable.',
  },
};
