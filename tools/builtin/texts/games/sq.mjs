// Albanian games, shared by "al-sq" and "mk-sq".
export default {
  7606: {
    title: 'Në bark mbi gjoksin tënd',
    body: [
      '<strong>Çfarë ju duhet:</strong> një çast i qetë kur foshnja është zgjuar dhe e gjallë, dhe një vend i rehatshëm ku mund të shtriheni.',
      '<strong>Çfarë të bëni:</strong> shtrihuni në shpinë, të mbështetur mbi jastëkë, dhe vendoseni foshnjën me bark mbi gjoksin tuaj. Flisni ose këndoni butë, që foshnja të dëshirojë të ngrejë kokën për t’ju parë në fytyrë.',
      'Filloni me një ose dy minuta disa herë në ditë dhe ndaluni kur foshnja lodhet ose nervozohet. Javë pas jave foshnja do ta mbajë kokën lart më gjatë. Mund ta vendosni edhe me bark mbi një batanije të fortë në dysheme, duke u shtrirë ju përballë saj.',
      '<em>Pse ndihmon:</em> ngritja e kokës forcon qafën, shpinën dhe shpatullat, që foshnjës i duhen për t’u kthyer, për t’u ulur dhe për t’u zvarritur. Vendoseni me bark vetëm kur është zgjuar dhe ju e shikoni; për gjumë, shtrijeni gjithmonë në shpinë.',
    ],
  },
  7631: {
    title: 'Bisedë me foshnjën',
    body: [
      '<strong>Çfarë ju duhet:</strong> vetëm ju dhe një çast i qetë kur foshnja ka ngrënë, është çlodhur dhe ju shikon.',
      '<strong>Çfarë të bëni:</strong> mbajeni foshnjën rreth 20 deri në 30 centimetra larg fytyrës suaj, ku ju sheh më mirë. Buzëqeshni dhe flisni me zë të butë e këngëzues. Kur foshnja nxjerr një tingull, si “uuu” ose “aaa”, përgjigjuni me të njëjtin tingull dhe prisni.',
      'Jepini foshnjës kohë të përgjigjet: në fillim përgjigjja mund të jetë një buzëqeshje, një lëvizje ose një tingull i ri. Flisni me radhë, si në një bisedë të vërtetë. Nëse foshnja kthen kokën, ka nevojë për pushim; provoni më vonë.',
      '<em>Pse ndihmon:</em> shkëmbimi i tingujve me radhë është fillimi i të folurit. Foshnja mëson se zërit të saj i përgjigjet dikush dhe se pranë jush është e sigurt dhe argëtuese.',
    ],
  },
  7656: {
    title: 'Këngë dhe vjersha',
    body: [
      '<strong>Çfarë ju duhet:</strong> disa këngë ose vjersha të thjeshta që ju pëlqejnë, në gjuhën që flisni në shtëpi.',
      '<strong>Çfarë të bëni:</strong> uleni foshnjën në prehrin tuaj me fytyrë nga ju, ose shtrijeni mbi një batanije të butë. Këndoni ngadalë dhe qartë dhe shtoni lëvizje të vogla: përplasni butë duart e saj, ngrini këmbët ose gudulisni barkun në fund të vjershës.',
      'Përsëritni të njëjtat këngë ditë pas dite. Së shpejti foshnja do të buzëqeshë, do të lëvizë këmbët ose do të nxjerrë tinguj kur afrohet pjesa e preferuar. Ndaluni para fjalës së fundit dhe shikoni nëse foshnja “kërkon” më shumë me një tingull ose një lëvizje.',
      '<em>Pse ndihmon:</em> ritmi dhe përsëritja e ndihmojnë foshnjën të dëgjojë dhe të mbajë mend tingujt e gjuhës. Të kënduarit bashkë është gjithashtu një mënyrë e bukur për të qetësuar një foshnjë të shqetësuar.',
    ],
  },
  7671: {
    title: 'Zgjat dorën dhe kape',
    body: [
      '<strong>Çfarë ju duhet:</strong> disa lodra të lehta e të sigurta që kapen lehtë, si një top i butë, një zhurmues ose një unazë prej pëlhure, aq të mëdha sa të mos futen në gojë.',
      '<strong>Çfarë të bëni:</strong> shtrijeni foshnjën në shpinë ose në bark mbi një batanije në dysheme. Mbajeni lodrën aty ku mund ta arrijë dhe tundeni lehtë që ta vërejë. Prisni që foshnja të zgjasë dorën dhe ta kapë.',
      'Kur foshnja ta arrijë lehtë, largojeni lodrën pak anash, që të duhet të zgjatet ose të kthehet për ta marrë. Lavdërojeni për çdo përpjekje dhe lëreni ta mbajë e ta eksplorojë lodrën kur ta ketë në dorë.',
      '<em>Pse ndihmon:</em> zgjatja, kapja dhe kthimi forcojnë krahët, duart dhe trupin dhe përmirësojnë bashkërendimin e lëvizjeve. Qëndroni pranë dhe mos e lini kurrë foshnjën vetëm në shtrat, divan ose tavolinë ndërrimi.',
    ],
  },
  7231: {
    title: 'Çfarë është kjo? Loja e emrave',
    body: [
      '<strong>Çfarë ju duhet:</strong> sende të përditshme që foshnja i sheh nëpër shtëpi: një filxhan, një lugë, një top, një këpucë, arushi i preferuar.',
      '<strong>Çfarë të bëni:</strong> tregojini një send në një kohë dhe emërtojeni shkurt e qartë: “Top! Ky është një top.” Lëreni foshnjën ta prekë dhe ta mbajë ndërsa flisni për të. Kur foshnja tregon me gisht ose belbëzon, përgjigjuni sikur të kishte thënë një fjalë: “Po, ky është topi!”',
      'Ecni nëpër shtëpi me foshnjën në krah dhe emërtoni çfarë shihni: dritarja, llamba, macja. Përdorni të njëjtat fjalë çdo herë dhe jepini foshnjës kohë të shikojë dhe të përgjigjet.',
      '<em>Pse ndihmon:</em> foshnjat kuptojnë shumë fjalë shumë kohë para se t’i thonë. Kur emërtoni sendet dhe i përgjigjeni belbëzimit, foshnja mëson se fjalët kanë kuptim.',
    ],
  },
  7246: {
    title: 'Loja kuku-ça',
    body: [
      '<strong>Çfarë ju duhet:</strong> një shami e lehtë ose një shall, ose thjesht duart tuaja.',
      '<strong>Çfarë të bëni:</strong> uluni përballë foshnjës. Mbulojeni fytyrën me duar ose me shami dhe pyesni: “Ku është mami?” ose “Ku është babi?” Pastaj zbulojeni fytyrën me një buzëqeshje të madhe: “Kuku-ça!”',
      'Kur foshnja ta ketë mësuar lojën, lëreni ta heqë vetë shaminë nga fytyra juaj. Pastaj mbuloni për një çast një lodër ose fytyrën e saj dhe lëreni ta gjejë. Ndiqni foshnjën: përsëritni atë që e bën të qeshë dhe ndaluni kur të jetë lodhur.',
      '<em>Pse ndihmon:</em> kjo lojë i tregon foshnjës se njerëzit dhe sendet ekzistojnë edhe kur nuk duken. Ajo ndërton besimin se ju ktheheni gjithmonë dhe është një mënyrë e gëzueshme për të ndarë vëmendjen.',
    ],
  },
  7306: {
    title: 'Koha e librit me figura',
    body: [
      '<strong>Çfarë ju duhet:</strong> një libër i fortë me figura të mëdha e të qarta sendesh të përditshme, kafshësh ose njerëzish.',
      '<strong>Çfarë të bëni:</strong> uleni fëmijën në prehër ose pranë jush. Shikoni një faqe në një kohë, tregoni me gisht një figurë dhe emërtojeni: “Shiko, një qen! Qeni bën ham-ham.” Pyesni: “Ku është macja?” dhe prisni që fëmija ta tregojë.',
      'Lëreni fëmijën t’i kthejë vetë faqet dhe të zgjedhë ku të ndalet, edhe nëse nuk i lexoni të gjitha fjalët. Lexoni sërish e sërish librat e preferuar dhe imitoni bashkë zërat e kafshëve.',
      '<em>Pse ndihmon:</em> leximi i përbashkët çdo ditë pasuron fjalorin dhe vëmendjen e fëmijës. Të treguarit dhe emërtimi bashkë janë një hap i rëndësishëm drejt të folurit.',
    ],
  },
  7346: {
    title: 'Më trego çfarë sheh',
    body: [
      '<strong>Çfarë ju duhet:</strong> një shëtitje e shkurtër, një dritare me pamje nga jashtë ose një shportë me lodra.',
      '<strong>Çfarë të bëni:</strong> flisni për atë që shihni bashkë me fëmijën, me fjali të shkurtra: “Një autobus i madh! Autobusi është i kuq.” Kur fëmija thotë një fjalë, si “makinë”, shtoni edhe një: “Po, një makinë blu.”',
      'Bëni pyetje të thjeshta që fëmija mund t’i përgjigjet me një fjalë: “Çfarë po bën qeni?” Jepini shumë kohë të përgjigjet dhe mos e korrigjoni; thjesht përsëriteni fjalën saktë: “Po, zogu po fluturon.”',
      '<em>Pse ndihmon:</em> kur i dëgjon fjalët e veta të zgjeruara në fraza të shkurtra, fëmija fillon të bashkojë dy fjalë. Vëmendja dhe interesi juaj e nxitin të flasë më shumë.',
    ],
  },
  7406: {
    title: 'Renditja sipas ngjyrave',
    body: [
      '<strong>Çfarë ju duhet:</strong> dy ose tri tasa a kuti dhe një grusht sendesh të mëdha në dy ose tri ngjyra, si kuba, gota plastike ose çorape. Zgjidhni sende që nuk mund të gëlltiten.',
      '<strong>Çfarë të bëni:</strong> tregojini fëmijës një send të kuq dhe një të verdhë dhe thoni emrat e ngjyrave. Vendoseni secilin në tasin e vet. Pastaj jepini fëmijës sendet e tjera një nga një dhe pyesni: “Ku shkon ky?”',
      'Ndihmojeni kur duhet dhe lavdërojeni për përpjekjen, jo vetëm për përgjigjen e saktë. Kur renditja sipas ngjyrës të bëhet e lehtë, provoni sipas madhësisë (të mëdha dhe të vogla) ose sipas llojit (çorape dhe gota). Edhe mbledhja e lodrave mund të bëhet lojë renditjeje.',
      '<em>Pse ndihmon:</em> renditja e mëson fëmijën të vërejë çfarë është njësoj dhe çfarë ndryshon, një aftësi e rëndësishme për të menduarit, numërimin dhe të mësuarit më vonë.',
    ],
  },
  7426: {
    title: 'Fytyrat e ndjenjave',
    body: [
      '<strong>Çfarë ju duhet:</strong> një pasqyrë ose figura fytyrash në një libër a revistë.',
      '<strong>Çfarë të bëni:</strong> bëni bashkë një fytyrë të gëzuar para pasqyrës dhe thoni: “Kjo është gëzim!” Pastaj provoni fytyra të trishtuara, të habitura, të zemëruara dhe të frikësuara. Kërkojini fëmijës t’ju tregojë një fytyrë: “Si bëhet fytyra kur je i përgjumur?”',
      'Shikoni fytyrat në libra dhe pyesni: “Si mendon se ndihet ajo? Pse?” Gjatë ditës emërtoni ndjenjat kur i vini re: “Je i trishtuar sepse ra kulla.” Flisni për atë që ndihmon, si një përqafim ose një frymëmarrje e thellë.',
      '<em>Pse ndihmon:</em> fëmijët që dinë t’i emërtojnë ndjenjat qetësohen më lehtë, i kuptojnë të tjerët dhe bëjnë miq. Loja me fytyrat e bën këtë mësim argëtues dhe të sigurt.',
    ],
  },
  7511: {
    title: 'Gjuetia e thesarit me numërim',
    body: [
      '<strong>Çfarë ju duhet:</strong> “thesare” të vogla shtëpiake për t’u gjetur, si lugë, kapëse rrobash ose makina lodër, dhe një çantë a shportë për t’i mbledhur.',
      '<strong>Çfarë të bëni:</strong> fshihni disa thesare në një dhomë ndërsa fëmija mbyll sytë. Kërkojini fëmijës të gjejë, për shembull, tri lugë. Numërojini bashkë ndërsa i fut në shportë: “Një, dy, tri!”',
      'Bëjeni lojën më të vështirë ndërsa fëmija rritet: kërkoni “dy makina dhe një top”, ose pyesni cila shportë ka më shumë. Ndërroni rolet: fëmija fsheh thesaret dhe ju kërkoni, dhe le ta kontrollojë ai numërimin tuaj.',
      '<em>Pse ndihmon:</em> numërimi i sendeve të vërteta, krahasimi “më shumë” dhe “më pak” dhe ndjekja e udhëzimeve me disa hapa e përgatitin fëmijën për shkollën, ndërsa lëvizja dhe kërkimi e mbajnë lojën të gjallë.',
    ],
  },
  7571: {
    title: 'Le të krijojmë një përrallë',
    body: [
      '<strong>Çfarë ju duhet:</strong> disa lodra ose figura për të nisur tregimin, si një kafshë, një makinë dhe një shtëpi.',
      '<strong>Çfarë të bëni:</strong> nisni tregimin me një fjali: “Na ishte një herë një lepurush i vogël që jetonte në një shtëpi të kuqe.” Pastaj pyesni fëmijën: “Po pastaj çfarë ndodhi?” Shtoni me radhë nga një pjesë secili.',
      'Bëni pyetje që e çojnë tregimin përpara: “Kë takoi lepurushi? Si u ndje? Çfarë bënë?” Pranoni çdo ide, sado qesharake. Në fund fëmija mund ta vizatojë tregimin ose ta luajë me lodrat.',
      '<em>Pse ndihmon:</em> krijimi i tregimeve bashkë zhvillon gjuhën, imagjinatën dhe aftësinë për t’i renditur ngjarjet. Është edhe një çast i ngrohtë që i tregon fëmijës se idetë e tij kanë rëndësi.',
    ],
  },
};
