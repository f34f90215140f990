// Romanian games, shared by "md-ro" and "ro-ro".
export default {
  7606: {
    title: 'Pe burtică, pe pieptul tău',
    body: [
      '<strong>De ce aveți nevoie:</strong> un moment liniștit, când bebelușul este treaz și vioi, și un loc comod unde să vă puteți întinde.',
      '<strong>Ce faceți:</strong> întindeți-vă pe spate, sprijiniți pe perne, și așezați bebelușul cu burtica pe pieptul dumneavoastră. Vorbiți sau cântați încet, ca bebelușului să-i vină să ridice capul și să vă privească în față.',
      'Începeți cu un minut sau două de câteva ori pe zi și opriți-vă când bebelușul obosește sau devine agitat. Săptămână de săptămână, își va ține capul tot mai mult. Îl puteți așeza pe burtică și pe o pătură fermă pe podea, întinzându-vă în fața lui.',
      '<em>De ce ajută:</em> ridicarea capului întărește mușchii gâtului, spatelui și umerilor de care bebelușul are nevoie ca să se întoarcă, să stea în șezut și să meargă de-a bușilea. Așezați-l pe burtică doar când este treaz și sunteți lângă el; pentru somn, culcați-l mereu pe spate.',
    ],
  },
  7631: {
    title: 'Discuții cu bebelușul',
    body: [
      '<strong>De ce aveți nevoie:</strong> doar de dumneavoastră și de un moment liniștit, când bebelușul a mâncat, s-a odihnit și vă privește.',
      '<strong>Ce faceți:</strong> țineți bebelușul la 20–30 de centimetri de fața dumneavoastră, unde vă vede cel mai bine. Zâmbiți și vorbiți cu o voce blândă, cântată. Când bebelușul scoate un sunet, de exemplu „uuu” sau „aaa”, răspundeți cu același sunet și așteptați.',
      'Lăsați-i timp să răspundă: la început, răspunsul poate fi un zâmbet, o mișcare sau un sunet nou. Vorbiți pe rând, ca într-o conversație adevărată. Dacă bebelușul întoarce capul, are nevoie de o pauză; încercați mai târziu.',
      '<em>De ce ajută:</em> schimbul de sunete pe rând este chiar începutul vorbirii. Bebelușul învață că cineva îi răspunde la voce și că lângă dumneavoastră este în siguranță și e vesel.',
    ],
  },
  7656: {
    title: 'Cântece și poezioare',
    body: [
      '<strong>De ce aveți nevoie:</strong> câteva cântece sau poezioare simple care vă plac, în limba pe care o vorbiți acasă.',
      '<strong>Ce faceți:</strong> așezați bebelușul în poală, cu fața spre dumneavoastră, sau culcați-l pe o pătură moale. Cântați rar și clar și adăugați mișcări mici: bateți ușor din palmele lui, ridicați-i picioarele sau gâdilați-l pe burtică la sfârșitul poeziei.',
      'Repetați aceleași cântece zi de zi. În curând bebelușul va zâmbi, va da din picioare sau va gânguri când se apropie partea preferată. Faceți o pauză înainte de ultimul cuvânt și vedeți dacă bebelușul „cere” mai mult printr-un sunet sau o mișcare.',
      '<em>De ce ajută:</em> ritmul și repetarea îl ajută pe bebeluș să audă și să-și amintească sunetele limbii. Cântatul împreună este și un mod minunat de a liniști un bebeluș agitat.',
    ],
  },
  7671: {
    title: 'Întinde mâna și prinde',
    body: [
      '<strong>De ce aveți nevoie:</strong> câteva jucării ușoare și sigure, ușor de ținut, de exemplu o minge moale, o zornăitoare sau un inel din material textil, prea mari ca să încapă în gură.',
      '<strong>Ce faceți:</strong> culcați bebelușul pe spate sau pe burtică pe o pătură pe podea. Țineți jucăria acolo unde o poate ajunge și scuturați-o ușor ca s-o observe. Așteptați ca bebelușul să întindă mâna și s-o prindă.',
      'Când o ajunge ușor, mutați jucăria puțin mai într-o parte, ca să fie nevoit să se întindă sau să se rostogolească. Lăudați fiecare încercare și lăsați-l să țină și să exploreze jucăria după ce a prins-o.',
      '<em>De ce ajută:</em> întinderea, apucarea și rostogolirea întăresc brațele și trunchiul și dezvoltă coordonarea mișcărilor. Rămâneți aproape și nu lăsați niciodată bebelușul singur pe pat, canapea sau masa de înfășat.',
    ],
  },
  7231: {
    title: 'Ce e asta? Jocul numelor',
    body: [
      '<strong>De ce aveți nevoie:</strong> lucruri obișnuite pe care bebelușul le vede prin casă: o cană, o lingură, o minge, un pantof, ursulețul preferat.',
      '<strong>Ce faceți:</strong> arătați câte un lucru și numiți-l scurt și clar: „Minge! Asta e o minge.” Lăsați bebelușul s-o atingă și s-o țină în timp ce vorbiți despre ea. Când bebelușul arată cu degetul sau gângurește, răspundeți ca și cum ar fi spus un cuvânt: „Da, asta e mingea!”',
      'Plimbați-vă prin casă cu bebelușul în brațe și numiți ce vedeți: fereastra, lampa, pisica. Folosiți de fiecare dată aceleași cuvinte și lăsați-i timp să privească și să răspundă.',
      '<em>De ce ajută:</em> bebelușii înțeleg multe cuvinte cu mult înainte să le spună. Când numiți lucrurile și răspundeți la gângurit, copilul învață că vorbele au un înțeles.',
    ],
  },
  7246: {
    title: 'Cucu-bau',
    body: [
      '<strong>De ce aveți nevoie:</strong> o eșarfă ușoară sau un șal, ori doar mâinile dumneavoastră.',
      '<strong>Ce faceți:</strong> stați față în față cu bebelușul. Acoperiți-vă fața cu mâinile sau cu eșarfa și întrebați: „Unde e mama?” sau „Unde e tata?” Apoi descoperiți-vă fața cu un zâmbet larg: „Cucu-bau!”',
      'Când bebelușul învață jocul, lăsați-l să tragă singur eșarfa de pe fața dumneavoastră. Apoi acoperiți pentru o clipă o jucărie sau fața lui și lăsați-l să le „găsească”. Urmați-l pe bebeluș: repetați ce îl face să râdă și opriți-vă când s-a săturat.',
      '<em>De ce ajută:</em> jocul „cucu-bau” îi arată bebelușului că oamenii și lucrurile există și atunci când nu se văd. Construiește încrederea că vă întoarceți mereu și este un mod vesel de a împărți atenția.',
    ],
  },
  7306: {
    title: 'Ora cărții cu poze',
    body: [
      '<strong>De ce aveți nevoie:</strong> o carte rezistentă, cu imagini mari și clare cu obiecte, animale sau oameni.',
      '<strong>Ce faceți:</strong> așezați copilul în poală sau lângă dumneavoastră. Priviți câte o pagină, arătați o imagine și numiți-o: „Uite, un cățel! Cățelul face ham-ham.” Întrebați: „Unde e pisica?” și așteptați să arate copilul.',
      'Lăsați copilul să dea singur paginile și să aleagă unde se oprește, chiar dacă nu citiți fiecare cuvânt. Citiți cărțile preferate iar și iar și imitați împreună glasurile animalelor.',
      '<em>De ce ajută:</em> cititul împreună în fiecare zi îmbogățește vocabularul și atenția copilului. Arătatul și numitul împreună sunt un pas important spre vorbire.',
    ],
  },
  7346: {
    title: 'Spune-mi ce vezi',
    body: [
      '<strong>De ce aveți nevoie:</strong> o plimbare scurtă, o fereastră cu vedere afară sau un coș cu jucării.',
      '<strong>Ce faceți:</strong> vorbiți despre ce vedeți împreună cu copilul, în propoziții scurte: „Un autobuz mare! Autobuzul e roșu.” Când copilul spune un cuvânt, de exemplu „mașină”, adăugați încă unul: „Da, o mașină albastră.”',
      'Puneți întrebări simple, la care copilul poate răspunde cu un cuvânt: „Ce face cățelul?” Lăsați-i timp să răspundă și nu corectați greșelile, ci doar repetați corect cuvântul: „Da, pasărea zboară.”',
      '<em>De ce ajută:</em> când își aude cuvintele extinse în expresii scurte, copilul începe să lege două cuvinte. Atenția și interesul dumneavoastră îl încurajează să vorbească mai mult.',
    ],
  },
  7406: {
    title: 'Sortarea pe culori',
    body: [
      '<strong>De ce aveți nevoie:</strong> două-trei boluri sau cutii și o mână de obiecte mai mari în două-trei culori, de exemplu cuburi, pahare de plastic sau șosete. Alegeți lucruri care nu pot fi înghițite.',
      '<strong>Ce faceți:</strong> arătați-i copilului un obiect roșu și unul galben și spuneți numele culorilor. Puneți fiecare obiect în bolul lui. Apoi dați-i copilului celelalte obiecte, pe rând, și întrebați: „Unde merge acesta?”',
      'Ajutați-l când e nevoie și lăudați efortul, nu doar răspunsul corect. Când sortarea pe culori devine ușoară, încercați după mărime (mari și mici) sau după fel (șosete și pahare). Și strânsul jucăriilor poate deveni un astfel de joc.',
      '<em>De ce ajută:</em> sortarea îl învață pe copil să observe ce e la fel și ce e diferit, o abilitate importantă pentru gândire, numărare și învățarea de mai târziu.',
    ],
  },
  7426: {
    title: 'Fețe și emoții',
    body: [
      '<strong>De ce aveți nevoie:</strong> o oglindă sau imagini cu fețe dintr-o carte sau o revistă.',
      '<strong>Ce faceți:</strong> faceți împreună o față veselă în oglindă și spuneți: „Asta e bucurie!” Apoi încercați o față tristă, mirată, supărată și speriată. Rugați copilul să vă arate o față: „Poți să faci o față somnoroasă?”',
      'Priviți fețele din cărți și întrebați: „Cum crezi că se simte ea? De ce?” În timpul zilei, numiți emoțiile când le observați: „Ești trist pentru că a căzut turnul.” Vorbiți despre ce ajută, de exemplu o îmbrățișare sau o respirație adâncă.',
      '<em>De ce ajută:</em> copiii care își pot numi emoțiile se liniștesc mai ușor, îi înțeleg mai bine pe ceilalți și își fac mai ușor prieteni. Jocul cu fețe face această învățare distractivă și sigură.',
    ],
  },
  7511: {
    title: 'Vânătoare de comori cu numărat',
    body: [
      '<strong>De ce aveți nevoie:</strong> mici „comori” din casă de găsit, de exemplu linguri, clești de rufe sau mașinuțe, și o pungă sau un coș pentru strâns.',
      '<strong>Ce faceți:</strong> ascundeți câteva comori într-o cameră cât timp copilul ține ochii închiși. Rugați-l să găsească, de exemplu, trei linguri. Numărați împreună în timp ce le pune în coș: „Una, două, trei!”',
      'Faceți jocul mai greu pe măsură ce copilul crește: cereți „două mașinuțe și o minge” sau întrebați în care coș sunt mai multe. Schimbați rolurile: copilul ascunde comorile și dumneavoastră căutați, iar el verifică dacă ați numărat corect.',
      '<em>De ce ajută:</em> numărarea lucrurilor reale, compararea lui „mai mult” și „mai puțin” și urmarea instrucțiunilor în mai mulți pași îl pregătesc pe copil pentru școală, iar mișcarea și căutatul fac jocul antrenant.',
    ],
  },
  7571: {
    title: 'Hai să inventăm o poveste',
    body: [
      '<strong>De ce aveți nevoie:</strong> câteva jucării sau imagini pentru începutul poveștii, de exemplu un animal, o mașinuță și o căsuță.',
      '<strong>Ce faceți:</strong> începeți povestea cu o propoziție: „A fost odată un iepuraș mic care locuia într-o căsuță roșie.” Apoi întrebați copilul: „Și ce s-a întâmplat mai departe?” Adăugați pe rând câte o parte fiecare.',
      'Puneți întrebări care ajută povestea să continue: „Pe cine a întâlnit iepurașul? Cum s-a simțit? Ce au făcut?” Acceptați orice idee, oricât de amuzantă. La final, copilul poate desena povestea sau o poate juca cu jucăriile.',
      '<em>De ce ajută:</em> inventarea poveștilor împreună dezvoltă limbajul, imaginația și capacitatea de a așeza întâmplările în ordine. Este și un moment cald, care îi arată copilului că ideile lui contează.',
    ],
  },
};
