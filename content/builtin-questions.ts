import type { Question } from './model';

// German only: every other language's texts are in its pack (translations/<lang>/questions.ts),
// merged in when the pack is in.
export const BUILTIN_QUESTIONS: readonly Question[] = [
  {
    id: 'recht-01',
    themeId: 'recht',
    text: {
      de: 'Wer benötigt eine Erlaubnis der zuständigen Behörde nach § 34a GewO?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Eine angestellte Wachperson, bevor sie bei einem Bewachungsunternehmen ihren ersten Dienst antritt',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Wer gewerbsmäßig Leben oder Eigentum fremder Personen bewachen will',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Eine Wachperson, die im Dienst eine Schusswaffe führen soll',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Ein Hausmeister, der abends die Türen des Gebäudes seines Arbeitgebers abschließt',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Nach § 34a Abs. 1 GewO braucht eine Erlaubnis, wer gewerbsmäßig Leben oder Eigentum fremder Personen bewachen will (Bewachungsgewerbe). Angestellte Wachpersonen brauchen keine eigene Erlaubnis. Der Gewerbetreibende muss sie aber vor dem Einsatz mithilfe des Bewacherregisters bei der Behörde anmelden und darf sie erst einsetzen, wenn die Behörde ihm mitgeteilt hat, dass sie zuverlässig sind und die nötige Qualifikation haben: den Unterrichtungsnachweis oder, für bestimmte Tätigkeiten, die bestandene Sachkundeprüfung (§ 34a Abs. 1a GewO, § 16 BewachV). Ob jemand eine Schusswaffe führt, spielt für die Erlaubnis keine Rolle, und ein Hausmeister, der für seinen Arbeitgeber abschließt, betreibt kein Bewachungsgewerbe.',
    },
  },
  {
    id: 'recht-02',
    themeId: 'recht',
    text: {
      de: 'Für welche Tätigkeiten reicht die Unterrichtung nicht aus, sondern ist die Sachkundeprüfung vor der IHK vorgeschrieben?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Schutz eines Kaufhauses vor Ladendieben',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Pförtnerdienst an der Zufahrt eines Werksgeländes',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Kontrolle der Gäste im Einlassbereich einer Diskothek',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Streifengang in einem nicht öffentlich zugänglichen Bürogebäude',
        },
      },
    ],
    correctOptionIds: ['a', 'c'],
    explanation: {
      de: '§ 34a Abs. 1a Satz 2 GewO schreibt die Sachkundeprüfung für fünf Tätigkeiten vor: Kontrollgänge im öffentlichen Verkehrsraum oder in Hausrechtsbereichen mit tatsächlich öffentlichem Verkehr (Nr. 1), den Schutz vor Ladendieben (Nr. 2), die Bewachung im Einlassbereich von gastgewerblichen Diskotheken (Nr. 3) sowie die Bewachung von Unterkünften für Asylsuchende oder Flüchtlinge (Nr. 4) und von zugangsgeschützten Großveranstaltungen (Nr. 5), diese beiden jeweils in leitender Funktion. Richtig sind daher der Schutz eines Kaufhauses vor Ladendieben und die Kontrolle der Gäste im Einlassbereich einer Diskothek. Der Pförtnerdienst an einem Werksgelände und Streifengänge in einem Bürogebäude ohne öffentlichen Verkehr gehören nicht dazu: Für sie genügt die Unterrichtung (§ 34a Abs. 1a Satz 1 GewO).',
    },
  },
  {
    id: 'recht-03',
    themeId: 'recht',
    text: {
      de: 'Was gilt nach der Bewachungsverordnung (BewachV) für den Dienstausweis einer Wachperson?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Er wird von der Polizei ausgestellt und ersetzt im Dienst den Personalausweis',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Die Wachperson führt ihn im Dienst mit und zeigt ihn den zuständigen Behörden auf Verlangen',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Er ist nur vorgeschrieben, wenn die Wachperson im Dienst eine Waffe trägt',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Er darf zu Hause bleiben, wenn auf der Dienstkleidung Firmenlogo und Name der Wachperson stehen',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Nach § 18 BewachV stattet der Gewerbetreibende jede Wachperson mit einem Dienstausweis aus. Er enthält Vor- und Familiennamen der Wachperson, Namen und Anschrift des Gewerbetreibenden, die Unterschriften beider sowie die Identifikationsnummern des Bewacherregisters für Wachperson und Gewerbetreibenden; ein Lichtbild verlangt die Bewachungsverordnung seit ihrer Neufassung 2019 nicht mehr. Die Wachperson führt ihn im Dienst zusammen mit dem Ausweisdokument mit, das im Register gespeichert ist (etwa dem Personalausweis), und zeigt beide den zuständigen Behörden auf Verlangen. Der Dienstausweis muss sich deutlich von amtlichen Ausweisen unterscheiden. Er ersetzt den Personalausweis nicht, wird nicht von der Polizei ausgestellt und ist für jede Wachperson vorgeschrieben, ob sie eine Waffe trägt oder nicht.',
    },
  },
  {
    id: 'recht-04',
    themeId: 'recht',
    text: {
      de: 'Welche Befugnisse hat eine Sicherheitskraft im privaten Bewachungsgewerbe gegenüber Dritten?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Polizeiliche Befugnisse, solange sie im Auftrag eines Kunden Dienst tut und Dienstkleidung trägt',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Die Jedermannsrechte und die vom Auftraggeber übertragenen Rechte, etwa das Hausrecht',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Das Recht, von Besuchern einen Ausweis zu verlangen und die Feststellung der Identität notfalls zu erzwingen',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Sie darf beobachten und melden; eingreifen muss dagegen die Polizei',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Private Sicherheitskräfte haben keine hoheitlichen Befugnisse, auch nicht in Dienstkleidung. Nach § 34a Abs. 5 GewO dürfen sie gegenüber Dritten die Rechte ausüben, die jedermann zustehen (Jedermannsrechte, etwa Notwehr, Notstand, Selbsthilfe und das Festnahmerecht nach § 127 StPO), die Rechte, die ihnen der Auftraggeber vertraglich übertragen hat (etwa die Ausübung seines Hausrechts), und Befugnisse, die ihnen ein Gesetz verleiht. Für alle gilt der Grundsatz der Erforderlichkeit: Erlaubt ist nur, was nötig ist, und von mehreren geeigneten Mitteln das mildeste. Einen Ausweis kann die Sicherheitskraft etwa als Bedingung für den Zutritt verlangen, aber nicht erzwingen.',
    },
  },
  {
    id: 'datenschutz-01',
    themeId: 'datenschutz',
    text: {
      de: 'Welche Angaben sind personenbezogene Daten im Sinne der DSGVO?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Nur die Angaben, die im Personalausweis stehen, etwa Name, Geburtsdatum und Anschrift',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Das Videobild eines Besuchers, auf dem er zu erkennen ist',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Alle Informationen über eine identifizierte oder identifizierbare natürliche Person',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Geschäftsdaten eines Unternehmens, auch wenn sie sich auf keinen Menschen beziehen',
        },
      },
    ],
    correctOptionIds: ['b', 'c'],
    explanation: {
      de: 'Nach Art. 4 Nr. 1 DSGVO sind personenbezogene Daten alle Informationen, die sich auf eine identifizierte oder identifizierbare natürliche Person beziehen. Identifizierbar ist eine Person, die direkt oder indirekt identifiziert werden kann, etwa über einen Namen, eine Kennnummer, Standortdaten oder Merkmale ihrer physischen Identität. Richtig sind daher die allgemeine Begriffsbestimmung und das Videobild eines Besuchers, auf dem er zu erkennen ist: Sein Gesicht macht ihn identifizierbar. Personenbezogen sind zum Beispiel auch Name, Kfz-Kennzeichen oder Dienstplan, nicht nur die Angaben im Personalausweis. Ob die Information geheim ist, spielt keine Rolle; Unternehmensdaten ohne Bezug zu einer Person sind keine personenbezogenen Daten. Gesundheitsdaten gehören zu den besonders geschützten Kategorien nach Art. 9 DSGVO.',
    },
  },
  {
    id: 'datenschutz-02',
    themeId: 'datenschutz',
    text: {
      de: 'Ein Kaufhaus lässt seinen Verkaufsraum per Video überwachen. Was verlangt das Datenschutzrecht dafür unter anderem?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Ein frühzeitig erkennbares Schild muss auf die Überwachung hinweisen und den Verantwortlichen nennen',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Die Kameras müssen verdeckt hängen, damit Ladendiebe sich nicht auf sie einstellen können',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Die Aufnahmen müssen mindestens ein Jahr aufbewahrt werden, damit spätere Anzeigen belegbar sind',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Sicherheitskräfte dürfen Aufnahmen auf ihr Handy kopieren, um sie zu Hause auszuwerten',
        },
      },
    ],
    correctOptionIds: ['a'],
    explanation: {
      de: 'Für ein privates Unternehmen ist Art. 6 Abs. 1 lit. f DSGVO die Rechtsgrundlage der Videoüberwachung: Sie braucht einen berechtigten Zweck, etwa den Schutz vor Ladendieben, muss dafür erforderlich sein, und die Interessen der Gefilmten dürfen nicht überwiegen. § 4 Abs. 1 BDSG ist auf private Betreiber nicht anwendbar (BVerwG, Urteil vom 27.03.2019, 6 C 2.18). Die Betroffenen sind frühzeitig zu informieren, meist durch ein Hinweisschild, das den Verantwortlichen und den Zweck nennt und auf die weiteren Informationen verweist (Art. 12, 13 DSGVO); verdeckte Kameras erfüllen das nicht. Aufnahmen werden gelöscht, sobald sie nicht mehr erforderlich sind (Art. 5 Abs. 1 lit. e, Art. 17 DSGVO), nach der Praxis der Aufsichtsbehörden in der Regel innerhalb von 72 Stunden. Private Kopien sind unzulässig.',
    },
  },
  {
    id: 'datenschutz-03',
    themeId: 'datenschutz',
    text: {
      de: 'Eine Wachperson erfährt im Dienst private Daten von Beschäftigten des Kunden. Was gilt nach der DSGVO?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Sie darf die Daten an Kollegen weitergeben, solange dadurch niemandem ein Schaden entsteht',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Sie nutzt sie nur für den Auftrag und schweigt darüber, auch wenn sie die Firma verlässt',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Sie darf die Daten für eigene Zwecke nutzen, solange sie sie niemandem weitergibt',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Die DSGVO bindet Behörden; für private Sicherheitsdienste gelten ihre Pflichten nicht',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Die DSGVO gilt auch für private Unternehmen. Daten dürfen nur für den festgelegten Zweck verarbeitet werden (Art. 5 Abs. 1 lit. b DSGVO): Sie ohne dienstlichen Grund an Kollegen weiterzugeben oder für eigene Zwecke zu nutzen, ist unzulässig, auch wenn kein Schaden entsteht. Die Daten sind vertraulich zu behandeln (Art. 5 Abs. 1 lit. f DSGVO), und wer dem Verantwortlichen oder einem Auftragsverarbeiter unterstellt ist, wie eine Wachperson, darf sie nur auf dessen Weisung verarbeiten (Art. 29 DSGVO). Diese Vertraulichkeit endet nicht mit dem Arbeitsverhältnis: Auch danach darf die Wachperson die Daten weder nutzen noch offenbaren. Für eine spätere Verwendung fehlt jede Rechtsgrundlage (Art. 6 DSGVO), und wer die Daten unbefugt verarbeitet und dabei gegen Entgelt oder in der Absicht handelt, sich oder einen anderen zu bereichern oder jemanden zu schädigen, macht sich nach § 42 Abs. 2 BDSG strafbar. Die Bewachungsverordnung regelt davon getrennt Geschäftsgeheimnisse: Nach § 17 Abs. 3 BewachV muss der Gewerbetreibende die Wachpersonen schriftlich verpflichten, Geschäfts- und Betriebsgeheimnisse Dritter auch nach ihrem Ausscheiden nicht zu offenbaren; zu personenbezogenen Daten sagt die Vorschrift nichts.',
    },
  },
  {
    id: 'bgb-01',
    themeId: 'bgb',
    text: {
      de: 'Was gilt nach § 227 BGB für die Notwehr?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Sie erlaubt auch einen Gegenschlag, wenn der Angriff schon einige Minuten vorbei ist',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Sie ist die erforderliche Abwehr eines gegenwärtigen rechtswidrigen Angriffs auf sich oder einen anderen',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Sie ist die Beschädigung einer fremden Sache, um eine Gefahr abzuwenden, die von dieser Sache ausgeht',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Eine durch Notwehr gebotene Handlung ist nicht widerrechtlich',
        },
      },
    ],
    correctOptionIds: ['b', 'd'],
    explanation: {
      de: 'Beide richtigen Aussagen stehen in § 227 BGB: Eine durch Notwehr gebotene Handlung ist nicht widerrechtlich (Abs. 1), und Notwehr ist die Verteidigung, die erforderlich ist, um einen gegenwärtigen rechtswidrigen Angriff von sich oder einem anderen abzuwenden (Abs. 2). Gegenwärtig ist ein Angriff, der unmittelbar bevorsteht, gerade stattfindet oder noch andauert. Ist er beendet, ist er nicht mehr gegenwärtig: Ein späterer Gegenschlag ist Vergeltung, keine Notwehr. Eine Sache zu beschädigen, um eine Gefahr abzuwenden, die von ihr selbst ausgeht, ist keine Notwehr, sondern Verteidigungsnotstand nach § 228 BGB.',
    },
  },
  {
    id: 'bgb-02',
    themeId: 'bgb',
    text: {
      de: 'Unter welcher Voraussetzung ist Selbsthilfe nach § 229 BGB erlaubt?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Sobald eine Forderung fällig ist und der Schuldner sie trotz Mahnung nicht begleicht',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Wenn die Polizei telefonisch erreicht wurde und dem Eingreifen ausdrücklich zugestimmt hat',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Wenn Polizei oder Gericht zu spät kämen und der Anspruch sonst vereitelt oder wesentlich erschwert würde',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Wenn der Auftraggeber sie im Bewachungsvertrag für solche Fälle ausdrücklich und schriftlich angeordnet hat',
        },
      },
    ],
    correctOptionIds: ['c'],
    explanation: {
      de: 'Selbsthilfe nach § 229 BGB ist nur erlaubt, wenn obrigkeitliche Hilfe (Polizei, Gericht) nicht rechtzeitig zu erlangen ist und ohne sofortiges Eingreifen die Verwirklichung des Anspruchs vereitelt oder wesentlich erschwert würde. Eine fällige Forderung, eine Zustimmung der Polizei oder eine Anordnung des Auftraggebers ersetzen diese Voraussetzungen nicht. Nach § 230 BGB darf die Selbsthilfe nicht weiter gehen, als zur Abwendung der Gefahr erforderlich ist. Wer den Verpflichteten festnimmt und nicht wieder freilässt, muss ihn unverzüglich dem Amtsgericht vorführen und dort den persönlichen Sicherheitsarrest beantragen (§ 230 Abs. 3 BGB); in der Praxis übergibt die Wachperson ihn der Polizei.',
    },
  },
  {
    id: 'bgb-03',
    themeId: 'bgb',
    text: {
      de: 'Ein Dieb rennt mit einer Ware aus dem Geschäft, die Wachperson verfolgt ihn sofort. Welches Recht erlaubt es, ihm die Ware mit Gewalt wieder abzunehmen?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Die Besitzkehr nach § 859 Abs. 2 BGB',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Der Angriffsnotstand nach § 904 BGB',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Das Hausrecht des Geschäftsinhabers',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Keines; die Ware zurückzuholen ist Aufgabe der Polizei, nicht der Wachperson',
        },
      },
    ],
    correctOptionIds: ['a'],
    explanation: {
      de: 'Wird eine bewegliche Sache mit verbotener Eigenmacht weggenommen, darf der Besitzer sie dem auf frischer Tat betroffenen oder verfolgten Täter mit Gewalt wieder abnehmen (Besitzkehr, § 859 Abs. 2 BGB). Besitzer der Ware ist der Geschäftsinhaber; die Wachperson übt das Recht für ihn als Besitzdiener aus (§§ 855, 860 BGB). Solange der Täter die Sache noch nicht an sich gebracht hat, gilt die Besitzwehr nach § 859 Abs. 1 BGB. Daneben ist Notwehr möglich (§ 227 BGB, § 32 StGB): Solange der Dieb die Beute noch nicht gesichert hat, dauert der Angriff auf den Besitz an und ist noch gegenwärtig. Der Angriffsnotstand erlaubt Eingriffe in fremde Sachen zur Abwehr einer Gefahr, und das Hausrecht regelt den Zutritt; beides gibt kein Recht, die Ware zurückzuholen.',
    },
  },
  {
    id: 'strafrecht-01',
    themeId: 'strafrecht',
    text: {
      de: 'Wann darf jedermann einen Tatverdächtigen nach § 127 Abs. 1 StPO vorläufig festnehmen?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Bei einer Straftat auf frischer Tat, wenn der Täter fluchtverdächtig oder seine Identität nicht sofort feststellbar ist',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Auch bei einer Ordnungswidrigkeit wie Falschparken, wenn der Fahrer sich weigert, Namen und Anschrift zu nennen',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Sobald die Staatsanwaltschaft auf telefonische Nachfrage der Festnahme ausdrücklich zugestimmt hat',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Wenn ein Kunde sich am Ausgang weigert, der Wachperson den Inhalt seiner Tasche zu zeigen',
        },
      },
    ],
    correctOptionIds: ['a'],
    explanation: {
      de: 'Das Jedermann-Festnahmerecht nach § 127 Abs. 1 StPO setzt eine Straftat voraus, bei der der Täter auf frischer Tat betroffen oder verfolgt wird, sowie Fluchtverdacht oder eine nicht sofort feststellbare Identität. Das Gesetz spricht davon, dass jemand auf frischer Tat betroffen wird; ob dafür schon ein dringender Tatverdacht genügt oder die Tat wirklich begangen sein muss, ist umstritten. Unstreitig erlaubt ist die Festnahme daher nur, wenn die Tat tatsächlich begangen wurde. Ordnungswidrigkeiten genügen nicht: § 46 Abs. 3 OWiG schließt eine Festnahme im Bußgeldverfahren aus. Eine Zustimmung der Staatsanwaltschaft ist nicht nötig, und wer seine Tasche nicht zeigt, begeht damit keine Straftat. Erlaubt sind nur verhältnismäßige Mittel, etwa das Festhalten, nicht aber Mittel, die Leben oder Gesundheit ernsthaft gefährden. Der Festgenommene ist unverzüglich der Polizei zu übergeben.',
    },
  },
  {
    id: 'strafrecht-02',
    themeId: 'strafrecht',
    text: {
      de: 'Ein Besucher schlägt mit Fäusten auf eine Wachperson ein. Sie stößt ihn zurück und hält seine Arme fest, bis er aufhört. Wie ist das strafrechtlich zu bewerten?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Strafbar, weil Wachpersonen im Dienst keine Gewalt gegen Besucher anwenden dürfen',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Ebenso erlaubt wäre es, auf diese Weise einen angegriffenen Kollegen zu verteidigen',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Nicht rechtswidrig, weil durch Notwehr nach § 32 StGB gerechtfertigt',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Rechtswidrig, aber nach § 33 StGB entschuldigt, weil die Wachperson aufgeregt war',
        },
      },
    ],
    correctOptionIds: ['b', 'c'],
    explanation: {
      de: 'Nach § 32 Abs. 1 StGB handelt nicht rechtswidrig, wer eine Tat begeht, die durch Notwehr geboten ist. Notwehr ist nach § 32 Abs. 2 StGB die Verteidigung, die erforderlich ist, um einen gegenwärtigen rechtswidrigen Angriff von sich oder einem anderen abzuwenden; gegenwärtig ist ein Angriff, der unmittelbar bevorsteht, gerade stattfindet oder noch andauert. Erforderlich ist das mildeste der sicher wirkenden Mittel; ist der Angriff beendet, endet auch das Notwehrrecht. Zurückstoßen und Festhalten, bis der Angreifer aufhört, gehen darüber nicht hinaus: Das Handeln der Wachperson ist gerechtfertigt. Weil das Gesetz auch die Abwehr eines Angriffs auf einen anderen erlaubt (Nothilfe), dürfte sie ebenso einen Kollegen verteidigen, auf den der Besucher einschlägt. Auch Wachpersonen dürfen sich und andere im Dienst verteidigen. § 33 StGB (Überschreitung der Notwehr aus Verwirrung, Furcht oder Schrecken) kommt nicht in Betracht: Die Wachperson hat die Grenzen der Notwehr eingehalten, ihr Handeln ist gerechtfertigt und nicht bloß entschuldigt.',
    },
  },
  {
    id: 'strafrecht-03',
    themeId: 'strafrecht',
    text: {
      de: 'Wann darf eine Wachperson nach dem Waffengesetz eine Schusswaffe führen?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Sobald sie die Sachkundeprüfung nach § 34a GewO bestanden hat, die auch den Umgang mit Waffen umfasst',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Im Dienst und auf dem Weg zwischen Wohnung und Arbeit, damit sie sich unterwegs schützen kann',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Wenn der Auftraggeber es im Vertrag verlangt und die Kosten dafür übernimmt',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Bei einem Auftrag, der Schusswaffen erfordert, und mit Zustimmung der zuständigen Behörde',
        },
      },
    ],
    correctOptionIds: ['d'],
    explanation: {
      de: 'Die Waffenerlaubnis nach § 28 WaffG erhält nicht die Wachperson, sondern der Bewachungsunternehmer. Er benennt der Behörde die Wachpersonen, die Schusswaffen führen sollen; die Behörde prüft, ob sie das nötige Alter haben, zuverlässig, persönlich geeignet und sachkundig sind, und muss zustimmen, bevor ihnen eine Waffe überlassen wird (§ 28 Abs. 3 Satz 2 WaffG). Sie versagt die Zustimmung, wenn eine Wachperson diese Voraussetzungen nicht erfüllt oder die Haftpflichtversicherung des Unternehmers das Risiko des Umgangs mit Schusswaffen durch die Wachpersonen nicht abdeckt. Geführt werden darf die Waffe nur bei der tatsächlichen Durchführung eines konkreten Auftrags, der wegen der Gefährdung einer Person oder eines Objekts Schusswaffen erfordert (§ 28 Abs. 1, 2 WaffG), und nur mit Zustimmung des Arbeitgebers (§ 17 Abs. 1 BewachV). Der Weg zur Arbeit gehört nicht dazu, ein Wunsch des Kunden ersetzt keine Erlaubnis, und die Sachkundeprüfung nach § 34a GewO ist keine Waffenerlaubnis.',
    },
  },
  {
    id: 'uvv-01',
    themeId: 'uvv',
    text: {
      de: 'Welche Unfallverhütungsvorschrift gilt eigens für das Bewachungsgewerbe?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Die DGUV Vorschrift 23',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Die DGUV Vorschrift 3',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Die DGUV Vorschrift 70',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Die Bewachungsverordnung',
        },
      },
    ],
    correctOptionIds: ['a'],
    explanation: {
      de: 'Die DGUV Vorschrift 23 „Wach- und Sicherungsdienste“ ist die Unfallverhütungsvorschrift der Branche. Sie ergänzt die DGUV Vorschrift 1 „Grundsätze der Prävention“ und regelt unter anderem Dienstanweisungen, den Umgang mit Schusswaffen und den Einsatz von Hunden. Die DGUV Vorschrift 3 „Elektrische Anlagen und Betriebsmittel“ und die DGUV Vorschrift 70 „Fahrzeuge“ gelten branchenübergreifend; die Bewachungsverordnung ist Gewerberecht, keine Unfallverhütungsvorschrift.',
    },
  },
  {
    id: 'uvv-02',
    themeId: 'uvv',
    text: {
      de: 'Eine Sicherheitskraft bemerkt auf ihrem Rundgang eine defekte Notbeleuchtung. Was verlangen die Unfallverhütungsvorschriften von ihr?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Nichts weiter: Für die Notbeleuchtung ist der Betreiber des Objekts zuständig, nicht der Wachdienst',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Den Mangel beheben, falls das ihre Aufgabe ist und sie es kann, sonst unverzüglich melden',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Den Mangel notieren und im nächsten Monatsbericht an die Objektleitung erwähnen',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Die Anweisungen ihres Arbeitgebers zum Melden von Mängeln befolgen, etwa aus der Dienstanweisung',
        },
      },
    ],
    correctOptionIds: ['b', 'd'],
    explanation: {
      de: 'Nach § 16 Abs. 2 der DGUV Vorschrift 1 müssen Versicherte einen festgestellten Mangel unverzüglich beseitigen, wenn das zu ihrer Arbeitsaufgabe gehört und sie die nötige Befähigung haben; andernfalls melden sie ihn unverzüglich dem Vorgesetzten. Nach § 15 Abs. 1 der DGUV Vorschrift 1 haben Versicherte außerdem die Anweisungen des Unternehmers zu befolgen; Weisungen, die erkennbar gegen Sicherheit und Gesundheit gerichtet sind, dürfen sie nicht befolgen. Wie und wem die Wachperson im Objekt Mängel und Gefahren meldet, legen die Dienstanweisungen fest, die der Unternehmer nach § 4 der DGUV Vorschrift 23 erstellt. Bis zum nächsten Monatsbericht zu warten, ist zu spät, und wer ohne Befähigung repariert, gefährdet sich und andere. Unfallverhütung ist Aufgabe aller Beschäftigten, nicht nur des Betreibers.',
    },
  },
  {
    id: 'menschen-01',
    themeId: 'menschen',
    text: {
      de: 'Ein aufgebrachter Besucher schreit eine Sicherheitskraft an. Was wirkt deeskalierend?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Ruhig bleiben, Abstand halten, aktiv zuhören und sachlich antworten',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Deutlich lauter werden als der Besucher, damit er merkt, wer hier das Sagen hat',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Den Besucher am Arm fassen und ihn ohne weitere Worte zum Ausgang führen',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Sein Anliegen ernst nehmen und ihm sagen, was man für ihn tun kann',
        },
      },
    ],
    correctOptionIds: ['a', 'd'],
    explanation: {
      de: 'Deeskalation heißt, Spannung abzubauen, bevor ein Konflikt eskaliert. Beide richtigen Antworten helfen dabei: ruhig bleiben, Sicherheitsabstand wahren, aktiv zuhören und sachlich antworten, und das Anliegen des Besuchers ernst nehmen und ihm zeigen, was man für ihn tun kann. Wer sich gehört fühlt und einen Ausweg sieht, hat weniger Grund, weiter zu schreien. Respektvoll und klar, aber freundlich zu sprechen, gehört ebenso dazu. Lautstärke, Provokation oder vorschnelles Anfassen steigern dagegen die Aggression.',
    },
  },
  {
    id: 'menschen-02',
    themeId: 'menschen',
    text: {
      de: 'Welche Aussage ist eine Ich-Botschaft?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: '„Ich finde, Sie benehmen sich unmöglich.“',
        },
      },
      {
        id: 'b',
        text: {
          de: '„Ich bin hier für den Brandschutz verantwortlich und bitte Sie, nicht zu rauchen.“',
        },
      },
      {
        id: 'c',
        text: {
          de: '„Jeder hier weiß doch, dass das Rauchen im ganzen Gebäude verboten ist.“',
        },
      },
      {
        id: 'd',
        text: {
          de: '„Wenn Sie nicht sofort aufhören, werden Sie schon sehen, was dann passiert!“',
        },
      },
    ],
    correctOptionIds: ['b'],
    explanation: {
      de: 'Eine Ich-Botschaft beschreibt das eigene Anliegen, die eigene Wahrnehmung oder Rolle, ohne den anderen anzugreifen. Sie wirkt weniger als Vorwurf und senkt das Risiko einer Eskalation. Du-Botschaften, die den anderen bewerten, auch wenn sie mit „Ich“ beginnen („Ich finde, Sie benehmen sich unmöglich“), Verallgemeinerungen („Jeder weiß doch …“) und Drohungen rufen dagegen oft Widerstand hervor.',
    },
  },
  {
    id: 'menschen-03',
    themeId: 'menschen',
    text: {
      de: 'Was gehört zu interkultureller Kompetenz im Sicherheitsdienst?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Gäste bestimmter Herkunft vorsorglich strenger kontrollieren als alle anderen',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Gästen aus anderen Kulturen Verstöße gegen die Hausordnung nachsehen, weil sie die Regeln nicht kennen',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Eigene Vorurteile erkennen und alle Menschen gleich respektvoll behandeln',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Gespräche mit Menschen anderer Herkunft kurz halten, um Missverständnisse zu vermeiden',
        },
      },
    ],
    correctOptionIds: ['c'],
    explanation: {
      de: 'Interkulturelle Kompetenz heißt, kulturelle Unterschiede zu kennen und zu respektieren, eigene Vorurteile zu erkennen und alle Menschen gleich zu behandeln; dieselben Regeln gelten für alle, und Gespräche helfen, Missverständnisse auszuräumen. Das Gleichheitsgebot des Art. 3 GG bindet den Staat. Für private Sicherheitskräfte, etwa am Einlass einer Diskothek, gilt das Allgemeine Gleichbehandlungsgesetz: Es verbietet, Gäste unter anderem wegen ihrer ethnischen Herkunft oder Religion zu benachteiligen (§§ 1, 19 AGG), und gibt Benachteiligten Ansprüche etwa auf Unterlassung und Entschädigung (§ 21 AGG).',
    },
  },
  {
    id: 'technik-01',
    themeId: 'technik',
    text: {
      de: 'Was gilt für einen Passiv-Infrarot-Bewegungsmelder (PIR-Melder)?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Er sendet Ultraschallwellen aus und wertet die Veränderung ihres Echos aus',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Er erkennt Änderungen der Wärmestrahlung in seinem Erfassungsbereich',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Er misst, wie viele Rauch- und Staubpartikel sich in der Raumluft befinden',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Er sendet selbst keine Strahlung aus, sondern empfängt sie nur aus seiner Umgebung',
        },
      },
    ],
    correctOptionIds: ['b', 'd'],
    explanation: {
      de: 'Ein PIR-Melder sendet selbst nichts aus („passiv“): Er empfängt die Infrarot-Wärmestrahlung seiner Umgebung und löst aus, wenn sich diese durch eine bewegte Wärmequelle, etwa einen Menschen, verändert. Richtig sind daher beide Aussagen über ihn: Er erkennt Änderungen der Wärmestrahlung in seinem Erfassungsbereich, und er sendet selbst keine Strahlung aus. Ultraschall- und Mikrowellenmelder arbeiten dagegen aktiv: Sie senden Wellen aus und werten deren Echo aus. Rauchmelder gehören zur Brandmeldetechnik.',
    },
  },
  {
    id: 'technik-02',
    themeId: 'technik',
    text: {
      de: 'Was meldet ein Magnetkontakt an einer Tür in einer Einbruchmeldeanlage?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Ob die Tür abgeschlossen ist (Verschlussüberwachung)',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Ob jemand versucht, das Glas der Tür einzuschlagen',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Ob die Tür geöffnet wird (Öffnungsüberwachung)',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Wie viele Personen durch die Tür gehen',
        },
      },
    ],
    correctOptionIds: ['c'],
    explanation: {
      de: 'Ein Magnetkontakt besteht aus einem Magneten am Türflügel und einem Schaltkontakt am Rahmen. Wird die Tür geöffnet, entfernt sich der Magnet und der Kontakt meldet die Öffnung. Ob die Tür verschlossen ist, überwacht ein Riegelschaltkontakt (Verschlussüberwachung); eingeschlagenes Glas erkennt ein Glasbruchmelder.',
    },
  },
  {
    id: 'technik-03',
    themeId: 'technik',
    text: {
      de: 'Zu welcher Brandklasse gehören Brände von Speiseölen und Speisefetten?',
    },
    options: [
      {
        id: 'a',
        text: {
          de: 'Brandklasse A',
        },
      },
      {
        id: 'b',
        text: {
          de: 'Brandklasse C',
        },
      },
      {
        id: 'c',
        text: {
          de: 'Brandklasse D',
        },
      },
      {
        id: 'd',
        text: {
          de: 'Brandklasse F',
        },
      },
    ],
    correctOptionIds: ['d'],
    explanation: {
      de: 'Nach DIN EN 2 umfasst Brandklasse A feste, glutbildende Stoffe, B flüssige oder flüssig werdende Stoffe, C Gase, D Metalle und F Speiseöle und -fette. Einen Fettbrand nie mit Wasser löschen: Das Wasser verdampft schlagartig und reißt brennendes Fett mit (Fettexplosion). Geeignet ist ein Feuerlöscher der Brandklasse F.',
    },
  },
];
