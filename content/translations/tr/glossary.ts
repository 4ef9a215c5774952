import type { GlossaryDefinitions } from '../../glossary';

// Definitions only; the terms stay German in every language.
export const TR_GLOSSARY: GlossaryDefinitions = {
  // recht
  'Grundgesetz (GG)': 'Almanya Federal Cumhuriyeti’nin anayasası. Diğer tüm yasaların üstündedir ve temel hakları güvence altına alır.',
  Grundrechte: 'Bireyin devlete karşı sahip olduğu haklar; örneğin insan onuru, kişi özgürlüğü ve kanun önünde eşitlik.',
  Menschenwürde: 'İnsan onuru dokunulmazdır (Art. 1 GG). Düzeni bozan kişilere ve suç şüphelilerine de saygılı davranılmalıdır.',
  Rechtsstaatsprinzip: 'Devletin tüm işlemleri kanuna ve hukuka bağlıdır ve bağımsız mahkemelerce denetlenebilir.',
  Gewaltenteilung: 'Devlet erki yasama, yürütme ve yargı arasında paylaştırılmıştır; bu erkler birbirini denetler.',
  Gewaltmonopol:
    'Zor kullanmak kural olarak devlete, özellikle polise ve yargıya aittir. Özel kişiler ancak dar sınırlar içinde zor kullanabilir.',
  'Öffentliches Recht':
    'Devlet ile vatandaş arasındaki ilişkiyi düzenler; örneğin anayasa hukuku, idare hukuku, polis hukuku ve ticari faaliyetler hukuku.',
  Privatrecht:
    'Vatandaşların birbirleriyle ilişkilerini düzenler; özellikle BGB’de (Alman Medeni Kanunu) yer alır, örneğin sözleşmeler, mülkiyet, zilyetlik ve tazminat.',
  'Öffentliche Sicherheit': 'Hukuk düzeninin, bireyin yaşam, sağlık ve mülkiyet gibi değerlerinin ve devlet kurumlarının korunması.',
  'Öffentliche Ordnung':
    'Kamusal alandaki davranışlara ilişkin, genel kanaate göre bir arada yaşamak için gerekli olan yazılı olmayan kurallar.',
  Gefahrenabwehr: 'Polisin ve düzen makamlarının, kamu güvenliğine veya kamu düzenine yönelik tehlikeleri önleme görevi (eyalet hukuku).',
  Verhältnismäßigkeit: 'Bir müdahale meşru bir amaca hizmet etmeli ve bu amaç için elverişli, gerekli ve ölçülü olmalıdır.',
  'Hoheitliche Befugnisse':
    'Resmî makamların müdahale yetkileri; örneğin bir yerden uzaklaştırma, arama veya kimlik tespiti. Özel kişiler bu yetkilere yalnızca kanun gereği sahip olabilir.',
  Jedermannsrechte:
    'Herkese tanınan haklar; örneğin meşru müdafaa (Notwehr), zorunluluk hâli, kendi hakkını koruma ve geçici yakalama. Güvenlik hizmeti bu haklara dayanır.',
  Hausrecht:
    'Malikin veya zilyedin, kendi mekânına kimin girebileceğini ve orada kimin kalabileceğini belirleme hakkı; bu hak başkasına devredilebilir.',
  'Notruf 110 / 112': '110 ile polise, 112 ile itfaiyeye ve acil sağlık hizmetine ulaşılır; arama ücretsizdir ve alan kodu gerekmez.',
  // gewerbe
  '§ 34a GewO':
    'Özel güvenlik faaliyetine ilişkin hüküm: izin zorunluluğu, bilgilendirme eğitimi (Unterrichtung), uzmanlık bilgisi sınavı (Sachkundeprüfung) ve güvenlik görevlilerinin yetkileri.',
  'Gewerbeordnung (GewO)':
    'Ticari faaliyetlerin yürütülmesine ilişkin federal kanun. Özel güvenlik gibi hangi faaliyetlerin izne tabi olduğunu belirler.',
  'Bewachungsverordnung (BewachV)':
    'GewO’ya dayanan yönetmelik; bilgilendirme eğitimini, uzmanlık bilgisi sınavını, görev kimlik kartını, görev kıyafetini ve işletmecinin yükümlülüklerini düzenler.',
  'Bewachungserlaubnis (§ 34a GewO)':
    'Özel güvenlik faaliyeti için resmî makamın verdiği izin; verilme şartları arasında güvenilirlik, mesleki yeterlilik ve sigorta güvencesi bulunur.',
  Zuverlässigkeit:
    'İzin almanın ve istihdam edilmenin ön koşulu. Kanuna göre belirli suçlardan mahkûm olmuş kişi kural olarak güvenilir sayılmaz.',
  Unterrichtung:
    'IHK’da (sanayi ve ticaret odası) verilen, 45’er dakikalık 40 ders biriminden oluşan eğitim; basit güvenlik görevleri için yeterlidir. İşletme sahiplerinin uzmanlık bilgisi sınavını (Sachkundeprüfung) geçmesi gerekir.',
  Sachkundeprüfung:
    'IHK’nın yaptığı yazılı ve sözlü sınav; örneğin kamusal alanda devriye, mağaza dedektifliği ve kapı görevliliği için zorunludur.',
  'Industrie- und Handelskammer (IHK)':
    'Sanayi ve ticaret odası. Bilgilendirme eğitimini (Unterrichtung) yürütür, uzmanlık bilgisi sınavını (Sachkundeprüfung) yapar ve bunlara ilişkin belgeleri düzenler.',
  Bewacherregister:
    'Federal İstatistik Dairesi’nin (Statistisches Bundesamt; 2022’ye kadar BAFA’nın) tuttuğu, güvenlik şirketlerini ve güvenlik görevlilerini kaydeden ülke çapında sicil.',
  Dienstausweis:
    'İşverenin verdiği, adı ve Bewacher-ID’yi (güvenlik görevlileri sicilindeki numara) içeren görev kimlik kartı; fotoğraf zorunlu değildir. Görev sırasında sicile kayıtlı kimlik belgesiyle birlikte yanında taşınır.',
  'Zuständige Behörde':
    'Güvenlik izni hakkında karar veren ve şirketleri denetleyen makam; eyalete göre örneğin düzen dairesi (Ordnungsamt) veya ticari işler dairesi (Gewerbeamt).',
  Haftpflichtversicherung:
    'Güvenlik şirketi işletmecisi, güvenlik hizmeti sırasında müşterilere veya üçüncü kişilere verilen zararlara karşı belirli asgari tutarlarla sigorta yaptırmak zorundadır.',
  'Übertragene Rechte (§ 34a Abs. 5 GewO)':
    'Güvenlik görevlileri yalnızca herkese tanınan hakları (Jedermannsrechte), müşterinin kendilerine devrettiği hakları, örneğin mekân hakkını (Hausrecht), ve kanunun tanıdığı yetkileri kullanabilir; bunları da yalnızca gerekli olduğu ölçüde.',
  // datenschutz
  'DSGVO (DS-GVO)':
    'AB’nin Genel Veri Koruma Tüzüğü. 2018’den beri tüm üye devletlerde doğrudan uygulanır; özel güvenlik hizmetleri için de geçerlidir.',
  'Bundesdatenschutzgesetz (BDSG)':
    'Almanya’da DSGVO’yu tamamlar; örneğin resmî makamlara, veri koruma görevlilerine ve çalışanların verilerine ilişkin kurallarla.',
  'Personenbezogene Daten':
    'Kimliği belirli veya belirlenebilir bir gerçek kişiye ilişkin her türlü bilgi; örneğin ad, araç plakası veya video görüntüsü.',
  'Sensible Daten':
    'Sağlık, etnik köken veya din gibi konulara ilişkin, özel olarak korunan veriler. Bunlar ancak istisnai olarak işlenebilir.',
  Verantwortlicher:
    'Veri işlemenin amacına ve araçlarına karar veren taraf (veri sorumlusu), çoğunlukla şirket. İşlemenin hukuka uygun olduğunu kanıtlamak zorundadır.',
  Auftragsverarbeitung:
    'Bir hizmet sağlayıcı, verileri veri sorumlusu adına ve onun talimatlarına göre işler; örneğin video sistemini izleyen bir güvenlik hizmeti.',
  Zweckbindung: 'Veriler yalnızca belirli ve açık amaçlar için toplanabilir; bu amaçlarla bağdaşmayan amaçlar için sonradan kullanılamaz.',
  Datenminimierung: 'Yalnızca amaç için gerekli olduğu kadar veri işlenebilir. Gereksiz bilgiler toplanmaz.',
  Videoüberwachung:
    'Kameralarla gözetim. Meşru bir amaç gerektirir ve gerekli olmalıdır; levhalarla bildirilir, kayıtlar artık gerekmediğinde kısa sürede silinir.',
  Auskunftsrecht:
    'Herkes veri sorumlusundan, kendisi hakkında veri işlenip işlenmediğini, hangi verilerin hangi amaçla ve ne kadar süreyle işlendiğini öğrenebilir.',
  Datenschutzbeauftragter: 'Şirkete ve çalışanlarına veri koruma konusunda danışmanlık yapar ve kurallara uyulup uyulmadığını denetler.',
  // bgb
  'Bürgerliches Gesetzbuch (BGB)':
    'Özel hukukun temel kanunu (Alman Medeni Kanunu); diğerlerinin yanı sıra sözleşmeleri, mülkiyeti, zilyetliği, tazminatı, meşru müdafaayı, zorunluluk hâlini ve kendi hakkını korumayı düzenler.',
  'Notwehr (§ 227 BGB)': 'Kendine veya bir başkasına yönelik mevcut ve hukuka aykırı bir saldırıyı savuşturmak için gerekli olan savunma.',
  'Defensivnotstand (§ 228 BGB)':
    'Başkasına ait bir eşyadan tehlike geliyorsa, gerekli olduğu ölçüde ve verilecek zarar tehlikeyle orantısız olmamak kaydıyla o eşyaya zarar verilebilir veya eşya yok edilebilir.',
  'Aggressivnotstand (§ 904 BGB)':
    'Mevcut bir tehlikeyi önlemek için, aksi hâlde çok daha büyük bir zarar doğacaksa başkasına ait bir eşyaya müdahale edilebilir; eşyanın sahibi tazminat isteyebilir.',
  'Selbsthilfe (§ 229 BGB)':
    'Polis veya mahkeme zamanında yardım edemiyorsa ve aksi hâlde hakkın gerçekleşmesi engellenecek veya önemli ölçüde zorlaşacaksa, bir talep hakkı kişi tarafından bizzat güvence altına alınabilir.',
  'Grenzen der Selbsthilfe (§ 230 BGB)':
    'Kendi hakkını koruma, gerekli olandan öteye gidemez; birini tutup serbest bırakmayan kişi, onu gecikmeksizin sulh mahkemesine (Amtsgericht) çıkarmak zorundadır.',
  Besitz: 'Bir eşya üzerindeki fiilî hâkimiyet (§ 854 BGB). Zilyet, eşyayı elinde bulunduran kişidir; eşyanın maliki olması şart değildir.',
  'Besitzdiener (§ 855 BGB)':
    'Fiilî hâkimiyeti bir başkası için ve onun talimatlarına göre kullanan kişi; örneğin müşteri adına görev yapan bir güvenlik görevlisi.',
  'Verbotene Eigenmacht (§ 858 BGB)':
    'Zilyetliği zilyedin iradesi dışında elinden almak veya zilyetliğe müdahale etmek; kanun izin vermedikçe hukuka aykırıdır.',
  'Besitzwehr (§ 859 Abs. 1 BGB)':
    'Zilyet, yasak müdahale (verbotene Eigenmacht) sürdüğü müddetçe ona karşı zor kullanarak kendini savunabilir.',
  'Besitzkehr (§ 859 Abs. 2 BGB)':
    'Elinden alınmış taşınır bir eşya, suçüstü yakalanan veya takip edilen failden zor kullanılarak geri alınabilir.',
  'Befugnisse des Eigentümers (§ 903 BGB)':
    'Malik, eşyası üzerinde dilediği gibi tasarrufta bulunabilir ve başkalarını her türlü müdahaleden men edebilir; buna yalnızca kanun ve üçüncü kişilerin hakları sınır koyar.',
  'Unterlassungsanspruch (§ 1004 BGB)':
    'Malik, bir müdahalenin giderilmesini isteyebilir; tekrarlanma tehlikesi varsa müdahalenin men’i için dava açabilir.',
  Hausverbot:
    'Mekân hakkı (Hausrecht) sahibinin, bir yerden ayrılma ve oraya bir daha girmeme yönündeki talimatı; §§ 903, 1004 BGB’ye dayanır.',
  Schadensersatz:
    'Başkasının yaşamını, vücudunu, sağlığını, özgürlüğünü veya mülkiyetini kusurlu ve hukuka aykırı olarak ihlal eden kişi bundan sorumludur (§ 823 BGB).',
  Geschäftsfähigkeit: 'Geçerli sözleşme yapabilme ehliyeti. Kural olarak reşit olan (18 yaş) kişi tam ehliyetlidir.',
  // strafrecht
  'StGB / StPO':
    'Ceza Kanunu (StGB) neyin cezalandırılabilir olduğunu belirler; Ceza Muhakemesi Kanunu (StPO) ise ceza yargılamasını, örneğin yakalamayı düzenler.',
  Verbrechen:
    '§ 12 StGB uyarınca, kanunda öngörülen cezasının alt sınırı bir yıl veya daha fazla hapis olan hukuka aykırı fiil; örneğin yağma (Raub).',
  Vergehen: 'Kanunda öngörülen cezasının alt sınırı daha kısa süreli hapis veya adli para cezası olan hukuka aykırı fiil (§ 12 StGB).',
  Versuch:
    'Fail, kendi tasavvuruna göre suçu işlemeye doğrudan başlar. Teşebbüs ağır suçlarda (Verbrechen) cezalandırılır, daha hafif suçlarda (Vergehen) ise yalnızca kanun öngörüyorsa.',
  'Ordnungswidrigkeit (OWi)':
    'Yalnızca idari para cezasıyla yaptırıma bağlanan, kusurlu olarak işlenmiş fiil; örneğin hatalı park. Herkese tanınan yakalama hakkını (Jedermann-Festnahme) doğurmaz.',
  'Notwehr (§ 32 StGB)':
    'Mevcut ve hukuka aykırı bir saldırıya karşı gerekli olan savunma; bu savunmanın gerektirdiği fiil hukuka aykırı değildir.',
  'Notwehrexzess (§ 33 StGB)': 'Meşru müdafaanın sınırlarını şaşkınlık, korku veya dehşet nedeniyle aşan kişi cezalandırılmaz.',
  'Rechtfertigender Notstand (§ 34 StGB)':
    'Mevcut ve başka türlü önlenemeyen bir tehlikeyi savuşturmak, korunan yarar zarar görenden önemli ölçüde ağır basıyorsa hukuken izinlidir.',
  'Entschuldigender Notstand (§ 35 StGB)':
    'Yaşam, vücut veya özgürlük için mevcut ve başka türlü önlenemeyen bir tehlikeyi kendisinden, bir akrabasından veya kendisine yakın başka bir kişiden savuşturmak için hukuka aykırı bir fiil işleyen kişi kusursuz hareket eder; ancak tehlikeye katlanması kendisinden beklenebiliyorsa, örneğin tehlikeye kendisi yol açtıysa veya özel bir hukuki ilişki içinde bulunuyorsa bu geçerli değildir (Abs. 1 Satz 2).',
  'Vorläufige Festnahme (§ 127 StPO)':
    'Suçüstü hâlindeki bir faili, kaçmasından şüpheleniliyorsa veya kimliği belirsiz kalıyorsa herkes yakalayabilir.',
  'Auf frischer Tat': 'Fail, fiil sırasında veya hemen ardından olay yerinde fark edilir ya da fiilden hemen sonra takip edilir.',
  'Körperverletzung (§ 223 StGB)':
    'Başka bir kişiye bedenen kötü muamele eden veya sağlığına zarar veren kişi cezalandırılır; teşebbüs de cezalandırılır.',
  'Gefährliche Körperverletzung (§ 224 StGB)':
    'Örneğin bir silahla veya tehlikeli bir aletle, başkalarıyla birlikte ya da sinsi bir baskınla (hinterlistiger Überfall) işlenen vücut yaralaması.',
  'Nötigung (§ 240 StGB)':
    'Bir insanı zor kullanarak veya ciddi bir kötülükle tehdit ederek, kınanması gereken bir biçimde belirli bir davranışa zorlayan kişi cezalandırılır.',
  'Bedrohung (§ 241 StGB)':
    'Bir insanı, kendisine veya yakınlarından birine karşı cinsel özerkliğe, vücut bütünlüğüne, kişi özgürlüğüne ya da önemli değerdeki bir eşyaya yönelik hukuka aykırı bir fiil (Abs. 1) veya bir cürüm (Verbrechen, Abs. 2) işlemekle tehdit eden kişi cezalandırılır.',
  'Freiheitsberaubung (§ 239 StGB)':
    'Bir insanı kapatan veya başka bir şekilde özgürlüğünden yoksun bırakan kişi cezalandırılır; izin verilen bir yakalama ise hukuka uygundur.',
  Hausfriedensbruch:
    'Korunan bir mekâna hukuka aykırı olarak giren veya kendisinden istendiği hâlde ayrılmayan kişi (§ 123 StGB); yalnızca şikâyet üzerine kovuşturulur.',
  Diebstahl:
    'Başkasına ait taşınır bir eşyayı, kendisi veya üçüncü bir kişi için hukuka aykırı olarak mal edinmek amacıyla almak (§ 242 StGB).',
  'Räuberischer Diebstahl (§ 252 StGB)':
    'Suçüstü yakalanan ve ganimeti elinde tutmak için bir kişiye karşı zor kullanan veya yaşam ya da vücut için mevcut bir tehlikeyle tehdit eden hırsız, yağma faili (Räuber) gibi cezalandırılır.',
  Raub: 'Başkasına ait taşınır bir eşyayı, bir kişiye karşı zor kullanarak veya vücut ya da yaşam için mevcut bir tehlikeyle tehdit ederek, hukuka aykırı biçimde kendisi veya üçüncü bir kişi için mal edinmek amacıyla almak (§ 249 StGB).',
  Sachbeschädigung:
    'Başkasına ait bir eşyaya hukuka aykırı olarak zarar veren, onu yok eden veya görünümünü değiştiren kişi; değişiklik önemsiz ve yalnızca geçici olmamalıdır (§ 303 StGB).',
  Beleidigung: 'Başka bir kişiye karşı sözlerle, jestlerle veya fiilî hareketlerle küçümseme ifade edilmesi (§ 185 StGB).',
  'Unterlassene Hilfeleistung (§ 323c StGB)':
    'Kazalarda, genel tehlike veya zor durumlarda, gerekli ve kendisinden beklenebilir olduğu hâlde yardım etmeyen kişi cezalandırılır.',
  'Amtsanmaßung (§ 132 StGB)':
    'Yetkisi olmadan bir kamu görevini yürüten veya yalnızca bir kamu görevlisinin yapabileceği bir işlemi yapan kişi.',
  // waffen
  'Waffengesetz (WaffG)':
    'Silah ve mühimmatın edinilmesini, bulundurulmasını, taşınmasını ve başkasına bırakılmasını düzenler. Ateşli silah taşıyan kişinin izne ihtiyacı vardır.',
  Schusswaffe: 'Saldırı, savunma, spor veya av amacıyla, mermilerin bir namlu içinden sürülerek atıldığı alet.',
  Munition:
    'Fişekler ve kuru sıkı fişekler (Kartuschen); tek başına mermi çekirdeği mühimmat sayılmaz. Mühimmatın edinilmesi ve bulundurulması çoğunlukla izne tabidir.',
  'Waffenbesitzkarte (WBK)': 'Ateşli silah edinme ve bulundurma izni. Silahın kamusal alanda taşınması hakkını vermez.',
  Waffenschein: 'Ateşli silahı kendi konutu, iş yeri veya kendi çevrili mülkü dışında taşıma izni.',
  'Kleiner Waffenschein':
    'PTB (Federal Fizik-Teknik Kurumu) işaretli kuru sıkı, tahriş edici gaz ve işaret fişeği silahlarını taşıma izni. Ateş etme izni değildir.',
  'Hieb- und Stoßwaffen': 'Vurarak, dürterek veya saplayarak yaralamaya yönelik silahlar; örneğin coplar veya hançerler.',
  'Reizstoffsprühgerät (RSG)':
    'Resmî onay işareti taşıyan CS gazı veya biber spreyi. Görevde yalnızca işverenin onayıyla taşınabilir, yalnızca meşru müdafaa veya zorunluluk hâlinde kullanılabilir.',
  'Verbotene Waffen':
    'Kural olarak her türlü işlemi yasak olan nesneler; örneğin kelebek bıçaklar, muştalar, ağırlıklı vurma sopaları (Totschläger) ve 31.10.2024’ten bu yana çoğu sustalı bıçak.',
  Waffenverbotszone:
    'Yönetmelikle silah, çoğu zaman bıçak taşımanın da yasaklandığı bölge; örneğin bazı şehir merkezlerinde. 31.10.2024’ten bu yana kanunun kendisi, halka açık etkinliklerde (§ 42 Abs. 1 WaffG) ve şehirlerarası toplu taşımada (§ 42b WaffG) silah veya bıçak taşımayı yasaklar.',
  // uvv
  'Unfallverhütungsvorschrift (UVV)':
    'Meslek kazası sigorta kurumlarının (Berufsgenossenschaften), iş kazalarını ve meslek hastalıklarını önlemeye yönelik bağlayıcı kuralları.',
  'DGUV Vorschrift 1': 'Önlemenin temel ilkeleri: işte güvenlik ve sağlık için işverenlerin ve sigortalıların yükümlülükleri.',
  'DGUV Vorschrift 23':
    '“Bekçilik ve Güvenlik Hizmetleri” başlıklı kaza önleme kuralı; diğerlerinin yanı sıra görev talimatları, ateşli silahlar ve köpekler hakkında hükümler içerir.',
  Berufsgenossenschaft:
    'Yasal kaza sigortasını yürüten meslek kurumu; güvenlik hizmetleri için bu kurum VBG’dir. Kaza önleme kuralları çıkarır.',
  Dienstanweisung:
    'İşletmecinin güvenlik görevlilerine, ilgili tesisteki görevler, davranış kuralları ve tehlikeler hakkında verdiği yazılı talimat.',
  Unterweisung:
    'İşveren, çalışanlarına işe başlamadan önce ve sonrasında en az yılda bir kez tehlikeler konusunda iş güvenliği eğitimi verir.',
  'Persönliche Schutzausrüstung (PSA)':
    'Tehlikelere karşı koruyan donanım; örneğin iş güvenliği ayakkabısı, reflektörlü yelek veya eldiven. Amacına uygun şekilde kullanılmalıdır.',
  Alleinarbeit:
    'Başkalarıyla görme veya seslenme bağlantısı olmadan yapılan çalışma. Örneğin kontrol aramaları veya acil durum sinyal cihazıyla izlenmesi gerekir.',
  'Personen-Notsignal-Anlage (PNA)':
    'Tek başına çalışan bir kişinin acil durumunu otomatik olarak veya bir düğmeye basılarak sürekli personel bulunan bir merkeze bildirir.',
  'Erste Hilfe':
    'Kazalarda acil sağlık ekibi gelene kadar uygulanan acil önlemler: kendini koruma, acil çağrı, uygun pozisyon verme ve yeniden canlandırma.',
  // menschen
  Deeskalation: 'Bir çatışma tırmanmadan önce gerginliği azaltmak: sakin kalmak, mesafeyi korumak, dinlemek ve açık ama nazik konuşmak.',
  'Aktives Zuhören':
    'Dikkatle dinlemek, sorular sormak ve duyulanı kendi sözleriyle tekrarlamak. Karşıdaki kişi ciddiye alındığını hisseder.',
  'Ich-Botschaft':
    'Karşıdakine saldırmadan kendi isteğini veya duygusunu dile getiren ifade; örneğin “Burada sigara içmemenizi rica ediyorum.”',
  'Du-Botschaft': 'Karşıdaki kişiyi yargılayan veya ona saldıran ifade; örneğin “Davranışınız kabul edilemez!” Çoğu zaman direnç doğurur.',
  'Nonverbale Kommunikation':
    'Sözcükler olmadan, beden duruşu, yüz ifadesi, jestler ve mesafe yoluyla anlaşma. Çoğu zaman söylenenden daha güçlü etki yapar.',
  Distanzzonen:
    'İnsanların rahat hissettiği mesafeler. Bir yabancıya yaklaşık bir kol boyundan daha yakına gelen kişi kolayca tehditkâr görünür.',
  Stress: 'Zorlanmaya karşı bedensel ve ruhsal tepki. Yoğun stres altında algı daralır ve hatalar sıklaşır.',
  Panik: 'Kalabalıklarda kaçışa ve izdihama yol açabilen ani, kontrolsüz korku. Açık anonslar buna karşı etkilidir.',
  Vorurteil: 'İnsanlar veya gruplar hakkında, onları tanımadan verilen aceleci ve çoğunlukla olumsuz yargı. Ayrımcılığa yol açabilir.',
  'Interkulturelle Kompetenz':
    'Kültürel farklılıkları bilmek ve onlara saygı göstermek, kendi önyargılarını fark etmek ve tüm insanlara aynı kurallara göre davranmak.',
  'Allgemeines Gleichbehandlungsgesetz (AGG)':
    'Diğerlerinin yanı sıra etnik köken, din, cinsiyet, engellilik veya yaş nedeniyle ayrımcılığı yasaklar; diskotek girişinde de.',
  // technik
  'Einbruchmeldeanlage (EMA)':
    'İzinsiz zorla girişleri dedektörlerle tespit eden ve yerinde ya da sürekli personel bulunan bir alarm merkezine alarm veren sistem.',
  'Überfallmeldeanlage (ÜMA)':
    'Tehdit altındaki kişilerin bir soygun baskınını fark ettirmeden bildirmesini sağlayan sistem; örneğin kasa tezgâhının altındaki bir butonla.',
  'Brandmeldeanlage (BMA)':
    'Yangınları otomatik dedektörlerle veya elle kumandalı yangın ihbar butonlarıyla erken tespit eden ve çoğunlukla doğrudan itfaiyeye alarm veren sistem.',
  'NSL / AES':
    'Acil çağrı ve hizmet merkezi ya da alarm alma merkezi: alarmları alan ve gerekli önlemleri başlatan, sürekli personel bulunan merkez.',
  'PIR-Melder (Passiv-Infrarot-Melder)':
    'Çevresindeki ısı ışınımını algılayan ve bu ışınım bir insan nedeniyle değiştiğinde tetiklenen hareket dedektörü.',
  Magnetkontakt:
    'Kanat üzerindeki bir mıknatıs ile kasa üzerindeki bir anahtarlama kontağından oluşan dedektör; bir kapı veya pencere açıldığında sinyal verir.',
  Körperschallmelder:
    'Duvarlarda, çelik kasalarda veya para çekme otomatlarında, örneğin delme ya da zorlayarak açma sırasında oluşan titreşimleri tespit eden dedektör.',
  Sabotageüberwachung:
    'Sistem, dedektörler, hatlar veya muhafazalar açıldığında ya da hasar gördüğünde bunu bildirir; devre dışı (unscharf) durumdayken de.',
  Scharfschalten:
    'Bir hırsız alarm sisteminin devreye alınması. Zorunlu kontrol mekanizması (Zwangsläufigkeit), örneğin bir kapı açık olduğu sürece devreye almayı engeller.',
  Zutrittskontrolle:
    'Yalnızca yetkili kişilerin girişine izin veren teknik ve organizasyonel önlemler; örneğin kimlik kartı, PIN veya biyometrik özellikle.',
  Wächterkontrollsystem:
    'Devriyeleri belgeleyen sistem: güvenlik görevlisi yol boyunca kontrol noktalarını okutur; okuyucu cihazı zamanı ve yeri kaydeder.',
  Brandklassen:
    'Yangınların yanan maddeye göre sınıflandırılması: A katı maddeler, B sıvılar veya sıvılaşan maddeler, C gazlar, D metaller, F yemeklik sıvı ve katı yağlar.',
  Sprinkleranlage:
    'Tavanda püskürtme başlıkları bulunan sabit söndürme sistemi. Isının etkisiyle küçük bir cam ampul patlar ve su yangının üzerine püskürtülür.',
  'Rauch- und Wärmeabzugsanlage (RWA)':
    'Yangın sırasında çatıdaki kapakları veya pencereleri açar; böylece duman ve ısı dışarı çıkar ve tahliye yolları daha uzun süre dumansız kalır.',
  Fluchtweg: 'Acil durumda bir binadan güvenle çıkılan yol. Önü boş tutulmalı, işaretlenmeli ve kapatılmamalıdır.',
};
