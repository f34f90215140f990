// Uzbek milestones, by id: [title, explanation].
export default {
  2531: [
    'Yaqindagi yuzlarga qaraydi',
    'Chaqaloq 20–30 santimetr masofada yaxshi koʻradi, bu taxminan emizayotganingizda yuzingizgacha boʻlgan masofa, va yuzlarga qarashni yaxshi koʻradi.',
  ],
  2541: [
    'Baland tovushlarga javob beradi',
    'Chaqaloq kutilmagan tovush yoki ovozingizdan choʻchiydi, koʻzini pirpiratadi yoki tinchlanadi.',
  ],
  2556: [
    'Qorni bilan yotganda boshini biroz koʻtaradi',
    'Sizning nazoratingizda qisqa vaqt qorni bilan yotganda chaqaloq boshini bir lahzaga koʻtarib, yon tomonga buradi.',
  ],
  2561: [
    'Siz jilmayganingizda javoban jilmayadi',
    'Taxminan olti-sakkiz haftalikda koʻpchilik chaqaloqlar ular bilan gaplashgan odamlarga jilmaya boshlaydi.',
  ],
  2566: [
    'Yumshoq tovushlar chiqaradi',
    'Chaqaloq «uuu» va «aaa» kabi yumshoq tovushlar chiqaradi, ayniqsa siz u bilan gaplashganingizda.',
  ],
  2571: [
    'Harakatlanayotgan yuzni koʻzi bilan kuzatadi',
    'Chaqaloq bir tomondan ikkinchi tomonga sekin harakatlanayotgan yuzingizni yoki oʻyinchoqni koʻzi bilan kuzatadi.',
  ],
  2586: [
    'Tik tutganda boshini biroz ushlab turadi',
    'Chaqaloqni yelkangizga suyab tutganingizda, u boshini koʻtarib, biroz ushlab turadi.',
  ],
  2631: [
    'Boshini tayanchsiz barqaror tutadi',
    'Tizzangizda oʻtirib, chaqaloq boshini barqaror tutadi va atrofga qarash uchun buradi.',
  ],
  2636: [
    'Koʻp yiqilmasdan yuguradi',
    'Bola ishonch bilan yuguradi va koʻpincha yiqilmasdan toʻxtab, burila oladi.',
  ],
  2646: [
    'Ovoz chiqarib kuladi',
    'Oʻynaganingizda, qitiqlaganingizda yoki kulgili qiyofa va tovushlar qilganingizda chaqaloq kuladi.',
  ],
  2696: [
    'Oʻyinchoqqa qoʻl choʻzib, uni ushlaydi',
    'Chaqaloq yaqindagi oʻyinchoqqa qoʻllarini choʻzib, uni butun kafti bilan ushlaydi.',
  ],
  2701: [
    'Ikki bosqichli topshiriqni bajaradi',
    'Bola ikki ishni ketma-ket bajaradi, masalan «toʻpni olib, menga olib kel».',
  ],
  2731: [
    'Qornidan chalqanchasiga agʻdariladi',
    'Qorni bilan yotgan chaqaloq itarilib, chalqanchasiga agʻdariladi. Baland joyda boʻlganida yonida boʻling.',
  ],
  2746: [
    'Chinqiradi va koʻp tovush chiqaradi',
    'Chaqaloq chinqiradi, gʻoʻldiraydi va siz gapirganingizda «javob beradi», ingichka va yoʻgʻon tovushlarni sinab koʻradi.',
  ],
  2766: [
    'Oʻyinchoqlar bilan xayoliy oʻyin oʻynaydi',
    'Bola qoʻgʻirchoqni ovqatlantiradi, mashinachani haydaydi yoki «ovqat pishiradi», kundalik hayotga taqlid qiladi.',
  ],
  2786: [
    'Tayanchsiz oʻtiradi',
    'Koʻpchilik chaqaloqlar qoʻllariga tayanmasdan taxminan 4 oylikdan 9 oylikkacha mustaqil oʻtira boshlaydi (JSST).',
  ],
  2816: [
    'Yordam bilan zinadan chiqib-tushadi',
    'Qoʻlingizdan yoki panjaradan ushlab, bola zinadan koʻpincha bittadan pogʻona bosib chiqib-tushadi.',
  ],
  2856: [
    'Boʻgʻinlarni ketma-ket takrorlaydi',
    'Chaqaloq «ba-ba-ba» yoki «ma-ma-ma» kabi boʻgʻinlarni takrorlaydi va siz bilan navbatma-navbat «gaplashishni» yaxshi koʻradi.',
  ],
  2866: [
    'Oʻyinchoqni bir qoʻlidan ikkinchisiga oʻtkazadi',
    'Chaqaloq oʻyinchoqni olib, unga qaraydi va bir qoʻlidan ikkinchi qoʻliga oʻtkazadi.',
  ],
  2876: [
    'Ikki soʻzni qoʻshib aytadi',
    'Bola ikki soʻzni birga aytadi, masalan «yana sut» yoki «dadam ketdi».',
  ],
  2901: [
    'Ushlab turib oyoqqa turadi',
    'Mebel yoki qoʻllaringizdan ushlab, chaqaloq oyoqqa turadi; koʻpchilik buni taxminan 5 oylikdan 11 oylikkacha qiladi (JSST).',
  ],
  2936: [
    'Qoʻl va tizzalarida emaklaydi',
    'Emaklaydigan chaqaloqlarning koʻpchiligi buni taxminan 5 oylikdan 13 oylikkacha qiladi (JSST). Ayrimlari emaklamay, toʻgʻridan-toʻgʻri yura boshlaydi.',
  ],
  2961: [
    'Ismini aytib chaqirganda oʻgiriladi',
    'Ismini aytib chaqirganingizda chaqaloq koʻzini koʻtaradi yoki sizga qarab oʻgiriladi.',
  ],
  2966: [
    'Kattalar qilgan ishlarga taqlid qiladi',
    'Bola supurish, aralashtirish yoki telefonda gaplashish kabi kundalik ishlarga taqlid qiladi.',
  ],
  2981: [
    'Hech narsaga ushlanmay oʻzi yuradi',
    'Koʻpchilik bolalar birinchi mustaqil qadamlarini taxminan 8 oylikdan 18 oylikkacha tashlaydi (JSST).',
  ],
  2986: [
    'Ma’noli bir necha soʻz aytadi',
    'Bola biror narsani aytish uchun «oyi», «dada» yoki sevimli narsasining nomi kabi bir necha soʻzni ishlatadi.',
  ],
  3001: [
    'Biror narsani koʻrsatish uchun barmogʻi bilan ishora qiladi',
    'Bola qiziqarli narsani barmogʻi bilan koʻrsatadi va siz bilan baham koʻrish uchun sizga qaraydi.',
  ],
  6976: [
    'Quvonch, qaygʻu, jahl kabi hislarni nomlaydi',
    'Bola oʻzi nimani his qilayotganini ayta boshlaydi va boshqalarning hislarini sezadi.',
  ],
  6981: [
    'Boshqalar tushunadigan gaplar bilan gapiradi',
    'Bola qisqa gaplar bilan gapiradi, ularni oiladan tashqaridagi odamlar ham asosan tushunadi.',
  ],
  6996: [
    'Har bir pogʻonaga bir oyogʻini qoʻyib chiqadi',
    'Bola har bir pogʻonaga bir oyogʻini qoʻyib, kerak boʻlsa panjaradan ushlab, zinadan chiqadi.',
  ],
  7041: [
    'Bir oyoqda sakraydi',
    'Bola bir oyoqda bir necha marta sakray oladi va bir lahza muvozanatini saqlaydi.',
  ],
  7056: [
    'Oddiy qoidali oʻyinlarni oʻynaydi',
    'Bola oddiy stol oʻyinlari va toʻp oʻyinlarini oʻynaydi, navbatini kutadi va qoidalarga amal qila boshlaydi.',
  ],
  7081: [
    'Tananing bir necha qismi bor odam chizadi',
    'Bola boshi, tanasi, qoʻllari va oyoqlari bor odamni chizadi.',
  ],
  7086: [
    'Yordamsiz kiyinadi va yechinadi',
    'Bola kiyimlarning koʻpini oʻzi kiyadi va yechadi; tugma va bogʻichlar uchun hali yordam kerak boʻlishi mumkin.',
  ],
  7106: [
    'Bir necha harf yozadi',
    'Bola bir necha harfni, koʻpincha oʻz ismidagi harflarni koʻchiradi yoki yozadi.',
  ],
  7131: [
    'Boshi va oxiri bor hikoya aytib beradi',
    'Bola nima boʻlganini yoki oʻzi toʻqigan hikoyani tartib bilan aytib beradi.',
  ],
};
