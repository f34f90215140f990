// Uzbek games ("uz-uz", Latin script).
export default {
  7606: {
    title: 'Ota-onaning koʻksida qorin bilan',
    body: [
      '<strong>Nima kerak:</strong> chaqaloq uygʻoq va tetik boʻlgan tinch payt hamda yotishingiz uchun qulay joy.',
      '<strong>Nima qilish kerak:</strong> yostiqlarga suyanib, chalqancha yoting va chaqaloqni qorni bilan koʻksingizga qoʻying. Chaqaloq boshini koʻtarib, yuzingizga qaragisi kelishi uchun sekin gapiring yoki qoʻshiq ayting.',
      'Kuniga bir necha marta bir-ikki daqiqadan boshlang va chaqaloq charchasa yoki injiqlik qilsa, toʻxtating. Hafta sayin u boshini uzoqroq ushlab turadi. Chaqaloqni poldagi qattiqroq koʻrpacha ustiga ham qorni bilan yotqizib, oʻzingiz uning roʻparasiga yotishingiz mumkin.',
      '<em>Nima uchun foydali:</em> boshini koʻtarish chaqaloqqa agʻnash, oʻtirish va emaklash uchun kerak boʻladigan boʻyin, bel va yelka mushaklarini mustahkamlaydi. Chaqaloqni faqat uygʻoq paytida va yonida boʻlganingizda qorni bilan yotqizing; uxlatishda uni doim chalqancha yotqizing.',
    ],
  },
  7631: {
    title: 'Chaqaloq bilan suhbat',
    body: [
      '<strong>Nima kerak:</strong> faqat oʻzingiz va chaqaloq toʻq, dam olgan va sizga qarab turgan tinch payt.',
      '<strong>Nima qilish kerak:</strong> chaqaloqni yuzingizdan 20–30 santimetr masofada tuting — u sizni shunda eng yaxshi koʻradi. Jilmayib, mayin, ohangdor ovozda gapiring. Chaqaloq «u-u» yoki «a-a» kabi tovush chiqarsa, xuddi shu tovush bilan javob bering va kuting.',
      'Chaqaloqqa javob berish uchun vaqt bering: avvaliga javob tabassum, harakat yoki yangi tovush boʻlishi mumkin. Haqiqiy suhbatdagidek navbatma-navbat gapiring. Agar chaqaloq boshini burib olsa, unga tanaffus kerak; keyinroq yana urinib koʻring.',
      '<em>Nima uchun foydali:</em> tovushlar bilan navbatma-navbat almashish — nutqning ilk boshlanishi. Chaqaloq uning ovoziga javob berishlarini va siz bilan birga xotirjam va quvnoq ekanini bilib oladi.',
    ],
  },
  7656: {
    title: 'Qoʻshiqlar va sheʼrlar',
    body: [
      '<strong>Nima kerak:</strong> uyda gaplashadigan tilingizdagi oʻzingizga yoqadigan bir nechta oddiy qoʻshiq yoki sheʼr.',
      '<strong>Nima qilish kerak:</strong> chaqaloqni tizzangizga yuzini sizga qaratib oʻtqazing yoki yumshoq koʻrpachaga yotqizing. Sekin va aniq kuylang va kichik harakatlar qoʻshing: kaftchalarini ohista urishtiring, oyoqchalarini koʻtaring yoki sheʼr oxirida qornini qitiqlang.',
      'Oʻsha qoʻshiqlarni kundan-kunga takrorlang. Tez orada chaqaloq sevimli joyi yaqinlashganda jilmayadi, oyoqlarini tipirlatadi yoki tovush chiqaradi. Oxirgi soʻzdan oldin toʻxtab, u tovush yoki harakat bilan yana «soʻraydimi», kuzating.',
      '<em>Nima uchun foydali:</em> ohang va takror chaqaloqqa til tovushlarini eshitish va eslab qolishga yordam beradi. Birga kuylash bezovta chaqaloqni tinchlantirishning ham ajoyib usuli.',
    ],
  },
  7671: {
    title: 'Qoʻlingni choʻz va ushla',
    body: [
      '<strong>Nima kerak:</strong> ushlash qulay boʻlgan bir nechta yengil va xavfsiz oʻyinchoq, masalan yumshoq toʻpcha, shaqildoq yoki mato halqa — ogʻziga sigʻmaydigan kattalikda.',
      '<strong>Nima qilish kerak:</strong> chaqaloqni poldagi koʻrpachaga chalqancha yoki qorni bilan yotqizing. Oʻyinchoqni qoʻli yetadigan joyda tutib, sezishi uchun ohista silkiting. Chaqaloq qoʻlini choʻzib, uni ushlaguncha kuting.',
      'Chaqaloq oʻyinchoqqa oson yetganda, uni biroz chetga suring, u choʻzilishi yoki agʻnashi kerak boʻlsin. Har bir urinishi uchun maqtang va oʻyinchoqni ushlab olgach, uni tutib, tomosha qilishiga imkon bering.',
      '<em>Nima uchun foydali:</em> qoʻl choʻzish, ushlash va agʻnash qoʻllar va tanani mustahkamlab, harakatlar uygʻunligini rivojlantiradi. Yonida boʻling va chaqaloqni hech qachon karavot, divan yoki yoʻrgaklash stolida yolgʻiz qoldirmang.',
    ],
  },
  7231: {
    title: 'Bu nima? Nomlar oʻyini',
    body: [
      '<strong>Nima kerak:</strong> chaqaloq uyda koʻradigan kundalik buyumlar: piyola, qoshiq, toʻp, oyoq kiyim, sevimli ayiqcha.',
      '<strong>Nima qilish kerak:</strong> buyumlarni birma-bir koʻrsatib, qisqa va aniq nomlang: «Toʻp! Bu — toʻp». U haqida gapirayotganingizda chaqaloqqa uni ushlab, tutib koʻrishiga imkon bering. Chaqaloq barmogʻi bilan koʻrsatsa yoki gʻoʻldirasa, xuddi soʻz aytgandek javob bering: «Ha, bu toʻp!»',
      'Chaqaloqni quchoqlab uyni aylaning va koʻrganlaringizni nomlang: deraza, chiroq, mushuk. Har safar oʻsha soʻzlarni ishlating va chaqaloqqa qarab, javob berishi uchun vaqt bering.',
      '<em>Nima uchun foydali:</em> chaqaloqlar koʻp soʻzlarni aytishdan ancha oldin tushunadi. Buyumlarni nomlab, gʻoʻldirashiga javob berganingizda bola soʻzlarning maʼnosi borligini bilib oladi.',
    ],
  },
  7246: {
    title: 'Bek-bekon',
    body: [
      '<strong>Nima kerak:</strong> yengil roʻmol yoki sharf, yoki shunchaki qoʻllaringiz.',
      '<strong>Nima qilish kerak:</strong> chaqaloqning roʻparasiga oʻtiring. Yuzingizni qoʻllaringiz yoki roʻmol bilan yopib soʻrang: «Oyi qani?» yoki «Dadasi qani?» Keyin yuzingizni keng tabassum bilan oching: «Bek-bekon!»',
      'Chaqaloq oʻyinni oʻrganib olgach, roʻmolni yuzingizdan oʻzi tortib olsin. Keyin bir lahzaga oʻyinchoqni yoki chaqaloqning yuzini yopib, ularni «topishiga» imkon bering. Chaqaloqqa ergashing: uni kuldiradigan narsani takrorlang va zerikkanida toʻxtating.',
      '<em>Nima uchun foydali:</em> bu oʻyin chaqaloqqa odamlar va narsalar koʻrinmasa ham yoʻqolib qolmasligini koʻrsatadi. U doim qaytib kelishingizga ishonchni mustahkamlaydi va eʼtiborni baham koʻrishning quvonchli usulidir.',
    ],
  },
  7306: {
    title: 'Rasmli kitob vaqti',
    body: [
      '<strong>Nima kerak:</strong> buyumlar, hayvonlar yoki odamlarning katta, aniq rasmlari bor mustahkam kitobcha.',
      '<strong>Nima qilish kerak:</strong> bolani tizzangizga yoki yoningizga oʻtqazing. Sahifalarni birma-bir koʻring, rasmni koʻrsatib, nomlang: «Qara, kuchuk! Kuchuk vov-vov deydi». «Mushuk qani?» deb soʻrang va bola koʻrsatguncha kuting.',
      'Har bir soʻzni oʻqimasangiz ham, bolaga sahifalarni oʻzi varaqlashi va qayerda toʻxtashini tanlashiga imkon bering. Sevimli kitoblarni qayta-qayta oʻqing va hayvonlarning ovozini birga taqlid qiling.',
      '<em>Nima uchun foydali:</em> har kuni birga kitob oʻqish bolaning soʻz boyligi va diqqatini oshiradi. Birga koʻrsatish va nomlash nutq sari muhim qadamdir.',
    ],
  },
  7346: {
    title: 'Nimani koʻryapsan, ayt',
    body: [
      '<strong>Nima kerak:</strong> qisqa sayr, tashqariga qaragan deraza yoki oʻyinchoqlar solingan savat.',
      '<strong>Nima qilish kerak:</strong> siz va bola koʻrayotgan narsalar haqida qisqa gaplar bilan gapiring: «Katta avtobus! Avtobus qizil». Bola bitta soʻz aytsa, masalan «mashina», yana bittasini qoʻshing: «Ha, koʻk mashina».',
      'Bir soʻz bilan javob berish mumkin boʻlgan oddiy savollar bering: «Kuchuk nima qilyapti?» Javob berishi uchun yetarli vaqt bering va xatolarni tuzatmang, shunchaki soʻzni toʻgʻri takrorlang: «Ha, qush uchyapti».',
      '<em>Nima uchun foydali:</em> soʻzlari qisqa iboralarga aylanganini eshitib, bola ikki soʻzni birlashtira boshlaydi. Eʼtiboringiz va qiziqishingiz uni koʻproq gapirishga undaydi.',
    ],
  },
  7406: {
    title: 'Ranglar boʻyicha ajratish',
    body: [
      '<strong>Nima kerak:</strong> ikki-uchta kosa yoki quti va ikki-uch rangdagi bir hovuch katta buyum, masalan kubiklar, plastik stakanlar yoki paypoqlar. Yutib boʻlmaydigan buyumlarni tanlang.',
      '<strong>Nima qilish kerak:</strong> bolaga bitta qizil va bitta sariq buyumni koʻrsatib, ranglarni ayting. Har birini oʻz kosasiga soling. Keyin qolgan buyumlarni bolaga birma-bir berib: «Buni qayerga qoʻyamiz?» deb soʻrang.',
      'Kerak boʻlganda yordam bering va faqat toʻgʻri javobni emas, harakatni ham maqtang. Rang boʻyicha ajratish oson boʻlib qolganda, kattaligi (katta va kichik) yoki turi (paypoq va stakan) boʻyicha ajratib koʻring. Oʻyinchoqlarni yigʻishtirish ham shunday oʻyinga aylanishi mumkin.',
      '<em>Nima uchun foydali:</em> ajratish bolani nima bir xil, nima farqli ekanini payqashga oʻrgatadi — bu fikrlash, sanash va keyingi oʻqish uchun muhim koʻnikma.',
    ],
  },
  7426: {
    title: 'Yuzlar va hissiyotlar',
    body: [
      '<strong>Nima kerak:</strong> koʻzgu yoki kitob yoki jurnaldagi yuzlar rasmlari.',
      '<strong>Nima qilish kerak:</strong> koʻzgu oldida birga quvnoq yuz qilib: «Bu — quvonch!» deng. Keyin gʻamgin, hayron, jahldor va qoʻrqqan yuzni qilib koʻring. Boladan yuz koʻrsatishini soʻrang: «Uyqusi kelgan yuzni koʻrsata olasanmi?»',
      'Kitoblardagi yuzlarga qarab soʻrang: «Sencha, u nimani his qilyapti? Nega?» Kun davomida hissiyotlarni payqaganingizda nomlang: «Minora qulab tushgani uchun xafasan». Nima yordam berishi, masalan quchoqlash yoki chuqur nafas olish haqida gaplashing.',
      '<em>Nima uchun foydali:</em> hissiyotlarini nomlay oladigan bolalar osonroq tinchlanadi, boshqalarni yaxshiroq tushunadi va osonroq doʻst topadi. Yuzlar bilan oʻynash bu oʻrganishni qiziqarli va xavfsiz qiladi.',
    ],
  },
  7511: {
    title: 'Sanab xazina qidirish',
    body: [
      '<strong>Nima kerak:</strong> topiladigan mayda uy «xazinalari», masalan qoshiqlar, qisqichlar yoki oʻyinchoq mashinalar, ularni yigʻish uchun xalta yoki savat.',
      '<strong>Nima qilish kerak:</strong> bola koʻzini yumib turganda bir xonaga bir nechta xazinani yashiring. Undan, masalan, uchta qoshiq topishini soʻrang. Savatga solayotganda birga sanang: «Bir, ikki, uch!»',
      'Bola ulgʻaygan sari oʻyinni qiyinlashtiring: «ikkita mashina va bitta toʻp» soʻrang yoki qaysi savatda koʻproq ekanini soʻrang. Rollarni almashing: bola yashirsin, siz qidiring, va u siz toʻgʻri sanaganingizni tekshirsin.',
      '<em>Nima uchun foydali:</em> haqiqiy buyumlarni sanash, «koʻp» va «kam»ni solishtirish hamda bir necha bosqichli koʻrsatmalarni bajarish bolani maktabga tayyorlaydi, harakat va qidiruv esa oʻyinni qiziqarli qiladi.',
    ],
  },
  7571: {
    title: 'Keling, ertak toʻqiymiz',
    body: [
      '<strong>Nima kerak:</strong> hikoyani boshlash uchun bir nechta oʻyinchoq yoki rasm, masalan hayvoncha, mashinacha va uycha.',
      '<strong>Nima qilish kerak:</strong> hikoyani bitta gap bilan boshlang: «Bir bor ekan, bir yoʻq ekan, qizil uychada kichkina quyoncha yashar ekan». Keyin boladan soʻrang: «Keyin nima boʻldi?» Navbatma-navbat bittadan qism qoʻshing.',
      'Hikoya davom etishiga yordam beradigan savollar bering: «Quyoncha kimni uchratdi? U nimani his qildi? Ular nima qilishdi?» Har qanday gʻoyani, qanchalik kulgili boʻlmasin, qabul qiling. Oxirida bola ertakning rasmini chizishi yoki uni oʻyinchoqlar bilan oʻynab koʻrsatishi mumkin.',
      '<em>Nima uchun foydali:</em> birga hikoya toʻqish nutq, xayol va voqealarni tartib bilan joylashtirish qobiliyatini rivojlantiradi. Bu, shuningdek, bolaga uning gʻoyalari muhimligini koʻrsatadigan iliq lahzadir.',
    ],
  },
};
