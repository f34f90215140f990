// Uzbek growth interpretation texts.
export default {
  ages: [
    'Tugʻilgandan 6 oygacha',
    '6 oydan 9 oygacha',
    '9 oydan 12 oygacha',
    '1 yoshdan 2 yoshgacha',
    '2 yoshdan 6 yoshgacha',
  ],
  weightForHeight: {
    good: [
      'vazn boʻyga nisbatan me’yorda',
      'JSST bolalar oʻsish standartlariga koʻra farzandingizning vazni boʻyiga nisbatan me’yorda. Bolani muntazam oʻlchab turing va natijalarni rejali koʻriklarda koʻrsating; bola kasal boʻlsa yoki vazn olmay qolsa, tibbiyot xodimiga ertaroq murojaat qiling.',
    ],
    low: [
      'vazn boʻyga nisbatan me’yordan past',
      'Farzandingizning vazni boʻyiga nisbatan kam (JSST oʻsish standartlariga koʻra −2 va −3 oraligʻida). Avval oʻlchov toʻgʻri bajarilgani va kiritilganini tekshiring. Soʻng yaqin kunlarda tibbiyot xodimiga murojaat qiling: u sababini topib, ovqatlantirish boʻyicha maslahat beradi.',
    ],
    veryLow: [
      'vazn boʻyga nisbatan me’yordan ancha past',
      'Farzandingizning vazni boʻyiga nisbatan juda kam (JSST oʻsish standartlariga koʻra −3 dan past). Oʻlchov toʻgʻri kiritilganini tekshiring. Agar toʻgʻri boʻlsa, bolani imkon qadar tezroq tibbiyot xodimiga olib boring; bola kasal, holsiz boʻlsa yoki yomon ovqatlansa, oʻsha kuniyoq boring. Oʻz vaqtida yordam olgan bolalar yaxshi tiklanadi.',
    ],
    high: [
      'vazn boʻyga nisbatan me’yordan yuqori',
      'Farzandingizning vazni boʻyiga nisbatan koʻp (JSST oʻsish standartlariga koʻra +2 va +3 oraligʻida). Keyingi koʻrikda yoki bir necha hafta ichida tibbiyot xodimi bilan sogʻlom ovqatlanish va harakatli oʻyinlar haqida gaplashing. Bolani oʻzingiz parhezga qoʻymang.',
    ],
    veryHigh: [
      'vazn boʻyga nisbatan me’yordan ancha yuqori',
      'Farzandingizning vazni boʻyiga nisbatan juda koʻp (JSST oʻsish standartlariga koʻra +3 dan yuqori). Oʻlchov toʻgʻri kiritilganini tekshiring va sogʻlom ovqatlanish hamda faol oʻyinlar rejasini birga tuzish uchun yaqin haftalarda tibbiyot xodimiga yoziling. Bolani oʻzingiz parhezga qoʻymang.',
    ],
  },
  heightForAge: {
    good: [
      'boʻy yoshga nisbatan me’yorda',
      'JSST bolalar oʻsish standartlariga koʻra farzandingizning boʻyi yoshiga nisbatan me’yorda. Bolani muntazam oʻlchab turing va natijalarni rejali koʻriklarda koʻrsating; oʻsish sekinlashgandek tuyulsa, tibbiyot xodimiga murojaat qiling.',
    ],
    short: [
      'boʻy yoshga nisbatan me’yordan past',
      'Farzandingiz yoshiga nisbatan past boʻyli (JSST oʻsish standartlariga koʻra −2 va −3 oraligʻida). Oʻlchov toʻgʻri bajarilgani va kiritilganini tekshiring. Soʻng yaqin haftalarda tibbiyot xodimi bilan gaplashing: u bolaning oʻsishi, ovqatlanishi va sogʻligʻini tekshiradi.',
    ],
    veryShort: [
      'boʻy yoshga nisbatan me’yordan ancha past',
      'Farzandingiz yoshiga nisbatan juda past boʻyli (JSST oʻsish standartlariga koʻra −3 dan past). Oʻlchov toʻgʻri kiritilganini tekshiring. Agar toʻgʻri boʻlsa, sogʻligʻi va ovqatlanishini tekshirish hamda keyingi qadamlarni belgilash uchun bir-ikki hafta ichida tibbiyot xodimiga murojaat qiling.',
    ],
    tall: [
      'boʻy yoshga nisbatan me’yordan yuqori',
      'Farzandingiz yoshiga nisbatan baland boʻyli (JSST oʻsish standartlariga koʻra +3 dan yuqori). Bu kamdan-kam muammo boʻladi va koʻpincha oilaviy xususiyatdir. Bu haqda keyingi koʻrikda ayting yoki bola birdan ancha tez oʻsa boshlasa, tibbiyot xodimiga ertaroq murojaat qiling.',
    ],
  },
};
