/*
 * Holds the Turkish wording of the questions as plain data, in the shape mergeTranslations reads:
 * question id first, then the text, the options by option id and the explanation. The ids are the
 * only link to the authored questions. Which option is correct is not recorded here; it comes from
 * the question's correctOptionIds, so the letters have to mean the same answers as in the authored
 * list.
 */
import type { QuestionTranslationTable } from '../model';

/**
 * The type accepts any string as an id, so a mistyped one compiles and its text is simply never
 * picked up: with 'recht-1' in place of 'recht-01' the lookup finds nothing and localize shows the
 * German. Swapping the texts of a and b would make the wrong answer count as right, since grading
 * goes by id. Citations keep the German form, so LEGAL_REFERENCE_PATTERN can match them here too,
 * as in "§ 859 Abs. 2 BGB". Suffixes take the curly ’, as in IHK’da; a straight apostrophe would
 * end the single-quoted string.
 */
export const TR: QuestionTranslationTable = {
  'recht-01': {
    text: '§ 34a GewO uyarınca yetkili makamdan kimin izin alması gerekir?',
    options: {
      a: 'Her çalışan güvenlik görevlisi, ilk görevine başlamadan önce',
      b: 'Başkalarının hayatını veya mülkünü ticari olarak korumak isteyen kişi',
      c: 'Yalnızca görev sırasında ateşli silah taşımak isteyen kişi',
      d: 'Akşamları bir binanın kapılarını kilitleyen her kapıcı',
    },
    explanation:
      '§ 34a Abs. 1 GewO uyarınca, başkalarının hayatını veya mülkünü ticari olarak korumak isteyen kişinin (güvenlik hizmetleri sektörü) izin alması gerekir. Çalışan güvenlik görevlilerinin kendi adlarına izin almaları gerekmez; ancak bilgilendirme eğitimine (Unterrichtung) katıldıklarını belgelemeleri ya da belirli görevler için uzmanlık bilgisi sınavını (Sachkundeprüfung) geçmiş olmaları gerekir.',
  },
  'recht-02': {
    text: 'Hangi görevde bilgilendirme eğitimi (Unterrichtung) yeterli olmayıp IHK’da uzmanlık bilgisi sınavını geçmek zorunludur?',
    options: {
      a: 'Halka kapalı, çitle çevrili bir depolama alanının korunması',
      b: 'Bir fabrika sahasının araç girişinde kapı görevliliği',
      c: 'Bir diskotekin giriş alanında koruma görevi',
      d: 'Halka açık olmayan bir ofis binasında devriye gezme',
    },
    explanation:
      '§ 34a Abs. 1a GewO, uzmanlık bilgisi sınavını diğerlerinin yanı sıra şu görevler için zorunlu kılar: kamusal alanlarda veya fiilen halka açık özel alanlarda devriye, mağaza hırsızlarına karşı koruma, diskotek giriş alanlarında koruma görevi ile mülteci konaklama tesislerinde ve giriş kontrollü büyük etkinliklerde yönetici görevler. Diğer görevler için bilgilendirme eğitimi yeterlidir.',
  },
  'recht-03': {
    text: 'Güvenlik Hizmetleri Yönetmeliği’ne (BewachV) göre bir güvenlik görevlisinin görev kimlik kartı için ne geçerlidir?',
    options: {
      a: 'Polis tarafından düzenlenir ve kimlik kartının yerine geçer',
      b: 'Güvenlik görevlisi kartı görev sırasında yanında taşımalı ve yetkili makam istediğinde göstermelidir',
      c: 'Yalnızca silah taşıyan güvenlik görevlileri için zorunludur',
      d: 'Görev kıyafetinde şirket logosu varsa evde bırakılabilir',
    },
    explanation:
      'Güvenlik Hizmetleri Yönetmeliği uyarınca işletme sahibi, her güvenlik görevlisine diğer bilgilerin yanı sıra adını ve fotoğrafını içeren bir görev kimlik kartı verir. Güvenlik görevlisi bu kartı görev süresince yanında taşır ve yetkili makamlar istediğinde gösterir. Kart resmî bir kimlik belgesi değildir ve kimlik kartının yerine geçmez.',
  },
  'recht-04': {
    text: 'Özel güvenlik sektöründe çalışan bir güvenlik görevlisinin üçüncü kişilere karşı hangi yetkileri vardır?',
    options: {
      a: 'Görevde olduğu sürece polisle aynı yetkiler',
      b: 'Meşru müdafaa, zorunluluk hâli ve kendi hakkını koruma gibi herkesin sahip olduğu haklar (Jedermannsrechte) ile mekân üzerindeki denetim hakkı (Hausrecht) gibi müşterinin devrettiği haklar',
      c: 'Herkesten kimlik göstermesini isteme ve gerekirse bunu zorla sağlama hakkı',
      d: 'Hiçbir hakkı yoktur; yalnızca gözlemleyip bildirebilir',
    },
    explanation:
      'Özel güvenlik görevlilerinin kamu gücüne dayanan yetkileri yoktur. § 34a Abs. 5 GewO uyarınca yalnızca meşru müdafaa, zorunluluk hâli veya kendi hakkını koruma durumlarında herkesin sahip olduğu hakları (Jedermannsrechte) ve müşterinin sözleşmeyle kendilerine devrettiği hakları, örneğin mekân üzerindeki denetim hakkını (Hausrecht), kullanabilirler.',
  },
  'datenschutz-01': {
    text: 'Genel Veri Koruma Tüzüğü (DSGVO) anlamında kişisel veriler nelerdir?',
    options: {
      a: 'Yalnızca kimlik kartında yazan bilgiler',
      b: 'Yalnızca sağlık ve banka verileri',
      c: 'Kimliği belirli veya belirlenebilir bir gerçek kişiye ilişkin her türlü bilgi',
      d: 'Bir şirketin, bir kişiyle bağlantısı olmasa bile tüm verileri',
    },
    explanation:
      'Art. 4 Nr. 1 DSGVO uyarınca kişisel veriler, kimliği belirli veya belirlenebilir bir gerçek kişiye ilişkin her türlü bilgidir; örneğin ad, araç plakası, video görüntüsü veya görev çizelgesi. Sağlık verileri, Art. 9 DSGVO uyarınca özel olarak korunan kategoriler arasındadır.',
  },
  'datenschutz-02': {
    text: 'Bir büyük mağaza, satış alanını video ile izletmektedir. DSGVO ve BDSG bunun için diğer şartların yanı sıra neyi öngörür?',
    options: {
      a: 'İzleme, örneğin veri sorumlusunun belirtildiği bir uyarı levhasıyla, erkenden fark edilebilir hâle getirilmelidir',
      b: 'Hırsızlar fark etmesin diye kameralar gizlenmelidir',
      c: 'Kayıtlar en az bir yıl saklanmalıdır',
      d: 'Her güvenlik görevlisi kayıtları özel kullanımı için kopyalayabilir',
    },
    explanation:
      'Halka açık alanların video ile izlenmesi şeffaf olmalıdır: İzleme yapıldığı ve veri sorumlusunun kim olduğu mümkün olan en erken anda fark edilebilir hâle getirilmelidir (Art. 13 DSGVO, § 4 Abs. 2 BDSG); bu genellikle bir uyarı levhasıyla yapılır. Kayıtlar, amaç için artık gerekli olmadıkları anda silinir ve özel amaçlarla kullanılamaz.',
  },
  'datenschutz-03': {
    text: 'Bir güvenlik görevlisi görev sırasında müşterinin çalışanlarına ait özel bilgiler öğreniyor. DSGVO uyarınca ne geçerlidir?',
    options: {
      a: 'Kimseye zarar vermediği sürece bu verileri başkalarına aktarabilir',
      b: 'Verileri yalnızca görevi için kullanabilir ve görev bittikten sonra da gizli tutmak zorundadır',
      c: 'Gizlilik yükümlülüğü iş ilişkisinin sona ermesiyle biter',
      d: 'Veri koruma yalnızca kamu kurumları için geçerlidir, özel güvenlik şirketleri için geçerli değildir',
    },
    explanation:
      'DSGVO özel şirketler için de geçerlidir. Veriler yalnızca belirlenen amaç için işlenebilir ve gizli tutulmalıdır (Art. 5 Abs. 1 DSGVO); başkası adına hareket eden kişi verileri yalnızca talimat doğrultusunda işler (Art. 29 DSGVO). Sır saklama yükümlülüğü, görev ve iş ilişkisi sona erdikten sonra da devam eder.',
  },
  'bgb-01': {
    text: '§ 227 BGB uyarınca meşru müdafaa (Notwehr) nedir?',
    options: {
      a: 'Sona ermiş bir saldırıya karşı her türlü misilleme',
      b: 'Kendine veya başkasına yönelik, hâlen süren hukuka aykırı bir saldırıyı savuşturmak için gerekli olan savunma',
      c: 'Başkasına ait bir eşyadan kaynaklanan bir tehlikeyi önlemek için o eşyaya zarar verilmesi',
      d: 'Bir borçlunun polis gelene kadar alıkonulması',
    },
    explanation:
      '§ 227 BGB: Meşru müdafaa (Notwehr), kendine veya başkasına yönelik hâlen süren hukuka aykırı bir saldırıyı savuşturmak için gerekli olan savunmadır; meşru müdafaanın gerektirdiği bir eylem hukuka aykırı değildir. Sona ermiş bir saldırı artık hâlen süren bir saldırı değildir. Bir eşyadan kaynaklanan tehlikenin önlenmesi ise § 228 BGB uyarınca savunma amaçlı zorunluluk hâlidir.',
  },
  'bgb-02': {
    text: 'Kendi hakkını korumaya § 229 BGB uyarınca hangi koşulda izin verilir?',
    options: {
      a: 'Birine para borçlu olunan her durumda',
      b: 'Yalnızca polis önceden açıkça onay vermişse',
      c: 'Resmî makamların yardımı zamanında sağlanamıyorsa ve aksi hâlde talep hakkının gerçekleştirilmesi imkânsız hâle gelecek ya da önemli ölçüde zorlaşacaksa',
      d: 'Müşteri bunu güvenlik sözleşmesinde yazılı olarak emretmişse',
    },
    explanation:
      '§ 229 BGB uyarınca kendi hakkını korumaya yalnızca resmî makamların (polis, mahkeme) yardımı zamanında sağlanamıyorsa ve hemen müdahale edilmediğinde talep hakkının gerçekleştirilmesi imkânsız hâle gelecek ya da önemli ölçüde zorlaşacaksa izin verilir. § 230 BGB uyarınca bu müdahale, tehlikeyi önlemek için gerekli olanın ötesine geçemez; yakalanan kişi gecikmeksizin yerel mahkemeye çıkarılmalıdır.',
  },
  'bgb-03': {
    text: 'Bir hırsız bir malla mağazadan kaçıyor, güvenlik görevlisi onu hemen takip ediyor. Hangi hak, malın ondan zor kullanılarak geri alınmasına izin verir?',
    options: {
      a: '§ 859 Abs. 2 BGB uyarınca zilyetliğin geri alınması (Besitzkehr)',
      b: '§ 904 BGB uyarınca saldırı niteliğindeki zorunluluk hâli',
      c: 'Mağaza sahibinin mekân üzerindeki denetim hakkı (Hausrecht)',
      d: 'Hiçbiri; malı yalnızca polis geri alabilir',
    },
    explanation:
      'Taşınır bir eşya zilyetliğe haksız müdahaleyle (verbotene Eigenmacht) alınırsa, zilyet bu eşyayı suçüstü yakalanan veya hemen takip edilen failden zor kullanarak geri alabilir (Besitzkehr, § 859 Abs. 2 BGB). Güvenlik görevlisi bu hakkı işletme sahibi adına zilyet yardımcısı olarak kullanır (§ 860 BGB). Fail eşyayı henüz ele geçirmemişse, § 859 Abs. 1 BGB uyarınca zilyetliği savunma hakkı (Besitzwehr) geçerlidir.',
  },
  'strafrecht-01': {
    text: '§ 127 Abs. 1 StPO uyarınca herkes bir şüpheliyi ne zaman geçici olarak yakalayabilir?',
    options: {
      a: 'Fail suçüstü yakalanmışsa veya hemen takip ediliyorsa ve kaçmasından şüpheleniliyorsa ya da kimliği hemen tespit edilemiyorsa',
      b: 'Her türlü şüphede, yanlış park etme gibi bir kabahatte bile',
      c: 'Yalnızca savcılığın önceden onayıyla',
      d: 'Bir kişi çantasını göstermeyi reddederse',
    },
    explanation:
      '§ 127 Abs. 1 StPO uyarınca herkesin sahip olduğu yakalama hakkı (Jedermann-Festnahmerecht), failin suçüstü yakalandığı veya hemen takip edildiği bir suçun varlığını ve ayrıca kaçma şüphesinin bulunmasını ya da failin kimliğinin hemen tespit edilememesini şart koşar. Kabahatler yeterli değildir. Yakalanan kişi gecikmeksizin polise teslim edilmelidir.',
  },
  'strafrecht-02': {
    text: 'Bir ziyaretçi bir güvenlik görevlisine yumruklarla saldırıyor. Görevli, saldırıyı kesin olarak sona erdiren en hafif araçla savuşturuyor. Görevlinin bu davranışı ceza hukuku açısından nasıl değerlendirilir?',
    options: {
      a: 'Cezalandırılabilir, çünkü güvenlik görevlileri hiçbir zaman zor kullanamaz',
      b: 'Yalnızca önceden polis çağrılmışsa izin verilir',
      c: '§ 32 StGB uyarınca meşru müdafaa (Notwehr) nedeniyle hukuka uygundur',
      d: 'Hukuka aykırıdır, ancak yaşanan heyecan nedeniyle mazur görülür',
    },
    explanation:
      '§ 32 StGB uyarınca, meşru müdafaanın (Notwehr) gerektirdiği bir eylemi gerçekleştiren kişi hukuka aykırı davranmış olmaz. Meşru müdafaa, hâlen süren hukuka aykırı bir saldırıyı savuşturmak için gerekli olan savunmadır. Gerekli olan, kesin etki gösteren araçlar arasından en hafif olanıdır; saldırı sona erdiğinde meşru müdafaa hakkı da sona erer.',
  },
  'strafrecht-03': {
    text: 'Bir güvenlik görevlisi Silah Kanunu (WaffG) uyarınca ne zaman ateşli silah taşıyabilir?',
    options: {
      a: 'Her zaman, § 34a GewO uyarınca uzmanlık bilgisi sınavını geçer geçmez',
      b: 'Kendini koruyabilmesi için işe gidip gelirken de',
      c: 'Müşteri her ne zaman isterse',
      d: 'Yalnızca silah mevzuatına göre verilmiş bir izinle ve yalnızca bunu gerektiren somut bir koruma görevinin yürütülmesi sırasında',
    },
    explanation:
      '§ 28 WaffG uyarınca güvenlik görevlileri ateşli silahı yalnızca, bir kişinin ya da korunan bir yerin tehlike altında olması nedeniyle ateşli silah gerektiren somut bir koruma görevini fiilen yerine getirirken taşıyabilir; ayrıca yetkili makamın o güvenlik görevlisini onaylamış olması gerekir. § 34a GewO uyarınca yapılan uzmanlık bilgisi sınavı bir silah ruhsatı değildir.',
  },
  'uvv-01': {
    text: 'Hangi kaza önleme yönetmeliği özellikle bekçilik ve güvenlik hizmetleri için geçerlidir?',
    options: {
      a: 'DGUV Vorschrift 23 “Bekçilik ve Güvenlik Hizmetleri”',
      b: 'DGUV Vorschrift 3 “Elektrik Tesisatları ve İşletme Ekipmanları”',
      c: 'DGUV Vorschrift 70 “Araçlar”',
      d: 'Güvenlik Hizmetleri Yönetmeliği (BewachV)',
    },
    explanation:
      'DGUV Vorschrift 23 “Bekçilik ve Güvenlik Hizmetleri”, sektörün kaza önleme yönetmeliğidir. DGUV Vorschrift 1 “Önleme İlkeleri” yönetmeliğini tamamlar ve diğer konuların yanı sıra görev talimatlarını, ateşli silahların kullanımını ve köpeklerin görevde kullanılmasını düzenler. Güvenlik Hizmetleri Yönetmeliği ise bir kaza önleme yönetmeliği değil, ticari faaliyetler hukukuna ait bir düzenlemedir.',
  },
  'uvv-02': {
    text: 'Bir güvenlik görevlisi devriyesi sırasında acil durum aydınlatmasının arızalı olduğunu fark ediyor. Kaza önleme yönetmelikleri ondan ne ister?',
    options: {
      a: 'Hiçbir şey; bundan yalnızca tesisin işletmecisi sorumludur',
      b: 'Bu görevine giriyorsa ve gerekli yetkinliğe sahipse arızayı gecikmeksizin gidermek, aksi hâlde arızayı gecikmeksizin amirine bildirmek',
      c: 'Arızadan ancak bir sonraki aylık raporda söz etmek',
      d: 'Uzmanlık bilgisi olmasa bile sistemi kendisi onarmak',
    },
    explanation:
      '§ 16 DGUV Vorschrift 1 uyarınca sigortalılar, tespit ettikleri bir arızayı, bu kendi iş görevlerine giriyorsa ve gerekli yetkinliğe sahiplerse gecikmeksizin gidermek zorundadır; aksi hâlde arızayı gecikmeksizin amirlerine bildirirler. Kaza önleme yalnızca işletmecinin değil, tüm çalışanların görevidir.',
  },
  'menschen-01': {
    text: 'Öfkeli bir ziyaretçi bir güvenlik görevlisine bağırıyor. Hangi davranışın gerginliği azaltma olasılığı en yüksektir?',
    options: {
      a: 'Sakin kalmak, mesafeyi korumak, aktif olarak dinlemek ve sakin bir ses tonuyla nesnel yanıt vermek',
      b: 'Saygı görmek için sesini yükseltmek',
      c: 'Ziyaretçiyi hemen kolundan tutmak',
      d: 'Tek söz söylemeden arkasını dönüp ziyaretçiyi orada bırakmak',
    },
    explanation:
      'Gerginliği azaltma (Deeskalation), bir çatışma tırmanmadan önce gerilimi düşürmek demektir: sakin ve saygılı kalmak, güvenli mesafeyi korumak, dinlemek, karşı tarafın derdini ciddiye almak ve açık ama nazik konuşmak. Bağırmak, kışkırtmak veya aceleyle zor kullanmak saldırganlığı artırır; tek söz söylemeden arkasını dönmek ise küçümseyici bir etki bırakır.',
  },
  'menschen-02': {
    text: 'Hangi ifade bir “ben dili” mesajıdır?',
    options: {
      a: '“Siz kabul edilemez şekilde davranıyorsunuz!”',
      b: '“Sizden burada sigara içmemenizi rica etmek istiyorum, çünkü yangından korunmadan ben sorumluyum.”',
      c: '“Burada sigara içmenin yasak olduğunu herkes bilir.”',
      d: '“Hemen durmazsanız kötü şeyler olur!”',
    },
    explanation:
      '“Ben dili” mesajı, karşıdaki kişiye saldırmadan kişinin kendi isteğini, algısını veya rolünü anlatır. Bir suçlama gibi daha az algılanır ve tırmanma riskini azaltır. Buna karşılık “sen dili” mesajları (“Siz … davranıyorsunuz”), genellemeler ve tehditler çoğu zaman direnç doğurur.',
  },
  'menschen-03': {
    text: 'Güvenlik hizmetinde kültürlerarası yetkinliğe ne dahildir?',
    options: {
      a: 'Belirli bir kökenden gelen kişileri her zaman daha sıkı kontrol etmek',
      b: 'Kuralların başka kültürlerden gelen misafirler için geçerli olmadığını varsaymak',
      c: 'Kökeni ve dini ne olursa olsun herkese saygılı ve eşit davranmak ve kendi ön yargılarını fark etmek',
      d: 'Başka kökenden gelen insanlarla mümkün olduğunca hiç konuşmamak',
    },
    explanation:
      'Kültürlerarası yetkinlik, kültürel farklılıkları bilmek ve bunlara saygı göstermek, kendi ön yargılarını fark etmek ve herkese eşit davranmak demektir. Aynı kurallar herkes için geçerlidir. Köken veya din nedeniyle ayrımcılık yapmak, Temel Yasa’nın 3. maddesine (Art. 3 GG) ve örneğin bir diskotek girişinde Genel Eşit Muamele Kanunu’na (AGG) aykırıdır.',
  },
  'technik-01': {
    text: 'Pasif kızılötesi hareket dedektörü (PIR dedektörü) bir kişiyi nasıl algılar?',
    options: {
      a: 'Ultrason yayar ve yankıyı ölçer',
      b: 'Algılama alanındaki ısı ışınımında meydana gelen değişimi algılar',
      c: 'Havadaki duman parçacıklarını ölçer',
      d: 'Yalnızca seslere tepki verir',
    },
    explanation:
      'PIR dedektörü kendisi hiçbir şey yaymaz (“pasif”). Çevresinden gelen kızılötesi ısı ışınımını alır ve bu ışınım, örneğin bir insan gibi hareket eden bir ısı kaynağı nedeniyle değiştiğinde alarm verir. Buna karşılık ultrasonik ve mikrodalga dedektörleri aktif olarak çalışır; duman dedektörleri ise yangın algılama teknolojisine aittir.',
  },
  'technik-02': {
    text: 'Bir hırsız alarm sisteminde kapıya takılı manyetik kontak neyi bildirir?',
    options: {
      a: 'Kapının kilitli olup olmadığını',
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
