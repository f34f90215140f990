// Uzbek text of article 331 ("uz-uz", Latin script).
export default {
  title: 'Ijobiy eʼtibor: bolaga kerak boʻlgan kundalik sovgʻa',
  summary:
    'Bolalar oʻziga gʻamxoʻrlik qiladiganlardan iliq va ijobiy eʼtibor olganda baxtli ulgʻayadi. Tabassum, koʻzga qarash, maqtov va har kuni bir necha daqiqa alohida vaqt bolaga oʻzini sevilgan va xavfsiz his qilishga yordam beradi, butun oilaning hayotini esa xotirjamroq qiladi.',
  body: `<p>Har bir bola uni koʻrishayotganini, eshitishayotganini va sevishlarini his qilishi kerak. Ijobiy eʼtibor — bu kuniga koʻp marta bolaga koʻrsatadigan iliq va gʻamxoʻr qiziqishingiz: unga jilmayganingizda, uni tinglaganingizda yoki biror ishni yaxshi qilganini payqaganingizda. Buning uchun oʻyinchoq yoki pul kerak emas, faqat vaqtingiz va qalbingizdan ozgina kifoya.</p>
<h2>Ijobiy eʼtibor qanday boʻladi</h2>
<ul>
\t<li><strong>Iliqlik:</strong> quchoqlash, mayin ovoz va tabassum bolaga u xavfsiz va sevilgan ekanini aytadi.</li>
\t<li><strong>Koʻzga qarash:</strong> bolaning boʻyiga tenglashib, u siz bilan gaplashganda unga qarang.</li>
\t<li><strong>Maqtov:</strong> bola nimani yaxshi qilganini aniq ayting, masalan: «Oʻyinchoqlarni yigʻishtirishga yordam berding, rahmat!»</li>
\t<li><strong>Alohida vaqt:</strong> har kuni bir necha daqiqa, butun eʼtiboringiz faqat bolada boʻladi, telefon va televizorsiz.</li>
</ul>
<h2>Yangi tugʻilgan chaqaloqlar va goʻdaklar</h2>
<p>Chaqaloqlar dunyoni yuzingiz, ovozingiz va teginishingiz orqali taniydi. Chaqaloqni yaqin tuting, emizish va tagini almashtirish paytida gaplashing va qoʻshiq ayting, uning tovushlari va tabassumlariga javob bering. Yigʻisiga tez javob berish chaqaloqni erkalatib yubormaydi: shu tarzda u sizga ishonishni oʻrganadi.</p>
<h2>Kichkintoylar</h2>
<p>Kichkintoylar hamma narsani oʻrganishni va oʻzlari qilishni xohlaydi. Oʻyinda bolaga ergashing, uning kashfiyotlariga qiziqing va kichik yutuqlaridan quvoning. Yaxshi xulqni nomaqbul xulqdan koʻra koʻproq payqasangiz, bola sizning undan nima kutayotganingizni tushunadi.</p>
<h2>Maktabgacha yoshdagi bolalar</h2>
<p>Maktabgacha yoshdagi bolalar gapirishni, savol berishni va fikrlari bilan boʻlishishni yaxshi koʻradi. Shoshilmay tinglang, kuni qanday oʻtganini soʻrang va birga oʻynaydigan oʻyinni ular tanlashiga imkon bering. Har bir bola bilan alohida vaqt, hatto oʻn daqiqa boʻlsa ham, jahl chiqishlarini kamaytirib, bolaga kuchli hissiyotlarni yengishga yordam beradi.</p>
<h2>Oʻzingizga ham gʻamxoʻrlik qiling</h2>
<p>Dam olgan va qoʻllab-quvvatlanganingizda eʼtibor berish osonroq. Imkon boʻlsa, bola parvarishini turmush oʻrtogʻingiz, oilangiz yoki doʻstlaringiz bilan boʻlishing va oʻzingizga qisqa tanaffuslar bering. Agar ikki haftadan ortiq tushkun, xavotirli yoki holdan toygan boʻlsangiz, shifokor yoki hamshira bilan gaplashing.</p>`,
};
