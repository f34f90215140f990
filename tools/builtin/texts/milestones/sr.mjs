// Serbian milestones, by id: [title, explanation].
export default {
  2531: [
    'Gleda lica izbliza',
    'Beba najbolje vidi na 20 do 30 centimetara, otprilike do vašeg lica dok je hranite, i voli da gleda lica.',
  ],
  2541: [
    'Reaguje na glasne zvuke',
    'Beba se trgne, trepne ili se umiri na iznenadan zvuk ili na vaš glas.',
  ],
  2556: [
    'Kratko podiže glavu dok leži na stomaku',
    'Dok kratko leži na stomaku pod vašim nadzorom, beba na tren podigne glavu i okrene je u stranu.',
  ],
  2561: [
    'Uzvraća osmeh',
    'Oko šeste do osme nedelje većina beba počinje da se smeši ljudima koji im govore.',
  ],
  2566: [
    'Guče i pravi mekane zvuke',
    'Beba pravi mekane zvuke poput „uuu” i „aaa”, naročito kada joj govorite.',
  ],
  2571: [
    'Prati pogledom lice koje se kreće',
    'Beba očima prati vaše lice ili igračku koja se polako pomera s jedne strane na drugu.',
  ],
  2586: [
    'Kratko drži glavu kada je držite uspravno',
    'Kada bebu držite uz rame, ona podigne glavu i kratko je drži.',
  ],
  2631: [
    'Drži glavu stabilno bez oslonca',
    'Sedeći vam u krilu, beba drži glavu stabilno i okreće je da gleda oko sebe.',
  ],
  2636: [
    'Trči bez čestog padanja',
    'Dete sigurno trči i uglavnom može da stane i skrene, a da ne padne.',
  ],
  2646: [
    'Smeje se naglas',
    'Beba se smeje kada se igrate, kada je golicate ili pravite smešne grimase i zvuke.',
  ],
  2696: [
    'Poseže za igračkom i hvata je',
    'Beba pruža ruke ka igrački u blizini i hvata je celim dlanom.',
  ],
  2701: [
    'Izvršava nalog u dva koraka',
    'Dete uradi dve stvari jednu za drugom, na primer „uzmi loptu i donesi mi je”.',
  ],
  2731: [
    'Prevrće se sa stomaka na leđa',
    'Ležeći na stomaku, beba se odgurne i prevrne na leđa. Budite blizu kada je na uzdignutoj površini.',
  ],
  2746: [
    'Ciči i pravi mnogo zvukova',
    'Beba ciči, grgolji i „odgovara” kada joj govorite, isprobavajući visoke i duboke zvuke.',
  ],
  2766: [
    'Igra se „kao da” s igračkama',
    'Dete hrani lutku, vozi autić ili „kuva”, oponašajući svakodnevni život.',
  ],
  2786: [
    'Sedi bez oslonca',
    'Većina beba sedi sama, bez oslanjanja na ruke, otprilike između 4. i 9. meseca (SZO).',
  ],
  2816: [
    'Penje se i silazi niz stepenice uz pomoć',
    'Držeći vas za ruku ili za ogradu, dete se penje i silazi niz stepenice, često stepenik po stepenik.',
  ],
  2856: [
    'Brblja nizove slogova',
    'Beba ponavlja slogove poput „ba-ba-ba” ili „ma-ma-ma” i voli da „razgovara” s vama naizmenično.',
  ],
  2866: [
    'Prebacuje igračku iz ruke u ruku',
    'Beba uzme igračku, razgleda je i prebaci iz jedne ruke u drugu.',
  ],
  2876: [
    'Spaja dve reči',
    'Dete kaže dve reči zajedno, na primer „još mleka” ili „tata otišao”.',
  ],
  2901: [
    'Ustaje držeći se',
    'Držeći se za nameštaj ili vaše ruke, beba ustaje; većina to radi otprilike između 5. i 11. meseca (SZO).',
  ],
  2936: [
    'Puzi na rukama i kolenima',
    'Većina beba koje puze to radi otprilike između 5. i 13. meseca (SZO). Neke preskoče puzanje i odmah prohodaju.',
  ],
  2961: [
    'Okreće se kada je zovete po imenu',
    'Beba podigne pogled ili se okrene ka vama kada je pozovete po imenu.',
  ],
  2966: [
    'Oponaša ono što rade odrasli',
    'Dete oponaša svakodnevne poslove, kao što su metenje, mešanje ili razgovor telefonom.',
  ],
  2981: [
    'Hoda samo, bez pridržavanja',
    'Većina dece napravi prve samostalne korake otprilike između 8. i 18. meseca (SZO).',
  ],
  2986: [
    'Govori nekoliko reči sa značenjem',
    'Dete koristi nekoliko reči, poput „mama”, „tata” ili reči za omiljenu stvar, da nešto kaže.',
  ],
  3001: [
    'Pokazuje prstom da vam nešto pokaže',
    'Dete pokaže prstom nešto zanimljivo i pogleda vas da to podeli s vama.',
  ],
  6976: [
    'Imenuje osećanja poput radosti, tuge ili ljutnje',
    'Dete počinje da govori kako se oseća i primećuje kako se osećaju drugi.',
  ],
  6981: [
    'Govori rečenicama koje drugi razumeju',
    'Dete govori kratkim rečenicama koje i ljudi van porodice uglavnom razumeju.',
  ],
  6996: [
    'Penje se uz stepenice, jednom nogom na svaki stepenik',
    'Dete se penje uz stepenice stavljajući po jednu nogu na svaki stepenik i drži se za ogradu ako treba.',
  ],
  7041: [
    'Skače na jednoj nozi',
    'Dete može nekoliko puta da skoči na jednoj nozi i na tren zadrži ravnotežu.',
  ],
  7056: [
    'Igra igre s jednostavnim pravilima',
    'Dete igra jednostavne društvene igre i igre loptom, čeka na red i počinje da poštuje pravila.',
  ],
  7081: [
    'Crta čoveka s nekoliko delova tela',
    'Dete crta čovjeka s glavom, telom, rukama i nogama.',
  ],
  7086: [
    'Oblači se i svlači bez pomoći',
    'Dete samo oblači i skida većinu odeće, iako mu kod dugmadi i pertli još može trebati pomoć.',
  ],
  7106: [
    'Piše nekoliko slova',
    'Dete prepisuje ili piše nekoliko slova, često ona iz svog imena.',
  ],
  7131: [
    'Priča priču s početkom i krajem',
    'Dete redom ispriča šta se dogodilo ili izmišljenu priču.',
  ],
};
