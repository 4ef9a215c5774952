/**
 * Holds the German glossary as constant data: the categories, the entries sorted into them, and a
 * few alternative names for terms. The two main lists keep their literal types, so the set of
 * category ids and the set of terms are derived from the data itself and then used to check
 * entries, synonyms and each language's definitions at compile time. At run time an entry joins
 * its category through `cat`, and translations, synonyms and cached references are looked up by
 * the full `term` string. The filter in glossary-view walks both lists, so their order is the
 * order in which groups and entries come out.
 */
export interface GlossaryCategory {
  /**
   * The join key between a category and its entries: `filterGlossary` collects entries under
   * `entry.cat` and then fetches each list with `kept.get(cat.id)`. Ids must therefore be unique,
   * because two categories with the same id would both fetch the same list and the entries would
   * come out twice while `count` counts them once. The id is also the key under which
   * `categoryLabel` looks up a translated label, so renaming one means changing the `cat` of its
   * entries and the key in the language packs too. Otherwise the label falls back to German.
   */
  readonly id: string;
  /**
   * German label, used as the fallback: `categoryLabel` returns it when the lookup in the
   * language's pack gives null or undefined. Because the fallback uses `??`, an empty string from
   * the lookup would be kept and shown in its place. The label takes no part in the search. Typing
   * a word from it finds an entry only if that entry's own term, synonyms or definition, German or
   * displayed, contains the word. Its wording can be changed without touching any key.
   */
  readonly label: string;
}

/**
 * The wide form of an entry, with plain strings in place of the literal types that `GLOSSARY`
 * keeps. Functions such as `displayedDefinition` and `referencesOf` take this type, and the
 * elements of `GLOSSARY` fit it because each literal is also a string. An entry carries no id or
 * index of its own. The filter pairs it with its lowercased texts by its position in `GLOSSARY`,
 * since those arrays are built with `map` over the same list. Reordering entries in the source is
 * therefore harmless, but changing the list while the program runs would pair entries with the
 * wrong texts.
 */
export interface GlossaryEntry {
  /**
   * Must equal the `id` of a category. The type here is just string; the `satisfies` clause at the
   * end of `GLOSSARY` is what narrows it to the known ids, so a misspelt value there stops the
   * build. The check matters because `filterGlossary` raises `count` for each entry it keeps but
   * builds its groups by walking the categories. An entry with an unknown `cat` would be counted
   * and yet appear in no group, so the number and the list would disagree.
   */
  readonly cat: string;
  /**
   * The full German term, including abbreviation or section, serves as the entry's identity. It is
   * the key for the translated definition, the synonyms and the cache in `referencesOf`, so it
   * must be unique. `Notwehr (§ 227 BGB)` and `Notwehr (§ 32 StGB)` stay apart only through their
   * suffixes. If two entries shared a term, they would share one translation, and the second would
   * receive the references cached for the first. Even a small spelling change makes a new key, so
   * the definitions in each language and any synonym entry must change with it.
   */
  readonly term: string;
  /**
   * The German definition has three uses. `displayedDefinition` shows it when the language offers
   * no text for the term. The filter searches it whatever language is displayed, so a German word
   * still finds its entry on a translated screen. `referencesOf` scans it together with the term,
   * which means that references come from the German wording and not from a translation.
   * `Hausverbot`, for example, names no section in its term, so the text `§§ 903, 1004 BGB`
   * reaches the scan through this field alone. Editing a definition can thus change the references
   * as well as the text.
   */
  readonly def: string;
}

/**
 * The order here is the order of the groups on output, whatever order the entries are kept in.
 * With no category and an empty query, `filterGlossary` returns all nine groups from `recht` to
 * `technik`; with category `uvv` and an empty query it returns one group with ten entries and a
 * count of 10. `as const` keeps each id as a literal, and `satisfies` checks the shape without
 * widening it. Declaring the list as `readonly GlossaryCategory[]` instead would turn the ids into
 * plain strings, and the check on each entry's `cat` would then accept any text.
 */
export const GLOSSARY_CATEGORIES = [
  { id: 'recht', label: 'Recht & öffentliche Sicherheit' },
  { id: 'gewerbe', label: 'Gewerberecht (§ 34a GewO)' },
  { id: 'datenschutz', label: 'Datenschutz' },
  { id: 'bgb', label: 'BGB & Jedermannsrechte' },
  { id: 'strafrecht', label: 'Straf- & Verfahrensrecht' },
  { id: 'waffen', label: 'Waffenrecht (WaffG)' },
  { id: 'uvv', label: 'Unfallverhütung (DGUV V 23)' },
  { id: 'menschen', label: 'Umgang mit Menschen' },
  { id: 'technik', label: 'Sicherheitstechnik' },
] as const satisfies readonly GlossaryCategory[];

/**
 * Indexing the list type with `number` gives the union of its elements, and `['id']` then gives
 * the union of their nine literal ids. A category added to the list joins the union by itself,
 * while removing one turns each entry that still uses its id into a compile error. `GLOSSARY` is
 * checked against this type, so `cat: 'rechte'` would be rejected. The category parameter of
 * `filterGlossary` is an ordinary string or null and does not get this check: an unknown id passed
 * there matches no entry and yields no groups and a count of 0.
 */
export type GlossaryCategoryId = (typeof GLOSSARY_CATEGORIES)[number]['id'];

// Authored order within each category: from the basics to the details.
export const GLOSSARY = [
  // recht
  {
    cat: 'recht',
    term: 'Grundgesetz (GG)',
    def: 'Die Verfassung der Bundesrepublik Deutschland. Es steht über allen anderen Gesetzen und garantiert die Grundrechte.',
  },
  {
    cat: 'recht',
    term: 'Grundrechte',
    def: 'Rechte des Einzelnen gegenüber dem Staat, z. B. Menschenwürde, Freiheit der Person und Gleichheit vor dem Gesetz.',
  },
  {
    cat: 'recht',
    term: 'Menschenwürde',
    def: 'Die Würde des Menschen ist unantastbar (Art. 1 GG). Auch Störer und Tatverdächtige sind respektvoll zu behandeln.',
  },
  {
    cat: 'recht',
    term: 'Rechtsstaatsprinzip',
    def: 'Alles staatliche Handeln ist an Gesetz und Recht gebunden und kann von unabhängigen Gerichten überprüft werden.',
  },
  {
    cat: 'recht',
    term: 'Gewaltenteilung',
    def: 'Die Staatsgewalt ist auf Gesetzgebung, vollziehende Gewalt und Rechtsprechung verteilt, die sich gegenseitig kontrollieren.',
  },
  {
    cat: 'recht',
    term: 'Gewaltmonopol',
    def: 'Zwang auszuüben ist grundsätzlich dem Staat vorbehalten, vor allem Polizei und Justiz. Private nur in engen Grenzen.',
  },
  {
    cat: 'recht',
    term: 'Öffentliches Recht',
    def: 'Regelt das Verhältnis zwischen Staat und Bürger, z. B. Verfassungs-, Verwaltungs-, Polizei- und Gewerberecht.',
  },
  {
    cat: 'recht',
    term: 'Privatrecht',
    def: 'Regelt die Beziehungen der Bürger untereinander, vor allem im BGB, etwa Verträge, Eigentum, Besitz und Schadensersatz.',
  },
  {
    cat: 'recht',
    term: 'Öffentliche Sicherheit',
    def: 'Schutz der Rechtsordnung, der Güter des Einzelnen wie Leben, Gesundheit und Eigentum und der Einrichtungen des Staates.',
  },
  {
    cat: 'recht',
    term: 'Öffentliche Ordnung',
    def: 'Ungeschriebene Regeln für das Verhalten in der Öffentlichkeit, die nach allgemeiner Ansicht für das Zusammenleben nötig sind.',
  },
  {
    cat: 'recht',
    term: 'Gefahrenabwehr',
    def: 'Aufgabe von Polizei und Ordnungsbehörden, Gefahren für die öffentliche Sicherheit oder Ordnung abzuwehren (Landesrecht).',
  },
  {
    cat: 'recht',
    term: 'Verhältnismäßigkeit',
    def: 'Ein Eingriff muss einem legitimen Zweck dienen und dafür geeignet, erforderlich und angemessen sein.',
  },
  {
    cat: 'recht',
    term: 'Hoheitliche Befugnisse',
    def: 'Eingriffsrechte der Behörden wie Platzverweis, Durchsuchung oder Identitätsfeststellung; Private nur kraft Gesetzes.',
  },
  {
    cat: 'recht',
    term: 'Jedermannsrechte',
    def: 'Rechte, die jedem zustehen, etwa Notwehr, Notstand, Selbsthilfe und vorläufige Festnahme. Auf sie stützt sich der Wachdienst.',
  },
  {
    cat: 'recht',
    term: 'Hausrecht',
    def: 'Das Recht des Eigentümers oder Besitzers, über Zutritt und Aufenthalt in seinen Räumen zu bestimmen; es ist übertragbar.',
  },
  {
    cat: 'recht',
    term: 'Notruf 110 / 112',
    def: 'Unter 110 erreicht man die Polizei, unter 112 Feuerwehr und Rettungsdienst, kostenlos und ohne Vorwahl.',
  },
  // gewerbe
  {
    cat: 'gewerbe',
    term: '§ 34a GewO',
    def: 'Die Vorschrift über das Bewachungsgewerbe: Erlaubnispflicht, Unterrichtung, Sachkundeprüfung und Befugnisse der Wachpersonen.',
  },
  {
    cat: 'gewerbe',
    term: 'Gewerbeordnung (GewO)',
    def: 'Bundesgesetz über die Ausübung von Gewerben. Es bestimmt, welche Gewerbe wie das Bewachungsgewerbe eine Erlaubnis brauchen.',
  },
  {
    cat: 'gewerbe',
    term: 'Bewachungsverordnung (BewachV)',
    def: 'Verordnung zur GewO über Unterrichtung, Sachkundeprüfung, Dienstausweis, Dienstkleidung und Pflichten des Unternehmers.',
  },
  {
    cat: 'gewerbe',
    term: 'Bewachungserlaubnis (§ 34a GewO)',
    def: 'Erlaubnis der Behörde für das Bewachungsgewerbe; Voraussetzungen sind u. a. Zuverlässigkeit, Sachkunde und Versicherungsschutz.',
  },
  {
    cat: 'gewerbe',
    term: 'Zuverlässigkeit',
    def: 'Nötig für Erlaubnis und Beschäftigung. Wer wegen bestimmter Straftaten verurteilt wurde, ist in der Regel unzuverlässig.',
  },
  {
    cat: 'gewerbe',
    term: 'Unterrichtung',
    def: 'IHK-Unterricht von 40 Einheiten à 45 Minuten; genügt für einfache Wachaufgaben. Unternehmer brauchen die Sachkundeprüfung.',
  },
  {
    cat: 'gewerbe',
    term: 'Sachkundeprüfung',
    def: 'Prüfung vor der IHK, schriftlich und mündlich; Pflicht z. B. für Streifen im öffentlichen Raum, Ladendetektive und Türsteher.',
  },
  {
    cat: 'gewerbe',
    term: 'Industrie- und Handelskammer (IHK)',
    def: 'Führt die Unterrichtung durch, nimmt die Sachkundeprüfung ab und stellt die Nachweise darüber aus.',
  },
  {
    cat: 'gewerbe',
    term: 'Bewacherregister',
    def: 'Bundesweites Register beim Statistischen Bundesamt (bis 2022 beim BAFA), das Bewachungsunternehmen und Wachpersonen erfasst.',
  },
  {
    cat: 'gewerbe',
    term: 'Dienstausweis',
    def: 'Vom Arbeitgeber, mit Name und Bewacher-ID; Lichtbild nicht vorgeschrieben. Im Dienst samt registriertem Ausweis mitführen.',
  },
  {
    cat: 'gewerbe',
    term: 'Zuständige Behörde',
    def: 'Entscheidet über die Bewachungserlaubnis und überwacht die Unternehmen, je nach Land z. B. das Ordnungs- oder Gewerbeamt.',
  },
  {
    cat: 'gewerbe',
    term: 'Haftpflichtversicherung',
    def: 'Der Unternehmer muss Schäden versichern, die Auftraggebern oder Dritten bei der Bewachung entstehen, mit Mindestsummen.',
  },
  {
    cat: 'gewerbe',
    term: 'Übertragene Rechte (§ 34a Abs. 5 GewO)',
    def: 'Nur Jedermannsrechte, vom Auftraggeber übertragene Rechte wie das Hausrecht und gesetzliche Befugnisse, soweit erforderlich.',
  },
  // datenschutz
  {
    cat: 'datenschutz',
    term: 'DSGVO (DS-GVO)',
    def: 'Datenschutz-Grundverordnung der EU. Sie gilt seit 2018 in allen Mitgliedstaaten unmittelbar, auch für private Wachdienste.',
  },
  {
    cat: 'datenschutz',
    term: 'Bundesdatenschutzgesetz (BDSG)',
    def: 'Ergänzt die DSGVO in Deutschland, etwa mit Regeln für Behörden, für Datenschutzbeauftragte und für Daten von Beschäftigten.',
  },
  {
    cat: 'datenschutz',
    term: 'Personenbezogene Daten',
    def: 'Alle Informationen über eine identifizierte oder identifizierbare natürliche Person, z. B. Name, Kennzeichen oder Videobild.',
  },
  {
    cat: 'datenschutz',
    term: 'Sensible Daten',
    def: 'Besonders geschützte Daten, etwa über Gesundheit, ethnische Herkunft oder Religion. Verarbeitung nur ausnahmsweise erlaubt.',
  },
  {
    cat: 'datenschutz',
    term: 'Verantwortlicher',
    def: 'Wer über Zweck und Mittel einer Datenverarbeitung entscheidet, meist das Unternehmen. Er muss ihre Rechtmäßigkeit belegen.',
  },
  {
    cat: 'datenschutz',
    term: 'Auftragsverarbeitung',
    def: 'Ein Dienstleister verarbeitet Daten im Auftrag und nach Weisung des Verantwortlichen, etwa ein Wachdienst an der Videoanlage.',
  },
  {
    cat: 'datenschutz',
    term: 'Zweckbindung',
    def: 'Daten dürfen nur für festgelegte, eindeutige Zwecke erhoben und nicht für damit unvereinbare Zwecke weiterverwendet werden.',
  },
  {
    cat: 'datenschutz',
    term: 'Datenminimierung',
    def: 'Es dürfen nur so viele Daten verarbeitet werden, wie für den Zweck nötig sind. Überflüssige Angaben werden nicht erhoben.',
  },
  {
    cat: 'datenschutz',
    term: 'Videoüberwachung',
    def: 'Kameraüberwachung braucht einen berechtigten Zweck, muss erforderlich und ausgeschildert sein; Aufnahmen bald wieder löschen.',
  },
  {
    cat: 'datenschutz',
    term: 'Auskunftsrecht',
    def: 'Jede Person kann vom Verantwortlichen erfahren, ob und welche Daten über sie verarbeitet werden, wozu und wie lange.',
  },
  {
    cat: 'datenschutz',
    term: 'Datenschutzbeauftragter',
    def: 'Berät das Unternehmen und seine Beschäftigten zum Datenschutz und überwacht, ob die Vorschriften eingehalten werden.',
  },
  // bgb
  {
    cat: 'bgb',
    term: 'Bürgerliches Gesetzbuch (BGB)',
    def: 'Zentrales Gesetz des Privatrechts, u. a. zu Verträgen, Eigentum, Besitz, Schadensersatz, Notwehr, Notstand und Selbsthilfe.',
  },
  {
    cat: 'bgb',
    term: 'Notwehr (§ 227 BGB)',
    def: 'Verteidigung, die erforderlich ist, um einen gegenwärtigen rechtswidrigen Angriff von sich oder einem anderen abzuwenden.',
  },
  {
    cat: 'bgb',
    term: 'Defensivnotstand (§ 228 BGB)',
    def: 'Eine gefährliche fremde Sache darf beschädigt oder zerstört werden, soweit nötig und nicht außer Verhältnis zur Gefahr.',
  },
  {
    cat: 'bgb',
    term: 'Aggressivnotstand (§ 904 BGB)',
    def: 'Gegen akute Gefahr darf man auf fremde Sachen einwirken, wenn sonst viel mehr Schaden droht; der Eigentümer erhält Ersatz.',
  },
  {
    cat: 'bgb',
    term: 'Selbsthilfe (§ 229 BGB)',
    def: 'Ein Anspruch darf selbst gesichert werden, wenn Polizei oder Gericht nicht rechtzeitig helfen und seine Verwirklichung sonst vereitelt oder wesentlich erschwert würde.',
  },
  {
    cat: 'bgb',
    term: 'Grenzen der Selbsthilfe (§ 230 BGB)',
    def: 'Nicht weiter als nötig; wer jemanden festhält und nicht freilässt, muss ihn unverzüglich dem Amtsgericht vorführen.',
  },
  {
    cat: 'bgb',
    term: 'Besitz',
    def: 'Die tatsächliche Herrschaft über eine Sache (§ 854 BGB). Besitzer ist, wer die Sache hat, nicht unbedingt ihr Eigentümer.',
  },
  {
    cat: 'bgb',
    term: 'Besitzdiener (§ 855 BGB)',
    def: 'Wer die tatsächliche Gewalt für einen anderen nach dessen Weisungen ausübt, z. B. eine Wachperson für den Auftraggeber.',
  },
  {
    cat: 'bgb',
    term: 'Verbotene Eigenmacht (§ 858 BGB)',
    def: 'Besitz ohne den Willen des Besitzers entziehen oder stören; widerrechtlich, sofern kein Gesetz es erlaubt.',
  },
  {
    cat: 'bgb',
    term: 'Besitzwehr (§ 859 Abs. 1 BGB)',
    def: 'Der Besitzer darf sich verbotener Eigenmacht mit Gewalt erwehren, solange sie noch andauert.',
  },
  {
    cat: 'bgb',
    term: 'Besitzkehr (§ 859 Abs. 2 BGB)',
    def: 'Eine weggenommene bewegliche Sache darf dem auf frischer Tat betroffenen oder verfolgten Täter mit Gewalt abgenommen werden.',
  },
  {
    cat: 'bgb',
    term: 'Befugnisse des Eigentümers (§ 903 BGB)',
    def: 'Der Eigentümer darf mit der Sache beliebig verfahren und andere ausschließen; Grenzen setzen nur Gesetz und Rechte Dritter.',
  },
  {
    cat: 'bgb',
    term: 'Unterlassungsanspruch (§ 1004 BGB)',
    def: 'Der Eigentümer kann verlangen, dass eine Störung beseitigt wird, und bei drohender Wiederholung auf Unterlassung klagen.',
  },
  {
    cat: 'bgb',
    term: 'Hausverbot',
    def: 'Die Weisung des Hausrechtsinhabers, einen Ort zu verlassen und nicht wieder zu betreten; gestützt auf §§ 903, 1004 BGB.',
  },
  {
    cat: 'bgb',
    term: 'Schadensersatz',
    def: 'Wer Leben, Körper, Gesundheit, Freiheit oder Eigentum anderer schuldhaft und widerrechtlich verletzt, haftet (§ 823 BGB).',
  },
  {
    cat: 'bgb',
    term: 'Geschäftsfähigkeit',
    def: 'Die Fähigkeit, wirksam Verträge zu schließen. Voll geschäftsfähig ist in der Regel, wer volljährig (18 Jahre) ist.',
  },
  // strafrecht
  {
    cat: 'strafrecht',
    term: 'StGB / StPO',
    def: 'Das Strafgesetzbuch bestimmt, was strafbar ist; die Strafprozessordnung regelt das Strafverfahren, etwa die Festnahme.',
  },
  {
    cat: 'strafrecht',
    term: 'Verbrechen',
    def: 'Nach § 12 StGB eine rechtswidrige Tat, die im Mindestmaß mit Freiheitsstrafe ab einem Jahr bedroht ist, z. B. Raub.',
  },
  {
    cat: 'strafrecht',
    term: 'Vergehen',
    def: 'Rechtswidrige Tat, die im Mindestmaß mit geringerer Freiheitsstrafe oder mit Geldstrafe bedroht ist (§ 12 StGB).',
  },
  {
    cat: 'strafrecht',
    term: 'Versuch',
    def: 'Der Täter setzt nach seiner Vorstellung unmittelbar zur Tat an. Strafbar bei Verbrechen, bei Vergehen nur laut Gesetz.',
  },
  {
    cat: 'strafrecht',
    term: 'Ordnungswidrigkeit (OWi)',
    def: 'Vorwerfbare Tat, die nur mit Geldbuße geahndet wird, z. B. Falschparken. Sie erlaubt keine Jedermann-Festnahme.',
  },
  {
    cat: 'strafrecht',
    term: 'Notwehr (§ 32 StGB)',
    def: 'Die erforderliche Verteidigung gegen einen gegenwärtigen rechtswidrigen Angriff; die gebotene Tat ist nicht rechtswidrig.',
  },
  {
    cat: 'strafrecht',
    term: 'Notwehrexzess (§ 33 StGB)',
    def: 'Wer die Grenzen der Notwehr aus Verwirrung, Furcht oder Schrecken überschreitet, wird nicht bestraft.',
  },
  {
    cat: 'strafrecht',
    term: 'Rechtfertigender Notstand (§ 34 StGB)',
    def: 'Abwehr einer gegenwärtigen, nicht anders abwendbaren Gefahr ist erlaubt, wenn das geschützte Interesse wesentlich überwiegt.',
  },
  {
    cat: 'strafrecht',
    term: 'Entschuldigender Notstand (§ 35 StGB)',
    def: 'Wer in gegenwärtiger, nicht anders abwendbarer Gefahr für Leben, Leib oder Freiheit eine rechtswidrige Tat begeht, um die Gefahr von sich, einem Angehörigen oder einer anderen nahestehenden Person abzuwenden, handelt ohne Schuld; nicht aber, wenn ihm zuzumuten ist, die Gefahr hinzunehmen, etwa weil er sie selbst verursacht hat oder in einem besonderen Rechtsverhältnis steht (Abs. 1 Satz 2).',
  },
  {
    cat: 'strafrecht',
    term: 'Vorläufige Festnahme (§ 127 StPO)',
    def: 'Jeder darf einen Täter auf frischer Tat festnehmen, wenn er fluchtverdächtig ist oder seine Identität unklar bleibt.',
  },
  {
    cat: 'strafrecht',
    term: 'Auf frischer Tat',
    def: 'Der Täter wird bei der Tat oder unmittelbar danach am Tatort bemerkt oder sofort nach der Tat verfolgt.',
  },
  {
    cat: 'strafrecht',
    term: 'Körperverletzung (§ 223 StGB)',
    def: 'Wer eine andere Person körperlich misshandelt oder an der Gesundheit schädigt, macht sich strafbar, schon beim Versuch.',
  },
  {
    cat: 'strafrecht',
    term: 'Gefährliche Körperverletzung (§ 224 StGB)',
    def: 'Körperverletzung z. B. mit Waffe oder gefährlichem Werkzeug, gemeinschaftlich oder mittels eines hinterlistigen Überfalls.',
  },
  {
    cat: 'strafrecht',
    term: 'Nötigung (§ 240 StGB)',
    def: 'Wer einen Menschen mit Gewalt oder Drohung mit einem empfindlichen Übel verwerflich zu einem Verhalten zwingt, ist strafbar.',
  },
  {
    cat: 'strafrecht',
    term: 'Bedrohung (§ 241 StGB)',
    def: 'Strafbar ist, wer einem Menschen droht, gegen ihn oder eine ihm nahestehende Person eine rechtswidrige Tat gegen die sexuelle Selbstbestimmung, die körperliche Unversehrtheit, die persönliche Freiheit oder eine Sache von bedeutendem Wert (Abs. 1) oder ein Verbrechen (Abs. 2) zu begehen.',
  },
  {
    cat: 'strafrecht',
    term: 'Freiheitsberaubung (§ 239 StGB)',
    def: 'Wer einen Menschen einsperrt oder sonst der Freiheit beraubt, ist strafbar; eine erlaubte Festnahme ist gerechtfertigt.',
  },
  {
    cat: 'strafrecht',
    term: 'Hausfriedensbruch',
    def: 'Wer widerrechtlich in geschützte Räume eindringt oder trotz Aufforderung nicht geht (§ 123 StGB); verfolgt nur auf Antrag.',
  },
  {
    cat: 'strafrecht',
    term: 'Diebstahl',
    def: 'Wegnahme einer fremden beweglichen Sache in der Absicht, sie sich oder einem Dritten rechtswidrig zuzueignen (§ 242 StGB).',
  },
  {
    cat: 'strafrecht',
    term: 'Räuberischer Diebstahl (§ 252 StGB)',
    def: 'Ein auf frischer Tat betroffener Dieb, der gegen eine Person Gewalt verübt oder mit gegenwärtiger Gefahr für Leib oder Leben droht, um sich die Beute zu erhalten, wird wie ein Räuber bestraft.',
  },
  {
    cat: 'strafrecht',
    term: 'Raub',
    def: 'Wegnahme einer fremden beweglichen Sache mit Gewalt gegen eine Person oder Drohung mit gegenwärtiger Gefahr für Leib oder Leben, um sie sich oder einem Dritten rechtswidrig zuzueignen (§ 249 StGB).',
  },
  {
    cat: 'strafrecht',
    term: 'Sachbeschädigung',
    def: 'Wer rechtswidrig eine fremde Sache beschädigt, zerstört oder ihr Erscheinungsbild verändert, und zwar nicht nur unerheblich und nicht nur vorübergehend (§ 303 StGB).',
  },
  {
    cat: 'strafrecht',
    term: 'Beleidigung',
    def: 'Kundgabe von Missachtung gegenüber einer anderen Person durch Worte, Gesten oder Tätlichkeiten (§ 185 StGB).',
  },
  {
    cat: 'strafrecht',
    term: 'Unterlassene Hilfeleistung (§ 323c StGB)',
    def: 'Wer bei Unglücksfällen, gemeiner Gefahr oder Not nicht hilft, obwohl es erforderlich und zumutbar ist, macht sich strafbar.',
  },
  {
    cat: 'strafrecht',
    term: 'Amtsanmaßung (§ 132 StGB)',
    def: 'Wer unbefugt ein öffentliches Amt ausübt oder eine Handlung vornimmt, die nur ein Amtsträger vornehmen darf.',
  },
  // waffen
  {
    cat: 'waffen',
    term: 'Waffengesetz (WaffG)',
    def: 'Regelt Erwerb, Besitz, Führen und Überlassen von Waffen und Munition. Wer eine Schusswaffe führt, braucht eine Erlaubnis.',
  },
  {
    cat: 'waffen',
    term: 'Schusswaffe',
    def: 'Gegenstand, bei dem Geschosse durch einen Lauf getrieben werden, zum Angriff, zur Verteidigung, zum Sport oder zur Jagd.',
  },
  {
    cat: 'waffen',
    term: 'Munition',
    def: 'Patronen und Kartuschen (Platzpatronen); ein Geschoss allein ist keine Munition. Erwerb und Besitz meist erlaubnispflichtig.',
  },
  {
    cat: 'waffen',
    term: 'Waffenbesitzkarte (WBK)',
    def: 'Erlaubnis zum Erwerb und Besitz einer Schusswaffe. Sie berechtigt nicht, die Waffe in der Öffentlichkeit zu führen.',
  },
  {
    cat: 'waffen',
    term: 'Waffenschein',
    def: 'Erlaubnis, eine Schusswaffe außerhalb der eigenen Wohnung, Geschäftsräume oder des eigenen befriedeten Besitztums zu führen.',
  },
  {
    cat: 'waffen',
    term: 'Kleiner Waffenschein',
    def: 'Erlaubnis, Schreckschuss-, Reizstoff- und Signalwaffen mit PTB-Zeichen zu führen. Er ist keine Erlaubnis zum Schießen.',
  },
  {
    cat: 'waffen',
    term: 'Hieb- und Stoßwaffen',
    def: 'Waffen, die dazu bestimmt sind, durch Hieb, Stoß oder Stich Verletzungen zuzufügen, z. B. Schlagstöcke oder Dolche.',
  },
  {
    cat: 'waffen',
    term: 'Reizstoffsprühgerät (RSG)',
    def: 'CS- oder Pfefferspray mit Prüfzeichen. Im Dienst nur mit Zustimmung des Arbeitgebers; einsetzen nur in Notwehr oder Notstand.',
  },
  {
    cat: 'waffen',
    term: 'Verbotene Waffen',
    def: 'Gegenstände, mit denen der Umgang grundsätzlich verboten ist, z. B. Butterflymesser, Schlagringe, Totschläger und seit dem 31.10.2024 die meisten Springmesser.',
  },
  {
    cat: 'waffen',
    term: 'Waffenverbotszone',
    def: 'Bereich, in dem das Führen von Waffen und oft auch von Messern durch Verordnung verboten ist, etwa in manchen Innenstädten. Seit dem 31.10.2024 verbietet das Gesetz selbst, bei öffentlichen Veranstaltungen (§ 42 Abs. 1 WaffG) und im öffentlichen Personenfernverkehr (§ 42b WaffG) Waffen oder Messer zu führen.',
  },
  // uvv
  {
    cat: 'uvv',
    term: 'Unfallverhütungsvorschrift (UVV)',
    def: 'Verbindliche Regeln der Berufsgenossenschaften, die Arbeitsunfälle und Berufskrankheiten verhindern sollen.',
  },
  {
    cat: 'uvv',
    term: 'DGUV Vorschrift 1',
    def: 'Grundsätze der Prävention: Pflichten von Unternehmern und Versicherten für Sicherheit und Gesundheit bei der Arbeit.',
  },
  {
    cat: 'uvv',
    term: 'DGUV Vorschrift 23',
    def: 'Unfallverhütungsvorschrift „Wach- und Sicherungsdienste“, u. a. zu Dienstanweisungen, Schusswaffen und Hunden.',
  },
  {
    cat: 'uvv',
    term: 'Berufsgenossenschaft',
    def: 'Träger der gesetzlichen Unfallversicherung, für Wachdienste die VBG. Sie erlässt Unfallverhütungsvorschriften.',
  },
  {
    cat: 'uvv',
    term: 'Dienstanweisung',
    def: 'Schriftliche Anweisung des Unternehmers an die Wachpersonen über Aufgaben, Verhalten und Gefahren am jeweiligen Objekt.',
  },
  {
    cat: 'uvv',
    term: 'Unterweisung',
    def: 'Der Unternehmer unterweist die Beschäftigten vor Beginn der Tätigkeit und danach mindestens jährlich über die Gefahren.',
  },
  {
    cat: 'uvv',
    term: 'Persönliche Schutzausrüstung (PSA)',
    def: 'Ausrüstung, die vor Gefahren schützt, z. B. Sicherheitsschuhe, Warnweste oder Handschuhe. Sie ist bestimmungsgemäß zu tragen.',
  },
  {
    cat: 'uvv',
    term: 'Alleinarbeit',
    def: 'Arbeit ohne Sicht- oder Rufverbindung zu anderen. Sie braucht eine Überwachung, z. B. Kontrollanrufe oder ein Notsignalgerät.',
  },
  {
    cat: 'uvv',
    term: 'Personen-Notsignal-Anlage (PNA)',
    def: 'Meldet automatisch oder auf Knopfdruck den Notfall einer allein arbeitenden Person an eine ständig besetzte Stelle.',
  },
  {
    cat: 'uvv',
    term: 'Erste Hilfe',
    def: 'Sofortmaßnahmen bei Unfällen bis zum Eintreffen des Rettungsdienstes: Eigenschutz, Notruf, Lagerung und Wiederbelebung.',
  },
  // menschen
  {
    cat: 'menschen',
    term: 'Deeskalation',
    def: 'Spannungen abbauen, bevor ein Konflikt eskaliert: ruhig bleiben, Abstand halten, zuhören und klar, aber freundlich sprechen.',
  },
  {
    cat: 'menschen',
    term: 'Aktives Zuhören',
    def: 'Aufmerksam zuhören, nachfragen und das Gehörte mit eigenen Worten wiederholen. Das Gegenüber fühlt sich ernst genommen.',
  },
  {
    cat: 'menschen',
    term: 'Ich-Botschaft',
    def: 'Aussage über das eigene Anliegen oder Empfinden, ohne den anderen anzugreifen, z. B. „Ich bitte Sie, hier nicht zu rauchen.“',
  },
  {
    cat: 'menschen',
    term: 'Du-Botschaft',
    def: 'Aussage, die das Gegenüber bewertet oder angreift, z. B. „Sie benehmen sich unmöglich!“. Sie ruft oft Widerstand hervor.',
  },
  {
    cat: 'menschen',
    term: 'Nonverbale Kommunikation',
    def: 'Verständigung ohne Worte, durch Körperhaltung, Mimik, Gestik und Abstand. Sie wirkt oft stärker als das Gesagte.',
  },
  {
    cat: 'menschen',
    term: 'Distanzzonen',
    def: 'Abstände, die Menschen als angenehm empfinden. Wer einem Fremden näher als etwa eine Armlänge kommt, wirkt leicht bedrohlich.',
  },
  {
    cat: 'menschen',
    term: 'Stress',
    def: 'Körperliche und seelische Reaktion auf Belastung. Unter starkem Stress wird die Wahrnehmung enger und Fehler werden häufiger.',
  },
  {
    cat: 'menschen',
    term: 'Panik',
    def: 'Plötzliche, unkontrollierte Angst, die in Menschenmengen zu Flucht und Gedränge führen kann. Klare Durchsagen wirken dagegen.',
  },
  {
    cat: 'menschen',
    term: 'Vorurteil',
    def: 'Ein vorschnelles, meist negatives Urteil über Menschen oder Gruppen, ohne sie zu kennen. Es kann zu Diskriminierung führen.',
  },
  {
    cat: 'menschen',
    term: 'Interkulturelle Kompetenz',
    def: 'Kulturelle Unterschiede kennen und achten, eigene Vorurteile erkennen und alle Menschen nach denselben Regeln behandeln.',
  },
  {
    cat: 'menschen',
    term: 'Allgemeines Gleichbehandlungsgesetz (AGG)',
    def: 'Verbietet Benachteiligung etwa wegen ethnischer Herkunft, Religion, Geschlecht, Behinderung oder Alter, auch in der Disko.',
  },
  // technik
  {
    cat: 'technik',
    term: 'Einbruchmeldeanlage (EMA)',
    def: 'Anlage, die Einbrüche mit Meldern erkennt und Alarm gibt, vor Ort oder an eine ständig besetzte Leitstelle.',
  },
  {
    cat: 'technik',
    term: 'Überfallmeldeanlage (ÜMA)',
    def: 'Anlage, mit der bedrohte Personen unauffällig einen Überfall melden, z. B. über einen Taster unter dem Kassentisch.',
  },
  {
    cat: 'technik',
    term: 'Brandmeldeanlage (BMA)',
    def: 'Anlage, die Brände mit automatischen Meldern oder Handfeuermeldern früh erkennt und meist direkt die Feuerwehr alarmiert.',
  },
  {
    cat: 'technik',
    term: 'NSL / AES',
    def: 'Notruf- und Serviceleitstelle bzw. Alarmempfangsstelle: ständig besetzte Stelle, die Alarme annimmt und Maßnahmen einleitet.',
  },
  {
    cat: 'technik',
    term: 'PIR-Melder (Passiv-Infrarot-Melder)',
    def: 'Bewegungsmelder, der die Wärmestrahlung seiner Umgebung empfängt und auslöst, wenn sie sich durch einen Menschen ändert.',
  },
  {
    cat: 'technik',
    term: 'Magnetkontakt',
    def: 'Melder aus Magnet am Flügel und Schaltkontakt am Rahmen; er meldet, wenn eine Tür oder ein Fenster geöffnet wird.',
  },
  {
    cat: 'technik',
    term: 'Körperschallmelder',
    def: 'Melder, der Erschütterungen in Wänden, Tresoren oder Geldautomaten erkennt, etwa beim Bohren oder Aufbrechen.',
  },
  {
    cat: 'technik',
    term: 'Sabotageüberwachung',
    def: 'Die Anlage meldet, wenn Melder, Leitungen oder Gehäuse geöffnet oder beschädigt werden, auch im unscharfen Zustand.',
  },
  {
    cat: 'technik',
    term: 'Scharfschalten',
    def: 'Aktivieren einer Einbruchmeldeanlage. Die Zwangsläufigkeit verhindert das Scharfschalten, solange z. B. eine Tür offen ist.',
  },
  {
    cat: 'technik',
    term: 'Zutrittskontrolle',
    def: 'Technik und Organisation, die nur Berechtigten den Zugang erlaubt, z. B. mit Ausweiskarte, PIN oder biometrischem Merkmal.',
  },
  {
    cat: 'technik',
    term: 'Wächterkontrollsystem',
    def: 'System, das Rundgänge nachweist: Die Wachperson erfasst unterwegs Kontrollpunkte, ihr Lesegerät speichert Zeit und Ort.',
  },
  {
    cat: 'technik',
    term: 'Brandklassen',
    def: 'Einteilung nach dem brennenden Stoff: A fest, B flüssig oder flüssig werdend, C Gase, D Metalle, F Speiseöle und -fette.',
  },
  {
    cat: 'technik',
    term: 'Sprinkleranlage',
    def: 'Ortsfeste Löschanlage mit Düsen an der Decke. Bei Hitze platzt ein Glasfässchen, und Wasser wird über dem Brand versprüht.',
  },
  {
    cat: 'technik',
    term: 'Rauch- und Wärmeabzugsanlage (RWA)',
    def: 'Öffnet bei Brand Klappen oder Fenster im Dach, damit Rauch und Hitze abziehen und Rettungswege länger rauchfrei bleiben.',
  },
  {
    cat: 'technik',
    term: 'Fluchtweg',
    def: 'Weg, auf dem man ein Gebäude im Notfall sicher verlässt. Er ist freizuhalten, zu kennzeichnen und darf nicht versperrt sein.',
  },
] as const satisfies readonly { readonly cat: GlossaryCategoryId; readonly term: string; readonly def: string }[];

/**
 * The union of all term literals, taken from the data so that the keyed tables follow it.
 * `GlossaryDefinitions` maps over it without optional keys, so a language object checked against
 * that type must have a text for each term, and a new or renamed term shows up as a type error
 * there. The synonyms use it with optional keys: terms may be left out, but a misspelt key is
 * rejected. Duplicate terms collapse into one member, so the compiler does not report them. For
 * `Defensivnotstand (§ 228 BGB)` the filter searches the lowercased term, a line break and
 * `verteidigungsnotstand`, so either name finds the entry.
 */
export type GlossaryTerm = (typeof GLOSSARY)[number]['term'];

/** One language's definitions, keyed by the full German term. */
export type GlossaryDefinitions = { readonly [T in GlossaryTerm]: string };

/** Other names the questions use for a term, found by the term index as its head is. */
export const GLOSSARY_SYNONYMS: { readonly [term: string]: readonly string[] | undefined } = {
  'Defensivnotstand (§ 228 BGB)': ['Verteidigungsnotstand'],
  'Aggressivnotstand (§ 904 BGB)': ['Angriffsnotstand'],
} satisfies { readonly [T in GlossaryTerm]?: readonly string[] };
