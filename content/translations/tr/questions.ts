/*
 * Supplies the Turkish wording of the quiz as one constant object, with no logic and no mutable
 * state. Each entry is found by a topic-and-number key such as 'recht-01' and holds the question,
 * four answers under the letters a to d, and an explanation of the legal or practical reasoning.
 * Nothing in an entry flags which answers are right; only the explanation's prose shows it, so the
 * three parts have to be edited together. Statute citations keep their German form, and many
 * German legal terms stand in parentheses beside the Turkish. The type import is erased on
 * compilation, so the table needs nothing at run time.
 */
import type { QuestionTranslationTable } from '../../model';

/**
 * Keep each answer's meaning under its letter: swapping two texts changes what a stored letter
 * stands for, and no flag here would reveal it. Several questions have two right answers;
 * 'datenschutz-01' accepts b and c, and its explanation argues for both. Explanations name answers
 * by content, not letter, so rewording an option can strand its explanation: 'menschen-02' quotes
 * option a almost word for word. In 'technik-03' the letters overlap with fire classes: key c
 * holds class D, and the right answer, class F, sits under d. Apostrophes inside texts are
 * typographic (’), because a straight one would end the single-quoted string.
 */
export const TR_QUESTIONS: QuestionTranslationTable = {
  'recht-01': {
    text: '§ 34a GewO uyarınca yetkili makamdan kimin izin alması gerekir?',
    options: {
      a: 'Çalışan bir güvenlik görevlisi, bir güvenlik şirketinde ilk görevine başlamadan önce',
      b: 'Başkalarının hayatını veya mülkünü ticari olarak korumak isteyen kişi',
      c: 'Görev sırasında ateşli silah taşıyacak bir güvenlik görevlisi',
      d: 'Akşamları işvereninin binasının kapılarını kilitleyen bir kapıcı',
    },
    explanation:
      '§ 34a Abs. 1 GewO uyarınca, başkalarının hayatını veya mülkünü ticari olarak korumak isteyen kişinin (güvenlik hizmetleri sektörü) izin alması gerekir. Çalışan bir güvenlik görevlisinin kendi adına izin alması gerekmez. Ancak işveren onu göreve başlatmadan önce Bewacherregister (güvenlik görevlilerinin ulusal sicili) üzerinden yetkili makama bildirmek zorundadır ve onu ancak makam, görevlinin güvenilir olduğunu ve gerekli yeterliliğe sahip olduğunu bildirdikten sonra görevlendirebilir: bilgilendirme eğitimi belgesi (Unterrichtung) ya da belirli görevler için geçilmiş uzmanlık bilgisi sınavı (Sachkundeprüfung) (§ 34a Abs. 1a GewO, § 16 BewachV). Birinin ateşli silah taşıyıp taşımaması izin açısından önemli değildir; işvereni için kapıları kilitleyen bir kapıcı da güvenlik hizmeti işletmesi yürütmüş olmaz.',
  },
  'recht-02': {
    text: 'Hangi görevlerde bilgilendirme eğitimi (Unterrichtung) yeterli olmayıp IHK’da (Sanayi ve Ticaret Odası) uzmanlık bilgisi sınavını geçmek zorunludur?',
    options: {
      a: 'Büyük bir mağazanın mağaza hırsızlarına karşı korunması',
      b: 'Bir fabrika sahasının araç girişinde kapı görevliliği',
      c: 'Bir diskotekin giriş alanında misafirlerin kontrolü',
      d: 'Halka açık olmayan bir ofis binasında devriye gezme',
    },
    explanation:
      '§ 34a Abs. 1a Satz 2 GewO, uzmanlık bilgisi sınavını beş görev için zorunlu kılar: kamusal alanlarda veya fiilen halka açık özel alanlarda devriye (Nr. 1), mağaza hırsızlarına karşı koruma (Nr. 2), diskotek giriş alanlarında koruma görevi (Nr. 3) ile sığınmacı veya mülteci konaklama tesislerinin (Nr. 4) ve giriş kontrollü büyük etkinliklerin (Nr. 5) korunması; son ikisinde bu kural yönetici görevdekiler için geçerlidir. Bu nedenle doğru cevaplar, büyük bir mağazanın mağaza hırsızlarına karşı korunması ve bir diskotekin giriş alanında misafirlerin kontrolüdür. Bir fabrika sahasında kapı görevliliği ve halka açık olmayan bir ofis binasında devriye bu listede yer almaz: Bunlar için bilgilendirme eğitimi yeterlidir (§ 34a Abs. 1a Satz 1 GewO).',
  },
  'recht-03': {
    text: 'Güvenlik Hizmetleri Yönetmeliği’ne (BewachV) göre bir güvenlik görevlisinin görev kimlik kartı için ne geçerlidir?',
    options: {
      a: 'Polis tarafından düzenlenir ve görev sırasında kimlik kartının yerine geçer',
      b: 'Görevli kartı görevde yanında taşır ve yetkili makamlar isterse gösterir',
      c: 'Yalnızca görevde silah taşıyan güvenlik görevlileri için zorunludur',
      d: 'Görev kıyafetinde şirket logosu ve görevlinin adı yazıyorsa evde bırakılabilir',
    },
    explanation:
      '§ 18 BewachV uyarınca işveren her güvenlik görevlisine bir görev kimlik kartı (Dienstausweis) verir. Kartta görevlinin adı ve soyadı, işletmenin adı ve adresi, her ikisinin imzası ile görevlinin ve işletmenin Bewacherregister’deki (güvenlik görevlilerinin ulusal sicili) kimlik numaraları yer alır; yönetmeliğin 2019’da yenilenmesinden bu yana fotoğraf zorunlu değildir. Görevli kartı görev sırasında sicile kayıtlı kimlik belgesiyle (örneğin kimlik kartıyla) birlikte yanında taşır ve yetkili makamlar istediğinde ikisini de gösterir. Görev kimlik kartı resmî kimlik belgelerinden açıkça farklı görünmelidir. Kimlik kartının yerine geçmez, polis tarafından düzenlenmez ve silah taşısın ya da taşımasın her görevli için zorunludur.',
  },
  'recht-04': {
    text: 'Özel güvenlik sektöründe çalışan bir güvenlik görevlisinin üçüncü kişilere karşı hangi yetkileri vardır?',
    options: {
      a: 'Bir müşteri için görevde olduğu ve üniforma giydiği sürece polis yetkileri',
      b: 'Herkese tanınan haklar ve müşterinin devrettiği haklar, örneğin mekân hakkı',
      c: 'Ziyaretçilerden kimlik isteme ve gerekirse onları kimliklerini göstermeye zorlama hakkı',
      d: 'Gözlemleyip bildirebilir; müdahale etmek polisin işidir',
    },
    explanation:
      'Özel güvenlik görevlilerinin üniforma giyseler bile kamu gücüne dayanan yetkileri yoktur. § 34a Abs. 5 GewO uyarınca üçüncü kişilere karşı şunları kullanabilirler: herkese tanınan haklar (Jedermannsrechte; örneğin meşru müdafaa, zorunluluk hâli, kendi hakkını koruma ve § 127 StPO uyarınca yakalama hakkı), müşterinin sözleşmeyle kendilerine devrettiği haklar (örneğin müşterinin mekân hakkının (Hausrecht) kullanılması) ve bir kanunun kendilerine verdiği yetkiler. Bunların hepsinde gereklilik ilkesi (Grundsatz der Erforderlichkeit) geçerlidir: Yalnızca gerekli olan yapılabilir ve uygun birkaç araç arasından en hafifi seçilmelidir. Örneğin güvenlik görevlisi içeri girmeyi kimlik gösterilmesi şartına bağlayabilir, ama kimseyi kimlik göstermeye zorlayamaz.',
  },
  'datenschutz-01': {
    text: 'Genel Veri Koruma Tüzüğü (DSGVO) anlamında hangileri kişisel veridir?',
    options: {
      a: 'Yalnızca kimlik kartında yazan bilgiler, örneğin ad, soyad, doğum tarihi ve adres',
      b: 'Bir ziyaretçinin tanınabildiği video görüntüsü',
      c: 'Kimliği belirli veya belirlenebilir bir gerçek kişiye ilişkin her türlü bilgi',
      d: 'Bir şirketin, hiçbir insanla ilgili olmasa bile tüm ticari verileri',
    },
    explanation:
      'Art. 4 Nr. 1 DSGVO uyarınca kişisel veriler, kimliği belirli veya belirlenebilir bir gerçek kişiye ilişkin her türlü bilgidir. Bir kişi; örneğin adı, bir kimlik numarası, konum verileri veya fiziksel kimliğine ait özellikleri aracılığıyla doğrudan ya da dolaylı olarak belirlenebiliyorsa kimliği belirlenebilir sayılır. Bu nedenle doğru cevaplar, genel tanım ve bir ziyaretçinin tanınabildiği video görüntüsüdür: Yüzü, kimliğini belirlenebilir kılar. Yalnızca kimlik kartındaki bilgiler değil; ad, araç plakası veya görev çizelgesi de kişisel veridir. Bilginin gizli olup olmaması önemli değildir; bir kişiyle bağlantısı olmayan şirket verileri ise kişisel veri değildir. Sağlık verileri, Art. 9 DSGVO uyarınca özel olarak korunan kategoriler arasındadır.',
  },
  'datenschutz-02': {
    text: 'Bir büyük mağaza, satış alanını video ile izletmektedir. Veri koruma hukuku bunun için diğer şartların yanı sıra neyi öngörür?',
    options: {
      a: 'Erkenden görülebilen bir uyarı levhası izlemeye dikkat çekmeli ve veri sorumlusunu belirtmelidir',
      b: 'Mağaza hırsızları önlem alamasın diye kameralar gizli yerleştirilmelidir',
      c: 'Sonraki şikâyetler kanıtlanabilsin diye kayıtlar en az bir yıl saklanmalıdır',
      d: 'Güvenlik görevlileri kayıtları evde incelemek için telefonlarına kopyalayabilir',
    },
    explanation:
      'Özel bir şirket için video ile izlemenin hukuki dayanağı Art. 6 Abs. 1 lit. f DSGVO’dur: İzleme, örneğin hırsızlığa karşı koruma gibi meşru bir amaca hizmet etmeli, bu amaç için gerekli olmalı ve görüntülenen kişilerin çıkarları ağır basmamalıdır. Federal Veri Koruma Kanunu’nun (Bundesdatenschutzgesetz, BDSG) video ile izlemeye ilişkin § 4 Abs. 1 BDSG hükmü özel işletmeciler için uygulanmaz (Federal İdare Mahkemesi, BVerwG, 27.03.2019, 6 C 2.18). İlgili kişiler erkenden, genellikle veri sorumlusunu ve amacı belirten ve diğer bilgilere yönlendiren bir uyarı levhasıyla bilgilendirilmelidir (Art. 12, 13 DSGVO); gizli kameralar bu şartı karşılamaz. Kayıtlar artık gerekli olmadıkları anda silinir (Art. 5 Abs. 1 lit. e, Art. 17 DSGVO); denetim makamlarının uygulamasına göre bu, kural olarak 72 saat içinde olur. Kayıtların özel amaçla kopyalanması yasaktır.',
  },
  'datenschutz-03': {
    text: 'Bir güvenlik görevlisi görev sırasında müşterinin çalışanlarına ait özel bilgiler öğreniyor. DSGVO uyarınca ne geçerlidir?',
    options: {
      a: 'Kimse zarar görmediği sürece bu verileri iş arkadaşlarına aktarabilir',
      b: 'Verileri yalnızca görev için kullanır ve şirketten ayrılsa bile bunlar hakkında susar',
      c: 'Verileri kimseye aktarmadığı sürece kendi amaçları için kullanabilir',
      d: 'DSGVO kamu kurumlarını bağlar; özel güvenlik şirketleri için yükümlülükleri geçerli değildir',
    },
    explanation:
      'DSGVO özel şirketler için de geçerlidir. Veriler yalnızca belirlenen amaç için işlenebilir (Art. 5 Abs. 1 lit. b DSGVO): zarar doğmasa bile verileri görevle ilgili bir neden olmadan iş arkadaşlarına aktarmak ya da kendi amaçları için kullanmak yasaktır. Veriler gizli tutulmalıdır (Art. 5 Abs. 1 lit. f DSGVO) ve veri sorumlusunun veya bir veri işleyenin yetkisi altında çalışan herkes, örneğin bir güvenlik görevlisi, verileri yalnızca onun talimatı doğrultusunda işleyebilir (Art. 29 DSGVO). Bu gizlilik iş ilişkisiyle sona ermez: Görevli verileri sonrasında da ne kullanabilir ne de açıklayabilir. Sonradan kullanılmalarının hiçbir hukuki dayanağı yoktur (Art. 6 DSGVO) ve verileri yetkisiz olarak işleyip bunu bir karşılık alarak ya da kendisini veya başkasını zenginleştirmek ya da birine zarar vermek amacıyla yapan kişi § 42 Abs. 2 BDSG uyarınca suç işlemiş olur. Güvenlik Hizmetleri Yönetmeliği ise bundan ayrı olarak ticari sırları düzenler: § 17 Abs. 3 BewachV uyarınca işletmeci, görevlilerden üçüncü kişilere ait ticari ve işletme sırlarını (Geschäfts- und Betriebsgeheimnisse Dritter) ayrıldıktan sonra da açıklamayacaklarına dair yazılı taahhüt almak zorundadır; hüküm kişisel veriler hakkında bir şey söylemez.',
  },
  'bgb-01': {
    text: '§ 227 BGB uyarınca meşru müdafaa (Notwehr) için ne geçerlidir?',
    options: {
      a: 'Saldırı birkaç dakika önce sona ermiş olsa bile saldırgana karşılık vermeye izin verir',
      b: 'Kendine veya başkasına yönelik mevcut ve hukuka aykırı bir saldırıyı savuşturmak için gerekli savunmadır',
      c: 'Başkasına ait bir eşyadan kaynaklanan tehlikeyi önlemek için o eşyaya zarar verilmesidir',
      d: 'Meşru müdafaanın gerektirdiği bir eylem hukuka aykırı değildir',
    },
    explanation:
      'İki doğru ifade de § 227 BGB’de yer alır: Meşru müdafaanın gerektirdiği bir eylem hukuka aykırı değildir (Abs. 1) ve meşru müdafaa (Notwehr), kendine veya başkasına yönelik mevcut (gegenwärtig) ve hukuka aykırı bir saldırıyı savuşturmak için gerekli olan savunmadır (Abs. 2). Bir saldırı; hemen gerçekleşmek üzereyse, o anda yapılıyorsa ya da hâlâ sürüyorsa mevcuttur. Sona ermiş bir saldırı artık mevcut değildir: Sonradan karşılık vermek meşru müdafaa değil, misillemedir. Bir eşyadan kaynaklanan tehlikeyi önlemek için o eşyaya zarar vermek meşru müdafaa değil, § 228 BGB uyarınca savunma amaçlı zorunluluk hâlidir.',
  },
  'bgb-02': {
    text: 'Kendi hakkını korumaya § 229 BGB uyarınca hangi koşulda izin verilir?',
    options: {
      a: 'Bir alacağın vadesi geldiğinde ve borçlu hatırlatmaya rağmen ödemediğinde',
      b: 'Polise telefonla ulaşıldıysa ve polis müdahaleye açıkça onay verdiyse',
      c: 'Polis veya mahkeme geç kalacaksa ve aksi hâlde hak kaybolacak ya da çok zorlaşacaksa',
      d: 'Müşteri bunu güvenlik sözleşmesinde bu tür durumlar için açıkça ve yazılı olarak emretmişse',
    },
    explanation:
      '§ 229 BGB uyarınca kendi hakkını koruma (Selbsthilfe), yalnızca resmî makamların (polis, mahkeme) yardımı zamanında sağlanamıyorsa ve hemen müdahale edilmediğinde hakkın gerçekleştirilmesi imkânsız hâle gelecek ya da önemli ölçüde zorlaşacaksa caizdir. Vadesi gelmiş bir alacak, polisin onayı veya müşterinin talimatı bu koşulların yerini tutmaz. § 230 BGB uyarınca müdahale, tehlikeyi önlemek için gerekli olanın ötesine geçemez. Borçluyu yakalayıp serbest bırakmayan kişi, onu gecikmeksizin sulh mahkemesine (Amtsgericht) çıkarmalı ve orada kişisel ihtiyati hapis (persönlicher Sicherheitsarrest) talep etmelidir (§ 230 Abs. 3 BGB); uygulamada güvenlik görevlisi onu polise teslim eder.',
  },
  'bgb-03': {
    text: 'Bir hırsız bir malla mağazadan kaçıyor, güvenlik görevlisi onu hemen takip ediyor. Hangi hak, malın ondan zor kullanılarak geri alınmasına izin verir?',
    options: {
      a: '§ 859 Abs. 2 BGB uyarınca zilyetliğin geri alınması (Besitzkehr)',
      b: '§ 904 BGB uyarınca saldırı niteliğindeki zorunluluk hâli',
      c: 'Mağaza işletmecisinin mekân hakkı (Hausrecht)',
      d: 'Hiçbiri; malı geri almak güvenlik görevlisinin değil, polisin işidir',
    },
    explanation:
      'Taşınır bir eşya zilyetliğe haksız müdahaleyle (verbotene Eigenmacht) alınırsa, zilyet bu eşyayı suçüstü yakalanan veya hemen takip edilen failden zor kullanarak geri alabilir (Besitzkehr, § 859 Abs. 2 BGB). Malın zilyedi mağaza işletmecisidir (Inhaber); güvenlik görevlisi bu hakkı onun adına zilyet yardımcısı (Besitzdiener) olarak kullanır (§§ 855, 860 BGB). Fail eşyayı henüz ele geçirmemişse, § 859 Abs. 1 BGB uyarınca zilyetliği savunma hakkı (Besitzwehr) geçerlidir. Ayrıca meşru müdafaa da mümkündür (§ 227 BGB, § 32 StGB): Hırsız ganimeti henüz güvence altına almadıkça zilyetliğe yönelik saldırı sürer ve hâlâ mevcuttur. Saldırı niteliğindeki zorunluluk hâli, bir tehlikeyi önlemek için başkasının eşyasına müdahaleye izin verir; mekân hakkı (Hausrecht) ise mekâna girişi düzenler. İkisi de malı geri alma hakkı vermez.',
  },
  'strafrecht-01': {
    text: '§ 127 Abs. 1 StPO uyarınca herkes bir şüpheliyi ne zaman geçici olarak yakalayabilir?',
    options: {
      a: 'Bir suçun faili suçüstü yakalanmışsa ve kaçabilecekse ya da kimliği hemen tespit edilemiyorsa',
      b: 'Yanlış park etme gibi bir kabahatte bile, sürücü adını ve adresini söylemeyi reddederse',
      c: 'Savcılık telefonla arandığında yakalamaya açıkça onay verir vermez',
      d: 'Bir müşteri çıkışta çantasının içini görevliye göstermeyi reddederse',
    },
    explanation:
      '§ 127 Abs. 1 StPO uyarınca herkesin sahip olduğu yakalama hakkı (Jedermann-Festnahmerecht), failin suçüstü yakalandığı veya hemen takip edildiği bir suçun varlığını ve ayrıca kaçma şüphesini ya da failin kimliğinin hemen tespit edilememesini şart koşar. Kanun failin suçüstü yakalanmasından söz eder; bunun için güçlü bir şüphenin yeterli olup olmadığı ya da suçun gerçekten işlenmiş olmasının gerekip gerekmediği tartışmalıdır. Bu nedenle yakalama, tartışmasız olarak yalnızca suç gerçekten işlendiyse caizdir. Kabahatler (Ordnungswidrigkeiten) yeterli değildir: § 46 Abs. 3 OWiG, idari para cezası usulünde yakalamayı yasaklar. Savcılığın onayı gerekmez; çantasını göstermeyi reddetmek de suç değildir. Yalnızca ölçülü araçlar, örneğin kişiyi tutmak, caizdir; hayatı veya sağlığı ciddi biçimde tehlikeye sokan araçlar caiz değildir. Yakalanan kişi gecikmeksizin polise teslim edilmelidir.',
  },
  'strafrecht-02': {
    text: 'Bir ziyaretçi bir güvenlik görevlisine yumruklarla vuruyor. Görevli onu geri itiyor ve durana kadar kollarını tutuyor. Bu durum ceza hukuku açısından nasıl değerlendirilir?',
    options: {
      a: 'Cezalandırılabilir, çünkü güvenlik görevlileri görevde ziyaretçilere karşı zor kullanamaz',
      b: 'Saldırıya uğrayan bir iş arkadaşını bu şekilde savunmak da aynı ölçüde caiz olurdu',
      c: 'Hukuka aykırı değildir; § 32 StGB uyarınca meşru müdafaa kapsamındadır',
      d: 'Hukuka aykırıdır, ancak görevli heyecanlandığı için § 33 StGB uyarınca mazur görülür',
    },
    explanation:
      '§ 32 Abs. 1 StGB uyarınca, meşru müdafaanın (Notwehr) gerektirdiği bir eylemi gerçekleştiren kişi hukuka aykırı davranmış olmaz. § 32 Abs. 2 StGB uyarınca meşru müdafaa, kendine veya başkasına yönelik mevcut (gegenwärtig) ve hukuka aykırı bir saldırıyı savuşturmak için gerekli olan savunmadır; bir saldırı, hemen gerçekleşmek üzereyse, o anda yapılıyorsa ya da hâlâ sürüyorsa mevcuttur. Gerekli olan, kesin etki gösteren araçlar arasından en hafif olanıdır; saldırı sona erdiğinde meşru müdafaa hakkı da sona erer. Saldırganı geri itmek ve durana kadar tutmak bunun ötesine geçmez: Görevlinin davranışı hukuka uygundur. Kanun başkasına yönelik bir saldırının savuşturulmasına da izin verdiği için (başkası lehine meşru müdafaa, Nothilfe), görevli ziyaretçinin yumrukladığı bir iş arkadaşını da aynı şekilde savunabilirdi. Güvenlik görevlileri de görevde kendilerini ve başkalarını savunabilir. § 33 StGB (meşru müdafaa sınırlarının şaşkınlık, korku veya dehşetle aşılması) burada söz konusu değildir: Görevli meşru müdafaanın sınırları içinde kalmıştır; eylemi yalnızca mazur görülmekle kalmaz, hukuka uygundur.',
  },
  'strafrecht-03': {
    text: 'Bir güvenlik görevlisi Silah Kanunu (WaffG) uyarınca ne zaman ateşli silah taşıyabilir?',
    options: {
      a: '§ 34a GewO uyarınca, silah kullanımını da kapsayan uzmanlık bilgisi sınavını geçer geçmez',
      b: 'Görevde ve ev ile iş arasındaki yolda, kendini koruyabilmesi için',
      c: 'Müşteri bunu sözleşmede şart koşar ve masrafını üstlenirse',
      d: 'Ateşli silah gerektiren bir görev sırasında ve yetkili makamın onayıyla',
    },
    explanation:
      '§ 28 WaffG uyarınca silah izni güvenlik görevlisine değil, güvenlik şirketine verilir. Şirket, ateşli silah taşıyacak görevlileri yetkili makama bildirir; makam, bu kişilerin gerekli yaşta, güvenilir, kişisel olarak uygun ve yeterli bilgiye sahip olup olmadığını inceler ve kendilerine silah teslim edilmeden önce onay vermelidir (§ 28 Abs. 3 Satz 2 WaffG). Bir görevli bu koşulları taşımıyorsa ya da şirketin sorumluluk sigortası görevlilerin ateşli silah kullanma riskini kapsamıyorsa makam onay vermez. Silah yalnızca, bir kişinin ya da bir yerin tehlike altında olması nedeniyle ateşli silah gerektiren somut bir görev fiilen yerine getirilirken (§ 28 Abs. 1, 2 WaffG) ve yalnızca işverenin onayıyla (§ 17 Abs. 1 BewachV) taşınabilir. İşe gidiş yolu buna dahil değildir, müşterinin isteği izin yerine geçmez ve § 34a GewO uyarınca yapılan uzmanlık bilgisi sınavı bir silah ruhsatı değildir.',
  },
  'uvv-01': {
    text: 'Hangi kaza önleme yönetmeliği özel olarak güvenlik sektörü için çıkarılmıştır?',
    options: {
      a: 'DGUV Vorschrift 23 yönetmeliği',
      b: 'DGUV Vorschrift 3 yönetmeliği',
      c: 'DGUV Vorschrift 70 yönetmeliği',
      d: 'Güvenlik Hizmetleri Yönetmeliği (BewachV)',
    },
    explanation:
      'DGUV Vorschrift 23 “Bekçilik ve Güvenlik Hizmetleri”, sektörün kaza önleme yönetmeliğidir. DGUV Vorschrift 1 “Önleme İlkeleri” yönetmeliğini tamamlar ve diğer konuların yanı sıra görev talimatlarını, ateşli silahların kullanımını ve köpeklerin görevde kullanılmasını düzenler. DGUV Vorschrift 3 “Elektrik Tesisatları ve İşletme Ekipmanları” ile DGUV Vorschrift 70 “Araçlar” tüm sektörlerde geçerlidir; Güvenlik Hizmetleri Yönetmeliği ise bir kaza önleme yönetmeliği değil, ticari faaliyetler hukukuna ait bir düzenlemedir.',
  },
  'uvv-02': {
    text: 'Bir güvenlik görevlisi devriyesi sırasında acil durum aydınlatmasının arızalı olduğunu fark ediyor. Kaza önleme yönetmelikleri ondan ne ister?',
    options: {
      a: 'Hiçbir şey yapmamak; acil durum aydınlatmasından güvenlik hizmeti değil, tesisin işletmecisi sorumludur',
      b: 'Görevi buysa ve yapabiliyorsa arızayı gidermek, değilse gecikmeksizin bildirmek',
      c: 'Arızayı not edip bir sonraki aylık raporda tesis yönetimine iletmek',
      d: 'İşverenin arızaların bildirilmesiyle ilgili talimatlarına, örneğin görev talimatındakilere uymak',
    },
    explanation:
      '§ 16 Abs. 2 DGUV Vorschrift 1 uyarınca sigortalılar, tespit ettikleri bir arızayı, bu kendi iş görevlerine giriyorsa ve gerekli yetkinliğe sahiplerse gecikmeksizin gidermek zorundadır; aksi hâlde arızayı gecikmeksizin amirlerine bildirirler. § 15 Abs. 1 DGUV Vorschrift 1 uyarınca sigortalılar ayrıca işverenin talimatlarına uymak zorundadır; açıkça güvenliğe ve sağlığa aykırı talimatlara ise uymamalıdırlar. Güvenlik görevlisinin tesisteki arıza ve tehlikeleri nasıl ve kime bildireceğini, işverenin § 4 DGUV Vorschrift 23 uyarınca hazırladığı görev talimatları (Dienstanweisungen) belirler. Bir sonraki aylık raporu beklemek çok geçtir; gerekli yetkinlik olmadan onarım yapan kişi de kendini ve başkalarını tehlikeye atar. Kaza önleme yalnızca işletmecinin değil, tüm çalışanların görevidir.',
  },
  'menschen-01': {
    text: 'Öfkeli bir ziyaretçi bir güvenlik görevlisine bağırıyor. Gerginliği azaltmaya ne yardımcı olur?',
    options: {
      a: 'Sakin kalmak, mesafeyi korumak, aktif dinlemek ve nesnel yanıt vermek',
      b: 'Kimin sözünün geçtiğini görsün diye ziyaretçiden çok daha yüksek sesle konuşmak',
      c: 'Ziyaretçiyi kolundan tutup tek söz etmeden çıkışa götürmek',
      d: 'Ziyaretçinin derdini ciddiye almak ve onun için ne yapılabileceğini söylemek',
    },
    explanation:
      'Gerginliği azaltma (Deeskalation), bir çatışma tırmanmadan önce gerilimi düşürmek demektir. İki doğru cevap da buna yardımcı olur: sakin kalmak, güvenli mesafeyi korumak, aktif dinlemek ve nesnel yanıt vermek; ayrıca ziyaretçinin derdini ciddiye almak ve onun için ne yapılabileceğini göstermek. Dinlendiğini hisseden ve bir çıkış yolu gören kişinin bağırmayı sürdürmek için daha az nedeni olur. Saygılı, açık ama nazik konuşmak da bunun bir parçasıdır. Bağırmak, kışkırtmak veya erkenden fiziksel temas kurmak ise saldırganlığı artırır.',
  },
  'menschen-02': {
    text: 'Hangi ifade bir “ben dili” mesajıdır?',
    options: {
      a: '“Bence kabul edilemez şekilde davranıyorsunuz.”',
      b: '“Burada yangından korunmadan ben sorumluyum, bu yüzden sigara içmemenizi rica ediyorum.”',
      c: '“Binanın her yerinde sigara içmenin yasak olduğunu burada herkes bilir.”',
      d: '“Hemen durmazsanız, sonra ne olacağını görürsünüz!”',
    },
    explanation:
      '“Ben dili” mesajı, karşıdaki kişiye saldırmadan kişinin kendi isteğini, algısını veya rolünü anlatır. Bir suçlama gibi daha az algılanır ve tırmanma riskini azaltır. Buna karşılık, “ben” diye başlasa bile karşıdakini yargılayan “sen dili” mesajları (“Bence kabul edilemez şekilde davranıyorsunuz”), genellemeler (“Herkes bilir …”) ve tehditler çoğu zaman direnç doğurur.',
  },
  'menschen-03': {
    text: 'Güvenlik hizmetinde kültürlerarası yetkinliğe ne dahildir?',
    options: {
      a: 'Belirli bir kökenden gelen misafirleri önlem olarak herkesten daha sıkı kontrol etmek',
      b: 'Kuralları bilmedikleri için başka kültürlerden gelen misafirlerin işletme kurallarını çiğnemesini hoş görmek',
      c: 'Kendi önyargılarını fark etmek ve herkese eşit saygıyla davranmak',
      d: 'Yanlış anlaşılmaları önlemek için başka kökenden insanlarla konuşmaları kısa tutmak',
    },
    explanation:
      'Kültürlerarası yetkinlik, kültürel farklılıkları bilmek ve bunlara saygı göstermek, kendi önyargılarını fark etmek ve herkese eşit davranmak demektir; aynı kurallar herkes için geçerlidir ve konuşmak yanlış anlaşılmaları gidermeye yardımcı olur. Temel Yasa’nın eşitlik ilkesi (Art. 3 GG) devleti bağlar. Örneğin bir diskotek girişinde çalışan özel güvenlik görevlileri ise Genel Eşit Muamele Kanunu’na (AGG) tabidir: Bu kanun, misafirlerin diğerlerinin yanı sıra etnik kökenleri veya dinleri nedeniyle dezavantajlı duruma düşürülmesini yasaklar (§§ 1, 19 AGG) ve mağdurlara, örneğin ayrımcılığa son verilmesini ve tazminat ödenmesini talep etme hakkı tanır (§ 21 AGG).',
  },
  'technik-01': {
    text: 'Pasif kızılötesi hareket dedektörü (PIR dedektörü) için ne doğrudur?',
    options: {
      a: 'Ultrason dalgaları yayar ve yankılarındaki değişimi değerlendirir',
      b: 'Algılama alanındaki ısı ışınımında meydana gelen değişimi algılar',
      c: 'Havada ne kadar duman ve toz parçacığı bulunduğunu ölçer',
      d: 'Kendisi hiçbir ışınım yaymaz, yalnızca çevresinden gelen ışınımı alır',
    },
    explanation:
      'PIR dedektörü kendisi hiçbir şey yaymaz (“pasif”): Çevresinden gelen kızılötesi ısı ışınımını alır ve bu ışınım, örneğin bir insan gibi hareket eden bir ısı kaynağı nedeniyle değiştiğinde alarm verir. Bu nedenle iki doğru ifade de onu tanımlar: Algılama alanındaki ısı ışınımında meydana gelen değişimi algılar ve kendisi hiçbir ışınım yaymaz. Buna karşılık ultrasonik ve mikrodalga dedektörleri aktif olarak çalışır: Dalga yayar ve bu dalgaların yankısını değerlendirir. Duman dedektörleri ise yangın algılama teknolojisine aittir.',
  },
  'technik-02': {
    text: 'Bir hırsız alarm sisteminde kapıya takılı manyetik kontak neyi bildirir?',
    options: {
      a: 'Kapının kilitli olup olmadığını (kilitlenme denetimi)',
      b: 'Birinin kapının camını kırmaya çalışıp çalışmadığını',
      c: 'Kapının açılıp açılmadığını (açılma denetimi)',
      d: 'Kapıdan kaç kişinin geçtiğini',
    },
    explanation:
      'Manyetik kontak, kapı kanadındaki bir mıknatıs ile kasadaki bir anahtarlama kontağından oluşur. Kapı açıldığında mıknatıs uzaklaşır ve kontak açılmayı bildirir. Kapının kilitli olup olmadığını bir sürgü kontağı denetler (kilitlenme denetimi); kırılan camı ise bir cam kırılma dedektörü algılar.',
  },
  'technik-03': {
    text: 'Yemeklik sıvı ve katı yağların yangınları hangi yangın sınıfına girer?',
    options: {
      a: 'Yangın sınıfı A',
      b: 'Yangın sınıfı C',
      c: 'Yangın sınıfı D',
      d: 'Yangın sınıfı F',
    },
    explanation:
      'DIN EN 2 uyarınca A sınıfı kor oluşturan katı maddeleri, B sınıfı sıvı veya sıvılaşan maddeleri, C sınıfı gazları, D sınıfı metalleri, F sınıfı ise yemeklik sıvı ve katı yağları kapsar. Yağ yangını asla suyla söndürülmemelidir: Su aniden buharlaşır ve yanan yağı da beraberinde etrafa savurur (yağ patlaması). Uygun olan, F sınıfı bir yangın söndürücüdür.',
  },
};
