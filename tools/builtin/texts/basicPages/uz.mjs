// Uzbek basic pages ("uz-uz", Latin script), keyed by page id.
export default {
  4516: {
    title: 'Biz haqimizda',
    body: `<p>Hayotning dastlabki yillari bolaning sogʻligʻi, oʻrganishi va farovonligi uchun poydevor boʻladi. Biz har bir oila erta bolalik davrida oddiy va ishonchli yordamga ega boʻlishi uchun ishlaymiz: yaxshi ovqatlanish, eʼtiborli parvarish, oʻyin orqali oʻrganish, xavfsizlik va oʻz vaqtida tibbiy yordam.</p>
<p>Ota-onalar va bolalarga qarovchilar bolaning birinchi va eng muhim ustozlaridir. Biz ularga har kuni foydalanish mumkin boʻlgan aniq va amaliy maʼlumotlar bilan yordam bermoqchimiz.</p>
<p><strong>Tavvi ilovasi haqida</strong></p>
<p>Tavvi — ota-onalar, boshqa qarovchilar va ularni qoʻllab-quvvatlovchi mutaxassislar uchun bepul ilova, homiladorlikdan bolaning olti yoshigacha. Unda quyidagi mavzular boʻyicha maslahatlar va gʻoyalar bor:</p>
<ul>
\t<li>Sogʻliq va farovonlik</li>
\t<li>Ovqatlanish va emizish</li>
\t<li>Xavfsizlik va himoya</li>
\t<li>Oʻyin va oʻrganish</li>
\t<li>Eʼtiborli tarbiya</li>
\t<li>Ota-onalar burchagi</li>
</ul>
<p>Bolaning tugʻilgan sanasi va boshqa maʼlumotlarni kiritganingizda, Tavvi uning yoshiga mos materiallarni koʻrsatadi, ilova vositalari esa oʻsish, rivojlanish, emlash va tibbiy koʻriklarni kuzatib borishga yordam beradi. Siz kiritgan hamma narsa qurilmangizda qoladi.</p>
<p>Tavvidagi maslahatlar <a href="https://www.who.int">Jahon sogʻliqni saqlash tashkiloti</a> va <a href="https://www.unicef.org">UNICEF</a> tavsiyalariga asoslangan va tibbiyot mutaxassislari tomonidan tekshirilgan. Ular shifokor yoki hamshira maslahatining oʻrnini bosmaydi.</p>
<p>Materiallarni yuklab olish va yangilash uchun Tavviga internet kerak. Yuklab olingandan soʻng ilovaning katta qismi internetsiz ham ishlaydi.</p>`,
  },
  4836: {
    title: 'Foydalanish shartlari',
    body: `<p>Tavvi ilovasidan foydalanib, siz ushbu shartlarni qabul qilasiz. Iltimos, ularni diqqat bilan oʻqing.</p>
<p><strong>Materiallar.</strong> Ilova materiallari ota-onalar va qarovchilar uchun umumiy maʼlumotdir. Bu tibbiy maslahat emas va shifokor, hamshira yoki boshqa mutaxassisga murojaat qilish oʻrnini bosmaydi. Bolaning sogʻligʻi yoki rivojlanishi sizni xavotirga solsa, tibbiyot xodimiga murojaat qiling.</p>
<p><strong>Maʼlumotlar va foydalanish.</strong> Oʻzingiz va bolangiz haqida kiritgan maʼlumotlar qurilmangizda saqlanadi. Ularning aniqligi va qurilmangiz himoyasi uchun siz javobgarsiz.</p>
<p><strong>Materiallarni yangilash.</strong> Biz materiallarni vaqti-vaqti bilan yangilab turamiz. Baʼzi yangilanishlar uchun internet kerak.</p>
<p><strong>Shartlarning oʻzgarishi.</strong> Biz ushbu shartlarni oʻzgartirishimiz mumkin. Ilovadagi versiya amal qiladi; iltimos, uni vaqti-vaqti bilan koʻrib turing.</p>
<p><strong>Ilovani oʻzgartirish, toʻxtatib turish va qaytarib olish.</strong> Biz istalgan vaqtda va ogohlantirishsiz ilovani yoki uning bir qismini oʻzgartirishimiz, toʻxtatib turishimiz yoki qaytarib olishimiz mumkin.</p>
<p><strong>Boshqa foydalanuvchilarni xabardor qilish.</strong> Agar qurilmangizdagi ilovadan boshqa kishi ham foydalansa, u ushbu shartlarni bilishiga eʼtibor bering.</p>
<p><strong>Tashqi havolalar.</strong> Ilova boshqa tomonlarning saytlari va xizmatlariga havola berishi mumkin. Biz ularni boshqarmaymiz va ularning mazmuni yoki maʼlumotlarga qanday munosabatda boʻlishi uchun javob bermaymiz.</p>
<p><strong>Intellektual mulk.</strong> Ilovadagi matnlar, rasmlar va videolar himoyalangan. Ulardan shaxsiy, tijoriy boʻlmagan maqsadlarda foydalanishingiz mumkin. Nashriyotchining nomi va timsolidan yozma ruxsatsiz foydalanish mumkin emas.</p>
<p><strong>Imtiyozlar va daxlsizlik.</strong> Ushbu shartlardagi hech narsa nashriyotchining oʻziga tegishli imtiyozlar va daxlsizlikdan voz kechishini anglatmaydi.</p>`,
  },
  5911: {
    title: 'Maxfiylik siyosati',
    body: `<p>Ushbu siyosat Tavvi ilovasi qanday maʼlumotlar bilan va qanday ishlashini tushuntiradi.</p>
<p><strong>Siyosat nimalarni qamrab olmaydi.</strong> U ilova havola beradigan boshqa tomonlarning saytlari, ilovalari va xizmatlariga, shuningdek, siz ilovadan foydalanadigan ilovalar doʻkonlari va qurilmalarga taalluqli emas. Ularga oʻz qoidalari amal qiladi.</p>
<p><strong>Siz kiritadigan maʼlumotlar.</strong> Bola profili, oʻlchovlar, emlashlar, koʻriklar va eslatmalar faqat qurilmangizda saqlanadi. Biz ularni olmaymiz.</p>
<p><strong>Zaxira nusxa.</strong> Agar zaxira nusxa yaratishni tanlasangiz, ilova uni shifrlaydi va siz tanlagan joyda, masalan, oʻzingizning bulutli xotirangizda saqlaydi. Uning qayerda boʻlishini faqat siz hal qilasiz.</p>
<p><strong>Foydalanish haqida anonim maʼlumotlar.</strong> Ilovani yaxshilash uchun biz undan qanday foydalanilishi haqida anonim maʼlumotlar yigʻamiz, masalan, qaysi ekranlar ochilishi va qaysi funksiyalardan foydalanilishi. Ularda ismlar, tugʻilgan sanalar yoki tibbiy yozuvlar yoʻq va ular orqali sizni yoki bolangizni aniqlab boʻlmaydi.</p>
<p><strong>Bu maʼlumotlardan qanday foydalanamiz.</strong> Faqat umumlashtirilgan holda — qaysi materiallar foydali ekanini tushunish va ilovani yaxshilash uchun. Biz ularni sotmaymiz.</p>
<p><strong>Aloqa.</strong> Biz bilan ilovalar doʻkonidagi ilova sahifasida koʻrsatilgan aloqa maʼlumotlari orqali bogʻlanishingiz mumkin.</p>
<p><strong>Huquqiy qoidalar.</strong> Biz ushbu siyosatni oʻzgartirishimiz mumkin. Ilovadagi versiya amal qiladi.</p>
<p><strong>Rozilik.</strong> Ilovadan foydalanib, siz ushbu siyosatga rozilik bildirasiz.</p>`,
  },
};
