import type { GlossaryDefinitions } from '../glossary-translations';

// Definitions only; the terms stay German in every language.
export const FR: GlossaryDefinitions = {
  // recht
  // DE: Die Verfassung der Bundesrepublik Deutschland. Es steht über allen anderen Gesetzen und garantiert die Grundrechte.
  'Grundgesetz (GG)': '',
  // DE: Rechte des Einzelnen gegenüber dem Staat, z. B. Menschenwürde, Freiheit der Person und Gleichheit vor dem Gesetz.
  'Grundrechte': '',
  // DE: Die Würde des Menschen ist unantastbar (Art. 1 GG). Auch Störer und Tatverdächtige sind respektvoll zu behandeln.
  'Menschenwürde': '',
  // DE: Alles staatliche Handeln ist an Gesetz und Recht gebunden und kann von unabhängigen Gerichten überprüft werden.
  'Rechtsstaatsprinzip': '',
  // DE: Die Staatsgewalt ist auf Gesetzgebung, vollziehende Gewalt und Rechtsprechung verteilt, die sich gegenseitig kontrollieren.
  'Gewaltenteilung': '',
  // DE: Zwang auszuüben ist grundsätzlich dem Staat vorbehalten, vor allem Polizei und Justiz. Private nur in engen Grenzen.
  'Gewaltmonopol': '',
  // DE: Regelt das Verhältnis zwischen Staat und Bürger, z. B. Verfassungs-, Verwaltungs-, Polizei- und Gewerberecht.
  'Öffentliches Recht': '',
  // DE: Regelt die Beziehungen der Bürger untereinander, vor allem im BGB, etwa Verträge, Eigentum, Besitz und Schadensersatz.
  'Privatrecht': '',
  // DE: Schutz der Rechtsordnung, der Güter des Einzelnen wie Leben, Gesundheit und Eigentum und der Einrichtungen des Staates.
  'Öffentliche Sicherheit': '',
  // DE: Ungeschriebene Regeln für das Verhalten in der Öffentlichkeit, die nach allgemeiner Ansicht für das Zusammenleben nötig sind.
  'Öffentliche Ordnung': '',
  // DE: Aufgabe von Polizei und Ordnungsbehörden, Gefahren für die öffentliche Sicherheit oder Ordnung abzuwehren (Landesrecht).
  'Gefahrenabwehr': '',
  // DE: Ein Eingriff muss einem legitimen Zweck dienen und dafür geeignet, erforderlich und angemessen sein.
  'Verhältnismäßigkeit': '',
  // DE: Eingriffsrechte nur der Behörden, z. B. Platzverweis, Durchsuchung oder Identitätsfeststellung. Private haben sie nicht.
  'Hoheitliche Befugnisse': '',
  // DE: Rechte, die jedem zustehen, etwa Notwehr, Notstand, Selbsthilfe und vorläufige Festnahme. Auf sie stützt sich der Wachdienst.
  'Jedermannsrechte': '',
  // DE: Das Recht des Eigentümers oder Besitzers, über Zutritt und Aufenthalt in seinen Räumen zu bestimmen; es ist übertragbar.
  'Hausrecht': '',
  // DE: Unter 110 erreicht man die Polizei, unter 112 Feuerwehr und Rettungsdienst, kostenlos und ohne Vorwahl.
  'Notruf 110 / 112': '',
  // gewerbe
  // DE: Die Vorschrift über das Bewachungsgewerbe: Erlaubnispflicht, Unterrichtung, Sachkundeprüfung und Befugnisse der Wachpersonen.
  '§ 34a GewO': '',
  // DE: Bundesgesetz über die Ausübung von Gewerben. Es bestimmt, welche Gewerbe wie das Bewachungsgewerbe eine Erlaubnis brauchen.
  'Gewerbeordnung (GewO)': '',
  // DE: Verordnung zur GewO über Unterrichtung, Sachkundeprüfung, Dienstausweis, Dienstkleidung und Pflichten des Unternehmers.
  'Bewachungsverordnung (BewachV)': '',
  // DE: Erlaubnis der Behörde für das Bewachungsgewerbe; Bedingungen sind u. a. Zuverlässigkeit, Sachkunde und Versicherungsschutz.
  'Bewachungserlaubnis (§ 34a GewO)': '',
  // DE: Voraussetzung für Erlaubnis und Beschäftigung. Unzuverlässig ist meist, wer wegen bestimmter Straftaten verurteilt wurde.
  'Zuverlässigkeit': '',
  // DE: Unterricht bei der IHK über Recht und Praxis des Bewachens, für Angestellte 40 Stunden; genügt für einfache Wachaufgaben.
  'Unterrichtung': '',
  // DE: Prüfung vor der IHK, schriftlich und mündlich; Pflicht z. B. für Streifen im öffentlichen Raum, Ladendetektive und Türsteher.
  'Sachkundeprüfung': '',
  // DE: Führt die Unterrichtung durch, nimmt die Sachkundeprüfung ab und stellt die Nachweise darüber aus.
  'Industrie- und Handelskammer (IHK)': '',
  // DE: Bundesweites Register des Bundesamts für Wirtschaft und Ausfuhrkontrolle, das Bewachungsunternehmen und Wachpersonen erfasst.
  'Bewacherregister': '',
  // DE: Ausweis des Arbeitgebers mit Name und Lichtbild. Die Wachperson trägt ihn im Dienst bei sich und zeigt ihn auf Verlangen.
  'Dienstausweis': '',
  // DE: Entscheidet über die Bewachungserlaubnis und überwacht die Unternehmen, je nach Land z. B. das Ordnungs- oder Gewerbeamt.
  'Zuständige Behörde': '',
  // DE: Der Bewachungsunternehmer muss sich gegen Schäden versichern, die Dritten bei der Bewachung entstehen, mit Mindestsummen.
  'Haftpflichtversicherung': '',
  // DE: Wachpersonen haben nur Jedermannsrechte und die Rechte, die ihnen der Auftraggeber übertragen hat, etwa das Hausrecht.
  'Übertragene Rechte (§ 34a Abs. 5 GewO)': '',
  // datenschutz
  // DE: Datenschutz-Grundverordnung der EU. Sie gilt seit 2018 in allen Mitgliedstaaten unmittelbar, auch für private Wachdienste.
  'DSGVO (DS-GVO)': '',
  // DE: Ergänzt die DSGVO in Deutschland, etwa beim Datenschutz im Beschäftigungsverhältnis und bei der Videoüberwachung.
  'Bundesdatenschutzgesetz (BDSG)': '',
  // DE: Alle Informationen über eine identifizierte oder identifizierbare natürliche Person, z. B. Name, Kennzeichen oder Videobild.
  'Personenbezogene Daten': '',
  // DE: Besonders geschützte Daten, etwa über Gesundheit, Herkunft oder Religion. Sie dürfen nur ausnahmsweise verarbeitet werden.
  'Sensible Daten': '',
  // DE: Wer über Zweck und Mittel einer Datenverarbeitung entscheidet, meist das Unternehmen. Er muss ihre Rechtmäßigkeit belegen.
  'Verantwortlicher': '',
  // DE: Ein Dienstleister verarbeitet Daten im Auftrag und nach Weisung des Verantwortlichen, etwa ein Wachdienst an der Videoanlage.
  'Auftragsverarbeitung': '',
  // DE: Daten dürfen nur für festgelegte, eindeutige Zwecke erhoben und nicht für damit unvereinbare Zwecke weiterverwendet werden.
  'Zweckbindung': '',
  // DE: Es dürfen nur so viele Daten verarbeitet werden, wie für den Zweck nötig sind. Überflüssige Angaben werden nicht erhoben.
  'Datenminimierung': '',
  // DE: Beobachtung mit Kameras. Sie ist durch Schilder erkennbar zu machen; Aufnahmen werden gelöscht, wenn sie unnötig werden.
  'Videoüberwachung': '',
  // DE: Jede Person kann vom Verantwortlichen erfahren, ob und welche Daten über sie verarbeitet werden, wozu und wie lange.
  'Auskunftsrecht': '',
  // DE: Berät das Unternehmen und seine Beschäftigten zum Datenschutz und überwacht, ob die Vorschriften eingehalten werden.
  'Datenschutzbeauftragter': '',
  // bgb
  // DE: Zentrales Gesetz des Privatrechts. Es regelt u. a. Verträge, Eigentum, Besitz, Schadensersatz und die Jedermannsrechte.
  'Bürgerliches Gesetzbuch (BGB)': '',
  // DE: Verteidigung, die erforderlich ist, um einen gegenwärtigen rechtswidrigen Angriff von sich oder einem anderen abzuwenden.
  'Notwehr (§ 227 BGB)': '',
  // DE: Eine fremde Sache darf beschädigt werden, um eine von ihr drohende Gefahr abzuwenden, z. B. einen angreifenden Hund.
  'Defensivnotstand (§ 228 BGB)': '',
  // DE: Eine fremde, unbeteiligte Sache darf zur Abwehr einer Gefahr genutzt werden, wenn der drohende Schaden viel größer ist.
  'Aggressivnotstand (§ 904 BGB)': '',
  // DE: Ein Anspruch darf selbst gesichert werden, wenn Polizei oder Gericht nicht rechtzeitig helfen und er sonst vereitelt würde.
  'Selbsthilfe (§ 229 BGB)': '',
  // DE: Selbsthilfe darf nicht weiter gehen als nötig. Wer jemanden festhält, muss ihn unverzüglich dem Amtsgericht vorführen.
  'Grenzen der Selbsthilfe (§ 230 BGB)': '',
  // DE: Die tatsächliche Herrschaft über eine Sache (§ 854 BGB). Besitzer ist, wer die Sache hat, nicht unbedingt ihr Eigentümer.
  'Besitz': '',
  // DE: Wer die tatsächliche Gewalt für einen anderen nach dessen Weisungen ausübt, z. B. eine Wachperson für den Auftraggeber.
  'Besitzdiener (§ 855 BGB)': '',
  // DE: Besitz ohne den Willen des Besitzers entziehen oder stören; widerrechtlich, sofern kein Gesetz es erlaubt.
  'Verbotene Eigenmacht (§ 858 BGB)': '',
  // DE: Der Besitzer darf sich verbotener Eigenmacht mit Gewalt erwehren, solange sie noch andauert.
  'Besitzwehr (§ 859 Abs. 1 BGB)': '',
  // DE: Eine weggenommene bewegliche Sache darf dem auf frischer Tat betroffenen oder verfolgten Täter mit Gewalt abgenommen werden.
  'Besitzkehr (§ 859 Abs. 2 BGB)': '',
  // DE: Der Eigentümer kann mit seiner Sache nach Belieben verfahren und andere von jeder Einwirkung ausschließen.
  'Befugnisse des Eigentümers (§ 903 BGB)': '',
  // DE: Der Eigentümer kann verlangen, dass eine Störung beseitigt wird, und bei drohender Wiederholung auf Unterlassung klagen.
  'Unterlassungsanspruch (§ 1004 BGB)': '',
  // DE: Die Weisung des Hausrechtsinhabers, einen Ort zu verlassen und nicht wieder zu betreten; gestützt auf §§ 903, 1004 BGB.
  'Hausverbot': '',
  // DE: Wer vorsätzlich oder fahrlässig Leben, Körper, Gesundheit, Eigentum oder Freiheit eines anderen verletzt, haftet (§ 823 BGB).
  'Schadensersatz': '',
  // DE: Die Fähigkeit, wirksam Verträge zu schließen. Voll geschäftsfähig ist, wer volljährig ist, also mindestens 18 Jahre alt.
  'Geschäftsfähigkeit': '',
  // strafrecht
  // DE: Das Strafgesetzbuch bestimmt, was strafbar ist; die Strafprozessordnung regelt das Strafverfahren, etwa die Festnahme.
  'StGB / StPO': '',
  // DE: Rechtswidrige Tat, die im Mindestmaß mit Freiheitsstrafe von einem Jahr oder mehr bedroht ist, z. B. Raub (§ 12 StGB).
  'Verbrechen': '',
  // DE: Rechtswidrige Tat, die im Mindestmaß mit geringerer Freiheitsstrafe oder mit Geldstrafe bedroht ist (§ 12 StGB).
  'Vergehen': '',
  // DE: Der Täter setzt nach seiner Vorstellung unmittelbar zur Tat an. Strafbar bei Verbrechen, bei Vergehen nur laut Gesetz.
  'Versuch': '',
  // DE: Vorwerfbare Tat, die nur mit Geldbuße geahndet wird, z. B. Falschparken. Sie erlaubt keine Jedermann-Festnahme.
  'Ordnungswidrigkeit (OWi)': '',
  // DE: Die erforderliche Verteidigung gegen einen gegenwärtigen rechtswidrigen Angriff; die gebotene Tat ist nicht rechtswidrig.
  'Notwehr (§ 32 StGB)': '',
  // DE: Wer die Grenzen der Notwehr aus Verwirrung, Furcht oder Schrecken überschreitet, wird nicht bestraft.
  'Notwehrexzess (§ 33 StGB)': '',
  // DE: Die Abwehr einer anders nicht abwendbaren Gefahr ist erlaubt, wenn das geschützte Interesse das verletzte deutlich überwiegt.
  'Rechtfertigender Notstand (§ 34 StGB)': '',
  // DE: Wer eine nicht anders abwendbare Gefahr für Leben, Leib oder Freiheit von sich oder Nahestehenden abwendet, ist ohne Schuld.
  'Entschuldigender Notstand (§ 35 StGB)': '',
  // DE: Jeder darf einen Täter auf frischer Tat festnehmen, wenn er fluchtverdächtig ist oder seine Identität unklar bleibt.
  'Vorläufige Festnahme (§ 127 StPO)': '',
  // DE: Der Täter wird bei der Tat oder unmittelbar danach am Tatort bemerkt oder sofort nach der Tat verfolgt.
  'Auf frischer Tat': '',
  // DE: Wer eine andere Person körperlich misshandelt oder an der Gesundheit schädigt, macht sich strafbar, schon beim Versuch.
  'Körperverletzung (§ 223 StGB)': '',
  // DE: Körperverletzung z. B. mit einer Waffe oder einem gefährlichen Werkzeug, mit anderen gemeinsam oder aus dem Hinterhalt.
  'Gefährliche Körperverletzung (§ 224 StGB)': '',
  // DE: Wer einen Menschen rechtswidrig mit Gewalt oder durch Drohung mit einem empfindlichen Übel zu einem Verhalten zwingt.
  'Nötigung (§ 240 StGB)': '',
  // DE: Wer einem Menschen eine erhebliche rechtswidrige Tat gegen ihn oder eine ihm nahestehende Person androht, ist strafbar.
  'Bedrohung (§ 241 StGB)': '',
  // DE: Wer einen Menschen einsperrt oder auf andere Weise der Freiheit beraubt. Eine erlaubte Festnahme ist dagegen gerechtfertigt.
  'Freiheitsberaubung (§ 239 StGB)': '',
  // DE: Wer widerrechtlich in geschützte Räume eindringt oder trotz Aufforderung nicht geht (§ 123 StGB); verfolgt nur auf Antrag.
  'Hausfriedensbruch': '',
  // DE: Wegnahme einer fremden beweglichen Sache in der Absicht, sie sich oder einem Dritten rechtswidrig zuzueignen (§ 242 StGB).
  'Diebstahl': '',
  // DE: Wer beim Diebstahl auf frischer Tat betroffen wird und Gewalt anwendet oder droht, um die Beute zu behalten, gilt als Räuber.
  'Räuberischer Diebstahl (§ 252 StGB)': '',
  // DE: Wegnahme einer fremden beweglichen Sache mit Gewalt gegen eine Person oder mit Drohung für Leib oder Leben (§ 249 StGB).
  'Raub': '',
  // DE: Wer rechtswidrig eine fremde Sache beschädigt, zerstört oder ihr Aussehen erheblich und dauerhaft verändert (§ 303 StGB).
  'Sachbeschädigung': '',
  // DE: Kundgabe von Missachtung gegenüber einer anderen Person durch Worte, Gesten oder Tätlichkeiten (§ 185 StGB).
  'Beleidigung': '',
  // DE: Wer bei Unglücksfällen, gemeiner Gefahr oder Not nicht hilft, obwohl es erforderlich und zumutbar ist, macht sich strafbar.
  'Unterlassene Hilfeleistung (§ 323c StGB)': '',
  // DE: Wer sich unbefugt als Amtsträger ausgibt oder Amtshandlungen vornimmt, z. B. als angeblicher Polizist, macht sich strafbar.
  'Amtsanmaßung (§ 132 StGB)': '',
  // waffen
  // DE: Regelt Erwerb, Besitz, Führen und Überlassen von Waffen und Munition. Wer eine Schusswaffe führt, braucht eine Erlaubnis.
  'Waffengesetz (WaffG)': '',
  // DE: Gegenstand, bei dem Geschosse durch einen Lauf getrieben werden, zum Angriff, zur Verteidigung, zum Sport oder zur Jagd.
  'Schusswaffe': '',
  // DE: Patronen und Geschosse zum Verschießen aus Schusswaffen. Auch Erwerb und Besitz von Munition brauchen meist eine Erlaubnis.
  'Munition': '',
  // DE: Erlaubnis zum Erwerb und Besitz einer Schusswaffe. Sie berechtigt nicht, die Waffe in der Öffentlichkeit zu führen.
  'Waffenbesitzkarte (WBK)': '',
  // DE: Erlaubnis, eine Schusswaffe außerhalb der eigenen Wohnung, Geschäftsräume oder des eigenen befriedeten Besitztums zu führen.
  'Waffenschein': '',
  // DE: Erlaubnis, Schreckschuss-, Reizstoff- und Signalwaffen mit PTB-Zeichen zu führen. Er ist keine Erlaubnis zum Schießen.
  'Kleiner Waffenschein': '',
  // DE: Waffen, die dazu bestimmt sind, durch Hieb, Stoß oder Stich Verletzungen zuzufügen, z. B. Schlagstöcke oder Dolche.
  'Hieb- und Stoßwaffen': '',
  // DE: Gerät, das Reizstoff wie CS oder Pfeffer versprüht. Als Waffe braucht es ein amtliches Prüfzeichen; Einsatz nur in Notwehr.
  'Reizstoffsprühgerät (RSG)': '',
  // DE: Gegenstände, deren Umgang grundsätzlich verboten ist, z. B. Butterflymesser, Schlagringe und Totschläger.
  'Verbotene Waffen': '',
  // DE: Bereich, in dem das Führen von Waffen und oft auch von Messern durch Verordnung verboten ist, etwa in manchen Innenstädten.
  'Waffenverbotszone': '',
  // uvv
  // DE: Verbindliche Regeln der Berufsgenossenschaften, die Arbeitsunfälle und Berufskrankheiten verhindern sollen.
  'Unfallverhütungsvorschrift (UVV)': '',
  // DE: Grundsätze der Prävention: Pflichten von Unternehmern und Versicherten für Sicherheit und Gesundheit bei der Arbeit.
  'DGUV Vorschrift 1': '',
  // DE: Unfallverhütungsvorschrift „Wach- und Sicherungsdienste“, u. a. zu Dienstanweisungen, Schusswaffen und Hunden.
  'DGUV Vorschrift 23': '',
  // DE: Träger der gesetzlichen Unfallversicherung, für Wachdienste die VBG. Sie erlässt Unfallverhütungsvorschriften.
  'Berufsgenossenschaft': '',
  // DE: Schriftliche Anweisung des Unternehmers an die Wachpersonen über Aufgaben, Verhalten und Gefahren am jeweiligen Objekt.
  'Dienstanweisung': '',
  // DE: Der Unternehmer unterweist die Beschäftigten vor Beginn der Tätigkeit und danach mindestens jährlich über die Gefahren.
  'Unterweisung': '',
  // DE: Ausrüstung, die vor Gefahren schützt, z. B. Sicherheitsschuhe, Warnweste oder Handschuhe. Sie ist bestimmungsgemäß zu tragen.
  'Persönliche Schutzausrüstung (PSA)': '',
  // DE: Arbeit ohne Sicht- oder Rufverbindung zu anderen. Sie braucht eine Überwachung, z. B. Kontrollanrufe oder ein Notsignalgerät.
  'Alleinarbeit': '',
  // DE: Meldet automatisch oder auf Knopfdruck den Notfall einer allein arbeitenden Person an eine ständig besetzte Stelle.
  'Personen-Notsignal-Anlage (PNA)': '',
  // DE: Sofortmaßnahmen bei Unfällen bis zum Eintreffen des Rettungsdienstes: Eigenschutz, Notruf, Lagerung und Wiederbelebung.
  'Erste Hilfe': '',
  // menschen
  // DE: Spannungen abbauen, bevor ein Konflikt eskaliert: ruhig bleiben, Abstand halten, zuhören und klar, aber freundlich sprechen.
  'Deeskalation': '',
  // DE: Aufmerksam zuhören, nachfragen und das Gehörte mit eigenen Worten wiederholen. Das Gegenüber fühlt sich ernst genommen.
  'Aktives Zuhören': '',
  // DE: Aussage über das eigene Anliegen oder Empfinden, ohne den anderen anzugreifen, z. B. „Ich bitte Sie, hier nicht zu rauchen.“
  'Ich-Botschaft': '',
  // DE: Aussage, die das Gegenüber bewertet oder angreift, z. B. „Sie benehmen sich unmöglich!“. Sie ruft oft Widerstand hervor.
  'Du-Botschaft': '',
  // DE: Verständigung ohne Worte, durch Körperhaltung, Mimik, Gestik und Abstand. Sie wirkt oft stärker als das Gesagte.
  'Nonverbale Kommunikation': '',
  // DE: Abstände, die Menschen als angenehm empfinden. Wer einem Fremden näher als etwa eine Armlänge kommt, wirkt leicht bedrohlich.
  'Distanzzonen': '',
  // DE: Körperliche und seelische Reaktion auf Belastung. Unter starkem Stress wird die Wahrnehmung enger und Fehler werden häufiger.
  'Stress': '',
  // DE: Plötzliche, unkontrollierte Angst, die in Menschenmengen zu Flucht und Gedränge führen kann. Klare Durchsagen wirken dagegen.
  'Panik': '',
  // DE: Ein vorschnelles, meist negatives Urteil über Menschen oder Gruppen, ohne sie zu kennen. Es kann zu Diskriminierung führen.
  'Vorurteil': '',
  // DE: Kulturelle Unterschiede kennen und achten, eigene Vorurteile erkennen und alle Menschen nach denselben Regeln behandeln.
  'Interkulturelle Kompetenz': '',
  // DE: Verbietet Benachteiligung u. a. wegen Herkunft, Geschlecht, Religion, Behinderung oder Alter, auch am Einlass der Disko.
  'Allgemeines Gleichbehandlungsgesetz (AGG)': '',
  // technik
  // DE: Anlage, die Einbrüche mit Meldern erkennt und Alarm gibt, vor Ort oder an eine ständig besetzte Leitstelle.
  'Einbruchmeldeanlage (EMA)': '',
  // DE: Anlage, mit der bedrohte Personen unauffällig einen Überfall melden, z. B. über einen Taster unter dem Kassentisch.
  'Überfallmeldeanlage (ÜMA)': '',
  // DE: Anlage, die Brände mit automatischen Meldern oder Handfeuermeldern früh erkennt und meist direkt die Feuerwehr alarmiert.
  'Brandmeldeanlage (BMA)': '',
  // DE: Notruf- und Serviceleitstelle bzw. Alarmempfangsstelle: ständig besetzte Stelle, die Alarme annimmt und Maßnahmen einleitet.
  'NSL / AES': '',
  // DE: Bewegungsmelder, der die Wärmestrahlung seiner Umgebung empfängt und auslöst, wenn sie sich durch einen Menschen ändert.
  'PIR-Melder (Passiv-Infrarot-Melder)': '',
  // DE: Melder aus Magnet am Flügel und Schaltkontakt am Rahmen; er meldet, wenn eine Tür oder ein Fenster geöffnet wird.
  'Magnetkontakt': '',
  // DE: Melder, der Erschütterungen in Wänden, Tresoren oder Geldautomaten erkennt, etwa beim Bohren oder Aufbrechen.
  'Körperschallmelder': '',
  // DE: Die Anlage meldet, wenn Melder, Leitungen oder Gehäuse geöffnet oder beschädigt werden, auch im unscharfen Zustand.
  'Sabotageüberwachung': '',
  // DE: Aktivieren einer Einbruchmeldeanlage. Die Zwangsläufigkeit verhindert das Scharfschalten, solange z. B. eine Tür offen ist.
  'Scharfschalten': '',
  // DE: Technik und Organisation, die nur Berechtigten den Zugang erlaubt, z. B. mit Ausweiskarte, PIN oder biometrischem Merkmal.
  'Zutrittskontrolle': '',
  // DE: System, das Rundgänge nachweist: Die Wachperson erfasst unterwegs Kontrollpunkte, die Zeit und Ort speichern.
  'Wächterkontrollsystem': '',
  // DE: Einteilung der Brände nach dem brennenden Stoff: A fest, B flüssig, C Gase, D Metalle, F Speiseöle und -fette.
  'Brandklassen': '',
  // DE: Ortsfeste Löschanlage mit Düsen an der Decke. Bei Hitze platzt ein Glasfässchen, und Wasser wird über dem Brand versprüht.
  'Sprinkleranlage': '',
  // DE: Öffnet bei Brand Klappen oder Fenster im Dach, damit Rauch und Hitze abziehen und Rettungswege länger rauchfrei bleiben.
  'Rauch- und Wärmeabzugsanlage (RWA)': '',
  // DE: Weg, auf dem man ein Gebäude im Notfall sicher verlässt. Er ist freizuhalten, zu kennzeichnen und darf nicht versperrt sein.
  'Fluchtweg': '',
};
